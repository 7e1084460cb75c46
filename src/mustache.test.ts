import { Mustache } from './mustache';
import type { DataMap } from './state/types';

const render = (template: string, map: DataMap = {}) => new Mustache(map).convert(template);

describe('Mustache with the empty value map', () => {
  it.each([
    ['a variable inside a JSON string', '{"t":"Hi {{ name }}!","n":2}', '{"t":"Hi null!","n":2}'],
    ['an empty variable name', 'a{{}}b{{ }}c', 'anullbnullc'],
    ['a name the map object inherits', '{{constructor}}{{__proto__}}', 'nullnull'],
    ['a section with its content and tags', 'a{{#s}}b{{x}}{{y|upper}}{{/s}}c', 'ac'],
    ['text before a comment inside a section', '{{#s}}x{{! note }}y{{/s}}z', 'z'],
    ['an inner section of another name', 'a{{#s}}b{{#t}}c{{/t}}d{{/s}}e', 'ae'],
    ['an inner section of the same name', 'a{{#s}}b{{#s}}c{{/s}}d{{/s}}e', 'ade'],
    ['an inverted section', 'a{{^s}}b{{v}}{{/s}}c', 'abnullc'],
    ['a comment', 'a{{! note }}b{{!}}c', 'abc'],
    ['a closing tag without opening tag', 'a{{/s}}b', 'ab'],
    ['a section never closed', 'a{{#s}}b{{/t}}c', 'a'],
    ['plain spaces between sigil and name', 'a{{#  s }}b{{/ s}}c', 'ac'],
    [
      'braces the pattern does not match',
      'a{{! a, b }}{{a-b}}{x}}{{{v}}}',
      'a{{! a, b }}{{a-b}}{x}}{null}',
    ],
  ])('%s', (_case, template, expected) => {
    expect(render(template)).toBe(expected);
  });

  it.each([
    ['a pipe', '{{ name | upper }}'],
    ['a second word', '{{name upper}}'],
    ['a filter chain inside an inverted section', '{{^s}}{{v|a|b}}{{/s}}'],
  ])('fails on a filter named through %s', (_case, template) => {
    expect(() => render(template)).toThrow(/filter/);
  });
});

describe('Mustache with values', () => {
  const items = [{ n: 'a' }, { n: 'b', extra: 1 }];

  it.each<[string, DataMap, string, string]>([
    ['a true section then a variable', { a: 1, flag: true }, '{{#flag}}yes{{/flag}}{{a}}', 'yes1'],
    ['a false section', { flag: false }, '{{#flag}}yes{{/flag}}no', 'no'],
    ['an empty list', { list: [] }, '{{#list}}x{{/list}}y', 'y'],
    [
      'another value renders once',
      { s: 'text', n: 0 },
      '{{#s}}[{{s}}]{{/s}}{{#n}}{{n}}{{/n}}',
      '[text]0',
    ],
    ['a map as a list of one', { m: { n: 'a' } }, '{{#m}}{{n}}{{/m}}', 'a'],
    [
      'a list per item, values restored after it',
      { items, n: 'z' },
      '{{#items}}<{{n}}{{extra}}>{{/items}}{{n}}{{extra}}',
      '<anull><b1>znull',
    ],
    ['values of a map and a list as JSON text', { m: { k: [1] } }, '{{m}}', '{"k":[1]}'],
    ['an inverted section over true', { flag: true }, '{{^flag}}x{{/flag}}y', 'y'],
    ['an inverted section over false', { flag: false }, '{{^flag}}x{{/flag}}y', 'xy'],
    ['an inverted section over another value', { s: '' }, '{{^s}}x{{/s}}y', 'y'],
    // A closing tag of any name repeats the body while list items are pending.
    [
      'a section inside a list',
      { items, t: true },
      '{{#items}}{{n}}{{#t}}-{{/t}};{{/items}}',
      'a-b-;',
    ],
    [
      'a list inside a list ends the outer one',
      { items, inner: [{ k: 1 }, { k: 2 }] },
      '{{#items}}{{n}}{{#inner}}{{k}}{{/inner}}|{{/items}}{{n}}',
      'a12|null',
    ],
  ])('%s', (_case, map, template, expected) => {
    expect(render(template, map)).toBe(expected);
  });

  it('leaves its value map as it was', () => {
    const map = { items: [{ n: 'a' }], n: 'z' };
    render('{{#items}}{{n}}{{/items}}', map);
    expect(map).toEqual({ items: [{ n: 'a' }], n: 'z' });
  });

  it('fails on a list item that is not a map', () => {
    expect(() => render('{{#list}}x{{/list}}', { list: [{ a: 1 }, 2] })).toThrow(/not a map/);
  });
});

describe('Mustache on hostile templates', () => {
  it.each([
    ['an unclosed tag of spaces', `{{${' '.repeat(20_000)}x`],
    ['an unclosed tag of words and spaces', `{{a ${'b '.repeat(20_000)}-`],
    ['many opening braces', '{'.repeat(50_000)],
    ['many closing tags in a list', `{{#items}}${'{{/x}}'.repeat(2_000)}`],
    ['list sections in a row', '{{#items}}a{{/x}}'.repeat(2_000)],
  ])('ends at once on %s', (_case, template) => {
    const started = performance.now();
    new Mustache({ items: [{}, {}, {}] }).convert(template);
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});
