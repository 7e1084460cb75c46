import { describe, expect, it } from 'vitest';
import { deleteEffects, dismissEffects, editEffects, tapKind } from './swipeEffects';

describe('what the list sends', () => {
  it.each([
    [
      'delete of one of two items: the request only',
      deleteEffects('9', 'delete', 2),
      [{ kind: 'request', body: { action: 'delete', id: '9' } }],
    ],
    [
      'delete of the last item: the request, then "items_empty"',
      deleteEffects('7', 'delete', 1),
      [
        { kind: 'request', body: { action: 'delete', id: '7' } },
        { kind: 'click', id: '7', clickType: 'items_empty' },
      ],
    ],
    [
      "another word goes as the request's action",
      deleteEffects('7', 'archive', 3),
      [{ kind: 'request', body: { action: 'archive', id: '7' } }],
    ],
    [
      'an action without a word sends "delete"',
      deleteEffects('7', null, 3),
      [{ kind: 'request', body: { action: 'delete', id: '7' } }],
    ],
    [
      'swiping away the last item',
      dismissEffects('7', 1),
      [
        { kind: 'request', body: { action: 'delete', id: '7' } },
        { kind: 'click', id: '7', clickType: 'items_empty' },
      ],
    ],
    ['edit: the click only', editEffects('7'), [{ kind: 'click', id: '7', clickType: 'edit' }]],
  ])('%s', (_what, effects, expected) => {
    expect(effects).toEqual(expected);
  });

  it.each([
    ['edit', 'edit'],
    ['delete', 'delete'],
    ['archive', 'other'],
    [null, 'other'],
    ['Edit', 'other'],
  ])('a tap on %j: %s', (action, kind) => {
    expect(tapKind(action)).toBe(kind);
  });
});
