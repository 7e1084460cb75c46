import type { InputHTMLAttributes } from 'react';

type KeyboardAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'inputMode' | 'autoComplete' | 'autoCorrect' | 'autoCapitalize' | 'spellCheck'
>;

/** The visible-password keyboard: plain text, no suggestions; the search text is never hidden. */
const PLAIN: KeyboardAttributes = {
  inputMode: 'text',
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
};

const KEYBOARDS: ReadonlyMap<unknown, KeyboardAttributes> = new Map<unknown, KeyboardAttributes>([
  ['number', { ...PLAIN, inputMode: 'numeric' }],
  // Unsigned, with a decimal point.
  ['numberWithOptions', { ...PLAIN, inputMode: 'decimal' }],
  ['phone', { ...PLAIN, inputMode: 'tel' }],
  // A phone has no date keyboard for a web page: the text one, with its digits and signs.
  ['datetime', { ...PLAIN, inputMode: 'text' }],
  ['emailAddress', { ...PLAIN, inputMode: 'email' }],
]);

/** The search bar's keyboard for the page's "keyboardType". */
export function searchKeyboard(keyboardType: unknown): KeyboardAttributes {
  return KEYBOARDS.get(keyboardType) ?? PLAIN;
}

/** The items a search text keeps: those whose shown text holds it, case aside. */
export function matchesSearch(text: string, query: string): boolean {
  const wanted = query.trim().toLocaleLowerCase('uk');
  return wanted === '' || text.toLocaleLowerCase('uk').includes(wanted);
}
