import { useMemo } from 'react';
import { PageStoreContext, StoreContext } from './storeContext';
import { useNavigator } from '../platform/navigatorContext';
import { useSnackBarHost } from '../platform/snackBarContext';
import type { ViewContext } from './viewContext';

/** Where the calling component stands: its navigator, the stores above it, its screen's snack-bar host. */
export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const store = StoreContext.useRead();
  const pageStore = PageStoreContext.useReadOptional();
  const snackBars = useSnackBarHost();
  return useMemo(
    () => ({ navigator, store, pageStore, snackBars }),
    [navigator, store, pageStore, snackBars],
  );
}
