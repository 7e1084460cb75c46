/**
 * What a phone shows for a page's "keyboardType". A WebView picks its keyboard from the input's
 * `type` and `inputmode`. Every text field keeps a selectable input type (`text`, `tel`,
 * `password`): `number` and `email` inputs have no selection, so the caret could not be kept.
 */
export interface KeyboardAttributes {
  /** For a single-line input; a multi-line field takes `inputMode` only. */
  type: 'text' | 'tel' | 'password';
  inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  /** The typed text is hidden (a password input, always single-line). */
  obscured: boolean;
}

type InputMode = KeyboardAttributes['inputMode'];

interface KnownKeyboard {
  type: 'text' | 'tel';
  inputMode: InputMode;
  /** The drop-down's search bar, where it differs from a text field. */
  searchInputMode?: InputMode;
}

const KEYBOARDS: Record<string, KnownKeyboard> = {
  number: { type: 'text', inputMode: 'numeric' },
  // Unsigned, with a decimal point.
  numberWithOptions: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  // Browsers have no date-and-time keyboard: a field takes the digit one, the nearest; a search
  // text also holds names, so the search bar keeps the text one, with its digits and signs.
  datetime: { type: 'text', inputMode: 'numeric', searchInputMode: 'text' },
  emailAddress: { type: 'text', inputMode: 'email' },
  visiblePassword: { type: 'text', inputMode: 'text' },
};

function knownKeyboard(keyboardType: unknown): KnownKeyboard | undefined {
  return typeof keyboardType === 'string' && Object.hasOwn(KEYBOARDS, keyboardType)
    ? KEYBOARDS[keyboardType]
    : undefined;
}

/** Autocorrection, suggestions and capitals are off on every input. */
const NO_SUGGESTIONS = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
} as const;

/** A text field's typing attributes; its action key is "done". */
export const TYPING_ATTRIBUTES = { ...NO_SUGGESTIONS, enterKeyHint: 'done' } as const;

/** A text field's keyboard: a type it does not know hides the typed text. */
export function keyboardFor(keyboardType: unknown): KeyboardAttributes {
  if (keyboardType === undefined || keyboardType === null) {
    return { type: 'text', inputMode: 'text', obscured: false };
  }
  const known = knownKeyboard(keyboardType);
  if (known) return { type: known.type, inputMode: known.inputMode, obscured: false };
  return { type: 'password', inputMode: 'text', obscured: true };
}

/** The search bar's keyboard: plain text attributes, and the search text is never hidden. */
export function searchKeyboard(keyboardType: unknown): typeof NO_SUGGESTIONS & {
  inputMode: InputMode;
} {
  const known = knownKeyboard(keyboardType);
  return { ...NO_SUGGESTIONS, inputMode: known?.searchInputMode ?? known?.inputMode ?? 'text' };
}
