/*
 * Runs a swipe list through the real parser and the block's own key readers, then checks that the
 * item ids are the ones the page sent and stand beside the right rendered items. Only the
 * rendering of the items is replaced, by a plain element for each.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FormKey } from '../../platform/formKey';
import type { DataMap } from '../../state/types';
import { onlyProps, parse } from '../../test/parserTestKit';
import { entryByType } from '../registry';
import { buildBlockProps } from '../blockKeys';

/** Parses a swipe list over `items` and builds its `blockProps`; item "gone" renders nothing. */
function build(template: DataMap, items: DataMap[]) {
  const run = parse({ type: 'Swipe', id: 'list', data: 'items', template }, { model: { items } });
  const props = onlyProps(run);
  return buildBlockProps(entryByType.get('Swipe')!.spec.keys, {
    type: 'Swipe',
    props,
    model: run.result.propsModel[props.id as string] ?? {},
    formKey: new FormKey(),
    controller: undefined,
    // The row reader calls this with one entry at a time, so an answer is either one element or,
    // for "gone", an empty list.
    renderList: (list) =>
      (list as DataMap[])
        .filter((entry) => (entry.props as DataMap).originalId !== 'gone')
        .map((_entry, index) => createElement('i', { key: index })),
    actionItems: () => null,
  });
}

describe('the swipe list row', () => {
  it.each([
    ["a type whose ids get the load's suffix", { type: 'Text', id: '#!id#!' }],
    ['a type that keeps its id', { type: 'Card', id: '#!id#!' }],
    ['a type without "originalId"', { type: 'CircularProgressIndicator', id: '#!id#!' }],
  ])('gives the ids the page sent for %s', (_what, template) => {
    const props = build(template, [{ id: '7' }, { id: '9' }, { id: '11' }]);
    // An entry with a text "originalId" gives that; otherwise the suffix found on the list's own
    // id is cut from the item's id.
    expect(props.itemsId).toEqual(['7', '9', '11']);
    expect(props.itemBuilder).toHaveLength(3);
  });

  it('keeps the ids beside the items when an item renders into nothing', () => {
    const props = build({ type: 'Text', id: '#!id#!' }, [{ id: 'a' }, { id: 'gone' }, { id: 'c' }]);
    // The entry "gone" yields no element, so its id is not pushed either; otherwise "c" would be
    // paired with the wrong id.
    expect(props.itemsId).toEqual(['a', 'c']);
    expect(props.itemBuilder).toHaveLength(2);
  });

  it('swipes away by default and takes the look keys from the props model', () => {
    const props = build({ type: 'Text', id: '#!id#!' }, []);
    // The template sets no "delete_on_swipe", so the spec's default of true shows here.
    expect(props).toMatchObject({ delete_on_swipe: true, itemBuilder: [], itemsId: [] });
    expect(props).not.toHaveProperty('borderRadius');
  });
});
