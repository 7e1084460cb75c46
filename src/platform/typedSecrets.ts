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

/**
 * The current texts of such fields, raw and as JSON writes them, to cut out of a line; taken
 * when the line is logged, since a line written later must hide what was typed at the time.
 */
export function typedSecretTexts(): readonly string[] {
  if (readers.size === 0) return [];
  const texts = new Set<string>();
  for (const read of readers) {
    const text = read();
    if (text === '') continue;
    texts.add(text);
    texts.add(JSON.stringify(text).slice(1, -1));
  }
  return [...texts];
}

/** `line` with each of `texts` replaced by `replacement`. */
export function withoutTexts(line: string, texts: readonly string[], replacement: string): string {
  if (texts.length === 0) return line;
  // One pass, longest first: a text inside another leaves no part of the longer one shown, and
  // no replacement is searched again.
  const alternatives = [...texts].sort((a, b) => b.length - a.length).map(escapePattern);
  return line.replace(new RegExp(alternatives.join('|'), 'g'), replacement);
}

/** `line` with every current text of such fields replaced. */
export function withoutTypedSecrets(line: string, replacement: string): string {
  return withoutTexts(line, typedSecretTexts(), replacement);
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
