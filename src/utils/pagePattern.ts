import type { RE2JS as LinearEngine } from 're2js';

/**
 * Patterns that come from page descriptions (validators, input filters, set-template keys).
 *
 * A page's pattern is written in the browser's regular-expression dialect, but a backtracking
 * engine can take exponential time on a pattern such as `(a+)+$`, and a page must never be able
 * to freeze the module with one. So every pattern that RE2's syntax covers runs on re2js, whose
 * time is linear in the input; that includes captureless look-behinds.
 *
 * What RE2 cannot compile (look-aheads, backreferences) falls back to the browser's RegExp,
 * guarded twice:
 * - a pattern that repeats a part which itself repeats (`(a+)+`, `(?:x*y)*`), the shape behind
 *   catastrophic backtracking, is refused outright (treated as invalid);
 * - the fallback looks at no text longer than FALLBACK_INPUT_LIMIT characters: past it, the text
 *   counts as not matching (`test` false, nothing replaced, no ranges), so a long text can only
 *   fail a check, never hang the page.
 * Page inputs are short, so the limit is far above what a person types or a template key holds.
 */

export const FALLBACK_INPUT_LIMIT = 1000;

let RE2JS: typeof LinearEngine | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches the linear engine, once; pages with no pattern never load it. Every page load that
 * names a block with patterns awaits it before the page is parsed.
 */
export function loadPatternEngine(): Promise<void> {
  loading ??= import('re2js').then(
    (engine) => {
      RE2JS = engine.RE2JS;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export interface MatchRange {
  start: number;
  end: number;
}

export interface PagePattern {
  readonly source: string;
  /** "linear": re2js; "backtracking": the guarded browser RegExp. */
  readonly engine: 'linear' | 'backtracking';
  /** True when some part of `text` matches (no anchors are added). */
  test(text: string): boolean;
  /** Every match replaced by the replacer's text, taken literally (no `$` references). */
  replaceAll(text: string, replacer: () => string): string;
  /** The matches of `text`, left to right, as UTF-16 offsets (end exclusive). */
  ranges(text: string): MatchRange[];
}

function linearPattern(source: string): PagePattern | null {
  const engine = RE2JS;
  if (engine === null) throw new Error('the pattern engine is not loaded yet');
  let translated: string;
  try {
    // Translating from a RegExp object keeps the browser's meaning of `.` and `\s`.
    translated = engine.translateRegExp(new RegExp(source));
  } catch {
    try {
      translated = engine.translateRegExp(source);
    } catch {
      return null;
    }
  }
  let compiled: LinearEngine;
  try {
    compiled = engine.compile(translated, engine.LOOKBEHINDS);
  } catch {
    return null;
  }
  return {
    source,
    engine: 'linear',
    test: (text) => compiled.test(text),
    replaceAll: (text, replacer) => compiled.matcher(text).replaceAll(() => replacer()),
    ranges: (text) =>
      Array.from(compiled.matchAll(text), (match) => ({
        start: match.index ?? 0,
        end: (match.index ?? 0) + match[0].length,
      })),
  };
}

// A fixed count such as `{3}` cannot match one text in several ways, so it is no repetition here.
const REPEATING_QUANTIFIER = /^(?:[*+]|\{\d*,\d*\})/;

/**
 * True when a repeating quantifier applies to a group whose content repeats too. Escapes and
 * character classes are skipped so that `\(` or `[+]` count for nothing.
 */
export function hasNestedRepetition(source: string): boolean {
  const groups: boolean[] = [];
  let innerRepeats = false;
  for (let at = 0; at < source.length; at += 1) {
    const char = source[at];
    if (char === '\\') {
      at += 1;
    } else if (char === '[') {
      at += 1;
      while (at < source.length && source[at] !== ']') {
        if (source[at] === '\\') at += 1;
        at += 1;
      }
    } else if (char === '(') {
      groups.push(innerRepeats);
      innerRepeats = false;
    } else if (char === ')') {
      const groupRepeats: boolean = innerRepeats;
      innerRepeats = groups.pop() ?? false;
      const repeated = REPEATING_QUANTIFIER.test(source.slice(at + 1));
      if (repeated && groupRepeats) return true;
      innerRepeats ||= groupRepeats || repeated;
    } else if (REPEATING_QUANTIFIER.test(source.slice(at))) {
      innerRepeats = true;
    }
  }
  return false;
}

function backtrackingPattern(source: string): PagePattern | null {
  let compiled: RegExp;
  try {
    compiled = new RegExp(source, 'g');
  } catch {
    return null;
  }
  if (hasNestedRepetition(source)) return null;
  const usable = (text: string) => text.length <= FALLBACK_INPUT_LIMIT;
  return {
    source,
    engine: 'backtracking',
    test: (text) => {
      if (!usable(text)) return false;
      compiled.lastIndex = 0;
      return compiled.test(text);
    },
    replaceAll: (text, replacer) =>
      usable(text) ? text.replace(compiled, () => replacer()) : text,
    ranges: (text) =>
      usable(text)
        ? Array.from(text.matchAll(compiled), (match) => ({
            start: match.index,
            end: match.index + match[0].length,
          }))
        : [],
  };
}

/** The page's pattern, or null when it is no valid pattern for either engine. */
export function compilePagePattern(source: string): PagePattern | null {
  return linearPattern(source) ?? backtrackingPattern(source);
}
