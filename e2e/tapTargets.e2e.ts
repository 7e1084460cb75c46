/*
 * Measures the controls inside the input fields and fails when one is narrower or lower than 44
 * CSS pixels. Each test opens a service with `open`, brings the controls on screen by filling or
 * clicking a field, then passes the boxes from `sizes` to `allAtLeast44`. Controls that appear
 * late have to be awaited first, since `sizes` measures what is there at that moment and does not
 * retry.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { gotoModule, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

/**
 * `ready` may be built before the page is loaded, because a locator looks for its element only
 * when used. It should match something that shows once the service has rendered.
 */
async function open(page: Page, serviceId: string, ready: Locator): Promise<void> {
  await gotoModule(page, appUrl);
  await openService(page, { serviceId, userToken });
  await ready.waitFor();
}

/** Width and height of every element `locator` finds, in page order. */
async function sizes(locator: Locator): Promise<[number, number][]> {
  const boxes = await locator.evaluateAll((elements) =>
    elements.map((element) => {
      // The box is rounded to whole pixels, so 43.6 counts as 44 and 43.4 as 43.
      const box = element.getBoundingClientRect();
      return [Math.round(box.width), Math.round(box.height)] as [number, number];
    }),
  );
  // Without this a locator that finds nothing would pass, as `every` is true for an empty list.
  expect(boxes.length).toBeGreaterThan(0);
  return boxes;
}

function allAtLeast44(boxes: [number, number][]): boolean {
  return boxes.every(([width, height]) => width >= 44 && height >= 44);
}

describe("the inputs' own controls are tap targets of at least 44 × 44", () => {
  it('clear buttons and chips of the text fields', async () => {
    const { page } = suite;
    const name = page.getByRole('textbox', { name: "Ім'я", exact: true });
    await open(page, 'inputs', name);
    await name.fill('Олена');
    await page.getByRole('textbox', { name: 'Сума', exact: true }).fill('150');
    const clears = page.getByRole('button', { name: 'Очистити' });
    await expect.poll(() => clears.count()).toBeGreaterThan(0);
    expect(await sizes(clears)).toSatisfy(allAtLeast44);
    expect(await sizes(page.locator('.lv-tf-chip'))).toSatisfy(allAtLeast44);
    await screenshot(page, 'tap-targets-inputs');
  });

  it('clear buttons of the search and the autocomplete', async () => {
    const { page } = suite;
    const search = page.getByRole('textbox', { name: 'Пошук відділення' });
    await open(page, 'lookups', search);
    await search.fill('Київ');
    await page.getByRole('combobox', { name: 'Місто' }).fill('Льв');
    const clears = page.getByRole('button', { name: 'Очистити' });
    await expect.poll(() => clears.count()).toBe(2);
    expect(await sizes(clears)).toSatisfy(allAtLeast44);
  });

  it('check-box and radio tiles, switches, and the items of a drop-down with search', async () => {
    const { page } = suite;
    await open(page, 'choices', page.getByText('Дати', { exact: true }));
    for (const role of ['checkbox', 'radio'] as const) {
      // The input itself may be small; what takes the tap is the label around it. `[1]` picks the
      // nearest such ancestor.
      const tiles = page.getByRole(role).locator('xpath=ancestor::label[1]');
      expect(await sizes(tiles)).toSatisfy(allAtLeast44);
    }
    const switches = page
      .getByRole('switch')
      .locator('xpath=ancestor::span[contains(@class,"MuiSwitch-root")][1]');
    expect(await sizes(switches)).toSatisfy(allAtLeast44);

    // Loads the app again in the same page, so nothing is left of the service measured above.
    await open(page, 'dropdowns', page.getByRole('combobox', { name: 'Область', exact: true }));
    await page.getByRole('combobox', { name: 'Область', exact: true }).click();
    const dialog = page.getByRole('dialog');
    expect(await sizes(dialog.getByRole('button'))).toSatisfy(allAtLeast44);
  });

  it('the days and arrows of both date pickers', async () => {
    const { page } = suite;
    const birthday = page.getByRole('textbox', { name: 'Дата народження' });
    await open(page, 'choices', birthday);
    const dialog = page.getByRole('dialog');
    await birthday.click();
    await dialog.getByRole('gridcell', { name: '15', exact: true }).waitFor();
    // Gives the picker time to come to rest: a box measured during a scaling transition would have
    // the scaled size.
    await page.waitForTimeout(400);
    await screenshot(page, 'tap-targets-single-picker');
    // Cells without a digit hold no day to tap and are left out.
    expect(await sizes(dialog.getByRole('gridcell').filter({ hasText: /\d/ }))).toSatisfy(
      allAtLeast44,
    );
    expect(await sizes(dialog.getByRole('button', { name: /місяць/ }))).toSatisfy(allAtLeast44);
    expect(await sizes(dialog.getByRole('button', { name: /OK|Відміна/ }))).toHaveLength(2);
    await dialog.getByRole('button', { name: 'Відміна' }).click();
    // `dialog` matches by role alone, so the first picker must be gone before the same locator is
    // used for the second.
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('textbox', { name: 'Період поїздки' }).click();
    await dialog.getByRole('button', { name: /10-е січня 2027/ }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'tap-targets-range-picker');
    expect(await sizes(dialog.locator('.rdp-day_button'))).toSatisfy(allAtLeast44);
    expect(await sizes(dialog.locator('.rdp-nav button'))).toSatisfy(allAtLeast44);
  });
});
