/*
 * Checks how page patterns are compiled, matched and refused. A pattern runs on the linear engine
 * where RE2 can compile it and otherwise on the browser's backtracking engine, which gets an input
 * limit and no nested repetition. Both engines must give the browser's answers, so several tables
 * hold a row for each.
 */
import { describe, expect, it } from 'vitest';
import { compilePagePattern, FALLBACK_INPUT_LIMIT, hasNestedRepetition } from './pagePattern';

const EMAIL =
  '^(([^<>()[\\]\\\\.,;:\\s@\\"]+(\\.[^<>()[\\]\\\\.,;:\\s@\\"]+)*)|(\\".+\\"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$';

describe('compilePagePattern', () => {
  it('runs catastrophic shapes in linear time', () => {
    const pattern = compilePagePattern('(a+)+$');
    expect(pattern?.engine).toBe('linear');
    // The clock starts after compiling and covers both matches. A backtracking engine would try
    // exponentially many ways to split the run of a's before failing at the "b".
    const started = performance.now();
    expect(pattern?.test('a'.repeat(50_000) + 'b')).toBe(false);
    expect(pattern?.test('b' + 'a'.repeat(50_000))).toBe(true);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    // pattern, text, browser's answer
    ['\\d{3}', 'abc123', true],
    ['^\\d{3}$', 'abc123', false],
    ['a.c', 'a\nc', false],
    ['\\s', '\u00a0', true],
    ['(?<code>\\d+)-x', '12-x', true],
    ['(?<=€)\\d+', '€12', true],
    ['(?<=€)\\d+', '$12', false],
    ['(?=.*\\d)[a-z]+', 'abc1', true],
    ['(a)\\1', 'xaax', true],
    ['(a)\\1', 'xax', false],
    [EMAIL, 'name.last@example.com.ua', true],
    [EMAIL, '"any thing"@[10.0.0.1]', true],
    [EMAIL, 'a@b', false],
    [EMAIL, 'a b@example.com', false],
    [EMAIL, 'a@exa_mple.com', false],
  ])('%s on %j answers as the browser does', (source, text, expected) => {
    // Checks the row itself against the real RegExp first, so a wrong expectation fails here.
    expect(new RegExp(source).test(text)).toBe(expected);
    expect(compilePagePattern(source)?.test(text)).toBe(expected);
  });

  it('takes only what RE2 cannot compile to the browser engine', () => {
    expect(compilePagePattern(EMAIL)?.engine).toBe('linear');
    expect(compilePagePattern('(?<=a)b')?.engine).toBe('linear');
    expect(compilePagePattern('(?=a)a')?.engine).toBe('backtracking');
    expect(compilePagePattern('(a)\\1')?.engine).toBe('backtracking');
  });

  // The first three are syntax errors. The last two are valid for RegExp, but pair a nested
  // repetition with a lookahead or a backreference.
  it.each(['(', '[a-', 'a{2,1}', '(?=(a+)+$)x', '(\\w+\\s?)+\\1'])('refuses %j', (source) => {
    expect(compilePagePattern(source)).toBeNull();
  });

  it('lets the browser engine look at no text past its limit', () => {
    const pattern = compilePagePattern('(?=a)a');
    const long = 'a'.repeat(FALLBACK_INPUT_LIMIT + 1);
    // Dropping one character leaves exactly the limit, which is still searched; one more counts as
    // no match.
    expect(pattern?.test(long.slice(1))).toBe(true);
    expect(pattern?.test(long)).toBe(false);
    expect(pattern?.replaceAll(long, () => 'b')).toBe(long);
    expect(pattern?.ranges(long)).toEqual([]);
  });

  // The replacer's "$&" must stay literal text. Empty matches count too: "a*" on "bab" matches at
  // 0, takes the "a" at 1, then matches empty at 2 and 3.
  it.each([
    ['#!name#!', 'x #!name#! y #!name#!', 'x $& y $&'],
    ['a*', 'bab', '$&b$&$&b$&'],
    ['(?=b)', 'ab', 'a$&b'],
  ])('replaces every match of %j literally', (source, text, expected) => {
    expect(compilePagePattern(source)?.replaceAll(text, () => '$&')).toBe(expected);
  });

  // The emoji fills two UTF-16 units, 3 and 4, so the last digit starts at 5; UTF-8 byte offsets
  // would give 0, 3, 8.
  it.each([
    ['[0-9]', '1я2😀3', [0, 2, 5]],
    ['(?=[0-9])[0-9]', '1я2😀3', [0, 2, 5]],
  ])('gives match ranges of %j in UTF-16 offsets', (source, text, starts) => {
    const ranges = compilePagePattern(source)?.ranges(text);
    expect(ranges?.map((range) => range.start)).toEqual(starts);
    expect(ranges?.every((range) => range.end === range.start + 1)).toBe(true);
  });
});

describe('hasNestedRepetition', () => {
  // Only a variable repetition inside a repeating group counts: "?" runs the group at most once,
  // and {2} has a fixed length.
  it.each([
    ['(a+)+', true],
    ['(?:x*y)*', true],
    ['((ab)+c){2,}', true],
    ['(a+)?', false],
    ['(a|b)*', false],
    ['(\\d+)-(\\d+)', false],
    ['(\\+)+', false],
    ['([+*])+', false],
    ['(?=.*\\d)(?=.*[a-z]).{8,}', false],
    ['(a{2})*', false],
    ['(a{1,3})+', true],
  ])('%s → %s', (source, expected) => {
    expect(hasNestedRepetition(source)).toBe(expected);
  });
});
