/**
 * What a phone shows for a field's "keyboardType". A WebView picks its keyboard from the input's
 * `type` and `inputmode`. Every field keeps a selectable input type (`text`, `tel`, `password`):
 * `number` and `email` inputs have no selection, so the caret could not be kept.
 */
export interface KeyboardAttributes {
  /** For a single-line input; a multi-line field takes `inputMode` only. */
  type: 'text' | 'tel' | 'password';
  inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  /** The typed text is hidden (a password input, always single-line). */
  obscured: boolean;
}

/** Autocorrection, suggestions and capitals are off on every field; the action key is "done". */
export const TYPING_ATTRIBUTES = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
  enterKeyHint: 'done',
} as const;

const KEYBOARDS: Record<string, Omit<KeyboardAttributes, 'obscured'>> = {
  number: { type: 'text', inputMode: 'numeric' },
  numberWithOptions: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  // Browsers have no date-and-time keyboard; the digit keyboard is the nearest.
  datetime: { type: 'text', inputMode: 'numeric' },
  emailAddress: { type: 'text', inputMode: 'email' },
  visiblePassword: { type: 'text', inputMode: 'text' },
};

export function keyboardFor(keyboardType: unknown): KeyboardAttributes {
  if (keyboardType === undefined || keyboardType === null) {
    return { type: 'text', inputMode: 'text', obscured: false };
  }
  const known = typeof keyboardType === 'string' ? KEYBOARDS[keyboardType] : undefined;
  if (known && Object.hasOwn(KEYBOARDS, keyboardType as string))
    return { ...known, obscured: false };
  return { type: 'password', inputMode: 'text', obscured: true };
}
