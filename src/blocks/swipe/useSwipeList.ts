import { useCallback, useEffect, useState } from 'react';
import { useViewContext } from '../../state/useViewContext';
import { usePageRendered } from '../form/pageRendered';
import { deletedItems, markDeleted } from './deletedItems';
import type { Side } from './slideMaths';
import type { SwipeItem } from './swipeItems';

/** An item the back end can be told about. */
export type KnownItem = SwipeItem & { readonly id: string };

export interface SwipeListState {
  /** The items on screen: the page's, less those deleted during this page load. */
  readonly items: readonly SwipeItem[];
  /** How many of them are not on their way out. */
  readonly remaining: number;
  readonly openKey: string | null;
  /**
   * The open item was shut by a page render: it shows shut at once, with no slide, as an item
   * built afresh at that render would.
   */
  readonly shutAtOnce: boolean;
  open(key: string): void;
  leavingSide(key: string): Side | null;
  /** Takes an item away for the rest of the page load; it slides out to `side` first. */
  remove(item: KnownItem, side: Side): void;
  /** The item has finished leaving. */
  gone(key: string): void;
}

/**
 * The state of a swipe list. Deletions are kept with the page load (its page store), so they
 * hold whether the page keeps this list mounted across its renders or builds it afresh; only
 * the slide of an item on its way out and the open item live in the component.
 */
export function useSwipeList(listId: string, pageItems: readonly SwipeItem[]): SwipeListState {
  const { pageStore } = useViewContext();
  // Outside a page (a bare component) the deletions belong to this list alone.
  const [ownRecord] = useState(() => ({}));
  const owner: object = pageStore ?? ownRecord;
  const [, setVersion] = useState(0);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [shutAtOnce, setShutAtOnce] = useState(false);
  const [leaving, setLeaving] = useState<ReadonlyMap<string, Side>>(new Map());

  useEffect(() => {
    // An open item closes when the page scrolls.
    const close = (): void => {
      setShutAtOnce(false);
      setOpenKey(null);
    };
    window.addEventListener('scroll', close, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', close, { capture: true });
  }, []);

  // A list built afresh shows its items shut; the page keeps it instead, so it shuts them here.
  usePageRendered(() => {
    if (openKey === null) return;
    setShutAtOnce(true);
    setOpenKey(null);
  });

  const gone = useCallback((key: string) => {
    setLeaving((current) => {
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  const deleted = deletedItems(owner, listId);
  const items = pageItems.filter(
    (item) => item.id === null || !deleted.has(item.id) || leaving.has(item.key),
  );
  return {
    items,
    remaining: items.filter((item) => !leaving.has(item.key)).length,
    openKey,
    shutAtOnce,
    open(key) {
      setShutAtOnce(false);
      setOpenKey(key);
    },
    leavingSide: (key) => leaving.get(key) ?? null,
    remove(item, side) {
      markDeleted(owner, listId, item.id);
      setLeaving((current) => new Map(current).set(item.key, side));
      setVersion((v) => v + 1);
    },
    gone,
  };
}
