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

let titles = 0;

/**
 * Opens a dialog route over the page. The item map is read again whenever the route draws, so a
 * page render that replaces the map's rendered lists shows in a dialog that is still open. The
 * dialog is named by its title where it has one, else by the name of its kind.
 */
function present(
  context: ViewContext,
  View: DialogView,
  kindName: string,
  items: unknown,
): Promise<unknown> {
  const first = readDialogItems(items);
  const titleId = first.title ? `dialog-title-${++titles}` : undefined;
  return context.navigator.pushModal(
    withPageStore(context, () => <View items={readDialogItems(items)} titleId={titleId} />),
    {
      kind: 'dialog',
      // The route covers the screen and the dialog draws its own card, barrier taps included.
      fullScreen: true,
      transparent: true,
      barrierDismissible: first.closeToClick,
      labelledBy: titleId,
      label: kindName,
    },
  );
}

/** The four dialog presenters; each gives the route's result once the dialog is closed. */
export const CustomDialog = {
  ackAlert: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, AlertDialogView, 'Повідомлення', items),
  asyncSimpleDialog: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, SimpleDialogView, 'Вибір', items),
  asyncCustomDialog: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, CustomDialogView, 'Діалогове вікно', items),
  asyncFullScreenDialog: (context: ViewContext, items: unknown): Promise<unknown> =>
    present(context, FullScreenDialogView, 'Повноекранне вікно', items),
};
