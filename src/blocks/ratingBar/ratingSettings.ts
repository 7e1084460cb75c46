import type { DataMap } from '../../state/types';
import type { RatingBarProps } from './ratingBar.block';

/** The bar's settings, read once when it is built. */
export interface RatingSettings {
  /** The rating shown at first; null when the page gave none that reads as a number. */
  initialRating: number | null;
  isVertical: boolean;
  allowHalfRating: boolean;
  ignoreGestures: boolean;
  minRating: number;
  itemCount: number;
  itemSize: number;
  updateOnDrag: boolean;
  icon: string | undefined;
  iconColor: string;
}

/**
 * The most stars a bar draws. A phone shows about a dozen in a row; a page asking for a million
 * would never paint, so a larger "itemCount" counts as this many.
 */
const MAX_STARS = 100;

/** Each star has this much space on either side of it. */
export const STAR_SPACE = 4;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** "initialRating" is a decimal number written as a text; anything else gives no rating. */
export function readInitialRating(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  return Number(value);
}

type Kind = 'boolean' | 'string' | 'number' | 'whole';

function fits(value: unknown, kind: Kind): boolean {
  if (kind === 'whole') return typeof value === 'number' && Number.isInteger(value);
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === kind;
}

const KINDS: Readonly<Record<string, Kind>> = {
  isVertical: 'boolean',
  allowHalfRating: 'boolean',
  ignoreGestures: 'boolean',
  updateOnDrag: 'boolean',
  icon: 'string',
  iconColor: 'string',
  itemCount: 'whole',
  minRating: 'number',
  itemSize: 'number',
};

/** The settings, or null when a key holds a value of the wrong kind: the bar is not built. */
export function readRatingSettings(blockProps: RatingBarProps): RatingSettings | null {
  const props: DataMap = blockProps;
  for (const [key, kind] of Object.entries(KINDS)) {
    const value = props[key];
    if (value !== undefined && value !== null && !fits(value, kind)) return null;
  }
  const or = <T>(key: string, fallback: T): T => (props[key] ?? fallback) as T;
  return {
    initialRating: readInitialRating(props.initialRating),
    isVertical: or('isVertical', false),
    allowHalfRating: or('allowHalfRating', true),
    ignoreGestures: or('ignoreGestures', true),
    minRating: or('minRating', 1),
    itemCount: Math.min(MAX_STARS, Math.max(0, or('itemCount', 5))),
    itemSize: Math.max(0, or('itemSize', 24)),
    updateOnDrag: or('updateOnDrag', true),
    icon: or<string | undefined>('icon', undefined),
    iconColor: or('iconColor', 'amber'),
  };
}
