/*
 * Plays a user on the demo service "buttons" and checks both what appears on screen and what
 * leaves the module. Each test starts on the service's first page, loaded anew by the hook. A test
 * taps a button by its name, waits for the resulting text, and then reads the requests recorded by
 * the demo back end or the calls made to the host objects. That order matters: a body read before
 * the text has appeared may belong to an earlier request.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { demoRequests, gotoModule, hostCalls, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const PAGE_A = 'Мої послуги';

const suite = browserSuite(demoUrl, { platform: 'android' });
/**
 * Set again before each test and read by the helpers below, so they must not be called outside a
 * test or its hooks.
 */
let page: Page;

// The wait at the end means the first page's request is already recorded when a test begins;
// counts taken later start from a settled number.
beforeEach(async () => {
  page = suite.page;
  await gotoModule(page, appUrl, 'android');
  await openService(page, { serviceId: 'buttons', userToken });
  await shows(PAGE_A);
});

/** Waits until `text` is on screen (covered pages are hidden, so they never match). */
async function shows(text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Playwright's "hidden" state is also met by an element that has left the document, so this covers
 * both a closed dialog and a covered page.
 */
async function gone(text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
}

/** Lets an opening dialog, sheet or snack bar finish its animation before a screenshot. */
const settle = () => page.waitForTimeout(500);

/**
 * By default a name matches as a part of a longer one; the exact match keeps a tap from hitting a
 * button whose name merely contains this one.
 */
async function tap(name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).first().click();
}

/** The bodies of the service's page requests and clicks, oldest first. */
async function serviceBodies(): Promise<Record<string, unknown>[]> {
  const requests = await demoRequests(demoUrl);
  // The back end records requests of other paths too; counting them would upset the
  // before-and-after comparisons.
  return requests
    .filter((request) => request.path === '/api/call/buttons')
    .map((request) => request.body as Record<string, unknown>);
}

async function lastBody(): Promise<Record<string, unknown>> {
  const bodies = await serviceBodies();
  // Undefined when nothing was recorded yet. Call it after the answer to the click is on screen,
  // or it may give the request before.
  return bodies[bodies.length - 1];
}

describe('buttons, cards and tabs of a page', () => {
  it('shows every look, the cards and the tabs; a tab shows its own page', async () => {
    await screenshot(page, 'buttons-page-top');
    await page.getByRole('tab', { name: /Рахунки/ }).click();
    await shows('Поточний рахунок у гривні');
    await page.getByRole('button', { name: 'Лінія підтримки' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'buttons-page-bottom');
    // An outlined button with an icon keeps its bordered box inside the 56-pixel frame.
    const outlined = page.getByRole('button', { name: 'Історія платежів' }).locator('xpath=..');
    expect((await outlined.boundingBox())?.height).toBe(56);
  });

  it.each([
    ['a button', 'Показати підказку', 'Оплата без комісії до кінця місяця'],
    ['an icon button', 'Підказка', 'Підказка з іконки'],
  ])('%s shows its snack bar without asking the back end', async (_what, name, text) => {
    // The count is taken before the tap and compared after the snack bar has shown, so a request
    // sent by the tap itself would raise it.
    const before = (await serviceBodies()).length;
    await tap(name);
    await shows(text);
    await settle();
    // The two cases write to different files; otherwise the second would replace the picture of
    // the first.
    await screenshot(page, `buttons-snack-bar-${name === 'Підказка' ? 'icon' : 'button'}`);
    expect(await serviceBodies()).toHaveLength(before);
  });

  it('a dialog button records its answer, which the next click sends', async () => {
    await tap('Умови обслуговування');
    await shows('Погоджуюсь');
    await settle();
    await screenshot(page, 'buttons-dialog');
    // Counted with the dialog already open, so only the answer is measured: it has to close the
    // dialog and stay in the page's state without a request.
    const before = (await serviceBodies()).length;
    await tap('Погоджуюсь');
    await gone('Погоджуюсь');
    expect(await serviceBodies()).toHaveLength(before);
    await tap('Далі');
    await shows('Сторінка B');
    // The answer arrives as the string 'true', next to the id of the button that sent the form.
    // Other keys in the body are allowed.
    expect(await lastBody()).toMatchObject({ click_id: 'toB', action: 'click', agree: 'true' });
  });

  it('a dialog button sent with the form closes its dialog and clicks', async () => {
    await tap('Підтвердити');
    await tap('Так, сплатити');
    await shows('Оплачено');
    expect(await lastBody()).toMatchObject({ click_id: 'confirm', action: 'click' });
    await gone('Так, сплатити');
  });

  it('a snack bar sent with the form travels to the next page, once', async () => {
    await tap('Зберегти й продовжити');
    // Both texts are awaited: the content of the next page and the snack bar that came along with
    // the click.
    await shows('Налаштування застосовано до всіх рахунків.');
    await shows('Налаштування збережено');
    expect(await lastBody()).toMatchObject({ click_id: 'snackNext', action: 'click' });

    // Back on the first page, a click that carries nothing brings no old confirmation along.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await shows(PAGE_A);
    await page.getByText('Електроенергія', { exact: true }).click();
    await shows('До сплати: 412,50 ₴');
    // An old snack bar could appear a moment after the page, so the check for its absence waits
    // first; a count taken at once could pass too early.
    await settle();
    expect(await page.getByText('Налаштування збережено').count()).toBe(0);
  });

  // Each row gives the button to tap, the text that proves the dialog or sheet is open, the button
  // inside that closes it, and the screenshot's name.
  it.each([
    ['Інші дії', 'Оберіть дію з рахунком', 'Скасувати', 'buttons-sheet'],
    ['Деталі тарифу', 'Тариф: 4,32 ₴ за кВт·год', 'Зрозуміло', 'buttons-dialog-custom'],
    [
      'Історія платежів',
      'Платежів за останній місяць не було',
      'Закрити історію',
      'buttons-dialog-full',
    ],
  ])('"%s" opens "%s", and its dialog button closes it', async (open, content, close, shot) => {
    await tap(open);
    await shows(content);
    await settle();
    await screenshot(page, shot);
    await tap(close);
    await gone(content);
    // Seeing the first page again shows that only the dialog closed and the page under it stayed.
    await shows(PAGE_A);
  });

  it.each([
    ['a card', 'Електроенергія', 'power', 'click', 'До сплати: 412,50 ₴'],
    ['the app-bar icon', 'Довідка', 'help', 'click', 'Довідка'],
    ['an icon button', 'Сповіщення', 'notify', 'click', 'Нових сповіщень немає.'],
    [
      'an "edit" button',
      'Налаштування',
      'settings',
      'edit',
      'Тут можна змінити налаштування сповіщень.',
    ],
  ])('%s clicks the page', async (_what, name, clickId, action, next) => {
    // The card is clicked through its text, while tap looks for a button whose entire name
    // matches.
    if (clickId === 'power') await page.getByText(name, { exact: true }).click();
    else await tap(name);
    await shows(next);
    expect(await lastBody()).toMatchObject({ click_id: clickId, action });
  });
});

describe("the app bar's back rules over pages A, B and C", () => {
  // Maps a variant to the name of the button on page B that opens page C with that back rule.
  const labels: Record<string, string> = {
    toC: 'C: назад на одну сторінку',
    toC_A: 'C: назад до сторінки A',
    toC_B: 'C: назад до сторінки B',
    toC_C: 'C: ціль, якої немає в стеку',
    toC_first: 'C: на першу сторінку',
    toC_close: 'C: закрити модуль',
    toC_submit: 'C: надіслати submit до A',
  };

  /** Pages A, B, C opened by forward clicks: the routes "/", "A" and "B". */
  async function toPageC(variant: string): Promise<void> {
    // Waiting for each page before the next tap matters, since the second button is on page B and
    // not on the page being left.
    await tap('Далі');
    await shows('Сторінка B');
    await tap(labels[variant]);
    await shows('Сторінка C');
  }

  const back = () => page.getByRole('button', { name: 'Назад' }).first().click();

  // Without a target the arrow goes back one page, to B, whose prompt is the awaited text. Target
  // "B" ends there too, and a target that matches no route ends on page A.
  it.each([
    ['no target', 'toC', 'Оберіть, як повертатися зі сторінки C:'],
    ['target "A"', 'toC_A', PAGE_A],
    ['target "B"', 'toC_B', 'Оберіть, як повертатися зі сторінки C:'],
    ['target "C", no such route', 'toC_C', PAGE_A],
    ['target "first"', 'toC_first', PAGE_A],
  ])('%s shows the right page and sends nothing', async (_rule, variant, next) => {
    await toPageC(variant);
    const before = (await serviceBodies()).length;
    await back();
    await shows(next);
    // Going back uses pages the module already holds: the number of requests is unchanged, and the
    // empty list of host calls shows the module was not closed.
    expect(await serviceBodies()).toHaveLength(before);
    expect(await hostCalls(page)).toEqual([]);
  });

  it('target "close" closes the module through the system navigator', async () => {
    await toPageC('toC_close');
    await back();
    // The call may reach the host object some time after the click, so the list is read repeatedly
    // until it holds one.
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual(expect.objectContaining({ channel: 'system_navigator' }));
  });

  it('"submit" sends a submit click with the target as back page', async () => {
    await toPageC('toC_submit');
    await back();
    await shows('Запит «submit» отримано.');
    // Read after the answer is on screen, so this is the submit request and not the click that
    // opened page C.
    const body = await lastBody();
    expect(body).toMatchObject({ action: 'submit', back_page: 'A' });
    expect(body).not.toHaveProperty('click_id');
  });

  it('on the first page the back arrow closes the module', async () => {
    // The hook leaves the test on the first page, with nothing beneath it to return to.
    await back();
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual(expect.objectContaining({ channel: 'system_navigator' }));
  });
});
