/**
 * Fields that hide what is typed (password keyboards). Their texts never reach a log line: a
 * value kept under one of their ids is hidden as a token is, and their current texts are cut out
 * of every line wherever else they appear (a composed value, a message).
 */

/** Block ids of such fields, as the server sent them and as the props model keeps them. */
const ids = new Set<string>();
/** The current text of each such field on screen. */
const readers = new Set<() => string>();

/**
 * Marks a field whose text is hidden; `text` reads its current text at each line. Gives the
 * function that stops reading it (its ids stay marked: the text stays in the page's store).
 */
export function hideTypedText(fieldIds: readonly string[], text: () => string): () => void {
  for (const id of fieldIds) ids.add(id);
  readers.add(text);
  return () => {
    readers.delete(text);
  };
}

/** Whether the value kept under `key` is the text of a field that hides what is typed. */
export function isTypedSecretKey(key: string): boolean {
  return ids.has(key);
}

/** The current texts of such fields, raw and as JSON writes them. */
function currentTexts(): string[] {
  const texts = new Set<string>();
  for (const read of readers) {
    const text = read();
    if (text === '') continue;
    texts.add(text);
    texts.add(JSON.stringify(text).slice(1, -1));
  }
  return [...texts];
}

let lastKey = '';
let lastPattern: RegExp | null = null;

/**
 * A pattern of the current texts of such fields, to cut out of a line; null when there are
 * none. Taken when the line is logged, since a line written later must hide what was typed at
 * the time. Built again only when the texts change, not for every line.
 */
export function typedSecretPattern(): RegExp | null {
  if (readers.size === 0) return null;
  const texts = currentTexts();
  const key = texts.join('\u0000');
  if (key !== lastKey) {
    lastKey = key;
    // One pass, longest first: a text inside another leaves no part of the longer one shown,
    // and no replacement is searched again.
    const alternatives = texts.sort((a, b) => b.length - a.length).map(escapePattern);
    lastPattern = texts.length === 0 ? null : new RegExp(alternatives.join('|'), 'g');
  }
  return lastPattern;
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
