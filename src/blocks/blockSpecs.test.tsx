// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderBlock } from '../test/renderBlock';
import { FormKey } from '../platform/formKey';
import type { DataMap } from '../state/types';
import { freshId, onlyProps, parse } from '../test/parserTestKit';
import { buttonActionItems } from './actionItems';
import { entryByType } from './registry';
import { buildBlockProps, type BuildSource } from './blockKeys';

const rows = entryByType;

/** Parses one server block and builds its `blockProps` as one render would. */
function build(block: DataMap, formKey = new FormKey()) {
  const run = parse(block);
  const props = onlyProps(run);
  const row = rows.get(block.type as string);
  if (!row) throw new Error(`no row for ${String(block.type)}`);
  const renderList = (list: unknown) =>
    Array.isArray(list) ? list.map((_, index) => createElement('i', { key: index })) : [];
  const source: BuildSource = {
    type: block.type as string,
    props,
    model: run.result.propsModel[props.id as string] ?? {},
    formKey,
    controller: undefined,
    renderList,
    actionItems: (kind, items) => buttonActionItems(kind, items, renderList),
  };
  return { blockProps: buildBlockProps(row.spec.keys, source), run, row, source };
}

describe('button, icon button, card and tab rows', () => {
  it.each([
    [
      'Button',
      { mode: 'outline', payload: { a: 1 } },
      { value: '', elevation: true, colorsList: [], mode: 'outline', payload: { a: 1 } },
    ],
    [
      'Button',
      {
        value: 'Так',
        elevation: false,
        onSendAction: { type: 'snackBar', text: 'Готово', sendForm: true },
      },
      {
        value: 'Так',
        elevation: false,
        onSendActionType: 'snackBar',
        onSendActionItems: 'Готово',
        onSendActionSendForm: true,
      },
    ],
    [
      'IconButton',
      { icon: 'search', payload: { q: 1 }, tooltip: 'Пошук' },
      {
        icon: 'search',
        payload: { q: 1 },
        tooltip: 'Пошук',
        appBarIcon: false,
        iconContainer: false,
        transparent: false,
        elevation: true,
      },
    ],
    [
      'Card',
      {
        onClick: true,
        clickType: 'pay',
        payload: { payment: {} },
        items: [{ type: 'Text', id: 't' }],
      },
      { onClick: true, clickType: 'pay', payload: { payment: {} }, elevation: true },
    ],
    ['Tabs', { tabs: [{ title: 'А', text: 'a' }] }, { tabs: [{ title: 'А', text: 'a' }] }],
  ])('%s %j gives its component %j', (type, extra, expected) => {
    const { blockProps } = build({ type, id: freshId(type), ...extra });
    expect(blockProps).toMatchObject(expected);
  });

  it('hands buttons the form key object and a new default list at every build', () => {
    const formKey = new FormKey();
    const { blockProps, row, source } = build({ type: 'Button', id: freshId('b') }, formKey);
    expect(blockProps.formKey).toBe(formKey);
    expect(buildBlockProps(row.spec.keys, source).colorsList).not.toBe(blockProps.colorsList);
  });

  it('a card gets its rendered items', () => {
    const { blockProps } = build({
      type: 'Card',
      id: freshId('c'),
      items: [
        { type: 'Text', id: 't1' },
        { type: 'Text', id: 't2' },
      ],
    });
    expect(blockProps.itemBuilder).toHaveLength(2);
  });

  it('a parsed button clicks the page through its click forwarder with the options', () => {
    const id = freshId('pay');
    const { callbacks } = renderBlock({
      type: 'Button',
      id,
      value: 'Оплатити',
      clickType: 'edit',
      payload: { sum: 5 },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Оплатити' }));
    expect(callbacks.clickFunction).toHaveBeenCalledExactlyOnceWith(
      id,
      'edit',
      { sum: 5 },
      { sendform: null, type: null, items: null },
    );
  });
});
