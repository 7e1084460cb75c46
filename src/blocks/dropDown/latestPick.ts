/** Per page store: how many look-ups each drop-down has started. */
const started = new WeakMap<object, Map<string, number>>();

/**
 * Marks the start of a look-up of drop-down `id` in `scope` (its page store) and gives the
 * test that this look-up is still the latest of that drop-down. The count lives outside the
 * component, since every render gives the drop-down a fresh state.
 */
export function startLookUp(scope: object, id: string): () => boolean {
  let counts = started.get(scope);
  if (!counts) {
    counts = new Map();
    started.set(scope, counts);
  }
  const mine = (counts.get(id) ?? 0) + 1;
  counts.set(id, mine);
  const own = counts;
  return () => own.get(id) === mine;
}
