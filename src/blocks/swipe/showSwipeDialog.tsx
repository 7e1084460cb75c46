import type { ViewContext } from '../../state/viewContext';
import type { ConfirmTexts } from './confirmTexts';
import { SwipeConfirmDialog } from './SwipeConfirmDialog';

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
      label: texts.title ?? texts.content ?? undefined,
    },
  );
  return typeof result === 'boolean' ? result : null;
}
