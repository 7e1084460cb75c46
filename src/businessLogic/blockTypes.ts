/** Every text that a map anywhere inside `value` holds under "type" (a page reply's block kinds). */
export function blockTypesIn(value: unknown): Set<string> {
  const types = new Set<string>();
  // A loop, not recursion: a reply may nest deeper than the call stack reaches.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item !== 'object' || item === null) continue;
    if (Array.isArray(item)) {
      for (const inner of item) pending.push(inner);
      continue;
    }
    for (const [key, inner] of Object.entries(item)) {
      if (key === 'type' && typeof inner === 'string') types.add(inner);
      else pending.push(inner);
    }
  }
  return types;
}
