import { textForm } from '../utils/textForm';
import { settings } from './settings';
import { isTypedSecretKey, typedSecretPattern } from './typedSecrets';

/** Keys whose values are credentials; they never reach a log line. */
const SECRET_KEYS = new Set([
  'usertoken',
  'sessiontoken',
  'token',
  'authorization',
  'fallbackusertoken',
]);

export const REDACTED = '<hidden>';

/**
 * How deep a log line looks into a value. Real pages nest far less; a reply nested deeper is
 * cut here, because walking it all would overflow the stack and fail the very load being logged.
 */
export const LOG_DEPTH = 200;

export const CUT = '<deeper>';

/**
 * A copy of `value` with every credential value replaced, however deep it sits. An object met
 * again is copied once and shown in every place; only an object inside itself is cut short, and
 * so is everything below LOG_DEPTH levels (a credential there is never shown either).
 * Rendered components are named, not walked: their internals are a large graph.
 */
export function redact(value: unknown): unknown {
  return redactAt(value, 0, new WeakMap<object, unknown>(), new WeakSet<object>());
}

function redactAt(
  value: unknown,
  depth: number,
  done: WeakMap<object, unknown>,
  active: WeakSet<object>,
): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if ('$$typeof' in value) return '<component>';
  if (active.has(value)) return '<cycle>';
  if (done.has(value)) return done.get(value);
  if (depth >= LOG_DEPTH) return CUT;
  const inner = (item: unknown): unknown => redactAt(item, depth + 1, done, active);
  active.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map(inner);
  else if (value instanceof Map) out = redactAt(Object.fromEntries(value), depth, done, active);
  else {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const secret = SECRET_KEYS.has(key.toLowerCase()) || isTypedSecretKey(key);
      copy[key] = secret ? REDACTED : inner(item);
    }
    out = copy;
  }
  active.delete(value);
  done.set(value, out);
  return out;
}

/** A line's parts as they were at the call, with the typed secrets to cut out of its text. */
interface Line {
  readonly parts: readonly unknown[];
  readonly secrets: RegExp | null;
}

/** How long one flush may write before it yields to the page, in ms. */
const FLUSH_BUDGET_MS = 8;
/** A flush waits for the next painted frame, but never longer than this (hidden pages get none). */
const FLUSH_WAIT_MS = 100;

const pending: Line[] = [];
let afterPaint = false;
let flushScheduled = false;

/**
 * Whether lines wait for the next painted frame. A WebView hands every console line to its
 * embedder, which costs a few tenths of a millisecond a line on the main thread; written while a
 * page mounts or a key is handled, hundreds of them would delay the very frame they describe.
 * Off (the default), each line is written at once.
 */
export function writeLinesAfterPaint(enabled: boolean): void {
  afterPaint = enabled;
  if (!enabled) flushLog();
}

function lineText({ parts, secrets }: Line): string {
  let text: string;
  try {
    text = parts.map((part) => textForm(part)).join('');
  } catch {
    text = `${parts.filter((part) => typeof part === 'string').join('')}<not shown>`;
  }
  return secrets === null ? text : text.replace(secrets, REDACTED);
}

/** The parts as they are now, credentials hidden: a value changed later must not change the line. */
function snapshot(parts: readonly unknown[]): Line {
  const secrets = typedSecretPattern();
  try {
    const copied = parts.map((part) =>
      typeof part === 'object' && part !== null ? redact(part) : part,
    );
    return { parts: copied, secrets };
  } catch {
    return { parts: [...parts.filter((part) => typeof part === 'string'), '<not shown>'], secrets };
  }
}

/** Writes every waiting line now, in order. */
export function flushLog(): void {
  while (pending.length > 0) console.log(lineText(pending.shift()!));
}

function flushSome(): void {
  flushScheduled = false;
  const started = performance.now();
  while (pending.length > 0 && performance.now() - started < FLUSH_BUDGET_MS) {
    console.log(lineText(pending.shift()!));
  }
  if (pending.length > 0) scheduleFlush(false);
}

function scheduleFlush(waitForFrame: boolean): void {
  if (flushScheduled) return;
  flushScheduled = true;
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    flushSome();
  };
  if (waitForFrame && typeof requestAnimationFrame === 'function') {
    // The frame callback runs just before the paint; the timer after it, once the frame is out;
    // then the lines wait for a moment the page has nothing else to do (start-up's scripts, a
    // reply), but never longer than FLUSH_WAIT_MS.
    const afterFrame = (): void => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(run, { timeout: FLUSH_WAIT_MS });
      } else run();
    };
    requestAnimationFrame(() => setTimeout(afterFrame, 0));
    setTimeout(run, FLUSH_WAIT_MS);
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Writes one console line, one console call per line; values are redacted before they are
 * turned into text. Writing a line never fails the caller: a value that cannot be shown leaves
 * only the line's texts. After `writeLinesAfterPaint(true)` the values are copied now and the
 * text is built when the line is written.
 */
export function log(...parts: unknown[]): void {
  if (!afterPaint) {
    console.log(lineText(snapshot(parts)));
    return;
  }
  pending.push(snapshot(parts));
  scheduleFlush(true);
}

/**
 * A line that dumps a whole request or reply. A build with `VITE_LOG_DUMPS=false` leaves these
 * lines out, and their values are never walked.
 */
export function logDump(...parts: unknown[]): void {
  if (settings.logDumps) log(...parts);
}
