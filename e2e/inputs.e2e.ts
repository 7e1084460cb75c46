/*
 * Types into the fields of the `inputs` service as a person would and checks both what the page
 * shows and what reaches the demo back end. A test opens the page with `openInputs`, fills fields
 * through `typeInto` or `composeWords`, and sends them with `send`, which closes the keyboard
 * first. The request is then read back from the demo's own log through `bodies`, so the checks
 * cover the whole way from key press to server. The last tests shrink the viewport as an open
 * keyboard does and measure the done bar against the page.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demoRequests, gotoModule, openService, screenshot, VIEWPORT } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

async function openInputs(page: Page): Promise<void> {
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: 'inputs', userToken });
  // The name field marks the page as ready; typing earlier would find no field.
  await page.getByRole('textbox', { name: "Ім'я" }).waitFor();
}

/**
 * `exact` keeps a label from matching a longer one that contains it.
 */
const fieldNamed = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Reads the log afresh on each call, in the order the demo returns it. Tests take the last body as
 * the latest click, or compare lengths to show that nothing was sent.
 */
async function bodies(): Promise<Record<string, unknown>[]> {
  return (await demoRequests(demoUrl))
    .filter((request) => request.method === 'POST' && request.path === '/api/call/inputs')
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * Sends separate key presses, so the field's handlers run for each character, unlike `fill`, which
 * sets the value at once. Nothing is cleared first: the text joins what the field already holds.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/** Types as an Android keyboard sends a word: a growing composition, then the committed text. */
async function composeWords(page: Page, words: string[]): Promise<void> {
  // Composition events cannot be sent through the ordinary keyboard API, so this talks to the
  // browser's DevTools protocol, which ties the helper to Chromium. The field must have focus
  // already.
  const cdp = await page.context().newCDPSession(page);
  for (const word of words) {
    // Splits by code point, while `text.length` below counts UTF-16 units, the measure the
    // selection offsets use. For 'світ' the composition grows as 'с', 'св', 'сві', 'світ'.
    const letters = [...word];
    for (let count = 1; count <= letters.length; count += 1) {
      const text = letters.slice(0, count).join('');
      await cdp.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    }
    // Committing the word replaces the composition instead of adding to it. The space follows on
    // its own, so two words end as 'привіт світ ' with a trailing space.
    await cdp.send('Input.insertText', { text: word });
    await cdp.send('Input.insertText', { text: ' ' });
  }
  await cdp.detach();
}

/** Closes the keyboard as a person does before reaching the button under its done bar. */
async function closeKeyboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Готово' }).click();
}

/**
 * Call it straight after typing: without an open keyboard there may be no 'Готово' button, and the
 * click would wait until it times out.
 */
async function send(page: Page): Promise<void> {
  await closeKeyboard(page);
  await page.getByRole('button', { name: 'Надіслати' }).click();
}

/**
 * Leaves the name to the caller and ends with a field in focus, as `send` needs. Use it on empty
 * fields only, since `typeInto` appends.
 */
async function fillValid(page: Page): Promise<void> {
  await typeInto(fieldNamed(page, 'Телефон'), '0671234567');
  await typeInto(fieldNamed(page, 'E-mail'), 'olena@bank.ua');
  await typeInto(fieldNamed(page, 'Код з SMS'), '123456');
  await typeInto(fieldNamed(page, 'Сума'), '150,5');
}

describe('text fields', () => {
  it('sends what was typed with the next click', async () => {
    const { page } = suite;
    await openInputs(page);
    await screenshot(page, 'inputs-empty');
    await typeInto(fieldNamed(page, "Ім'я"), 'Олена');
    await fillValid(page);
    await typeInto(fieldNamed(page, 'Місто'), 'Kyiv Київ');
    await screenshot(page, 'inputs-filled');
    await send(page);
    await page.getByText('Дані надіслано.').waitFor();
    const click = (await bodies()).at(-1);
    // What is sent differs from what was typed in two places. The sum's comma becomes a point,
    // '150,5' to '150.5', and the city field drops the Latin letters of 'Kyiv Київ' but keeps the
    // space, leaving ' Київ'. `limit` was not typed by the test.
    expect(click).toMatchObject({
      click_id: 'send',
      name: 'Олена',
      phone: '0671234567',
      email: 'olena@bank.ua',
      code: '123456',
      sum: '150.5',
      limit: '1000',
      city: ' Київ',
    });
  });

  it('takes Cyrillic typed through composition whole, into the field and the request', async () => {
    const { page } = suite;
    await openInputs(page);
    const name = fieldNamed(page, "Ім'я");
    await name.click();
    await composeWords(page, ['привіт', 'світ']);
    // Polled before the other fields are touched, so a letter lost or doubled by composition is
    // caught here and not only in the request.
    await expect.poll(() => name.inputValue()).toBe('привіт світ ');
    await fillValid(page);
    await send(page);
    await page.getByText('Дані надіслано.').waitFor();
    expect((await bodies()).at(-1)).toMatchObject({ name: 'привіт світ ' });
  });

  it('each check stops the click and shows its message under its field', async () => {
    const { page } = suite;
    await openInputs(page);
    // Each value breaks one check, and the name is left empty for the first. The phone is refused
    // with its +380 prefix, though the same number written from 0 passes in the other tests.
    await typeInto(fieldNamed(page, 'Телефон'), '+380671234567');
    await typeInto(fieldNamed(page, 'E-mail'), 'olena@bank');
    await typeInto(fieldNamed(page, 'Код з SMS'), '123');
    await typeInto(fieldNamed(page, 'Сума'), '1500');
    // Counted before the click, to be compared once all five messages are up.
    const sent = (await bodies()).length;
    await send(page);
    for (const [label, message] of [
      ["Ім'я", 'Поле не повинно бути порожнім'],
      ['Телефон', 'Невірний формат телефону'],
      ['E-mail', 'Невірний формат Email'],
      ['Код з SMS', 'Код має шість цифр'],
      ['Сума', 'Введено невірне значення'],
    ]) {
      await expect
        .poll(() => fieldNamed(page, label).getAttribute('aria-describedby'))
        .toBeTruthy();
      // Follows the link a screen reader uses from the field to its message, so a message under
      // the wrong field fails. The `[id="…"]` form also accepts ids that a `#` selector would need
      // escaped.
      const describedBy = (await fieldNamed(page, label).getAttribute('aria-describedby')) ?? '';
      await expect.poll(() => page.locator(`[id="${describedBy}"]`).textContent()).toBe(message);
      await expect.poll(() => page.getByText(message, { exact: true }).isVisible()).toBe(true);
    }
    await screenshot(page, 'inputs-invalid');
    // Checked last: with the messages on screen the click has been handled, so an unchanged count
    // means it was stopped.
    expect(await bodies()).toHaveLength(sent);
  });

  it('keeps the caret where the person types in the middle', async () => {
    const { page } = suite;
    await openInputs(page);
    const name = fieldNamed(page, "Ім'я");
    await typeInto(name, 'Олена');
    // Two steps back put the caret at 3, between 'Оле' and 'на'. Typing 'нн' there gives 'Оленнна'
    // with the caret at 5. Were the caret to jump to the end after the first letter, the result
    // would be 'Оленнан'.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('нн');
    await expect.poll(() => name.inputValue()).toBe('Оленнна');
    expect(await name.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
  });

  it('copies typed text into the texts of the page as it is typed', async () => {
    const { page } = suite;
    await openInputs(page);
    await typeInto(fieldNamed(page, "Ім'я"), 'Олена');
    await page.getByText('Привіт, Олена!', { exact: true }).waitFor();
    await page.getByRole('button', { name: '200', exact: true }).click();
    await expect.poll(() => fieldNamed(page, 'Сума').inputValue()).toBe('200');
    // Appended to the chip's 200, giving 2000. The field and the page's text must therefore both
    // start from the chip's value.
    await typeInto(fieldNamed(page, 'Сума'), '0');
    await page.getByText('Олена — 2000 грн', { exact: true }).waitFor();
  });

  it('keeps a chip over typed text when another field renders the page, and sends it', async () => {
    const { page } = suite;
    await openInputs(page);
    await typeInto(fieldNamed(page, 'Сума'), '250');
    // The chip replaces the typed 250. If the field kept its own copy of the typed text, the next
    // render could bring 250 back.
    await page.getByRole('button', { name: '500', exact: true }).click();
    await expect.poll(() => fieldNamed(page, 'Сума').inputValue()).toBe('500');
    // Typing the name renders the page (its rules fill the greeting).
    await typeInto(fieldNamed(page, "Ім'я"), 'Олена');
    // The greeting proves that the page has rendered, so the sum read next is the one after that
    // render.
    await page.getByText('Привіт, Олена!', { exact: true }).waitFor();
    expect(await fieldNamed(page, 'Сума').inputValue()).toBe('500');
    // `fillValid` would not do here, as it would type '150,5' after the chip's 500.
    await typeInto(fieldNamed(page, 'Телефон'), '0671234567');
    await typeInto(fieldNamed(page, 'E-mail'), 'olena@bank.ua');
    await typeInto(fieldNamed(page, 'Код з SMS'), '123456');
    await send(page);
    await page.getByText('Дані надіслано.').waitFor();
    expect((await bodies()).at(-1)).toMatchObject({ sum: '500' });
  });

  it('shows the done bar while the keyboard is open, and "Готово" closes it', async () => {
    const { page } = suite;
    await openInputs(page);
    const done = page.getByRole('button', { name: 'Готово' });
    await fieldNamed(page, 'Телефон').click();
    // The WebView shrinks by the keyboard's height.
    await page.setViewportSize({ width: VIEWPORT.width, height: VIEWPORT.height - 300 });
    await done.waitFor();
    const bar = await done.boundingBox();
    // A missing box gives null, which fails the comparison instead of passing unnoticed.
    expect(bar && bar.y + bar.height).toBeLessThanOrEqual(VIEWPORT.height - 300);
    await screenshot(page, 'inputs-done-bar');
    await done.click();
    await done.waitFor({ state: 'detached' });
    // Closing must also take the focus from the field, not just hide the bar.
    await expect
      .poll(() => fieldNamed(page, 'Телефон').evaluate((el) => el === document.activeElement))
      .toBe(false);
  });

  /** Scrolls the page body to its end and tells whether the last button clears the bar. */
  async function lastButtonAboveBar(page: Page): Promise<boolean> {
    // `main` is the element that scrolls, not the window. Both boxes are measured after the
    // scroll, in viewport coordinates, which `elementFromPoint` uses as well.
    await page.locator('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    const button = page.getByRole('button', { name: 'Надіслати' });
    const bar = (await page.getByRole('button', { name: 'Готово' }).boundingBox())!;
    // The bar is taken to begin 6 px above its button.
    const barTop = bar.y - 6;
    const box = (await button.boundingBox())!;
    // A tap on the button lands on the button, not on the bar.
    const hit = await button.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    // Position alone is not enough: the button must clear the bar, and its centre must not be
    // covered by another element.
    return box.y + box.height <= barTop && hit;
  }

  it('lets the last button scroll above the done bar when the WebView shrinks (Android)', async () => {
    const { page } = suite;
    await openInputs(page);
    await fieldNamed(page, 'Телефон').click();
    await page.setViewportSize({ width: VIEWPORT.width, height: VIEWPORT.height - 300 });
    await page.getByRole('button', { name: 'Готово' }).waitFor();
    expect(await lastButtonAboveBar(page)).toBe(true);
    await screenshot(page, 'inputs-last-button-above-bar');
  });

  it('shrinks the page with the visible viewport when only that shrinks (iOS)', async () => {
    const { page } = suite;
    // An iOS WebView keeps its layout height; only the visual viewport loses the keyboard's.
    await page.addInitScript(() => {
      // A real `EventTarget`, so listeners added to it receive the resize sent below. The getter
      // returns this same object each time. Init scripts run at navigation before the page's own,
      // so this must be registered before `openInputs`.
      const fake = Object.assign(new EventTarget(), {
        height: window.innerHeight,
        width: window.innerWidth,
        offsetTop: 0,
        offsetLeft: 0,
        pageTop: 0,
        pageLeft: 0,
        scale: 1,
      });
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => fake });
      Object.assign(window, {
        // The height must change before the event, because listeners read it when the event
        // arrives.
        setVisibleHeight(height: number) {
          fake.height = height;
          fake.dispatchEvent(new Event('resize'));
        },
      });
    });
    await openInputs(page);
    await fieldNamed(page, 'Телефон').click();
    const visible = VIEWPORT.height - 300;
    // The browser's real viewport stays at full height here, so only code that follows
    // `visualViewport` can move the bar.
    await page.evaluate((height) => {
      (window as unknown as { setVisibleHeight(h: number): void }).setVisibleHeight(height);
    }, visible);
    const done = page.getByRole('button', { name: 'Готово' });
    await done.waitFor();
    const bar = (await done.boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(visible);
    const main = (await page.locator('main').boundingBox())!;
    // One pixel is allowed for rounding.
    expect(main.y + main.height).toBeLessThanOrEqual(visible + 1);
    expect(await lastButtonAboveBar(page)).toBe(true);
  });
});
