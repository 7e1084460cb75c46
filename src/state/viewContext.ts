import type { NavigatorApi, SnackBarHost } from '../platform/viewContext';
import type { PageStore } from './pageStore';
import type { Store } from './store';

/**
 * The "view position" that components hand to the page callbacks and presenters: where in the
 * app they stand, so a callback can navigate and a presenter can show a dialog with the page's
 * store available again inside it.
 */
export interface ViewContext {
  navigator: NavigatorApi;
  store: Store;
  pageStore: PageStore | null;
  snackBars: SnackBarHost | null;
}
