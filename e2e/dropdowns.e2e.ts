/*
 * Drives the drop-downs of one demo service as a user would and checks both what the page shows
 * and what the service receives. Plain drop-downs open a listbox, those with search open a dialog,
 * and each kind has its own helper for picking. The helpers wait for the list or dialog to leave,
 * so picks can follow one another directly. Request bodies are read back from the demo server,
 * where clicks and the look-ups of a cascade share one path and are told apart by their fields.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { composeText, demoRequests, gotoModule, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

async function open(page: Page): Promise<void> {
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: 'dropdowns', userToken });
  await page.getByRole('combobox', { name: 'Тариф' }).waitFor();
}

/**
 * Holds look-ups and clicks alike in the order received, so at(-1) is the send click only once its
 * reply is on the screen.
 */
async function bodies(): Promise<Record<string, unknown>[]> {
  return (await demoRequests(demoUrl))
    .filter((request) => request.method === 'POST' && request.path === '/api/call/dropdowns')
    .map((request) => request.body as Record<string, unknown>);
}

async function lookUps(): Promise<Record<string, unknown>[]> {
  return (await bodies()).filter((body) => body.act === 'dropdownSearch');
}

async function pickPlain(page: Page, label: string, item: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: item, exact: true }).click();
  // An open list would still cover the page and could take the next click.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** A drop-down with search: named by its label whatever is chosen; the choice is its text. */
const searchField = (page: Page, label: string) =>
  page.getByRole('combobox', { name: label, exact: true });

/** The value that assistive technology reads for a drop-down with search: its choice. */
async function chosenIn(page: Page, label: string): Promise<string | undefined> {
  const snapshot = await searchField(page, label).ariaSnapshot();
  // A snapshot such as `- combobox "Область": Львівська` gives "Львівська". With nothing chosen
  // there is no part after the colon, the pattern fails and the result is undefined.
  return /^- combobox "[^"]*": (.*)$/.exec(snapshot)?.[1];
}

async function pickWithSearch(page: Page, label: string, item: string): Promise<void> {
  await searchField(page, label).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: item, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Names the city field throughout, even after a region and a city have been chosen.
 */
const CITY_HINT = 'Місто (спершу оберіть область)';

/** The items the city drop-down offers. */
async function cityItems(page: Page): Promise<string[]> {
  // click() waits until the field is enabled, so a region's items must have arrived or be on their
  // way; otherwise this runs into a timeout.
  await searchField(page, CITY_HINT).click();
  const dialog = page.getByRole('dialog');
  // allTextContents() reads what is there at once without waiting. Looking inside the list leaves
  // out the dialog's own closing button.
  const items = await dialog.getByRole('list').getByRole('button').allTextContents();
  await dialog.getByRole('button', { name: 'Закрити' }).click();
  await dialog.waitFor({ state: 'detached' });
  return items;
}

describe('drop-downs on a page', () => {
  it('sends the picked keys with the next click', async () => {
    const { page } = suite;
    await open(page);
    await screenshot(page, 'dropdowns-start');
    await pickPlain(page, 'Тариф', 'Преміум');
    await page.getByRole('combobox', { name: 'Тариф' }).getByText('Преміум').waitFor();
    await pickWithSearch(page, 'Область', 'Харківська');
    await expect.poll(() => chosenIn(page, 'Область')).toBe('Харківська');
    await screenshot(page, 'dropdowns-picked');
    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Дякуємо! Вибір надіслано.').waitFor();
    const click = (await bodies()).at(-1);
    // The service gets the keys of the items, not their texts: "Преміум" travels as "premium".
    // Other fields of the body are not compared.
    expect(click).toMatchObject({ click_id: 'send', tariff: 'premium', region: 'kharkiv' });
  });

  it('a required field stops the click and shows its message', async () => {
    const { page } = suite;
    await open(page);
    // The tariff's initial value ("gold") names no item: it shows its hint and is not chosen.
    await page.getByRole('combobox', { name: 'Тариф' }).getByText('Тариф').waitFor();
    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Оберіть тариф', { exact: true }).waitFor();
    await page.getByText('Поле не повінно бути пустим').waitFor();
    await screenshot(page, 'dropdowns-required');
    // Both messages are on the screen by now, so the click has been handled. The filter is by
    // click id because other requests may be in the record.
    expect((await bodies()).filter((body) => body.click_id === 'send')).toEqual([]);
  });

  it("the picked item's rules show and hide blocks and drop the named values", async () => {
    const { page } = suite;
    await open(page);
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Доставка картки' }).count())
      .toBe(0);
    await pickPlain(page, 'Тариф', 'Преміум');
    await page.getByText('Обрано тариф «Преміум».').waitFor();
    // Chosen so that there is a value to drop: the tariff picked next hides this drop-down.
    await pickPlain(page, 'Доставка картки', "Кур'єром");
    await pickPlain(page, 'Тариф', 'Базовий');
    await page.getByText('Обрано тариф «Базовий».').waitFor();
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Доставка картки' }).count())
      .toBe(0);
    await pickWithSearch(page, 'Область', 'Харківська');
    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Дякуємо! Вибір надіслано.').waitFor();
    // The courier choice made under the first tariff must not travel with the second; the hidden
    // drop-down is sent as null.
    expect((await bodies()).at(-1)).toMatchObject({ tariff: 'basic', delivery: null });
  });

  it('a pick that removes a text field and a date field empties both', async () => {
    const { page } = suite;
    await open(page);
    const note = page.getByRole('textbox', { name: 'Побажання до доставки' });
    const date = page.getByRole('textbox', { name: 'Бажана дата доставки' });
    await pickPlain(page, 'Тариф', 'Преміум');
    await note.fill('Після 18:00');
    await date.click();
    // Picks a day without picking a month, so the date expected below holds only while the
    // calendar opens on that month.
    await page.getByRole('dialog').getByRole('gridcell', { name: '15', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => date.inputValue()).toBe('15.01.2027');
    await pickPlain(page, 'Тариф', 'Базовий');
    // inputValue() needs the field to exist, so after the pick both fields are on the page, but
    // empty.
    await expect.poll(() => note.inputValue()).toBe('');
    await expect.poll(() => date.inputValue()).toBe('');
    expect(await date.getAttribute('placeholder')).toBe('Бажана дата доставки');
    await pickWithSearch(page, 'Область', 'Харківська');
    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Дякуємо! Вибір надіслано.').waitFor();
    // Emptied text and date fields are sent as empty strings, unlike the emptied drop-down in the
    // test above, which is sent as null.
    expect((await bodies()).at(-1)).toMatchObject({ deliveryNote: '', deliveryDate: '' });
  });

  it("a cascade gives the dependent the reply's items with nothing chosen; a failed one leaves them", async () => {
    const { page } = suite;
    await open(page);
    expect(await searchField(page, CITY_HINT).isDisabled()).toBe(true);
    await pickPlain(page, 'Тариф', 'Преміум');
    await pickWithSearch(page, 'Область', 'Львівська');
    // The tariff was picked first and yet the count is one: that pick causes no look-up, the
    // region's does.
    await expect.poll(async () => (await lookUps()).length).toBe(1);
    // Compared as a whole, so an extra field fails too. The region is the source, "city" the
    // dependent that takes the reply, and the pick goes both as its text and as its key, together
    // with the tariff already chosen.
    expect((await lookUps())[0]).toEqual({
      actionData: 'dropdownSearch',
      act: 'dropdownSearch',
      opt: {
        id: 'region',
        sharedData: { tariff: 'premium' },
        sharedDataId: 'city',
        searchString: 'Львівська',
        searchKey: 'lviv',
      },
      page: 'dropdowns-main',
    });
    // The field was disabled at the start; its becoming enabled is the sign that the reply has
    // been applied.
    await searchField(page, CITY_HINT).and(page.locator(':enabled')).waitFor();
    expect(await cityItems(page)).toEqual(['Львів', 'Дрогобич', 'Стрий']);
    await pickWithSearch(page, CITY_HINT, 'Стрий');
    await expect.poll(() => chosenIn(page, CITY_HINT)).toBe('Стрий');

    // The look-up for Одеська fails: the city keeps its items and its choice.
    await pickWithSearch(page, 'Область', 'Одеська');
    await expect.poll(async () => (await lookUps()).length).toBe(2);
    // A failed look-up changes nothing that could be waited for, so the reply gets a fixed time to
    // do harm before the checks.
    await page.waitForTimeout(300);
    expect(await chosenIn(page, CITY_HINT)).toBe('Стрий');
    expect(await cityItems(page)).toEqual(['Львів', 'Дрогобич', 'Стрий']);
    await screenshot(page, 'dropdowns-cascade');
    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Дякуємо! Вибір надіслано.').waitFor();
    // The new region goes out with a city from the old one, since the failed reply did not touch
    // the city.
    expect((await bodies()).at(-1)).toMatchObject({ region: 'odesa', city: 'stryi' });
  });

  it('the search bar filters the list as a keyboard composes the text', async () => {
    const { page } = suite;
    await open(page);
    await searchField(page, 'Область').click();
    const dialog = page.getByRole('dialog');
    const search = dialog.getByRole('textbox', { name: 'Пошук області' });
    const shown = () => dialog.getByRole('list').getByRole('button').allTextContents();
    await search.focus();
    await composeText(page, 'льв');
    await expect.poll(() => search.inputValue()).toBe('льв');
    // Lower-case input finds a capitalised name, so the filter ignores case.
    await expect.poll(shown).toEqual(['Львівська']);
    await search.fill('');
    await composeText(page, 'ська');
    // The typed text stands at the end of each name, so a match may lie anywhere, not just at the
    // start. The items keep the order of the list.
    await expect.poll(shown).toEqual(['Київська', 'Львівська', 'Одеська', 'Харківська']);
    await search.fill('');
    await composeText(page, 'льв');
    await screenshot(page, 'dropdowns-search');
    await dialog.getByRole('button', { name: 'Львівська' }).click();
    await expect.poll(() => chosenIn(page, 'Область')).toBe('Львівська');
  });

  it('only the reply to the latest pick reaches the dependent', async () => {
    const { page } = suite;
    await open(page);
    // Київська's reply takes 1.5 s; Львівська's comes at once, before it.
    await pickWithSearch(page, 'Область', 'Київська');
    await pickWithSearch(page, 'Область', 'Львівська');
    // Both look-ups have gone out, so the first pick's reply really is under way and has to be
    // ignored when it comes.
    await expect.poll(async () => (await lookUps()).length).toBe(2);
    // Longer than the slow reply takes; a shorter wait would check the city before the late items
    // could overwrite it.
    await page.waitForTimeout(2000);
    expect(await chosenIn(page, 'Область')).toBe('Львівська');
    expect(await cityItems(page)).toEqual(['Львів', 'Дрогобич', 'Стрий']);
  });
});
