import type { CSSProperties, ReactNode } from 'react';

export type FlexAlignment = 'flex-start' | 'center' | 'flex-end';

/** A layout's "mainAlignment" or "crossAlignment": "center", "right" (the end), else the start. */
export function flexAlignment(value: unknown): FlexAlignment {
  if (value === 'center') return 'center';
  if (value === 'right') return 'flex-end';
  return 'flex-start';
}

/**
 * Every layout box stays within its parent's width. Boxes that want the screen's width (rows,
 * containers) ask for 100vw; a parent that sizes itself to its content then grows to all the
 * width it may have, and no further, as a column around such a child does.
 */
export const WITHIN_PARENT: CSSProperties = { maxWidth: '100%', boxSizing: 'border-box' };

/** A flexible child that fills its share of the parent's free space. */
export const FLEX_TIGHT: CSSProperties = { flex: '1 1 0%', minWidth: 0, ...WITHIN_PARENT };

/** A flexible child that may stay smaller than its share. */
export const FLEX_LOOSE: CSSProperties = { flex: '0 1 auto', minWidth: 0, ...WITHIN_PARENT };

/** The rendered components a layout holds; anything else holds none. */
export function componentList(value: unknown): ReactNode[] {
  return Array.isArray(value) ? (value as ReactNode[]) : [];
}
