/*
 * Drives set expansion end to end: data items and a template block go in, and blocks parsed back
 * from the filled JSON text come out. The cases follow a value along that path, from quote
 * stripping and its text form to JSON escaping and the placeholder replacement made for its key.
 * Keys with pattern syntax need the linear engine to be loaded beforehand, while plain keys do
 * without it. The last group checks the text forms directly, along with the variant that stops at
 * the JSON text.
 */
import { parsData, SetParser, valueText } from './setParser';

/**
 * `parse` is a getter, so reading it runs the expansion; a second read on the same parser would
 * append the blocks again.
 */
const expand = (data: unknown, template: unknown) => new SetParser([], data, template).parse;

describe('SetParser', () => {
  it('makes one block per item, in item order, with ids and values put in', () => {
    const template = { type: 'Text', id: 't_#!id#!', value: '#!name#!' };
    const blocks = expand(
      [
        { id: 1, name: 'Ann' },
        { id: 2, name: 'Bob' },
      ],
      template,
    );
    expect(blocks).toEqual([
      { type: 'Text', id: 't_1', value: 'Ann' },
      { type: 'Text', id: 't_2', value: 'Bob' },
    ]);
    // Filling works on the template's JSON text, so the template object keeps its placeholders for
    // the next item.
    expect(template.id).toBe('t_#!id#!');
  });

  it('appends to the list it was given and returns that list', () => {
    const result: unknown[] = [{ earlier: true }];
    expect(new SetParser(result, [{}], { a: 1 }).parse).toBe(result);
    expect(result).toEqual([{ earlier: true }, { a: 1 }]);
  });

  // Stripping reaches just the item's own string values: the number stays a number, and the text
  // inside the nested list keeps its quotes.
  it('removes double quotes from the item texts, in the item itself, before putting them in', () => {
    const item = { name: 'say "hi"', n: 3, nested: ['"kept"'] };
    const [block] = expand([item], { value: '#!name#!' });
    expect(block).toEqual({ value: 'say hi' });
    expect(item).toEqual({ name: 'say hi', n: 3, nested: ['"kept"'] });
  });

  // A missing template encodes as `null`, and a block that parses to null becomes `{}`, hence one
  // empty block per item.
  it.each([
    ['no data list', undefined, { a: 1 }, []],
    ['an empty data list', [], { a: 1 }, []],
    ['no template', [{ k: 1 }, { k: 2 }], undefined, [{}, {}]],
  ])('gives the expected blocks for %s', (_name, data, template, expected) => {
    expect(expand(data, template)).toEqual(expected);
  });

  // The loop runs over the item's keys, not over the template's placeholders, so `#!b#!` is never
  // looked for.
  it('keeps placeholders whose key is not in the item', () => {
    expect(expand([{ a: 'x' }], { v: '#!a#!-#!b#!' })).toEqual([{ v: 'x-#!b#!' }]);
  });

  it('replaces placeholders in keys, and gives texts inside quoted values', () => {
    expect(expand([{ k: 'label', n: 3 }], { '#!k#!': '#!n#!' })).toEqual([{ label: '3' }]);
  });

  // The dot matches any one character, so `#!a.b#!` finds `#!aXb#!`.
  it('uses the key as a pattern', () => {
    expect(expand([{ 'a.b': 'hit' }], { v: '#!aXb#!' })).toEqual([{ v: 'hit' }]);
  });

  it('returns at once for a key that backtracks exponentially over a run of letters', () => {
    // 30 letters already take the browser's engine seconds; each further one doubles that.
    const template = { v: `#!${'a'.repeat(30)}`, w: '#!k#!' };
    const start = performance.now();
    const [block] = expand([{ '(a+)+$': 'x', k: 'Ж' }], template);
    expect(performance.now() - start).toBeLessThan(500);
    expect(block).toEqual({ ...template, w: 'Ж' });
  });

  it('still reads a key that only the browser engine understands (a backreference)', () => {
    expect(expand([{ '(k)\\1': 'hit' }], { v: '#!kk#!' })).toEqual([{ v: 'hit' }]);
  });

  // Keys are filled one after another in the item's own order: `first` puts `#!second#!` into the
  // text before `second` is looked for. With the two keys swapped, that placeholder would stay.
  it('expands a value that is itself a placeholder of a later key', () => {
    expect(expand([{ first: '#!second#!', second: 'done' }], { v: '#!first#!' })).toEqual([
      { v: 'done' },
    ]);
  });

  it('puts values in literally, without replacement patterns', () => {
    expect(expand([{ k: "$& $1 $$ $'" }], { v: '#!k#!' })).toEqual([{ v: "$& $1 $$ $'" }]);
  });

  // The template of the last case has no placeholder, yet the bad key still throws, because each
  // key's pattern is built before the text is searched.
  it.each([
    ['a data item that is not a map', ['text'], { v: 1 }, TypeError],
    ['a data list that is not a list', { k: 1 }, { v: 1 }, TypeError],
    ['a key that is no valid pattern', [{ 'a(b': 1 }], { v: 1 }, SyntaxError],
  ])('fails on %s', (_name, data, template, error) => {
    expect(() => expand(data, template)).toThrow(error);
  });

  it.each([
    ['a name ending in a backslash', 'Петренко \\'],
    ['a backslash that forms no escape', 'C:\\q\\x'],
    ['a backslash before a u', '\\u00e9'],
    ['an address over two lines', 'вул. Січова, 1\nкв. 2'],
    ['a tab, a carriage return and other control characters', 'a\tb\rc\u0000\u001f'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a lone surrogate', 'a\ud800b'],
  ])('gives exactly the text of %s, in a value and in a key', (_name, text) => {
    // The same text stands in a value and in a property name, since both are quoted texts in the
    // JSON and need the same escaping.
    expect(expand([{ k: text }], { v: 'before #!k#! after', '#!k#!': 1 })).toEqual([
      { v: `before ${text} after`, [text]: 1 },
    ]);
  });

  // Quotes nested in a list are not stripped, so escaping alone has to carry them through
  // `JSON.parse`.
  it('gives the text form of a list or map whose texts hold quotes, backslashes or line breaks', () => {
    const value = ['say "hi"', { path: 'a\\b\nc' }];
    expect(expand([{ k: value }], { v: '#!k#!' })).toEqual([{ v: valueText(value) }]);
  });
});

describe('value text forms', () => {
  it.each([
    ['text', 'plain', 'plain'],
    ['whole number', 42, '42'],
    ['real number', 2.5, '2.5'],
    ['negative real', -0.125, '-0.125'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['none', null, 'null'],
    ['list', [1, 'a', [true, null]], '[1, a, [true, null]]'],
    ['map', { a: 1, b: 'x', c: { d: [2] } }, '{a: 1, b: x, c: {d: [2]}}'],
    ['empty list and map', [[], {}], '[[], {}]'],
  ])('writes a %s as its text form', (_name, value, expected) => {
    expect(valueText(value)).toBe(expected);
  });

  // No quote stripping happens on this route: the quote stays in the item and comes out escaped in
  // the JSON text.
  it('parsData gives the template text with the values in, and leaves the item alone', () => {
    const item = { k: 'a"b', n: [1, 2] };
    expect(parsData(item, { v: '#!k#!', w: '#!n#!' })).toBe('{"v":"a\\"b","w":"[1, 2]"}');
    expect(item.k).toBe('a"b');
  });
});
