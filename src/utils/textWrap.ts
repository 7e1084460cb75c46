import type { CSSProperties } from 'react';

/**
 * Longer runs without a break opportunity are no words but a page's mistake. The browser finds
 * break points for `overflow-wrap: anywhere` in time that grows much faster than the run
 * (a 256 K-letter Cyrillic run takes seconds), whereas `word-break: break-all` stays linear.
 */
export const LONGEST_WORD = 1000;

const ORDINARY: CSSProperties = { overflowWrap: 'anywhere' };
const PATHOLOGICAL: CSSProperties = { wordBreak: 'break-all' };

function isBreakingSpace(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    (code >= 0x2000 && code <= 0x200b && code !== 0x2007) ||
    code === 0x3000
  );
}

/** Whether `text` holds a run of more than LONGEST_WORD characters without a space. */
export function hasOverlongRun(text: string): boolean {
  if (text.length <= LONGEST_WORD) return false;
  let run = 0;
  for (let at = 0; at < text.length; at += 1) {
    run = isBreakingSpace(text.charCodeAt(at)) ? 0 : run + 1;
    if (run > LONGEST_WORD) return true;
  }
  return false;
}

/**
 * How a text wraps: ordinary words move to the next line whole and only an over-wide one
 * breaks; a text with an overlong run breaks anywhere, so it lays out in bounded time.
 */
export function textWrap(text: unknown): CSSProperties {
  return typeof text === 'string' && hasOverlongRun(text) ? PATHOLOGICAL : ORDINARY;
}

/**
 * How much of a text one text node holds. The browser shapes a text node as a whole, and with
 * the page font's subsets (Cyrillic letters, Latin spaces) it lays a long one out in time that
 * grows with the square of its length: a 120,000-character text of short words takes seconds.
 * Pieces of this size, side by side in one paragraph, wrap the same and lay out far faster.
 */
export const TEXT_PIECE = 2000;

/**
 * How much of a text one paragraph holds. A paragraph of pieces still costs more than its
 * length; a longer text is laid out as paragraphs of this size, each starting a line of its own,
 * cut where the text breaks its line anyway wherever it can be.
 */
export const TEXT_PARAGRAPH = 20_000;

const LINE_FEED = 0x0a;

/**
 * `text` cut into parts of at most `size` characters, each ending after the last character in
 * its stretch that `endsAfter` accepts (else after a space, so no word is cut), never inside a
 * surrogate pair.
 */
function cut(text: string, size: number, endsAfter: (code: number) => boolean): string[] {
  if (text.length <= size) return [text];
  const parts: string[] = [];
  let start = 0;
  const lastEnd = (end: number, accepts: (code: number) => boolean): number => {
    let at = end;
    while (at > start && !accepts(text.charCodeAt(at - 1))) at -= 1;
    return at;
  };
  while (text.length - start > size) {
    let end = start + size;
    let at = lastEnd(end, endsAfter);
    if (at === start) at = lastEnd(end, isBreakingSpace);
    if (at === start) {
      // One run fills the stretch: cut it, but not between the halves of a character.
      const code = text.charCodeAt(end - 1);
      if (code >= 0xd800 && code <= 0xdbff) end -= 1;
      at = end;
    }
    parts.push(text.slice(start, at));
    start = at;
  }
  parts.push(text.slice(start));
  return parts;
}

/** `text` cut into pieces of at most TEXT_PIECE characters, each ending after a space. */
export function textPieces(text: string): string[] {
  return cut(text, TEXT_PIECE, isBreakingSpace);
}

/** How a text is laid out: its paragraphs (ending at line breaks where they can), in pieces. */
export function textLayout(text: string): string[][] {
  return cut(text, TEXT_PARAGRAPH, (code) => code === LINE_FEED).map(textPieces);
}
