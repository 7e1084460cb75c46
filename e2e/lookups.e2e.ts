/*
 * Drives the search block and the autocomplete fields of the "lookups" demo service, then checks
 * both what the page shows and what it sent. Typing, picking and clicking happen in the browser,
 * while the request bodies are read back from the demo server and filtered by kind and field.
 * Tests that change routing, the page description or geolocation do so before opening the service,
 * because the page must meet those settings from its start. Short fixed waits stand before checks
 * that something did not happen.
 */
import { inject } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { composeText, demoRequests, gotoModule, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

const SEARCH = 'Пошук відділення';
const NOTE_BEFORE = 'Почніть вводити назву чи адресу відділення.';
const NOTE_FOUND = 'Оберіть відділення зі списку.';

/**
 * Returns once the search field is visible, so tests can type straight away. Anything that must
 * affect loading has to be set up before this call.
 */
async function open(page: Page): Promise<void> {
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: 'lookups', userToken });
  await page.getByRole('textbox', { name: SEARCH }).waitFor();
}

/**
 * `opt` is present on look-ups but may be missing on other calls, so readers use `opt?.`.
 */
type Body = Record<string, unknown> & { opt?: Record<string, unknown> };

/**
 * Keeps the calls of this service in the order the server lists them; the tests take the last one
 * as the newest.
 */
async function bodies(): Promise<Body[]> {
  return (await demoRequests(demoUrl))
    .filter((request) => request.method === 'POST' && request.path === '/api/call/lookups')
    .map((request) => request.body as Body);
}

/**
 * Without `id` the look-ups of all fields of that kind are returned; with it, just those whose
 * `opt.id` matches.
 */
async function lookUps(kind: 'search' | 'autoComplete', id?: string): Promise<Body[]> {
  return (await bodies()).filter(
    (body) => body.actionData === kind && (id === undefined || body.opt?.id === id),
  );
}

/**
 * Each result carries this attribute, so the locator's count is the number of results shown.
 */
function results(page: Page) {
  return page.locator('[data-fade-in]');
}

/**
 * The click waits for the option to appear, so no separate wait for the reply is needed. `typed`
 * must be long enough to start a look-up: three characters.
 */
async function pick(page: Page, field: string, typed: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('the search block', () => {
  it('looks each text up and shows the results fading in, as buttons that click', async () => {
    const { page } = suite;
    await open(page);
    const field = page.getByRole('textbox', { name: SEARCH });
    await field.click();
    await composeText(page, 'Львів');
    await expect.poll(() => field.inputValue()).toBe('Львів');
    const branch = page.getByRole('button', { name: /площі Ринок/ });
    await branch.waitFor();
    // Read right after the button appears, because a finished animation normally drops out of
    // `getAnimations()`. The value is the duration in milliseconds.
    const fading = await results(page)
      .first()
      .evaluate((element) => element.getAnimations().map((a) => a.effect?.getTiming().duration));
    expect(fading).toEqual([500]);
    await expect.poll(() => results(page).count()).toBe(2);
    await page.getByText(NOTE_FOUND).waitFor();
    // Outlasts the 500 ms fade, so the shot shows the results fully drawn.
    await page.waitForTimeout(600);
    await screenshot(page, 'lookups-search-results');
    const last = (await lookUps('search')).at(-1);
    // Comparing the JSON strings also fixes the order of the keys, which `toEqual` on the objects
    // would ignore.
    expect(JSON.stringify(last)).toBe(
      JSON.stringify({
        actionData: 'search',
        act: 'autoComplete',
        opt: { searchKey: 'branches', searchData: [], searchString: 'Львів' },
        page: 'lookups-main',
      }),
    );

    await branch.click();
    await page
      .getByText('Львів, пл. Ринок, 5', { exact: true })
      .filter({ visible: true })
      .waitFor();
    // The click sends the search field's text along under the field's own id, next to the id of
    // the clicked result.
    expect((await bodies()).at(-1)).toMatchObject({
      click_id: 'branch-b3',
      'branch-search': 'Львів',
    });
  });

  it('a clear empties the list and restores the rule targets', async () => {
    const { page } = suite;
    await open(page);
    await page.getByRole('textbox', { name: SEARCH }).fill('Київ');
    // Results must be there first; otherwise the count of 0 after the clear would prove nothing.
    await expect.poll(() => results(page).count()).toBe(2);
    await page.getByText(NOTE_FOUND).waitFor();
    await page.getByRole('button', { name: 'Очистити' }).click();
    await page.getByText(NOTE_BEFORE).waitFor();
    expect(await results(page).count()).toBe(0);
    expect(await page.getByRole('textbox', { name: SEARCH }).inputValue()).toBe('');
  });

  it('a slow reply for an older text does not replace the newer results', async () => {
    const { page } = suite;
    let releaseSlow: () => void = () => {};
    // The promise's executor runs at once, so `releaseSlow` is already the real resolver when the
    // route handler first runs.
    const slowDone = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    // Registered before the page opens, so the handler sees all calls. Just the look-up for "Від"
    // is held back for 1.5 s; the others pass straight through, so the reply for "Одеса" can
    // arrive first.
    await page.route('**/api/call/lookups', async (route) => {
      const body = route.request().postDataJSON() as Body;
      if (body.opt?.searchString === 'Від') {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
        releaseSlow();
        return;
      }
      await route.continue();
    });
    await open(page);
    const field = page.getByRole('textbox', { name: SEARCH });
    await field.fill('Від');
    await field.fill('Одеса');
    await page.getByRole('button', { name: /Дерибасівській/ }).waitFor();
    // Also shows that the older look-up was really sent: without it this promise would stay
    // pending and the test would time out.
    await slowDone;
    // `route.continue()` settles when the request goes on, not when its reply is in. These 300 ms
    // leave time for the late reply to reach the page.
    await page.waitForTimeout(300);
    expect(await results(page).count()).toBe(1);
    await screenshot(page, 'lookups-search-latest');
  });

  it('filters the page’s own items by their values', async () => {
    const { page } = suite;
    const item = (name: string, city: string) => ({ name, city });
    // A page whose search has its items built in. The template is filled per item: `#!name#!,
    // #!city#!` with "Хрещатик" and "Київ" gives "Хрещатик, Київ", the text awaited below.
    const description = {
      forma: {
        type: 'Page',
        id: 'local',
        children: [
          {
            type: 'Form',
            id: 'form',
            children: [
              {
                type: 'Search',
                id: 'local-search',
                label: SEARCH,
                dataItems: [item('Хрещатик', 'Київ'), item('Ринок', 'Львів')],
                template: { type: 'Text', id: 'local-#!name#!', value: '#!name#!, #!city#!' },
              },
            ],
          },
        ],
      },
      model: {},
    };
    // Gives the demo server this description for the service, so it has to be done before the page
    // is opened.
    await fetch(`${demoUrl}/__page?service=lookups`, {
      method: 'POST',
      body: JSON.stringify(description),
    });
    await open(page);
    const field = page.getByRole('textbox', { name: SEARCH });
    // The item holds "Київ", so finding it by capitals shows that letter case is ignored.
    await field.fill('КИЇВ');
    await page.getByText('Хрещатик, Київ').waitFor();
    expect(await results(page).count()).toBe(1);
    // "city" is a key in both items but a value in neither, so an empty list shows that keys are
    // not searched.
    await field.fill('city');
    await expect.poll(() => results(page).count()).toBe(0);
  });
});

describe('the autocomplete', () => {
  it('looks up from three characters; a pick is what the next click sends', async () => {
    const { page } = suite;
    await open(page);
    const city = page.getByRole('combobox', { name: 'Місто' });
    await city.fill('Ль');
    // Gives a look-up time to go out, so that the empty list below means two characters start
    // none.
    await page.waitForTimeout(300);
    expect(await lookUps('autoComplete', 'city')).toEqual([]);
    await city.fill('Льв');
    await page.getByRole('option', { name: 'Львів' }).waitFor();
    await screenshot(page, 'lookups-city-options');
    await page.getByRole('option', { name: 'Львів' }).click();
    expect(await city.inputValue()).toBe('Львів');

    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Дякуємо! Адресу надіслано.').waitFor();
    const click = (await bodies()).at(-1);
    // A click sends the picked option as a JSON string, unlike a look-up, which carries it as an
    // object in `sharedData`.
    expect(click).toMatchObject({ click_id: 'send', city: '{"id":"lviv","title":"Львів"}' });
  });

  it('asks for streets only once a city is picked, sending the city as an object', async () => {
    const { page } = suite;
    await open(page);
    const street = page.getByRole('combobox', { name: 'Вулиця' });
    // Three characters would be enough for a look-up, so what holds it back here is the missing
    // city.
    await street.fill('вул');
    await page.waitForTimeout(500);
    expect(await lookUps('autoComplete', 'street')).toEqual([]);

    await pick(page, 'Місто', 'Оде', 'Одеса');
    // Empties the field first, or the composed text would join the "вул" typed earlier. The click
    // then puts the focus where `composeText` types.
    await street.fill('');
    await street.click();
    await composeText(page, 'вул');
    await page.getByRole('option', { name: 'вул. Рішельєвська' }).click();
    expect(await street.inputValue()).toBe('вул. Рішельєвська');
    // None had been sent before the city was picked, so the first entry belongs to the composed
    // text.
    const [lookUp] = await lookUps('autoComplete', 'street');
    expect(lookUp.opt).toMatchObject({
      sharedData: { city: { id: 'odesa', title: 'Одеса' } },
      searchString: 'вул',
    });
    await screenshot(page, 'lookups-street-picked');

    // A clear sends "" again.
    await page.getByRole('button', { name: 'Очистити' }).last().click();
    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Дякуємо! Адресу надіслано.').waitFor();
    // Clearing the street leaves the picked city in place.
    expect((await bodies()).at(-1)).toMatchObject({
      street: '',
      city: '{"id":"odesa","title":"Одеса"}',
    });
  });

  // Runs `setUp` on the browser context before the page opens, then types a city and returns the
  // `localAddress` of the one look-up that follows. The order matters: an init script takes effect
  // only in documents loaded after it is added.
  async function localAddressWith(setUp: (context: BrowserContext) => Promise<void>) {
    const { page, context } = suite.modulePage;
    await setUp(context);
    await open(page);
    await page.getByRole('combobox', { name: 'Місто' }).fill('Київ');
    // The ten seconds leave room for the case where the look-up waits five seconds for a position.
    await expect
      .poll(async () => (await lookUps('autoComplete', 'city')).length, {
        timeout: 10_000,
      })
      .toBe(1);
    return (await lookUps('autoComplete', 'city'))[0].opt?.localAddress;
  }

  it('sends the areas of a granted position', async () => {
    const address = await localAddressWith(async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 46.48, longitude: 30.72 });
    });
    expect(address).toEqual(['Одеська область', 'Одеський район']);
  });

  it('sends "" without permission', async () => {
    const address = await localAddressWith(async () => {});
    expect(address).toBe('');
  });

  it('sends "" when the position never comes, after five seconds', async () => {
    const started = Date.now();
    const address = await localAddressWith(async (context) => {
      await context.addInitScript(() => {
        Object.defineProperty(navigator, 'geolocation', {
          value: { getCurrentPosition: () => {} },
        });
      });
    });
    expect(address).toBe('');
    // Sets the lower bound; the ten-second limit of the poll sets the upper one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
  });
});

describe('composed typing in the look-ups', () => {
  // The texts looked up, in the order sent, so one comparison shows both extra and missing
  // look-ups.
  const searchStrings = async (kind: 'search' | 'autoComplete', id?: string) =>
    (await lookUps(kind, id)).map((body) => body.opt?.searchString);

  it('the search looks up the composed word once, not each step of it', async () => {
    const { page } = suite;
    await open(page);
    const field = page.getByRole('textbox', { name: SEARCH });
    await field.click();
    await composeText(page, 'Одеса');
    await page.getByRole('button', { name: /Дерибасівській/ }).waitFor();
    // Leaves time for a surplus look-up to show up before the list is compared.
    await page.waitForTimeout(300);
    expect(await field.inputValue()).toBe('Одеса');
    expect(await searchStrings('search')).toEqual(['Одеса']);
  });

  it('the autocomplete filters and looks up the composed word only', async () => {
    const { page } = suite;
    await open(page);
    const city = page.getByRole('combobox', { name: 'Місто' });
    await city.click();
    // The city takes Cyrillic letters only: the filter waits for the word, then drops the digit.
    await composeText(page, 'Одеса1');
    await expect.poll(() => city.inputValue()).toBe('Одеса');
    await page.getByRole('option', { name: 'Одеса', exact: true }).waitFor();
    await page.waitForTimeout(300);
    // The text sent is the filtered one: neither the steps of the composition nor "Одеса1" reached
    // the server.
    expect(await searchStrings('autoComplete', 'city')).toEqual(['Одеса']);
    await page.getByRole('option', { name: 'Одеса', exact: true }).click();
    expect(await city.inputValue()).toBe('Одеса');
  });
});
