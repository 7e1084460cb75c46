/*
 * Checks how the action maps of a swipe item become actions ready to draw: colours carried along a
 * side, unusable input dropped, and the name a screen reader gets. The cases enter through
 * readSides, so they cover readActions as well.
 */
import { describe, expect, it } from 'vitest';
import { ConfigComponents as C } from '../theme/configComponents';
import { actionName, readSides } from './swipeActions';

describe('swipe actions', () => {
  it.each([
    [
      'a side names its colours once, on its first action',
      [{ iconBackGroundColor: 'red', iconColor: 'white' }, { caption: 'x' }],
      [
        [C.red, C.white],
        [C.red, C.white],
      ],
    ],
    [
      'a later action changes one colour and keeps the other',
      [{ iconBackGroundColor: 'red', iconColor: 'white' }, { iconColor: 'black' }, {}],
      [
        [C.red, C.white],
        [C.red, C.black],
        [C.red, C.black],
      ],
    ],
    [
      'no colour named: white box, default caption',
      [{}, {}],
      [
        [null, null],
        [null, null],
      ],
    ],
    [
      'an unknown colour name gives darkBlue',
      [{ iconBackGroundColor: 'sky' }],
      [[C.darkBlue, null]],
    ],
  ])('%s', (_what, left, colours) => {
    // In the three-map case the second map names only black, so red stays as its background; the
    // empty third map then takes both, giving red and black.
    const sides = readSides({ left });
    expect(sides.left.map((a) => [a.background, a.captionColor])).toEqual(colours);
  });

  it('carries colours within one side only', () => {
    const sides = readSides({
      left: [{ iconBackGroundColor: 'red', iconColor: 'white' }],
      right: [{ caption: 'Видалити' }],
    });
    expect(sides.right[0]).toMatchObject({ background: null, captionColor: null });
  });

  it.each([
    ['nothing', undefined],
    ['a list', [{ caption: 'x' }]],
    ['sides that are no lists', { left: 'edit', right: 5 }],
  ])('gives no actions for %s', (_what, value) => {
    // A list fails the map check in readSides; the text and the number under "left" and "right"
    // get past it and stop at the array check in readActions.
    expect(readSides(value)).toEqual({ left: [], right: [] });
  });

  it('skips elements that are no maps and keeps the rest in order', () => {
    const sides = readSides({ right: [null, { action: 'edit' }, 'x', { action: 'delete' }] });
    expect(sides.right.map((a) => a.action)).toEqual(['edit', 'delete']);
  });

  it.each([
    [{ caption: 'Видалити', icon: 'delete' }, 'Видалити'],
    [{ icon: 'delete' }, 'delete'],
    [{ caption: '', icon: 'edit' }, 'edit'],
    [{}, 'Дія'],
  ])('names %j for a screen reader as "%s"', (map, name) => {
    // An empty caption is read as null, so the name falls through to the icon "edit" rather than
    // becoming an empty label.
    expect(actionName(readSides({ left: [map] }).left[0])).toBe(name);
  });
});
