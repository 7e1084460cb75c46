let issued = 0;

/**
 * A form key for one parse. Only its text form matters to the parser: "[#" + a process-wide
 * counter in hexadecimal + "]", new for every key, so one server id gives a new props-model
 * key on every page load and every search-result parse.
 */
export class ParseFormKey {
  readonly text: string;

  constructor() {
    issued += 1;
    this.text = `[#${issued.toString(16)}]`;
  }

  toString(): string {
    return this.text;
  }
}

/** The text the parser appends to ids: the key's text form. */
export function formKeyText(formKey: unknown): string {
  return String(formKey);
}

/** A new form key for a page load or a search-result parse. */
export function newFormKey(): ParseFormKey {
  return new ParseFormKey();
}
