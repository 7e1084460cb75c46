/*
 * Walks through the test service in a browser and checks both ends of the conversation: what the
 * module posts to the demo back end and what it tells the host. Each step clicks, waits for text
 * of the resulting page where one appears, then reads the request log afresh. Assertions pick
 * requests by position, so the steps depend on their order and an extra request would shift the
 * later ones.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { demoRequests, gotoModule, hostCalls, openService } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);
/**
 * Five lower-case hex digits after a hash, in square brackets, such as [#0a1f3].
 */
const SESSION_ID = /^\[#[0-9a-f]{5}\]$/;

async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

async function bodies(): Promise<Record<string, unknown>[]> {
  // Other traffic to the demo server is dropped, so positions count this service's calls alone: 0
  // is the opening, 1 the first click.
  return (await demoRequests(demoUrl))
    .filter((request) => request.method === 'POST' && request.path === '/api/call/testform')
    .map((request) => request.body as Record<string, unknown>);
}

describe('clicking through the test service', () => {
  it('posts each click, opens the next page, submits, goes back and pays', async () => {
    const { page } = suite;
    await gotoModule(page, appUrl);
    await openService(page, { serviceId: 'testform', userToken });
    await shows(page, 'Вітаємо! Це тестова форма демо-сервера.');
    const [first] = await bodies();
    // The id differs from run to run, so only its form is checked here; the later requests must
    // repeat this very value.
    expect(first).toEqual({
      systemInfo: 'Guest|defaultSession',
      localSessionId: expect.stringMatching(SESSION_ID),
      page: 'main',
    });

    await page.getByRole('button', { name: 'Далі' }).click();
    await shows(page, 'Це друга сторінка тестової форми.');
    // An exact match: an additional field in the body fails it as well as a missing one.
    expect((await bodies())[1]).toEqual({
      click_id: 'next',
      action: 'click',
      systemInfo: 'Guest|defaultSession',
      localSessionId: first.localSessionId,
      page: 'testform-main',
    });

    await page.getByRole('button', { name: 'Підтвердити' }).click();
    await shows(page, 'Заявку прийнято.');
    expect((await bodies())[2]).toEqual({
      action: 'submit',
      back_page: 'confirm',
      systemInfo: 'Guest|defaultSession',
      localSessionId: first.localSessionId,
      page: 'testform-next',
    });

    // Back shows the covered page as it was, without asking the back end again.
    await page.getByRole('button', { name: 'Назад' }).click();
    await shows(page, 'До сплати: 746,60 ₴');
    // Still the opening, the click and the submit: going back added no fourth request.
    expect(await bodies()).toHaveLength(3);

    await page.getByRole('button', { name: 'Сплатити' }).click();
    // No new text is awaited after paying, so the test polls until the request has reached the
    // log.
    await expect.poll(async () => (await bodies()).length).toBe(4);
    expect((await bodies())[3]).toEqual({
      action: 'click',
      click_id: 'payNow',
      page: 'testform-next',
      systemInfo: 'Guest|defaultSession',
      localSessionId: first.localSessionId,
    });
    // On Android the module's view is popped before the payment goes to the host.
    expect((await hostCalls(page)).map((call) => call.message)).toEqual([
      { method: 'pop' },
      {
        method: 'pay',
        arguments: [{ amount: '746.60', currency: 'UAH', purpose: 'Комунальні послуги' }],
      },
    ]);
  });

  it('a "back" click on a later page pops one route and sends nothing', async () => {
    const { page } = suite;
    await gotoModule(page, appUrl);
    await openService(page, { serviceId: 'testform', userToken });
    await page.getByRole('button', { name: 'Далі' }).click();
    await page.getByRole('button', { name: 'Повернутися' }).click();
    await shows(page, 'Вітаємо! Це тестова форма демо-сервера.');
    // An empty list shows that the step back stayed inside the module; the host was not asked to
    // pop its view.
    expect(await hostCalls(page)).toEqual([]);
    // These two are the opening and the "Далі" click; "Повернутися" adds none.
    expect(await bodies()).toHaveLength(2);
  });
});
