/*
 * Covers what the module does between loading and opening a service: the loader page, messages
 * from the host on Android and iOS, a desktop browser, and a missing host object. Each test makes
 * its own page with the platform it needs, then judges the outcome by three traces: what is on
 * screen, the console lines, and the requests the demo back end recorded. Those records are
 * cleared before each test, so an empty list means this test sent nothing.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import {
  VIEWPORT,
  demoRequests,
  gotoModule,
  screenshot,
  type ModulePageOptions,
} from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');
const fallbackUserToken = inject('fallbackUserToken');

const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

/**
 * With `null` the suite makes no page per test, so `suite.page` and `suite.modulePage` would throw
 * here. Pages from `newPage` are closed after the test, but their page errors are not checked by
 * the hook; a test that cares must compare `pageErrors` itself.
 */
const suite = browserSuite(demoUrl, null);
const modulePage = (options: ModulePageOptions) => suite.newPage(options);

async function expectLoaderPage(page: Page): Promise<void> {
  await page.getByRole('progressbar').waitFor();
  expect(await page.getByRole('button', { name: 'Назад' }).isVisible()).toBe(true);
}

/**
 * Asks the back end afresh on each call, so `expect.poll` can repeat it until the request turns
 * up.
 */
function tokenRequests(): Promise<unknown[]> {
  return demoRequests(demoUrl).then((requests) =>
    requests.filter((request) => request.path === '/api/userTokens').map((request) => request.body),
  );
}

describe('start-up and the host bridge', () => {
  it('shows the loader page before the host opens a service', async () => {
    const { page, consoleLines, pageErrors } = await modulePage({ platform: 'android' });
    await gotoModule(page, appUrl, 'android');
    await expectLoaderPage(page);
    await screenshot(page, 'startup-loader');
    await expect.poll(() => consoleLines).toContain('SERVICE EMPTY');
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['a JSON text', true],
    ['a map', false],
  ])('replies "ok" to "open_service" with %s', async (_label, asText) => {
    const { page, consoleLines } = await modulePage({ platform: 'android' });
    await gotoModule(page, appUrl, 'android');
    // The bridge may appear after the page has loaded; calling it sooner would fail on an
    // undefined object.
    await page.waitForFunction(() => 'engineBridge' in window);
    const reply = await page.evaluate(
      ({ token, text }) => {
        const message = { payload: { service_id: 'testform', payload: { userToken: token } } };
        return window.engineBridge!.invokeMethod(
          'general_method_channel',
          'open_service',
          text ? JSON.stringify(message) : message,
        );
      },
      { token: userToken, text: asText },
    );
    expect(reply).toBe('ok');
    // Lines are written once the next frame is out.
    await expect.poll(() => consoleLines).toContain('open_service call');
    expect(consoleLines).toContain('service is updated to: testform');
    expect(consoleLines.join('\n')).not.toContain(userToken);
  });

  it('changes nothing on an iOS event whose "id" is not "open_service"', async () => {
    const { page, consoleLines } = await modulePage({ platform: 'ios' });
    await gotoModule(page, appUrl, 'ios');
    await page.waitForFunction(() => 'engineBridge' in window);
    await page.evaluate((token) => {
      window.engineBridge!.emitEvent('general_event_channel', {
        id: 'refresh',
        payload: { service_id: 'testform', payload: { userToken: token } },
      });
    }, userToken);
    // The loader is awaited first, so the two checks that nothing happened run on a page that has
    // rendered.
    await expectLoaderPage(page);
    expect(consoleLines).not.toContain('open_service call');
    expect(await demoRequests(demoUrl)).toEqual([]);
  });

  it('keeps the loader on a desktop browser', async () => {
    // This context is made directly on the browser, outside the suite's bookkeeping, so the
    // `finally` below has to close it. The console listener is attached before `goto` to catch
    // lines written during start-up.
    const context = await suite.browser.newContext({ viewport: VIEWPORT, userAgent: DESKTOP_UA });
    try {
      const page = await context.newPage();
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.goto(`${appUrl}/?platform=other`);
      await expectLoaderPage(page);
      await expect.poll(() => lines).toContain('platform not supported');
      expect(await page.evaluate(() => 'engineBridge' in window)).toBe(false);
      expect(await demoRequests(demoUrl)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens the fallback test service when the host object is missing', async () => {
    const { page, consoleLines } = await modulePage({ platform: 'android', withoutHost: true });
    await gotoModule(page, appUrl, 'android');
    await expect
      .poll(tokenRequests, { timeout: 10_000 })
      .toContainEqual(expect.objectContaining({ opt: { userToken: fallbackUserToken } }));
    await expect.poll(() => consoleLines).toContain('SERVICE testform');
    expect(consoleLines).toContain('service is updated to: DEFAULT LOCAL SERVICE');
    expect(consoleLines.join('\n')).not.toContain(fallbackUserToken);
  });
});
