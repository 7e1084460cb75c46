/*
 * Walks through the page screen as a person would: page dialogs, dialogs opened by buttons, snack
 * bars, the payment loader, error pages and the way out. What appears is checked by role and text.
 * What happens behind it is counted in two places: page calls in the demo server's list of
 * requests, and messages to the host in the calls recorded for the page. Dialogs cover the page,
 * so a test closes the arrival alert before it presses anything underneath.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { demoRequests, gotoModule, hostCalls, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

/**
 * Does not wait for any content, as the first screen differs between services and may be an error
 * page. Each test waits for the text it expects.
 */
async function open(serviceId: string, token = userToken): Promise<Page> {
  const { page } = suite;
  await gotoModule(page, appUrl);
  await openService(page, { serviceId, userToken: token });
  return page;
}

/**
 * Without `exact`, Playwright matches part of a name and ignores case, so a longer label could
 * match as well.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Modal routes fade in and out; a screenshot waits until they stand still. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Counts calls for any service, so comparing two readings shows whether anything was loaded in
 * between.
 */
async function pageRequests(): Promise<number> {
  const requests = await demoRequests(demoUrl);
  return requests.filter((request) => request.path.startsWith('/api/call/')).length;
}

/**
 * Closing the module shows up as a call on this channel, so the tests expect exactly one.
 */
async function systemPops(page: Page): Promise<number> {
  const calls = await hostCalls(page);
  return calls.filter((call) => call.channel === 'system_navigator').length;
}

describe('the page screen', () => {
  it('presents the page dialog once, and not again after going back', async () => {
    const page = await open('dialogs');
    const alert = page.getByRole('dialog', { name: 'Нові умови' });
    await alert.waitFor();
    await settle(page);
    await screenshot(page, 'page-dialog-alert');

    await alert.getByRole('button', { name: 'Зрозуміло' }).click();
    // The next steps look for a dialog without naming it, and Playwright refuses to act on two
    // matches, so the alert has to be gone first.
    await alert.waitFor({ state: 'hidden' });
    await screenshot(page, 'page-main');

    await button(page, 'Картка з хрестиком').click();
    const card = page.getByRole('dialog');
    await card.getByText('Кешбек 5 % на АЗС').waitFor();
    await settle(page);
    await screenshot(page, 'page-dialog-custom');
    await card.getByRole('button', { name: 'Закрити' }).click();
    await card.waitFor({ state: 'hidden' });

    await button(page, 'Далі').click();
    await heading(page, 'Третя сторінка').waitFor();
    // Taken once the third page is shown, so the two steps back are measured against a finished
    // load.
    const loads = await pageRequests();

    await button(page, 'Назад').click();
    await heading(page, 'Кешбек').waitFor();
    await button(page, 'Назад').click();
    await heading(page, 'Повідомлення').waitFor();
    await settle(page);
    // `count()` does not wait, so the pause above gives a dialog that opened again time to appear.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // An unchanged number means both earlier pages came back without a new request.
    expect(await pageRequests()).toBe(loads);
  });

  it('shows a translucent full-screen dialog over the blurred page', async () => {
    const page = await open('dialogs');
    // No name is needed because the alert has a single button; with two, Playwright would refuse
    // the click.
    await page.getByRole('dialog', { name: 'Нові умови' }).getByRole('button').click();
    await button(page, 'Повноекранне вікно').click();
    const dialog = page.getByRole('dialog', { name: 'Виписка за червень' });
    await dialog.getByText('Залишок: 14 184,60 ₴').waitFor();
    await settle(page);
    await screenshot(page, 'page-dialog-fullscreen');
    await dialog.getByRole('button', { name: 'Закрити' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await heading(page, 'Виписка').waitFor();
  });

  it('shows the dialogs and the sheet that buttons ask for', async () => {
    const page = await open('dialogs');
    await page.getByRole('dialog', { name: 'Нові умови' }).getByRole('button').click();

    await button(page, 'Обрати рахунок').click();
    const choice = page.getByRole('dialog', { name: 'Рахунок списання' });
    await choice.waitFor();
    await settle(page);
    await screenshot(page, 'button-dialog-simple');
    await choice.getByRole('button', { name: 'Гривневий •• 4821' }).click();
    await choice.waitFor({ state: 'hidden' });

    await button(page, 'Деталі тарифу').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Обслуговування картки', { exact: false }).waitFor();
    // Checked after another text of the sheet is visible, so the zero cannot come from a sheet
    // that is still empty.
    expect(await sheet.getByText('Цей текст не показується.').count()).toBe(0);
    await settle(page);
    await screenshot(page, 'button-bottom-sheet');
  });

  it('shows the carried snack bar first, then the page snack bar', async () => {
    const page = await open('dialogs');
    await page.getByRole('dialog', { name: 'Нові умови' }).getByRole('button').click();
    await button(page, 'Надіслати заявку').click();
    await heading(page, 'Заявка').waitFor();

    const carried = page.getByText('Заявку надіслано', { exact: true });
    const own = page.getByText('Картку додано до гаманця', { exact: true });
    await carried.waitFor();
    // Read while the carried bar is up: the page's own bar must not be there yet, neither beside
    // nor beneath it.
    expect(await own.count()).toBe(0);
    await settle(page);
    await screenshot(page, 'page-snack-bars');
    // Closing the carried bar is what lets the page's own one appear.
    await page.getByRole('button', { name: 'Закрити' }).click();
    await own.waitFor();
    expect(await carried.count()).toBe(0);
  });

  it('hands a "pay" reply to the host and shows the loader under an empty bar', async () => {
    const page = await open('dialogs');
    await page.getByRole('dialog', { name: 'Нові умови' }).getByRole('button').click();
    await button(page, 'Оплатити').click();
    await page.getByRole('progressbar').waitFor();
    expect(await page.getByRole('banner').isVisible()).toBe(true);
    expect(await page.getByRole('heading').count()).toBe(0);
    await page.waitForTimeout(700);
    await screenshot(page, 'page-pay-loader');
    const calls = await hostCalls(page);
    // Looks for the message anywhere among the host calls, as there may be others, but its content
    // must match in full.
    expect(calls.map((call) => call.message)).toContainEqual({
      method: 'pay',
      arguments: [{ amount: 250, currency: 'UAH', purpose: 'Поповнення мобільного' }],
    });
  });

  it('the back arrow on the first page closes the module through the host', async () => {
    const page = await open('dialogs');
    await page.getByRole('dialog', { name: 'Нові умови' }).getByRole('button').click();
    await button(page, 'Назад').click();
    // Polled because the call to the host may be recorded a moment after the click returns.
    await expect.poll(() => systemPops(page)).toBe(1);
  });
});

describe('the error page', () => {
  // The first entry of each row serves the test title alone; the second is the button that causes
  // the failure.
  it.each([
    ['a reply with status 500', 'Відповідь 500'],
    ['an empty reply', 'Порожня відповідь'],
    ['a page that fails to load', 'Хибний шаблон'],
  ])('ends %s with the generic texts; "Вийти" closes the module', async (_case, label) => {
    const page = await open('failures');
    await button(page, label).click();
    await heading(page, 'Ой! Щось пішло не так.').waitFor();
    // A failed request also pushes an error page of its own over the route's one.
    await page.getByText('Спробуйте, будь ласка, пізніше.').filter({ visible: true }).waitFor();
    expect(await heading(page, 'Помилка').isVisible()).toBe(true);
    // All three cases end on the same texts, so one picture is enough.
    if (label === 'Відповідь 500') await screenshot(page, 'error-page');
    await button(page, 'Вийти').click();
    await expect.poll(() => systemPops(page)).toBe(1);
  });

  it('a refused session token ends on the error page at once', async () => {
    // The token is refused on the first request, so the error page comes without any button being
    // pressed. It is then the first page, and its back arrow closes the module.
    const page = await open('dialogs', 'unknown-user-token');
    await heading(page, 'Ой! Щось пішло не так.').waitFor();
    await button(page, 'Назад').click();
    await expect.poll(() => systemPops(page)).toBe(1);
  });
});
