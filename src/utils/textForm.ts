/**
 * The text form of a value as the engine writes it into log lines, error messages and
 * request fields: texts as they are, nothing as "null", anything else as JSON.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  if (value instanceof Error) return `Exception: ${value.message}`;
  try {
    return JSON.stringify(value, (_key, inner: unknown) =>
      typeof inner === 'function'
        ? `Closure: ${(inner as { name?: string }).name || 'anonymous'}`
        : inner,
    );
  } catch {
    return String(value);
  }
}
