import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  readonly openKey: string | null;
  /**
   * The open item was shut by a page render: it shows shut at once, with no slide, as an item
   * built afresh at that render would.
   */
  readonly shutAtOnce: boolean;
  open(key: string): void;
  leavingSide(key: string): Side | null;
  /** The item slides out to `side` while the back end is asked to delete it. */
  remove(item: KnownItem, side: Side): void;
  /**
   * The back end's answer. Taken: the item stays deleted for the rest of the page load, and
   * this gives whether the list has no item left. Refused: the item slides back in (gives false).
   */
  settle(item: KnownItem, taken: boolean): boolean;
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
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [shutAtOnce, setShutAtOnce] = useState(false);
  const [leaving, setLeaving] = useState<ReadonlyMap<string, Side>>(new Map());
  // Items whose slide out has ended and those whose deletion the back end took; an item leaves
  // the screen only once both are true, so that a refused one can still slide back.
  const slidOut = useRef(new Set<string>());
  const taken = useRef(new Set<string>());
  const latestItems = useRef(pageItems);
  useLayoutEffect(() => {
    latestItems.current = pageItems;
  });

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

  const forget = useCallback((key: string) => {
    slidOut.current.delete(key);
    taken.current.delete(key);
    setLeaving((current) => {
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  const gone = useCallback(
    (key: string) => {
      if (taken.current.has(key)) forget(key);
      else slidOut.current.add(key);
    },
    [forget],
  );

  const deleted = deletedItems(owner, listId);
  const items = pageItems.filter(
    (item) => item.id === null || !deleted.has(item.id) || leaving.has(item.key),
  );
  return {
    items,
    openKey,
    shutAtOnce,
    open(key) {
      setShutAtOnce(false);
      setOpenKey(key);
    },
    leavingSide: (key) => leaving.get(key) ?? null,
    remove(item, side) {
      slidOut.current.delete(item.key);
      taken.current.delete(item.key);
      setLeaving((current) => new Map(current).set(item.key, side));
    },
    settle(item, wasTaken) {
      if (!wasTaken) {
        forget(item.key);
        return false;
      }
      markDeleted(owner, listId, item.id);
      if (slidOut.current.has(item.key)) forget(item.key);
      else taken.current.add(item.key);
      // Items still waiting for their own answer count as left: one may yet come back.
      const now = deletedItems(owner, listId);
      return latestItems.current.every((other) => other.id !== null && now.has(other.id));
    },
    gone,
  };
}
