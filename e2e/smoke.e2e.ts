/*
 * Checks that the module loads in a phone-sized page, that a message posted to a host object is
 * recorded, and that a cross-origin call reaches the demo back end. Every test takes the page
 * `browserSuite` made for it and goes to the app first. The suite clears the demo's records before
 * the test and fails it afterwards on uncaught page errors.
 */
import { inject } from 'vitest';
import { demoRequests, gotoModule, hostCalls, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');

const suite = browserSuite(demoUrl);

describe('the module in a phone-sized WebView', () => {
  it('loads with the app title and without page errors', async () => {
    const { page, pageErrors } = suite.modulePage;
    await gotoModule(page, appUrl);
    expect(await page.title()).toBe('Ларвіта');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await screenshot(page, 'smoke-loaded');
    expect(pageErrors).toEqual([]);
  });

  it('finds the host objects in place and records what is posted to them', async () => {
    const { page } = suite;
    await gotoModule(page, appUrl);
    await page.evaluate(() => {
      const host = window as unknown as Record<string, { postMessage(text: string): void }>;
      host.system_navigator.postMessage('{"method":"pop"}');
    });
    expect(await hostCalls(page)).toContainEqual({
      platform: 'android',
      channel: 'system_navigator',
      message: { method: 'pop' },
      text: '{"method":"pop"}',
    });
  });

  it('reaches the demo back end across origins, as the module does', async () => {
    const { page } = suite;
    await gotoModule(page, appUrl);
    // The callback runs inside the page, so the request carries the app's own origin; `demoUrl`
    // goes in as an argument because the page cannot see the test's variables.
    const reply = await page.evaluate(async (url) => {
      const res = await fetch(`${url}/api/userTokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ act: 'authUser', opt: { userToken: 'unknown' } }),
      });
      return res.json();
    }, demoUrl);
    expect(reply).toMatchObject({ status: 'err' });
    const origins = (await demoRequests(demoUrl)).map((r) => r.headers.origin);
    expect(origins).toContain(appUrl);
  });
});
