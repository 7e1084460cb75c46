/*
 * The numbers of a sliding item and the decisions made from them. Offsets are in pixels along
 * the item: positive when the item has moved right (its left actions show), negative when it
 * has moved left (its right actions show).
 */

/** Each action takes this share of the item's width. */
export const ACTION_EXTENT_RATIO = 0.25;
/** Released past this share of its actions' width, an item opens all of them. */
export const SHOW_ALL_RATIO = 0.5;
/** Released past this share of its own width, a dismissible item goes. */
export const DISMISS_RATIO = 0.75;
export const MOVE_MS = 200;
export const DISMISS_RESIZE_MS = 300;
/** Pixels per second; a faster flick finishes the movement it points to. */
export const FLING_VELOCITY = 2500;
/** How far a pointer travels before the drag counts as a slide or as something else. */
export const SLOP = 8;

export type Side = 'left' | 'right';

export interface SlideShape {
  readonly width: number;
  readonly leftCount: number;
  readonly rightCount: number;
  /** Swiping the item away deletes it. */
  readonly dismissible: boolean;
}

/** The width of a side's actions when all of them show; never more than the item. */
export function openExtent(count: number, width: number): number {
  return Math.min(count * ACTION_EXTENT_RATIO, 1) * width;
}

/** Which side's actions an offset uncovers. */
export function sideOf(offset: number): Side | null {
  if (offset > 0) return 'left';
  return offset < 0 ? 'right' : null;
}

function reach(count: number, shape: SlideShape): number {
  if (count === 0) return 0;
  return shape.dismissible ? shape.width : openExtent(count, shape.width);
}

/** The offset a drag asks for, kept to where the item can go: a side without actions stays shut. */
export function clampOffset(offset: number, shape: SlideShape): number {
  const kept = Math.max(
    -reach(shape.rightCount, shape),
    Math.min(reach(shape.leftCount, shape), offset),
  );
  return kept === 0 ? 0 : kept;
}

/**
 * Whether a pointer that moved (dx, dy) is sliding the item: only a mostly horizontal move does,
 * so the page keeps scrolling under a vertical one. Null while it has not moved far enough.
 */
export function dragAxis(dx: number, dy: number): 'x' | 'y' | null {
  if (Math.hypot(dx, dy) < SLOP) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

export interface Sample {
  readonly x: number;
  /** Milliseconds. */
  readonly t: number;
}

/** Horizontal speed in pixels per second over the last tenth of a second of samples. */
export function velocityOf(samples: readonly Sample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = samples[samples.length - 2];
  for (let i = samples.length - 2; i >= 0 && last.t - samples[i].t <= 100; i -= 1) {
    first = samples[i];
  }
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

export type Settle =
  | { readonly kind: 'closed' }
  | { readonly kind: 'open'; readonly side: Side }
  | { readonly kind: 'dismissed'; readonly side: Side };

/** Where a released item goes, from where it was let go and how fast it was moving. */
export function settleTarget(offset: number, velocity: number, shape: SlideShape): Settle {
  const side = sideOf(offset);
  if (side === null) return { kind: 'closed' };
  const outward = side === 'left' ? velocity : -velocity;
  const distance = Math.abs(offset);
  const extent = openExtent(side === 'left' ? shape.leftCount : shape.rightCount, shape.width);
  if (outward < -FLING_VELOCITY) return { kind: 'closed' };
  if (shape.dismissible) {
    if (distance >= DISMISS_RATIO * shape.width) return { kind: 'dismissed', side };
    if (outward > FLING_VELOCITY && distance >= extent) return { kind: 'dismissed', side };
  }
  if (outward > FLING_VELOCITY) return { kind: 'open', side };
  return distance >= SHOW_ALL_RATIO * extent ? { kind: 'open', side } : { kind: 'closed' };
}

/** The offset at which an item rests (or ends its way out) for a settle. */
export function restingOffset(settle: Settle, shape: SlideShape): number {
  if (settle.kind === 'closed') return 0;
  const sign = settle.side === 'left' ? 1 : -1;
  if (settle.kind === 'dismissed') return sign * shape.width;
  return (
    sign * openExtent(settle.side === 'left' ? shape.leftCount : shape.rightCount, shape.width)
  );
}
