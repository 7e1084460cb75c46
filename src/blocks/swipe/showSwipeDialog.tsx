import type { ViewContext } from '../../state/viewContext';
import type { ConfirmTexts } from './confirmTexts';
import { SwipeConfirmDialog } from './SwipeConfirmDialog';

/** What a screen reader calls a confirmation that has neither title nor message. */
const CONFIRM_DIALOG_NAME = 'Підтвердження';

/** The person's answer: true for OK, false for cancel, null for a tap outside the dialog. */
export type ConfirmAnswer = boolean | null;

/** Shows the confirmation over the page; the page below takes no taps while it is open. */
export async function showSwipeDialog(
  context: ViewContext,
  texts: ConfirmTexts,
  options: { glow: boolean; borderRadius: number },
): Promise<ConfirmAnswer> {
  const result = await context.navigator.pushModal(
    () => <SwipeConfirmDialog texts={texts} {...options} />,
    {
      kind: 'dialog',
      fullScreen: true,
      transparent: true,
      barrierDismissible: true,
      // Without a title or message the dialog is named by its kind, as the other dialogs are.
      label: texts.title ?? texts.content ?? CONFIRM_DIALOG_NAME,
    },
  );
  return typeof result === 'boolean' ? result : null;
}
