/*
 * Checks the pure functions that turn a drag into an offset, an axis, a speed and a resting place.
 * The cases sit on or right beside the thresholds, so changing a ratio, a limit or a strict
 * comparison in slideMaths is likely to break one of them.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  dragAxis,
  restingOffset,
  settleTarget,
  velocityOf,
  type SlideShape,
} from './slideMaths';

// A 400 px item: two actions (200 px) on the left, one (100 px) on the right.
const shape: SlideShape = { width: 400, leftCount: 2, rightCount: 1, dismissible: false };
/**
 * Same geometry, but a drag may now travel the full 400 px instead of stopping at the actions.
 */
const dismissible: SlideShape = { ...shape, dismissible: true };

describe('slide maths', () => {
  // Left actions span 2 * 0.25 * 400 = 200 px, so 100 is exactly half and opens while 99 closes.
  // Dismissal starts at 0.75 * 400 = 300. Velocity is signed like the offset, so -2600 is outward
  // for an item that has moved left.
  it.each([
    ['half of the actions shown opens them all', 100, 0, shape, { kind: 'open', side: 'left' }],
    ['less than half springs back', 99, 0, shape, { kind: 'closed' }],
    ['the right side by its own width', -50, 0, shape, { kind: 'open', side: 'right' }],
    ['a fast flick outward opens from anywhere', 20, 2600, shape, { kind: 'open', side: 'left' }],
    ['a flick just under the limit does not', 20, 2400, shape, { kind: 'closed' }],
    ['a fast flick back closes an open item', 180, -2600, shape, { kind: 'closed' }],
    ['at rest', 0, 3000, shape, { kind: 'closed' }],
    ['not dismissible: even far out only opens', 200, 0, shape, { kind: 'open', side: 'left' }],
    [
      'dismissible: three quarters out goes',
      300,
      0,
      dismissible,
      { kind: 'dismissed', side: 'left' },
    ],
    ['dismissible: less stays open', 299, 0, dismissible, { kind: 'open', side: 'left' }],
    [
      'dismissible: a flick past the actions goes',
      -100,
      -2600,
      dismissible,
      { kind: 'dismissed', side: 'right' },
    ],
    [
      'dismissible: a flick short of the actions opens',
      150,
      2600,
      dismissible,
      { kind: 'open', side: 'left' },
    ],
  ])('%s', (_what, offset, velocity, s, target) => {
    expect(settleTarget(offset, velocity, s)).toEqual(target);
  });

  it.each([
    [{ kind: 'open', side: 'left' } as const, 200],
    [{ kind: 'open', side: 'right' } as const, -100],
    [{ kind: 'dismissed', side: 'right' } as const, -400],
    [{ kind: 'closed' } as const, 0],
  ])('rests at %j: %i', (settle, offset) => {
    // A dismissed settle rests at the full width even with this shape, since restingOffset does
    // not look at `dismissible`.
    expect(restingOffset(settle, shape)).toBe(offset);
  });

  it.each([
    ['within the actions', 150, shape, 150],
    ['no further than the actions', 300, shape, 200],
    ['to the other side', -300, shape, -100],
    ['dismissible: to the full width', 500, dismissible, 400],
    ['a side without actions stays shut', -50, { ...shape, rightCount: 0 }, 0],
  ])('a drag %s', (_what, offset, s, clamped) => {
    // toBe tells -0 from 0. The side without actions clamps to -0 first, and clampOffset turns
    // that into plain 0.
    expect(clampOffset(offset, s)).toBe(clamped);
  });

  it.each([
    [3, 4, null],
    [20, 5, 'x'],
    [-20, 5, 'x'],
    [10, 30, 'y'],
    [10, 10, 'y'],
  ])('a move of (%i, %i) is %s', (dx, dy, axis) => {
    // (3, 4) travels 5 px, under the slop of 8, so it is undecided; the tie (10, 10) goes to the
    // vertical axis.
    expect(dragAxis(dx, dy)).toBe(axis);
  });

  it('measures speed over the last tenth of a second', () => {
    const samples = [
      { x: 0, t: 0 },
      { x: 10, t: 200 },
      { x: 60, t: 250 },
      { x: 110, t: 300 },
    ];
    // The sample at t = 200 is exactly 100 ms old and still counts, the one at 0 does not: (110 -
    // 10) px in 100 ms is 1000 px per second.
    expect(velocityOf(samples)).toBe(1000);
    expect(velocityOf(samples.slice(0, 1))).toBe(0);
  });
});
