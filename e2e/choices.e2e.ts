/*
 * Fills in the demo service "choices" through its date pickers, radio buttons, check boxes,
 * switches and rating bars, and compares what the fields show with what the form sends. Before
 * each test the service is opened anew, so choices do not carry over. Most tests satisfy the
 * required fields, send the form and read the last recorded body; the tests of failed validation
 * count requests to show that nothing was sent. The last groups replace the page with one of their
 * own to try date bounds, and shrink or turn the screen to see whether the pickers fit.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demoRequests, gotoModule, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl, { platform: 'android' });
/**
 * Assigned by the hook below; the locator helpers are functions so that they read the current page
 * at each call.
 */
let page: Page;

beforeEach(async () => {
  page = suite.page;
  await gotoModule(page, appUrl, 'android');
  await openService(page, { serviceId: 'choices', userToken });
  await shows('Дати');
});

async function shows(text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * With no match left in the document this resolves at once, so it also serves for text that was
 * removed and not just covered.
 */
async function hidden(text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
}

/** Lets an opening dialog finish its animation before a screenshot. */
const settle = () => page.waitForTimeout(400);

async function serviceBodies(): Promise<Record<string, unknown>[]> {
  const requests = await demoRequests(demoUrl);
  // The method is checked as well as the path, so only posted bodies are counted and read.
  return requests
    .filter((request) => request.path === '/api/call/choices' && request.method === 'POST')
    .map((request) => request.body as Record<string, unknown>);
}

async function lastBody(): Promise<Record<string, unknown>> {
  const bodies = await serviceBodies();
  // Gives the newest body recorded so far, so the answer to a click should be awaited before
  // calling it; sent does that.
  return bodies[bodies.length - 1];
}

const field = (name: string) => page.getByRole('textbox', { name });
const dialog = () => page.getByRole('dialog');
const radio = (name: string) => page.getByRole('radio', { name });
const checkbox = (name: string) => page.getByRole('checkbox', { name });
const toggle = (name: string) => page.getByRole('switch', { name });

async function pickDay(fieldName: string, day: string): Promise<void> {
  await field(fieldName).click();
  // The day is taken from the month the picker opens on. Without the exact match, "1" would also
  // fit 10 to 19, 21 and 31.
  await dialog().getByRole('gridcell', { name: day, exact: true }).click();
  await dialog().getByRole('button', { name: 'OK' }).click();
  // The dialog must be out of the document before the test goes on, or it could cover the next
  // control to be clicked.
  await dialog().waitFor({ state: 'detached' });
}

/** Two taps on days of the range picker's month, then OK. */
async function pickRange(first: RegExp, last: RegExp): Promise<void> {
  await field('Період поїздки').click();
  // The patterns match part of a day's name, which also carries its weekday. Days are buttons
  // here, while the single-date picker has them as grid cells.
  await dialog().getByRole('button', { name: first }).click();
  await dialog().getByRole('button', { name: last }).click();
  await settle();
  await screenshot(page, 'choices-range-chosen');
  await dialog().getByRole('button', { name: 'OK' }).click();
  await dialog().waitFor({ state: 'detached' });
}

/** Satisfies the page's required fields: the terms and the confirming switch. */
async function fillRequired(): Promise<void> {
  // Ticking a control that is already on does nothing, so this can run after a test has set some
  // of them. It leaves the required date of birth to the caller.
  await checkbox('Погоджуюсь з умовами').check();
  await checkbox('Дозволяю обробку персональних даних').check();
  await toggle('Я підтверджую свої дані').check();
}

async function send(): Promise<void> {
  // Clicks without waiting, for tests in which validation is expected to stop the form.
  await page.getByRole('button', { name: 'Надіслати заявку' }).click();
}

async function sent(): Promise<Record<string, unknown>> {
  await send();
  // The thanks appear after the back end has answered, so the body read next is the one just sent.
  // With an invalid form this wait runs into its timeout.
  await shows("Дякуємо! Ми зв'яжемося з вами.");
  return lastBody();
}

describe('date fields', () => {
  it('send a chosen date and a chosen range, and a range rule writes its summary', async () => {
    await pickDay('Дата народження', '15');
    // The picker opened on January 1990, so choosing day 15 gives 15.01.1990.
    await expect.poll(() => field('Дата народження').inputValue()).toBe('15.01.1990');
    await pickRange(/10-е січня 2027/, /12-е січня 2027/);
    // The two ends are written differently: the first with a four-digit year, the last with a
    // two-digit one. The rule's summary and the sent value repeat this text unchanged.
    await expect.poll(() => field('Період поїздки').inputValue()).toBe('10.01.2027 - 12.01.27');
    await shows('Поїздка: 10.01.2027 - 12.01.27');
    await screenshot(page, 'choices-dates-chosen');
    await fillRequired();
    // The passport date was left alone and is not required; it is still sent, as an empty string.
    expect(await sent()).toMatchObject({
      birthday: '15.01.1990',
      trip: '10.01.2027 - 12.01.27',
      issued: '',
    });
  });

  it('a cancel keeps the earlier text, and the picker opens on its initial day again', async () => {
    await pickDay('Дата народження', '15');
    await field('Дата народження').click();
    await settle();
    await screenshot(page, 'choices-single-picker');
    // Although the field holds the 15th, the reopened picker has the 1st selected: it starts from
    // its initial day and not from the field's value.
    const selected = dialog().locator('[aria-selected="true"]');
    await expect.poll(() => selected.textContent()).toBe('1');
    // Another day is tapped before cancelling; otherwise the test could not tell a cancel from an
    // OK that changes nothing.
    await dialog().getByRole('gridcell', { name: '20', exact: true }).click();
    await dialog().getByRole('button', { name: 'Відміна' }).click();
    await dialog().waitFor({ state: 'detached' });
    expect(await field('Дата народження').inputValue()).toBe('15.01.1990');
  });

  it('a required empty date stops the click with its message; a choice clears it', async () => {
    // With everything else satisfied, the empty date is the one thing left that can stop the
    // click.
    await fillRequired();
    const before = (await serviceBodies()).length;
    await send();
    await shows('Вкажіть дату народження');
    expect(await serviceBodies()).toHaveLength(before);
    await pickDay('Дата народження', '3');
    await hidden('Вкажіть дату народження');
    // A one-digit day is padded: choosing 3 sends 03.01.1990.
    expect(await sent()).toMatchObject({ birthday: '03.01.1990' });
  });

  it('keep a choice when another field renders the page again', async () => {
    await pickDay('Дата народження', '15');
    await pickRange(/10-е січня 2027/, /12-е січня 2027/);
    // These two controls change what the page shows and so make it render again after the dates
    // were chosen; both date fields have to keep their text through that.
    await radio('У відділення пошти').check();
    await toggle('Сповіщення про платежі').check();
    await shows('Повідомлення надходитимуть у застосунок');
    expect(await field('Дата народження').inputValue()).toBe('15.01.1990');
    expect(await field('Період поїздки').inputValue()).toBe('10.01.2027 - 12.01.27');
    await fillRequired();
    expect(await sent()).toMatchObject({ birthday: '15.01.1990', trip: '10.01.2027 - 12.01.27' });
  });

  it('text entry takes a typed date within the bounds', async () => {
    await field('Дата видачі паспорта').click();
    const entry = dialog().getByRole('spinbutton', { name: 'День' });
    await entry.click();
    // Typed without separators, the digits run on through day, month and year: 01012031 becomes 1
    // January 2031, which lies beyond the last allowed date. OK then leaves the dialog open with a
    // message.
    await page.keyboard.type('01012031');
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().getByText('За межами діапазону.').waitFor();
    await settle();
    await screenshot(page, 'choices-entry-picker');
    await entry.click();
    // Selecting the whole entry makes the second date replace the first and not add to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('24082029');
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().waitFor({ state: 'detached' });
    expect(await field('Дата видачі паспорта').inputValue()).toBe('24.08.2029');
  });
});

describe('a failed validation', () => {
  const focused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);
  async function inView(locator: Locator): Promise<boolean> {
    const box = await locator.boundingBox();
    const height = page.viewportSize()!.height;
    // The box has to be entirely between the top and bottom edges of the viewport; an element
    // without a box counts as out of view.
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  }

  it('leads from the button at the bottom to the first invalid field, a date off screen', async () => {
    const button = page.getByRole('button', { name: 'Надіслати заявку' });
    await button.scrollIntoViewIfNeeded();
    // Confirms the starting point: if the date field were visible already, finding it in view
    // later would not prove that the page scrolled.
    expect(await inView(field('Дата народження'))).toBe(false);
    await button.click();
    // Focus and scrolling may follow the click with a delay, so both are polled.
    await expect.poll(() => focused(field('Дата народження'))).toBe(true);
    await expect.poll(() => inView(field('Дата народження'))).toBe(true);
    expect(await field('Дата народження').getAttribute('aria-invalid')).toBe('true');
    await screenshot(page, 'choices-first-invalid');
    // The focus does not open the picker; with the date chosen the next one is the consent.
    expect(await dialog().count()).toBe(0);
    // With the date given, the next click has to stop at the consent, the next invalid field in
    // order.
    await pickDay('Дата народження', '15');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect.poll(() => focused(checkbox('Погоджуюсь з умовами'))).toBe(true);
    await fillRequired();
    // The consent is cleared and ticked again, then the switch is turned off, so the switch is the
    // single required control still unsatisfied at the next click.
    await checkbox('Погоджуюсь з умовами').uncheck();
    await checkbox('Погоджуюсь з умовами').check();
    await toggle('Я підтверджую свої дані').uncheck();
    await button.click();
    // A required switch that is off shows no message, but it is marked and takes the focus.
    await expect.poll(() => focused(toggle('Я підтверджую свої дані'))).toBe(true);
    expect(await toggle('Я підтверджую свої дані').getAttribute('aria-invalid')).toBe('true');
  });
});

describe('radio group and check boxes', () => {
  it('start with no delivery chosen, and send "true"/"false" for every option and item', async () => {
    // None of the three ways of delivery may be preselected; the test picks one itself further
    // down.
    for (const name of ["Кур'єром", 'У відділення пошти', 'Заберу у відділенні банку']) {
      expect(await radio(name).isChecked()).toBe(false);
    }
    // Both card kinds come marked "checked": the later one shows, and only it is sent as chosen.
    expect(await radio('Кредитна').isChecked()).toBe(true);
    expect(await radio('Дебетова').isChecked()).toBe(false);
    // Choosing the post office and unticking the news give the body below both kinds of value for
    // options and for items.
    await radio('У відділення пошти').check();
    await checkbox('Новини банку').uncheck();
    await hidden('Раз на тиждень, без реклами');
    await pickDay('Дата народження', '15');
    await fillRequired();
    await screenshot(page, 'choices-filled');
    // Every option and item has its own key with the string 'true' or 'false', including those
    // never touched, such as notify.
    expect(await sent()).toMatchObject({
      courier: 'false',
      post: 'true',
      branch: 'false',
      debit: 'false',
      credit: 'true',
      terms: 'true',
      personal: 'true',
      news: 'false',
      notify: 'false',
      confirmed: 'true',
    });
  });

  it("run the chosen option's rules and restore an item's rule when it is ticked again", async () => {
    await radio('Заберу у відділенні банку').check();
    await shows('Візьміть із собою паспорт');
    await shows('2');
    // Choosing the courier has to clear the branch option, since one group holds a single choice.
    await radio("Кур'єром").check();
    expect(await radio('Заберу у відділенні банку').isChecked()).toBe(false);
    await checkbox('Новини банку').uncheck();
    await hidden('Раз на тиждень, без реклами');
    await checkbox('Новини банку').check();
    await shows('Раз на тиждень, без реклами');
  });

  it('a required unticked item and a required switch that is off stop the click', async () => {
    await pickDay('Дата народження', '15');
    // The date is already chosen, so what stops the click is the two consents and the confirming
    // switch, all still off.
    const before = (await serviceBodies()).length;
    await send();
    await shows('Потрібна ваша згода');
    await expect
      .poll(() => toggle('Я підтверджую свої дані').getAttribute('aria-invalid'))
      .toBe('true');
    await screenshot(page, 'choices-required');
    // The consent without a "checked" key shows an empty box and counts as not given.
    await expect.poll(() => page.getByText('Потрібна ваша згода', { exact: true }).count()).toBe(2);
    // Both consents are given while the switch stays off: the messages go, yet the number of
    // requests must not change.
    await checkbox('Погоджуюсь з умовами').check();
    await checkbox('Дозволяю обробку персональних даних').check();
    await send();
    await hidden('Потрібна ваша згода');
    expect(await serviceBodies()).toHaveLength(before);
    await toggle('Я підтверджую свої дані').check();
    // Turning the switch on clears its mark at once, without another click on the send button.
    expect(await toggle('Я підтверджую свої дані').getAttribute('aria-invalid')).toBe('false');
    expect(await sent()).toMatchObject({ terms: 'true', confirmed: 'true' });
  });
});

describe('switch', () => {
  it('shows its block when turned on and restores it when turned off again', async () => {
    const details = 'Повідомлення надходитимуть у застосунок';
    await hidden(details);
    // Switched on, off and on again, so the block has to appear a second time as well; the final
    // state is on, hence 'true' in the body.
    await toggle('Сповіщення про платежі').check();
    await shows(details);
    await toggle('Сповіщення про платежі').uncheck();
    await hidden(details);
    await toggle('Сповіщення про платежі').check();
    await shows(details);
    await pickDay('Дата народження', '15');
    await fillRequired();
    expect(await sent()).toMatchObject({ notify: 'true' });
  });
});

describe('rating bars', () => {
  /** Taps the bar at a share of star `star`'s width (stars count from 1). */
  async function tapStar(bar: Locator, star: number, share: number): Promise<void> {
    // A touch goes to viewport coordinates and does not scroll by itself, so the bar is brought
    // into view before its box is read.
    await bar.scrollIntoViewIfNeeded();
    const box = (await bar.boundingBox())!;
    // The bar is five stars of equal width. On a bar 200 pixels wide each takes 40, and a tap on
    // star 4 at share 0.3 lands 3 × 40 + 0.3 × 40 = 132 pixels from its left edge.
    const extent = box.width / 5;
    await page.touchscreen.tap(
      box.x + extent * (star - 1) + extent * share,
      box.y + box.height / 2,
    );
  }

  it('shows halves read-only, and a first tap rates when gestures are on, never below 1', async () => {
    const average = page.getByRole('img', { name: '3,5 з 5' });
    await average.scrollIntoViewIfNeeded();
    await screenshot(page, 'choices-ratings');
    // A tap on the fifth star of the read-only bar must leave its name, and so its value, as it
    // was.
    await tapStar(average, 5, 0.9);
    expect(await page.getByRole('img', { name: '3,5 з 5' }).count()).toBe(1);

    const yours = page.getByRole('slider', { name: 'Оцінка' });
    expect(await yours.getAttribute('aria-valuetext')).toBe('2 з 5');
    // A tap in the first half of a star counts as half of it: star 4 at 0.3 gives 3,5, and star 5
    // at 0.8 gives the full 5.
    await tapStar(yours, 4, 0.3);
    await expect.poll(() => yours.getAttribute('aria-valuetext')).toBe('3,5 з 5');
    // By the half-star rule this tap would give 0,5; the lowest rating of 1 takes its place.
    await tapStar(yours, 1, 0.1);
    await expect.poll(() => yours.getAttribute('aria-valuetext')).toBe('1 з 5');
    await tapStar(yours, 5, 0.8);
    await expect.poll(() => yours.getAttribute('aria-valuetext')).toBe('5 з 5');
    await screenshot(page, 'choices-rated');
    // Another field's change renders the page again, and the bar shows its first rating.
    await toggle('Сповіщення про платежі').check();
    await expect.poll(() => yours.getAttribute('aria-valuetext')).toBe('2 з 5');

    await pickDay('Дата народження', '15');
    await fillRequired();
    const body = await sent();
    // Ratings are for display on this page: neither bar has a key in the sent form.
    expect(body).not.toHaveProperty('yours');
    expect(body).not.toHaveProperty('average');
  });
});

describe('the last selectable day', () => {
  /** A page of one date field per picker, each allowed 2029 to 1 January 2030. */
  async function openBounds(): Promise<void> {
    // The bounds are plain years and each stands for 1 January, so 2030 allows that one day of
    // 2030 and no later one.
    const bounded = { startDate: 2029, endDate: 2030 };
    const description = {
      forma: {
        type: 'Page',
        id: 'bounds',
        children: [
          {
            type: 'Form',
            id: 'form',
            children: [
              { type: 'Data', id: 'single', label: 'Один день', ...bounded, initlDate: 2030 },
              {
                type: 'Data',
                id: 'range',
                label: 'Період',
                typePicker: 'dateTimeRange',
                ...bounded,
                initlDateRangeStart: 2030,
                initlDateRangeEnd: 2030,
              },
              {
                type: 'Data',
                id: 'typed',
                label: 'Введена',
                initialEntryMode: 'input',
                ...bounded,
              },
            ],
          },
        ],
      },
      model: {},
    };
    // The hook has already opened this service with its usual page, so after the new description
    // is stored the module has to be loaded and the service opened again.
    await fetch(`${demoUrl}/__page?service=choices`, {
      method: 'POST',
      body: JSON.stringify(description),
    });
    await gotoModule(page, appUrl, 'android');
    await openService(page, { serviceId: 'choices', userToken });
    await field('Один день').waitFor();
  }

  it('is chosen in the calendar it opens on, in the range picker and by typing', async () => {
    await openBounds();
    // The calendar opens on 1 January 2030 itself: a tap on it and OK choose it.
    await pickDay('Один день', '1');
    await expect.poll(() => field('Один день').inputValue()).toBe('01.01.2030');
    // OK without a tap takes the day the calendar shows as chosen.
    await field('Один день').click();
    // The field already holds this date, so the check after it shows that OK on an untouched
    // calendar keeps the last allowed day and neither clears nor shifts it.
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().waitFor({ state: 'detached' });
    expect(await field('Один день').inputValue()).toBe('01.01.2030');

    await field('Період').click();
    // The weekday makes the pattern unique: "1-е січня 2030" alone would also be found in the
    // names of the 11th, 21st and 31st.
    await dialog()
      .getByRole('button', { name: /вівторок, 1-е січня 2030/ })
      .click();
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().waitFor({ state: 'detached' });
    // A single tap followed by OK makes a range of one day, with the same date at both ends.
    expect(await field('Період').inputValue()).toBe('01.01.2030 - 01.01.30');

    await field('Введена').click();
    await dialog().getByRole('spinbutton', { name: 'День' }).click();
    // 2 January 2030 is one day past the bound and is refused; the same entry with 1 January is
    // accepted below, which pins the limit to the exact day.
    await page.keyboard.type('02012030');
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().getByText('За межами діапазону.').waitFor();
    await dialog().getByRole('spinbutton', { name: 'День' }).click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('01012030');
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().waitFor({ state: 'detached' });
    expect(await field('Введена').inputValue()).toBe('01.01.2030');
  });
});

describe('the pickers on small and turned screens', () => {
  // Each row is a field with the width and height of the screen: a small upright phone, then a
  // phone turned on its side, where height is scarce.
  it.each([
    ['Період поїздки', 320, 640],
    ['Дата народження', 320, 640],
    ['Період поїздки', 844, 390],
    ['Дата народження', 844, 390],
    ['Дата видачі паспорта', 844, 390],
  ])('"%s" at %i × %i shows its whole month and both buttons at once', async (name, w, h) => {
    // The size changes before the picker opens, so the dialog is laid out for this screen from the
    // start.
    await page.setViewportSize({ width: w, height: h });
    await field(name).click();
    await dialog().waitFor();
    await settle();
    const frame = (await dialog().boundingBox())!;
    const inside = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      // A target has to lie within the dialog and above the bottom of the screen, whichever ends
      // first: a dialog from 0 to 420 on a screen 390 high gives a limit of 390.5. The half pixel
      // allows for fractional layout.
      return (
        box.x >= frame.x &&
        box.y >= frame.y &&
        box.x + box.width <= frame.x + frame.width + 0.5 &&
        box.y + box.height <= Math.min(frame.y + frame.height, h) + 0.5
      );
    };
    const shown: Locator[] = [
      dialog().getByRole('button', { name: 'OK', exact: true }),
      dialog().getByRole('button', { name: 'Відміна', exact: true }),
    ];
    // The passport date opens as text entry and has no calendar, so for it just the two buttons
    // are checked.
    if (!name.startsWith('Дата видачі')) {
      // The month's name and the first and the last day of its weeks.
      shown.push(
        dialog()
          .getByText(/2027|1990/)
          .first(),
      );
      // Cells without a digit are blanks that fill up a week, and they are left out. If the first
      // and last real days are inside the dialog, the weeks between them are too.
      const days = dialog().getByRole('gridcell').filter({ hasText: /\d/ });
      shown.push(days.first(), days.last());
    }
    await screenshot(page, `choices-picker-${w}x${h}-${name.split(' ')[0]}`);
    for (const target of shown) expect(await inside(target)).toBe(true);
  });
});
