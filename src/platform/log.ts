import { textForm } from '../utils/textForm';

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
 * A copy of `value` with every credential value replaced, however deep it sits. An object met
 * again is copied once and shown in every place; only an object inside itself is cut short.
 * Rendered components are named, not walked: their internals are a large graph.
 */
export function redact(
  value: unknown,
  done = new WeakMap<object, unknown>(),
  active = new WeakSet<object>(),
): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if ('$$typeof' in value) return '<component>';
  if (active.has(value)) return '<cycle>';
  if (done.has(value)) return done.get(value);
  active.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((item) => redact(item, done, active));
  else if (value instanceof Map) out = redact(Object.fromEntries(value), done, active);
  else {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(inner, done, active);
    }
    out = copy;
  }
  active.delete(value);
  done.set(value, out);
  return out;
}

/** Writes one console line; values are redacted before they are turned into text. */
export function log(...parts: unknown[]): void {
  console.log(parts.map((part) => textForm(redact(part))).join(''));
}
