import { textForm } from '../utils/textForm';
import { isTypedSecretKey, withoutTypedSecrets } from './typedSecrets';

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

/**
 * Writes one console line; values are redacted before they are turned into text. Writing a
 * line never fails the caller: a value that cannot be shown leaves only the line's texts.
 */
export function log(...parts: unknown[]): void {
  let line: string;
  try {
    line = parts.map((part) => textForm(redact(part))).join('');
  } catch {
    line = `${parts.filter((part) => typeof part === 'string').join('')}<not shown>`;
  }
  console.log(withoutTypedSecrets(line, REDACTED));
}
