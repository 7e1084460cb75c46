/*
 * Measures in a browser how large an area of the demo pages' controls answers a tap, and whether
 * two such areas collide. Each test opens a demo page, brings up a dialog where it needs one, and
 * gathers controls as pairs of name and hit box. Plain filters then turn those pairs into readable
 * strings for the offenders, so an assertion against an empty array prints names and sizes when it
 * fails. Boxes are in viewport coordinates, so two of them compare only while the page has not
 * scrolled between their measurements.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDemoPage } from './browser.ts';
import { browserSuite } from './suite.ts';
import { hitBox, hitHeight, hitWidth, type HitBox } from './tapTargets.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

/** A finger's least target; a hit box measured by whole pixels may come out one short of 48. */
const FINGER = 44;

const open = (serviceId: string, first: string): Promise<Page> =>
  openDemoPage(suite.page, appUrl, { serviceId, userToken }, first);

/**
 * Strict comparisons let neighbours share an edge: a box ending at 100 and one starting at 100 do
 * not overlap, while one starting at 99 does if their heights cross too.
 */
const overlap = (a: HitBox, b: HitBox) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Every visible control in `scope` with its hit box, named as a screen reader names it. */
async function targets(scope: Locator): Promise<{ name: string; box: HitBox }[]> {
  // Text fields and comboboxes match none of these selectors, so they are not measured unless the
  // element is a button.
  const controls = scope.locator('button, [role="button"], [role="tab"]');
  const found: { name: string; box: HitBox }[] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    // The text stands in only when the attribute is absent; an empty aria-label stays an empty
    // name.
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    found.push({ name: name.replace(/\s+/g, ' ').trim(), box: await hitBox(control) });
  }
  return found;
}

/**
 * Either side alone can fail a control: 44×60 passes, while 43×60 is reported as "name: 43×60".
 */
function small(found: { name: string; box: HitBox }[]): string[] {
  return found
    .filter(({ box }) => hitWidth(box) < FINGER || hitHeight(box) < FINGER)
    .map(({ name, box }) => `${name}: ${hitWidth(box)}×${hitHeight(box)}`);
}

function overlapping(found: { name: string; box: HitBox }[]): string[] {
  // Pairing each entry only with later ones keeps a control from meeting itself and a pair from
  // showing twice: three entries give 0/1, 0/2 and 1/2.
  return found.flatMap((a, i) =>
    found.slice(i + 1).flatMap((b) => (overlap(a.box, b.box) ? [`${a.name} / ${b.name}`] : [])),
  );
}

describe('tap targets', () => {
  it('every control of the buttons page takes a tap of 44 px or more that no other takes', async () => {
    const page = await open('buttons', 'Мої послуги');
    // A screen tall enough for the whole page: nothing scrolls between two measurements.
    await page.setViewportSize({ width: 390, height: 1400 });
    await page.waitForTimeout(200);
    const found = await targets(page.locator('body'));
    // Both checks below pass on an empty list, so this proves that the page was really measured.
    expect(found.length).toBeGreaterThan(15);
    expect(small(found)).toEqual([]);
    expect(overlapping(found)).toEqual([]);
  });

  it('the app-bar actions stand apart: a tap between two opens neither', async () => {
    const page = await open('buttons', 'Мої послуги');
    const names = ['Пошук послуг', 'Профіль', 'Довідка'];
    const boxes = await Promise.all(
      names.map(async (name) => hitBox(page.getByRole('button', { name, exact: true }))),
    );
    // Needs `names` in left-to-right order. The comparison is strict, so even two boxes that just
    // touch fail.
    for (let i = 1; i < boxes.length; i += 1) {
      expect(boxes[i].left).toBeGreaterThan(boxes[i - 1].right);
    }
    // The action box keeps its right margin of 20 from the bar's end.
    const help = await page.getByRole('button', { name: 'Довідка' }).boundingBox();
    // With 0 digits the check allows a difference under half a pixel: a right edge at 370 gives
    // exactly 20.
    expect(390 - (help!.x + help!.width)).toBeCloseTo(20, 0);
  });

  it.each([
    ['the date picker', 'Дата народження'],
    ['the range picker', 'Період поїздки'],
    ['the typed date', 'Дата видачі паспорта'],
  ])('the buttons of %s take 44 px', async (_what, label) => {
    const page = await open('choices', 'Дати');
    await page.getByRole('textbox', { name: label }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The wait above ends once the dialog is visible, which may be before it stops moving; a hit
    // box is a snapshot of one moment.
    await page.waitForTimeout(400);
    const found = [];
    // Only these two buttons are held to the limit here, not the dialog's other controls.
    for (const name of ['Відміна', 'OK']) {
      const control = dialog.getByRole('button', { name, exact: true });
      found.push({ name, box: await hitBox(control) });
    }
    expect(small(found)).toEqual([]);
  });

  it('the close button of the drop-down search takes 44 px', async () => {
    const page = await open('dropdowns', 'Тариф');
    await page.getByRole('combobox', { name: 'Область', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.waitForTimeout(400);
    expect(small(await targets(dialog))).toEqual([]);
  });

  it.each([
    ['the alert dialog', 'Умови обслуговування'],
    ['the custom dialog', 'Деталі тарифу'],
    ['the full-screen dialog', 'Історія платежів'],
  ])('every control of %s takes 44 px', async (_what, opener) => {
    const page = await open('buttons', 'Мої послуги');
    await page.getByRole('button', { name: opener, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.waitForTimeout(400);
    const found = await targets(dialog);
    expect(found.length).toBeGreaterThan(0);
    expect(small(found)).toEqual([]);
  });
});
