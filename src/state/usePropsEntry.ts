import { useCallback, useSyncExternalStore } from 'react';
import { PageStoreContext } from './storeContext';
import type { DataMap } from './types';

const noSubscription = () => () => {};

/**
 * The block's own props-model entry, read live: the calling component renders again when that
 * entry is written, and for no other change of the page. For blocks that follow a value (a
 * text, an offstage flag, an input's value) wherever they are shown, dialogs included.
 */
export function usePropsEntry(id: unknown): DataMap | undefined {
  const pageStore = PageStoreContext.useRead();
  const key = typeof id === 'string' ? id : null;
  const subscribe = useCallback(
    (listener: () => void) => (key === null ? () => {} : pageStore.subscribeEntry(key, listener)),
    [pageStore, key],
  );
  return useSyncExternalStore(key === null ? noSubscription : subscribe, () =>
    key === null ? undefined : pageStore.entry(key),
  );
}
