import { CustomSnackBar } from '../blocks/presenters/CustomSnackBar';
import { presenterFor } from '../blocks/presenters/actionPresenters';
import { actionPresenters } from '../blocks/presenters/defaultPresenters';
import type { ViewContext } from '../platform/viewContext';
import type { PageStore } from '../state/pageStore';
import type { DataMap } from '../state/types';
import { textForm } from '../utils/textForm';

/** The action kinds a page's own dialog may be (a snack bar is handled on its own). */
const PAGE_DIALOG_KINDS = new Set<unknown>(['dialog', 'dialogCustom', 'dialogFullScreen']);

/** Page loads whose extras were presented; the flag goes with the load, not with a component. */
const presented = new WeakSet<PageStore>();

/**
 * Presents, once per page load, the snack bar carried from the previous page and then the page's
 * own dialog or snack bar. Later calls for the same load present nothing.
 */
export function presentPageExtras(
  context: ViewContext,
  pageStore: PageStore,
  dialogProps: DataMap,
): void {
  if (presented.has(pageStore)) return;
  presented.add(pageStore);
  const data = pageStore.storedData;

  const carried = data.snackBar;
  if (carried !== null && carried !== undefined && data.snackBarPage === data.pageOld) {
    CustomSnackBar.show(context, carried);
  }

  if (dialogProps.showDialog !== true) return;
  const kind = dialogProps.onSendActionType;
  if (kind === 'snackBar') {
    if (data.snackBarShow === true) CustomSnackBar.show(context, textForm(dialogProps.text));
    data.snackBarShow = false;
    return;
  }
  if (!PAGE_DIALOG_KINDS.has(kind)) return;
  presenterFor(actionPresenters, kind)?.(context, dialogProps.onSendActionItems);
}
