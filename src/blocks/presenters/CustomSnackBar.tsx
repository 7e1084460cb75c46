import type { ViewContext } from '../../state/viewContext';
import { textForm } from '../../utils/textForm';
import { ConfigComponents as C } from '../theme/configComponents';

/** A short text in a floating bar near the bottom, through the screen's snack-bar host. */
export const CustomSnackBar = {
  show(context: ViewContext, text: unknown): void {
    const words = typeof text === 'string' ? text : textForm(text);
    context.snackBars?.show(<span>{words}</span>, {
      durationMs: C.snackBarDuration * 1000,
      actionLabel: '',
    });
  },
};
