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
