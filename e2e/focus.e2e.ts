/*
 * Checks where the keyboard focus goes: onto a date field with a visible ring, and back to the
 * opening control after a dialog or picker closes. A table lists the dialogs, each with its
 * service, the control that opens it and whether it is expected to close. One test body runs
 * through the table, opening each dialog from the keyboard.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDemoPage } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

async function open(serviceId: string, first: string): Promise<Page> {
  const page = await openDemoPage(suite.page, appUrl, { serviceId, userToken }, first);
  // Left open, this alert would also match the dialog role and be taken for the dialog under test.
  if (serviceId === 'dialogs') {
    // The page's own alert comes first.
    await page.getByRole('button', { name: 'Зрозуміло' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  return page;
}

/**
 * Runs inside the page and compares the element itself, so focus on a wrapper or a child does not
 * count.
 */
const isFocused = (control: Locator) => control.evaluate((e) => e === document.activeElement);

/**
 * A function rather than a locator, because the table is built before any test has a page.
 */
type Opener = (page: Page) => Locator;

/**
 * Some openers are buttons and others, such as the "Область" drop-down, are comboboxes. first()
 * keeps the locator to one element should both match.
 */
const byButton =
  (name: string): Opener =>
  (page) =>
    page
      .getByRole('button', { name, exact: true })
      .or(page.getByRole('combobox', { name, exact: true }))
      .first();
const byField =
  (name: string): Opener =>
  (page) =>
    page.getByRole('textbox', { name });

describe('keyboard and focus', () => {
  it('rings the date field that the keyboard reaches', async () => {
    const page = await open('choices', 'Дати');
    const field = byField('Дата народження')(page);
    // Stops as soon as the field has the focus; the limit of 30 presses turns an unreachable field
    // into a failed check instead of an endless loop.
    for (let presses = 0; presses < 30 && !(await isFocused(field)); presses += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await isFocused(field)).toBe(true);
    const ring = await field.evaluate((input) => {
      // The outline is read from the Material UI wrapper around the input, as that is the element
      // that carries the ring.
      const style = getComputedStyle(input.closest('.MuiOutlinedInput-root')!);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    expect(ring).toBe('solid 2px');
  });

  // Escape and a tap outside close the same dialogs; whichever way a dialog or picker closes,
  // the focus is back on the control that opened it.
  it.each<{ what: string; serviceId: string; first: string; opener: Opener; closes: boolean }>([
    {
      what: 'an alert',
      serviceId: 'buttons',
      first: 'Мої послуги',
      opener: byButton('Умови обслуговування'),
      closes: false,
    },
    {
      what: 'a full-screen dialog',
      serviceId: 'buttons',
      first: 'Мої послуги',
      opener: byButton('Історія платежів'),
      closes: false,
    },
    {
      what: 'a bottom sheet',
      serviceId: 'buttons',
      first: 'Мої послуги',
      opener: byButton('Інші дії'),
      closes: true,
    },
    {
      what: 'a choice that a tap outside closes',
      serviceId: 'dialogs',
      first: 'Обрати рахунок',
      opener: byButton('Обрати рахунок'),
      closes: true,
    },
    {
      what: 'the date picker',
      serviceId: 'choices',
      first: 'Дати',
      opener: byField('Дата народження'),
      closes: true,
    },
    {
      what: 'the range picker',
      serviceId: 'choices',
      first: 'Дати',
      opener: byField('Період поїздки'),
      closes: true,
    },
    {
      what: 'the drop-down search',
      serviceId: 'dropdowns',
      first: 'Тариф',
      opener: byButton('Область'),
      closes: true,
    },
  ])(
    '$what: closed by Escape and by a tap outside: $closes; the focus comes back',
    async ({ serviceId, first, opener, closes }) => {
      const page = await open(serviceId, first);
      for (const how of ['Escape', 'a tap outside']) {
        const control = opener(page);
        // Focus is put on the control explicitly, so there is a known place for it to return to.
        await control.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        await page.waitForTimeout(400);
        // The tap goes to the left edge of the screen, 3 pixels in, and must fall outside the
        // dialog's surface.
        if (how === 'Escape') await page.keyboard.press('Escape');
        else await page.mouse.click(3, 420);
        // The count below is taken once, so a closing dialog needs this time to leave the page.
        await page.waitForTimeout(500);
        expect(await dialog.count()).toBe(closes ? 0 : 1);
        if (!closes) return;
        // Polled because the focus may return after the dialog has gone; the control is looked up
        // again on each try.
        await expect.poll(() => isFocused(opener(page))).toBe(true);
      }
    },
  );
});
