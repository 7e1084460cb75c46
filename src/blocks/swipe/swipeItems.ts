import { isValidElement, type ReactElement } from 'react';

/** One rendered item of the list with the id it is known by to the back end. */
export interface SwipeItem {
  readonly element: ReactElement;
  /** Null for an item the page gave no id: nothing could tell the back end which one it is. */
  readonly id: string | null;
  /** Stable across renders of the page, so a sliding item keeps its place and state. */
  readonly key: string;
}

/**
 * Pairs the rendered items with their ids. The two lists are parallel; an item past the end of
 * the id list has no id. Repeated ids get distinct keys by their occurrence.
 */
export function readItems(itemBuilder: unknown, itemsId: unknown): SwipeItem[] {
  if (!Array.isArray(itemBuilder)) return [];
  const ids = Array.isArray(itemsId) ? itemsId : [];
  const seen = new Map<string, number>();
  const out: SwipeItem[] = [];
  itemBuilder.forEach((element: unknown, index) => {
    if (!isValidElement(element)) return;
    const raw: unknown = ids[index];
    const id = typeof raw === 'string' ? raw : null;
    const base = id === null ? `#${index}` : `id:${id}`;
    const occurrence = seen.get(base) ?? 0;
    seen.set(base, occurrence + 1);
    out.push({ element, id, key: occurrence === 0 ? base : `${base}#${occurrence}` });
  });
  return out;
}
