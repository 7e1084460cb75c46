import { createNotifierContext } from '../platform/notifierContext';
import { PageStore } from './pageStore';
import type { Store } from './store';

/** The app-wide store, provided at the root. */
export const StoreContext = createNotifierContext<Store>('Store');

/** The page's store, provided by the page screen and again inside its dialogs and sheets. */
export const PageStoreContext = createNotifierContext<PageStore>('PageStore');

export { store } from './appStore';
