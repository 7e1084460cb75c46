import { presenterFor, type ActionPresenters } from '../blocks/presenters/actionPresenters';
import type { ViewContext } from '../state/viewContext';
import type { PageStore } from '../state/pageStore';
import type { DataMap } from '../state/types';
import { textForm } from '../utils/textForm';
import { hasTrait } from '../model/actionKinds';

/** Page loads whose extras were presented; the flag goes with the load, not with a component. */
const presented = new WeakSet<PageStore>();

/** A carried text shows once: later loads (a re-open of the service among them) find none. */
function forgetCarried(shared: DataMap, page: DataMap): void {
  if (shared.snackBar === page.snackBar && shared.snackBarPage === page.snackBarPage) {
    shared.snackBar = null;
    shared.snackBarPage = null;
  }
}

/**
 * Presents, once per page load, the snack bar carried from the previous page and then the page's
 * own dialog or snack bar. Later calls for the same load present nothing.
 */
export function presentPageExtras(
  context: ViewContext,
  pageStore: PageStore,
  dialogProps: DataMap,
  presenters: ActionPresenters,
): void {
  if (presented.has(pageStore)) return;
  presented.add(pageStore);
  const data = pageStore.storedData;

  const carried = data.snackBar;
  if (carried !== null && carried !== undefined && data.snackBarPage === data.pageOld) {
    presenterFor(presenters, 'snackBar')?.(context, carried);
    forgetCarried(context.store.storedData, data);
  }

  if (dialogProps.showDialog !== true) return;
  const kind = dialogProps.onSendActionType;
  if (kind === 'snackBar') {
    if (data.snackBarShow === true) {
      presenterFor(presenters, 'snackBar')?.(context, textForm(dialogProps.text));
    }
    data.snackBarShow = false;
    return;
  }
  // A snack bar was handled above; of the rest, only the page-dialog kinds show here.
  if (!hasTrait(kind, 'pageDialog')) return;
  presenterFor(presenters, kind)?.(context, dialogProps.onSendActionItems);
}
