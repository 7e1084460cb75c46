/*
 * Measures how the demo pages are drawn in Chromium: positions of texts, the fonts behind them,
 * focus outlines, dialog layout and the bare loader page. A test opens a demo service on the
 * suite's page, waits for a known text, lets movement end, and then compares boxes or computed
 * styles with fixed numbers. The DevTools protocol supplies the fonts, which page scripts cannot
 * read. Screenshots are taken along the way, while the assertions rest on the measured values.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { gotoModule, openDemoPage, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

/**
 * The page is read from the suite at call time, so each test gets the one that is current then.
 */
const open = (serviceId: string, first: string): Promise<Page> =>
  openDemoPage(suite.page, appUrl, { serviceId, userToken }, first);

/**
 * Playwright reports an element as visible even while it is still moving, so boxes and shots wait
 * a fixed half second.
 */
const settle = (page: Page) => page.waitForTimeout(500);

async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Playwright gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the box without a null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The fonts that Chromium really drew the element's text with. */
async function drawnFonts(page: Page, text: string): Promise<string[]> {
  // CDP sessions exist only in Chromium, so this helper cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  // The CSS domain needs the DOM domain enabled first, so these two calls keep this order.
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'span',
  });
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    // Accepts a span that ends with exactly this text and has no inner tags. In `<span
    // class="a">Далі</span>` the first "<" after position 0 is also the last one, that of the
    // closing tag; a nested element would make the two differ. The comparison is with serialised
    // HTML, where "&" reads "&amp;".
    if (
      !outerHTML.endsWith(`>${text}</span>`) ||
      outerHTML.indexOf('<', 1) !== outerHTML.lastIndexOf('<')
    )
      continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // The first matching span decides; later spans with the same text are not looked at.
    return fonts.map(
      (font) => `${font.isCustomFont ? 'bundled' : 'system'} ${font.postScriptName}`,
    );
  }
  throw new Error(`no span holds "${text}" alone`);
}

/** Tabs until the focused element shows `text`; gives its outline as the browser draws it. */
async function focusByKeyboard(page: Page, text: string): Promise<string> {
  // Tabbing goes on from the current focus, so successive calls must name elements in tab order.
  // The limit of 30 ends the search when the text is never reached.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const outline = await page.evaluate((wanted) => {
      const active = document.activeElement;
      if (!active || !active.textContent?.includes(wanted)) return null;
      const style = getComputedStyle(active);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    }, text);
    if (outline !== null) return outline;
  }
  throw new Error(`the keyboard never reached "${text}"`);
}

describe('look of the demo pages', () => {
  it('short texts stand at the top left, centred ones in the middle; an empty tab keeps its height', async () => {
    const page = await open('buttons', 'Мої послуги');
    await settle(page);
    await screenshot(page, 'look-buttons');
    // The form's inset of 4 and the text's own "leftPadding" of 12.
    expect((await box(page.getByText('Мої послуги', { exact: true }))).x).toBeCloseTo(16, 0);
    const centred = await box(
      page.getByText('Рахунки за березень уже сформовано', { exact: true }),
    );
    // A precision of -1 allows a difference below 5, so the centre may lie between 190 and 200.
    expect(centred.x + centred.width / 2).toBeCloseTo(390 / 2, -1);

    const next = page.getByRole('button', { name: 'Далі', exact: true });
    // The button's box is taken before the switch to the other tab. If that tab's panel shrank,
    // the button would move and the four numbers would differ.
    const before = await box(next);
    await page.getByRole('tab', { name: /Архів/ }).click();
    expect(await box(next)).toEqual(before);

    const testform = await suite.newPage();
    await gotoModule(testform.page, appUrl);
    await openService(testform.page, { serviceId: 'testform', userToken });
    await testform.page.getByRole('button', { name: 'Далі' }).click();
    const second = testform.page.getByText('Це друга сторінка тестової форми.', { exact: true });
    await second.waitFor();
    await settle(testform.page);
    await screenshot(testform.page, 'look-testform');
    for (const text of ['Це друга сторінка тестової форми.', 'До сплати: 746,60 ₴']) {
      // A precision of 0 allows less than half a pixel either way.
      expect((await box(testform.page.getByText(text, { exact: true }))).x).toBeCloseTo(24, 0);
    }
  });

  it('draws texts and button labels in the bundled Roboto, semi-bold included', async () => {
    const page = await open('buttons', 'Мої послуги');
    // Until the web fonts are loaded, text may be drawn in a fallback font and be reported as
    // "system".
    await page.evaluate(() => document.fonts.ready);
    // The list must hold exactly one font, so a single glyph taken from a fallback font fails the
    // check too.
    expect(await drawnFonts(page, 'Мої послуги')).toEqual(['bundled Roboto-Bold']);
    expect(await drawnFonts(page, 'Далі')).toEqual(['bundled Roboto-SemiBold']);
    expect(await drawnFonts(page, 'Особовий рахунок 2400517')).toEqual(['bundled Roboto-Regular']);
  });

  it('rings the focused card and button', async () => {
    const page = await open('buttons', 'Мої послуги');
    expect(await focusByKeyboard(page, 'Електроенергія')).toBe('solid 2px');
    await screenshot(page, 'look-focus-card');
    // Continues from the card focused above, so the button has to come after it in tab order.
    expect(await focusByKeyboard(page, 'Далі')).toBe('solid 2px');
    await page.getByRole('button', { name: 'Далі', exact: true }).click();
    await page.getByText('Сторінка B', { exact: true }).waitFor();
  });

  it('names its dialogs and puts the full-screen body right under its bar', async () => {
    const page = await open('dialogs', 'Нові умови');
    await page.getByRole('dialog', { name: 'Нові умови' }).waitFor();
    await settle(page);
    await screenshot(page, 'look-dialogs');
    await page.getByRole('button', { name: 'Зрозуміло' }).click();
    await page.getByRole('button', { name: 'Повноекранне вікно' }).click();
    const dialog = page.getByRole('dialog', { name: 'Виписка за червень' });
    await dialog.waitFor();
    await settle(page);
    await screenshot(page, 'look-dialogs-full');
    const bar = await box(dialog.locator('header'));
    // Compared with no tolerance: the body's top edge must equal the bar's bottom edge, without
    // gap or overlap.
    expect((await box(dialog.getByTestId('dialog-body'))).y).toBe(bar.y + bar.height);
  });

  it('gives the loader page no empty heading', async () => {
    const { page } = suite;
    // No service is opened after this, which is what keeps the loader on screen.
    await gotoModule(page, appUrl);
    await page.getByRole('progressbar').waitFor();
    expect(await page.getByRole('banner').isVisible()).toBe(true);
    expect(await page.getByRole('heading').count()).toBe(0);
  });
});
