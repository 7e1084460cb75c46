/*
 * Feeds a field's keys and a typed text through the choice of a validator and checks the answer,
 * then checks the number reading that comparisons rest on. Each row of the first table goes
 * through `check`, which completes the keys, chooses a validator and runs it once. The answer is
 * null for a pass, a message for a failure, or 'none' when no validator was chosen. Comparison
 * rows take the other field's text from one constant map, while the second table calls `decimalOf`
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGES } from '../fieldMessages';
import { chooseValidator, decimalOf, type ValidatorKeys } from './validators';

/**
 * The defaults are a required field with no kind, which leads to the emptiness check, so a row
 * names just the keys its case is about. `extra` is spread last and wins over them.
 */
const keys = (extra: Partial<ValidatorKeys>): ValidatorKeys => ({
  id: 'f[#k]',
  required: true,
  validateType: undefined,
  regExp: undefined,
  errorText: undefined,
  dependsOn: undefined,
  dependsCondition: undefined,
  ...extra,
});

/**
 * 'comma' reads as 100.5, while 'empty' and 'word' both read as 0, by way of different texts.
 */
const others: Record<string, string> = { sum: '100', comma: '100,5', empty: '', word: 'сто' };
/**
 * An id that the map lacks, such as 'gone', gives undefined, the same answer as for a field with
 * no registered controller.
 */
const otherText = (id: string) => others[id];

/**
 * 'none' keeps a missing validator apart from null, which is a validator's answer to a valid text;
 * with null for both, a field left unchecked would look like one that passed.
 */
function check(extra: Partial<ValidatorKeys>, text: string): string | null | 'none' {
  const validator = chooseValidator(keys(extra), otherText);
  return validator ? validator(text) : 'none';
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('chooseValidator', () => {
  // In '+90671234567' the optional group takes "+9" and leaves ten digits, so it passes; in
  // '+380671234567' the plus is followed by 3, so the group cannot match. The comparison is
  // strict: for 'more' against 100, '99,5' reads as 99.5 and fails since 100 > 99.5, while '100'
  // passes.
  it.each<[string, Partial<ValidatorKeys>, string, string | null | 'none']>([
    [
      'not required: no validator, whatever the kind',
      { required: false, validateType: 'phone' },
      'x',
      'none',
    ],
    ['"true" as text is not required', { required: 'true' }, '', 'none'],
    ['required without kind: emptiness', {}, '', MESSAGES.empty],
    ['… passes any text', {}, ' ', null],
    ['unknown kind: emptiness', { validateType: 'iban' }, '', MESSAGES.empty],
    ['phone: ten digits', { validateType: 'phone' }, '0671234567', null],
    ['phone: plus, 9 and ten digits', { validateType: 'phone' }, '+90671234567', null],
    ['phone: plus, 38 and ten digits', { validateType: 'phone' }, '+380671234567', MESSAGES.phone],
    ['phone: nine digits', { validateType: 'phone' }, '067123456', MESSAGES.phone],
    ['phone: a trailing line break', { validateType: 'phone' }, '0671234567\n', MESSAGES.phone],
    ['email: an address', { validateType: 'email' }, 'olena.k@bank.com.ua', null],
    ['email: a quoted local part and an IP', { validateType: 'email' }, '"o k"@[10.1.2.3]', null],
    ['email: no top-level domain', { validateType: 'email' }, 'olena@bank', MESSAGES.email],
    ['email: a blank inside', { validateType: 'email' }, 'ol ena@bank.ua', MESSAGES.email],
    ['email: empty', { validateType: 'email' }, '', MESSAGES.email],
    ['regEx: a match anywhere', { validateType: 'regEx', regExp: '\\d{3}' }, 'abc123', null],
    ['regEx: anchored', { validateType: 'regEx', regExp: '^\\d{3}$' }, 'abc123', MESSAGES.regEx],
    [
      'regEx: the pattern is grouped before it is joined',
      { validateType: 'regEx', regExp: 'a|b' },
      'b',
      null,
    ],
    [
      'regEx: an invalid pattern leaves the check out',
      { validateType: 'regEx', regExp: '([' },
      '',
      'none',
    ],
    ['regEx: no pattern checks emptiness', { validateType: 'regEx' }, '', MESSAGES.empty],
    ['regEx: … and passes a text', { validateType: 'regEx' }, 'x', null],
    [
      'depends more: 99,5 against 100',
      { validateType: 'depends', dependsOn: 'sum', dependsCondition: 'more' },
      '99,5',
      MESSAGES.depends,
    ],
    [
      'depends more: 100 against 100',
      { validateType: 'depends', dependsOn: 'sum', dependsCondition: 'more' },
      '100',
      null,
    ],
    [
      'depends more: 150 against 100',
      { validateType: 'depends', dependsOn: 'sum', dependsCondition: 'more' },
      '150',
      null,
    ],
    [
      'depends more: the other with a comma',
      { validateType: 'depends', dependsOn: 'comma', dependsCondition: 'more' },
      '100.4',
      MESSAGES.depends,
    ],
    [
      'depends more: no other field counts as 0',
      { validateType: 'depends', dependsOn: 'gone', dependsCondition: 'more' },
      '0',
      null,
    ],
    [
      'depends more: an empty other field counts as 0',
      { validateType: 'depends', dependsOn: 'empty', dependsCondition: 'more' },
      '-1',
      MESSAGES.depends,
    ],
    [
      'depends more: an own text that is no number counts as 0',
      { validateType: 'depends', dependsOn: 'sum', dependsCondition: 'more' },
      'сто',
      MESSAGES.depends,
    ],
    [
      'depends less: 150 against 100',
      { validateType: 'depends', dependsOn: 'sum', dependsCondition: 'less' },
      '150',
      MESSAGES.depends,
    ],
    [
      'depends less: a word as the other counts as 0',
      { validateType: 'depends', dependsOn: 'word', dependsCondition: 'less' },
      '0',
      null,
    ],
    [
      'depends: another condition never fails',
      { validateType: 'depends', dependsOn: 'sum', dependsCondition: 'equal' },
      '1',
      null,
    ],
    [
      '"errorText" replaces the message',
      { validateType: 'phone', errorText: 'Телефон?' },
      '1',
      'Телефон?',
    ],
    ['an empty "errorText" keeps the own message visible', { errorText: '' }, '', MESSAGES.empty],
  ])('%s', (_name, extra, text, expected) => {
    expect(check(extra, text)).toBe(expected);
  });
});

describe('decimalOf', () => {
  // Commas become points before the test, so '1,5' gives 1.5, but '1,000.5' turns into '1.000.5',
  // which has two points and counts as 0. '0x10' would be 16 for `Number` alone; the decimal
  // pattern turns it away first.
  it.each<[string | undefined, number]>([
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['0x10', 0],
    ['1,000.5', 0],
    ['', 0],
    [undefined, 0],
  ])('%j → %d', (text, expected) => {
    expect(decimalOf(text)).toBe(expected);
  });
});
