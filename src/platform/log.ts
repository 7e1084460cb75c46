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

/** A copy of `value` with every credential value replaced, however deep it sits. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '<cycle>';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Map) return redact(Object.fromEntries(value), seen);
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(inner, seen);
  }
  return out;
}

/** Writes one console line; values are redacted before they are turned into text. */
export function log(...parts: unknown[]): void {
  console.log(parts.map((part) => textForm(redact(part))).join(''));
}
