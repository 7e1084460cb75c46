/**
 * A new "open_service" while the module shows something: the new service's first page is what
 * the person sees, and each page route on the stack asks for it once.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { demoRequests, gotoModule, openService } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);
const GREETING = 'Вітаємо! Це тестова форма демо-сервера.';
const SECOND = 'Це друга сторінка тестової форми.';

async function pageRequests(service: string): Promise<unknown[]> {
  return (await demoRequests(demoUrl))
    .filter((request) => request.method === 'POST' && request.path === `/api/call/${service}`)
    .map((request) => request.body);
}

async function open(page: Page, serviceId: string): Promise<void> {
  await openService(page, { serviceId, userToken });
}

/** Waits until `text` shows; covered routes keep their own copies hidden. */
async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor();
}

const shownCount = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).count();

describe('a new open', () => {
  it.each([
    ['the error page', 'no-such-service', 'Вийти'],
    ['a dialog', 'dialogs', 'Нові умови'],
  ])('over %s shows the new page', async (_name, service, shownText) => {
    const { page } = suite;
    await gotoModule(page, appUrl);
    await open(page, service);
    await shows(page, shownText);

    await open(page, 'testform');
    await shows(page, GREETING);
    await expect.poll(() => shownCount(page, shownText)).toBe(0);
  });

  it('after a forward click asks once per page route, and nothing more at going back', async () => {
    const { page } = suite;
    await gotoModule(page, appUrl);
    await open(page, 'testform');
    await page.getByRole('button', { name: 'Далі' }).click();
    await shows(page, SECOND);
    expect(await pageRequests('testform')).toHaveLength(2);

    await open(page, 'testform');
    await expect.poll(async () => (await pageRequests('testform')).length).toBe(4);
    // Both routes load the new first page, from a fresh request: nothing of the last
    // forward click goes along.
    const [routeOne, routeTwo] = (await pageRequests('testform')).slice(2);
    expect(routeOne).toEqual(routeTwo);
    expect(routeOne).toEqual({
      systemInfo: 'Guest|defaultSession',
      localSessionId: expect.stringMatching(/^\[#[0-9a-f]{5}\]$/),
      page: 'main',
    });
    await shows(page, GREETING);
    expect(await shownCount(page, SECOND)).toBe(0);

    await page.getByRole('button', { name: 'Назад' }).click();
    await shows(page, GREETING);
    await page.waitForTimeout(300);
    expect(await pageRequests('testform')).toHaveLength(4);
  });
});
