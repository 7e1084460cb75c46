import type { ViewContext } from '../../state/viewContext';
import { readDialogItems } from './dialogItems';
import {
  AlertDialogView,
  CustomDialogView,
  FullScreenDialogView,
  SimpleDialogView,
} from './dialogViews';
import { withPageStore } from './modalContent';

type DialogView = typeof AlertDialogView;

/**
 * Opens a dialog route over the page. The item map is read again whenever the route draws, so a
 * page render that replaces the map's rendered lists shows in a dialog that is still open.
 */
function present(context: ViewContext, View: DialogView, items: unknown): Promise<unknown> {
  const first = readDialogItems(items);
  return context.navigator.pushModal(
    withPageStore(context, () => <View items={readDialogItems(items)} />),
    {
      kind: 'dialog',
      // The route covers the screen and the dialog draws its own card, barrier taps included.
      fullScreen: true,
      transparent: true,
      barrierDismissible: first.closeToClick,
      label: first.title ?? undefined,
    },
  );
}

/** The four dialog presenters; each gives the route's result once the dialog is closed. */
export const CustomDialog = {
  ackAlert: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, AlertDialogView, items),
  asyncSimpleDialog: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, SimpleDialogView, items),
  asyncCustomDialog: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, CustomDialogView, items),
  asyncFullScreenDialog: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, FullScreenDialogView, items),
};
