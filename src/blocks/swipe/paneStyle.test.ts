/*
 * Checks how the pane styles take turns down the list and where placeAction puts each action as
 * the pane opens. The placement cases use two actions with an open width of 200 px, partly shown,
 * fully shown and pulled past that width.
 */
import { describe, expect, it } from 'vitest';
import { paneStyle, placeAction, type PaneStyle } from './paneStyle';

describe('pane style', () => {
  it.each([
    [0, 'behind'],
    [1, 'stretch'],
    [2, 'scroll'],
    [3, 'drawer'],
    [4, 'behind'],
    [9, 'stretch'],
  ])('item %i slides in the %s style', (index, style) => {
    expect(paneStyle(index)).toBe(style);
  });

  // Two actions of 100 px each, half of them shown (100 px), then all (200 px).
  it.each<[PaneStyle, number, number, number, number]>([
    // style, outer index, revealed, from the edge, width
    ['behind', 0, 100, 0, 100],
    ['behind', 1, 100, 100, 100],
    ['stretch', 0, 100, 0, 50],
    ['stretch', 1, 100, 50, 50],
    ['scroll', 0, 100, -100, 100],
    ['scroll', 1, 100, 0, 100],
    ['drawer', 0, 100, -50, 100],
    ['drawer', 1, 100, 0, 100],
  ])('%s: action %i at %i px shown sits at %i, %i wide', (style, outer, revealed, at, width) => {
    // For example, scroll puts action 0 at 100 - 200 + 0 = -100, and drawer puts it at 1 * 50 -
    // 100 = -50. The zIndex is not compared.
    expect(placeAction(style, outer, 2, 200, revealed)).toMatchObject({ fromEdge: at, width });
  });

  it.each<PaneStyle>(['behind', 'stretch', 'scroll', 'drawer'])(
    '%s: every action has its own place once all show',
    (style) => {
      const places = [0, 1].map((outer) => placeAction(style, outer, 2, 200, 200));
      expect(places.map((p) => [p.fromEdge, p.width])).toEqual([
        [0, 100],
        [100, 100],
      ]);
    },
  );

  it('an item on its way out shares the whole width among its actions', () => {
    // 390 exceeds the open width of 200, so the style no longer counts: each action gets 390 / 2 =
    // 195.
    expect(placeAction('behind', 1, 2, 200, 390)).toMatchObject({ fromEdge: 195, width: 195 });
  });
});
