/*
 * Exercises the pure date logic behind the date field, with no picker or page rendered. The cases
 * follow a tap in the order the logic serves it: year keys become bounds and initial values, a
 * confirmed choice is cut to midnights or refused, and the field's text is formed and checked for
 * emptiness. Dates are built from local parts, so the expectations hold in whatever time zone the
 * tests run.
 */
import { choiceText, emptyMessage, isSelectable, pickerSetup, settledChoice } from './dateChoice';

/**
 * Months count from 0, so this is 31 December 2026. The 13:45 matters: an absent initial year must
 * pass `now` on with its time, not cut to midnight.
 */
const NOW = new Date(2026, 11, 31, 13, 45);

describe('date texts', () => {
  it.each([
    ['one day', new Date(2024, 2, 5), '05.03.2024'],
    ['a range', { from: new Date(2024, 2, 1), to: new Date(2024, 2, 15) }, '01.03.2024 - 15.03.24'],
    [
      'a range over a new year',
      { from: new Date(1999, 11, 30), to: new Date(2000, 0, 2) },
      '30.12.1999 - 02.01.00',
    ],
  ])('%s', (_what, choice, text) => {
    expect(choiceText(choice)).toBe(text);
  });
});

describe('picker setup', () => {
  it('takes 1 January of each year, the last day included and the day after it not', () => {
    const setup = pickerSetup({ startDate: 1990, endDate: 2030 }, NOW)!;
    expect(setup.bounds.first).toEqual(new Date(1990, 0, 1));
    // `isSelectable` compares the day's midnight, so 23:59 on 1 January 2030 becomes 00:00, equal
    // to `last`, and passes.
    expect(isSelectable(new Date(2030, 0, 1, 23, 59), setup.bounds)).toBe(true);
    expect(isSelectable(new Date(2030, 0, 2), setup.bounds)).toBe(false);
    expect(isSelectable(new Date(1990, 0, 1), setup.bounds)).toBe(true);
    expect(isSelectable(new Date(1989, 11, 31, 23, 59), setup.bounds)).toBe(false);
  });

  it.each([
    ['no keys: 1900 to 2100, today', {}, [1900, 2100], NOW, { from: NOW, to: NOW }],
    [
      'every year key',
      { initlDate: 2000, initlDateRangeStart: 2010, initlDateRangeEnd: 2011 },
      [1900, 2100],
      new Date(2000, 0, 1),
      { from: new Date(2010, 0, 1), to: new Date(2011, 0, 1) },
    ],
    [
      'null years count as absent; a range that ends before it starts is kept',
      { startDate: null, initlDateRangeEnd: 2001 },
      [1900, 2100],
      NOW,
      { from: NOW, to: new Date(2001, 0, 1) },
    ],
  ])('%s', (_what, props, [first, last], initialDate, initialRange) => {
    const setup = pickerSetup(props, NOW)!;
    expect(setup.bounds).toEqual({ first: new Date(first, 0, 1), last: new Date(last, 0, 1) });
    expect(setup.initialDate).toEqual(initialDate);
    expect(setup.initialRange).toEqual(initialRange);
  });

  it('starts each time from a fresh "now", not one an earlier tap left behind', () => {
    const first = pickerSetup({}, NOW)!;
    // `setFullYear` changes the Date in place. `pickerSetup` hands out `new Date(now)`, so `NOW`
    // stays in 2026; returning `now` itself would spoil it for later cases.
    first.initialDate.setFullYear(1950);
    expect(pickerSetup({}, NOW)!.initialDate).toEqual(NOW);
  });

  // `it.each` spreads each row into arguments, so the last row passes the array `[2030]` as the
  // year.
  it.each([['2030'], [2030.5], [true], [[2030]]])('a year key of %j opens no picker', (year) => {
    // One malformed key among the five refuses the whole setup; it isn't replaced by a default
    // year.
    expect(pickerSetup({ endDate: year }, NOW)).toBeNull();
    expect(pickerSetup({ initlDateRangeStart: year }, NOW)).toBeNull();
  });
});

describe('a confirmed choice', () => {
  const bounds = { first: new Date(2029, 0, 1), last: new Date(2030, 0, 1) };
  const day = (year: number, month: number, date: number, hours = 0, minutes = 0) =>
    new Date(year, month, date, hours, minutes);

  it.each([
    ['the last day at midnight', day(2030, 0, 1), day(2030, 0, 1)],
    ['the last day with the time of day a tap adds', day(2030, 0, 1, 16, 27), day(2030, 0, 1)],
    ['the first day late in the evening', day(2029, 0, 1, 23, 59), day(2029, 0, 1)],
    ['the day after the last', day(2030, 0, 2), null],
    ['the day before the first, one minute to midnight', day(2028, 11, 31, 23, 59), null],
    ['an invalid date', new Date(Number.NaN), null],
    [
      'a range ending on the last day, with times of day',
      { from: day(2029, 11, 30, 9), to: day(2030, 0, 1, 18) },
      { from: day(2029, 11, 30), to: day(2030, 0, 1) },
    ],
    ['a range that ends past the last day', { from: day(2029, 11, 30), to: day(2030, 0, 2) }, null],
    ['no choice', null, null],
  ])('%s', (_what, choice, settled) => {
    // A range is refused whole when either end fails: 30 December 2029 is inside the bounds, but 2
    // January 2030 turns the result to null.
    expect(settledChoice(choice, bounds)).toEqual(settled);
  });
});

describe('the empty-field check', () => {
  it.each([
    ['', undefined, 'Поле не повинно бути порожнім'],
    ['', 'Вкажіть дату', 'Вкажіть дату'],
    ['05.03.2024', 'Вкажіть дату', null],
  ])('%j with errorText %j', (text, errorText, message) => {
    expect(emptyMessage(text, errorText)).toBe(message);
  });
});
