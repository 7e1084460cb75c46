import { isDataMap, type DataMap } from './dataMap';
import { compilePagePattern } from './pagePattern';

/**
 * The text that replaces a placeholder: texts bare, numbers in shortest decimal form, and
 * lists and maps written out with their texts unquoted.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isDataMap(value)) {
    const pairs = Object.entries(value).map(([key, inner]) => `${key}: ${valueText(inner)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/**
 * A text as it must stand inside a JSON text to read back as itself: every placeholder sits
 * inside one of the template's quoted texts, so a backslash, a line break or any other control
 * character of a value gives that very character in the block instead of breaking the JSON.
 */
function insideJsonText(text: string): string {
  return JSON.stringify(text).slice(1, -1);
}

function encodeTemplate(template: unknown): string {
  return template === undefined ? 'null' : JSON.stringify(template);
}

/** Puts one value's text in for every match of a placeholder in a template text. */
type Placeholder = (text: string, replacement: string) => string;

/** No character of the pattern syntax: such a key matches exactly itself. */
const PLAIN_KEY = /^[^\\^$.|?*+()[\]{}]*$/;

/**
 * The item's key is used as a pattern, as the back end has always relied on; a key that is no
 * valid pattern throws here. Keys come from the page, so they run on the linear-time engine and
 * cannot hang the page with a pattern such as `(a+)+$`; a key without pattern syntax, the usual
 * case, is replaced as the plain text it then stands for, which is faster.
 */
function placeholder(key: string): Placeholder {
  const marked = `#!${key}#!`;
  if (PLAIN_KEY.test(key)) return (text, replacement) => text.replaceAll(marked, () => replacement);
  const pattern = compilePagePattern(marked);
  if (!pattern) throw new SyntaxError(`set data key ${JSON.stringify(key)} is no valid pattern`);
  return (text, replacement) => pattern.replaceAll(text, () => replacement);
}

/** Each key's placeholder, made once per expansion. */
class Placeholders {
  private readonly known = new Map<string, Placeholder>();

  of(key: string): Placeholder {
    let found = this.known.get(key);
    if (!found) {
      found = placeholder(key);
      this.known.set(key, found);
    }
    return found;
  }
}

function fillPlaceholders(item: DataMap, templateText: string, placeholders: Placeholders): string {
  let text = templateText;
  for (const [key, value] of Object.entries(item)) {
    text = placeholders.of(key)(text, insideJsonText(valueText(value)));
  }
  return text;
}

/** The template's JSON text with the item's values put in for its placeholders. */
export function parsData(item: DataMap, template: unknown): string {
  return fillPlaceholders(item, encodeTemplate(template), new Placeholders());
}

/** Removes double quotes from the item's texts in place, so a value cannot end a quoted text. */
function removeQuotes(item: DataMap): void {
  for (const [key, value] of Object.entries(item)) {
    if (typeof value === 'string') item[key] = value.replaceAll('"', '');
  }
}

/** Makes one block per data item from a template block with "#!" + key + "#!" placeholders. */
export class SetParser {
  readonly result: unknown[];
  readonly data: unknown;
  readonly template: unknown;

  constructor(result: unknown[], data: unknown, template: unknown) {
    this.result = result;
    this.data = data;
    this.template = template;
  }

  /** Expands every item into `result` and returns it. Faults propagate to the caller. */
  get parse(): unknown[] {
    const items = this.data ?? [];
    if (!Array.isArray(items)) throw new TypeError('set data is not a list');
    const templateText = encodeTemplate(this.template);
    const placeholders = new Placeholders();
    for (const item of items) {
      if (!isDataMap(item)) throw new TypeError('a set data item is not a map');
      removeQuotes(item);
      const block: unknown = JSON.parse(fillPlaceholders(item, templateText, placeholders));
      this.result.push(block ?? {});
    }
    return this.result;
  }
}
