import type { RatingSettings } from './ratingSettings';

type Geometry = Pick<RatingSettings, 'allowHalfRating' | 'minRating' | 'itemCount'>;

/**
 * The rating a touch at `offset` along a bar `length` long gives (both in pixels, from the
 * bar's start); each star with its space on either side takes an equal share of the length.
 */
export function ratingAt(offset: number, length: number, bar: Geometry): number {
  if (length <= 0 || bar.itemCount === 0) return 0;
  const extent = length / bar.itemCount;
  const index = Math.floor(offset / extent);
  const inStar = offset - index * extent;
  const raw = bar.allowHalfRating && inStar < extent / 2 ? index + 0.5 : index + 1;
  return Math.min(bar.itemCount, Math.max(bar.minRating, raw));
}

/** The rating as the bar shows it: in halves or in whole stars, nearest first. */
export function shownRating(rating: number | null, allowHalfRating: boolean): number {
  if (rating === null) return 0;
  const steps = allowHalfRating ? 2 : 1;
  return Math.round(rating * steps) / steps;
}

/** How much of star `index` (from 0) is coloured: 0, a part, or 1. */
export function starFill(shown: number, index: number): number {
  return Math.min(1, Math.max(0, shown - index));
}

/** The next rating a key press gives, or null for a key the bar does not take. */
export function ratingAfterKey(key: string, current: number, bar: Geometry): number | null {
  const step = bar.allowHalfRating ? 0.5 : 1;
  const clamp = (value: number) => Math.min(bar.itemCount, Math.max(bar.minRating, value));
  if (key === 'ArrowRight' || key === 'ArrowUp') return clamp(current + step);
  if (key === 'ArrowLeft' || key === 'ArrowDown') return clamp(current - step);
  if (key === 'Home') return clamp(bar.minRating);
  if (key === 'End') return clamp(bar.itemCount);
  return null;
}

/** The bar's spoken value: "4 з 5", "2,5 з 5". */
export function ratingName(shown: number, itemCount: number): string {
  return `${String(shown).replace('.', ',')} з ${itemCount}`;
}
