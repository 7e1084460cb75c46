import type { DataMap } from '../state/types';
import { parse } from '../test/parserTestKit';
import { MAX_PAGE_BLOCKS, MAX_PAGE_DEPTH } from './pageSize';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const texts = (n: number) => range(n).map((i) => ({ type: 'Text', id: `t${i}`, value: `${i}` }));

/** A Page whose Form holds `children`, so a page of n children has n + 2 blocks. */
function page(children: DataMap[], appBar: DataMap = { id: 'ab', title: 'T' }): DataMap {
  return { type: 'Page', id: 'p', appBar, children: [{ type: 'Form', id: 'f', children }] };
}

const setOf = (items: number) => ({
  block: page([{ type: 'Set', id: 's', data: 'd', template: { type: 'Text', id: 'x#!id#!' } }]),
  model: { d: range(items).map((id) => ({ id })) },
});

describe('the page size limit', () => {
  it.each([
    ['a page of exactly the most blocks', { block: page(texts(MAX_PAGE_BLOCKS - 2)), model: {} }],
    ['set items up to the limit', setOf(MAX_PAGE_BLOCKS - 4)],
  ])('parses %s', (_name, { block, model }) => {
    expect(() => parse(block, { model })).not.toThrow();
  });

  it.each([
    ['one block more', { block: page(texts(MAX_PAGE_BLOCKS - 1)), model: {} }],
    ['100,000 texts', { block: page(texts(100_000)), model: {} }],
    [
      '100,000 buttons',
      { block: page(range(100_000).map((i) => ({ type: 'Button', id: `b${i}` }))), model: {} },
    ],
    [
      'a tab bar of 100,000 tabs',
      {
        block: page([{ type: 'Tabs', id: 'tb', tabs: range(100_000).map(() => ({})) }]),
        model: {},
      },
    ],
    [
      '100,000 app-bar actions',
      {
        block: page([], {
          id: 'ab',
          actionsList: { right: range(100_000).map((i) => ({ type: 'IconButton', id: `i${i}` })) },
        }),
        model: {},
      },
    ],
    ['100,000 set items', setOf(100_000)],
  ])('fails a page of %s at once, naming the limit', (_name, { block, model }) => {
    const start = performance.now();
    expect(() => parse(block, { model })).toThrow(`more than ${MAX_PAGE_BLOCKS} blocks`);
    expect(performance.now() - start).toBeLessThan(1_000);
  });
});

describe('the page depth limit', () => {
  /** A Page > Form > `levels` nested containers > a text, the text `levels` + 2 below the page. */
  const nested = (levels: number): DataMap => {
    let block: DataMap = { type: 'Text', id: 'deep', value: 'На дні' };
    for (let level = levels; level > 0; level -= 1) {
      block = { type: 'Container', id: `c${level}`, children: [block] };
    }
    return page([block]);
  };

  it('parses a block as deep as a block may be, and fails one level deeper', () => {
    expect(() => parse(nested(MAX_PAGE_DEPTH - 2))).not.toThrow();
    expect(() => parse(nested(MAX_PAGE_DEPTH - 1))).toThrow(
      `the page nests blocks more than ${MAX_PAGE_DEPTH} deep`,
    );
  });

  it('fails a page nested 100,000 deep at once', () => {
    expect(() => parse(nested(100_000))).toThrow('deep');
  });
});
