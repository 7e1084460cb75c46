/*
 * Checks the rating bar's arithmetic and its settings reader as plain functions, with nothing
 * rendered. The default settings, read once from an empty map, are the base, and single cases
 * spread them and override one field. The cases follow a rating's path: a touch or key gives a
 * number, which is rounded for showing and then split into a fill per star and a spoken name.
 */
import { ratingAfterKey, ratingAt, ratingName, shownRating, starFill } from './ratingMaths';
import { readRatingSettings } from './ratingSettings';

/**
 * An empty map holds no value of a wrong kind, so the reader cannot return null here.
 */
const bar = readRatingSettings({})!;

describe('a touch along the bar', () => {
  // Each of five stars takes 24 plus 4 on either side: 32 of the bar's 160 pixels.
  it.each([
    ['the first half of star 1, halves on: min 1 wins', bar, 5, 1],
    ['the first half of star 1, min 0', { ...bar, minRating: 0 }, 5, 0.5],
    ['the second half of star 1', bar, 20, 1],
    ['the first half of star 3', bar, 64 + 10, 2.5],
    ['the second half of star 3', bar, 64 + 17, 3],
    ['star 3 without halves', { ...bar, allowHalfRating: false }, 64 + 2, 3],
    ['past the last star', bar, 500, 5],
    ['before the bar', bar, -20, 1],
    ['min 2 on star 1', { ...bar, minRating: 2 }, 20, 2],
    ['three stars', { ...bar, itemCount: 3 }, 160 / 3 + 10, 1.5],
  ])('%s', (_what, settings, offset, rating) => {
    // Offset 74 lies in star index 2 (74 / 32), 10 pixels in, under the half of 16, so it gives
    // 2.5. Offset -20 gives index -1 and a raw -0.5, which the minimum lifts to 1.
    expect(ratingAt(offset, 160, settings)).toBe(rating);
  });
});

describe('what the bar shows', () => {
  it.each([
    ['2.5 with halves', 2.5, true, [1, 1, 0.5, 0, 0]],
    ['4', 4, true, [1, 1, 1, 1, 0]],
    ['2.5 in whole stars', 2.5, false, [1, 1, 1, 0, 0]],
    ['2.7 with halves', 2.7, true, [1, 1, 0.5, 0, 0]],
    ['no rating', null, true, [0, 0, 0, 0, 0]],
    ['more than the stars', 9, true, [1, 1, 1, 1, 1]],
  ])('%s', (_what, rating, halves, fills) => {
    const shown = shownRating(rating, halves);
    // 2.7 doubles to 5.4, rounds to 5 and halves to 2.5. Rounding leaves 9 as it is; the cap of 1
    // in each star's fill keeps the row full.
    expect([0, 1, 2, 3, 4].map((index) => starFill(shown, index))).toEqual(fills);
  });

  it.each([
    [4, '4 з 5'],
    [2.5, '2,5 з 5'],
  ])('names %s as %j', (shown, name) => {
    expect(ratingName(shown, 5)).toBe(name);
  });
});

describe('keys on the bar', () => {
  it.each([
    ['ArrowRight', 3, 3.5],
    ['ArrowLeft', 1, 1],
    ['ArrowUp', 5, 5],
    ['Home', 4, 1],
    ['End', 2, 5],
    ['a', 2, null],
  ])('%s from %s', (key, current, next) => {
    // ArrowLeft from 1 would give 0.5, but the clamp holds it at the minimum of 1.
    expect(ratingAfterKey(key, current, bar)).toBe(next);
  });
});

describe('the settings', () => {
  it('reads the rating from a text and gives none for anything else', () => {
    expect(readRatingSettings({ initialRating: '2.5' })!.initialRating).toBe(2.5);
    expect(readRatingSettings({ initialRating: 'чотири' })!.initialRating).toBeNull();
    expect(readRatingSettings({ initialRating: '' })!.initialRating).toBeNull();
    expect(readRatingSettings({})!.initialRating).toBeNull();
  });

  it('takes the defaults and builds no bar for a key of the wrong kind', () => {
    expect(bar).toMatchObject({
      isVertical: false,
      allowHalfRating: true,
      ignoreGestures: true,
      minRating: 1,
      itemCount: 5,
      itemSize: 24,
      updateOnDrag: true,
      iconColor: 'amber',
    });
    expect(readRatingSettings({ itemCount: 2.5 })).toBeNull();
    expect(readRatingSettings({ ignoreGestures: 'false' })).toBeNull();
    expect(readRatingSettings({ icon: 7 })).toBeNull();
  });
});
