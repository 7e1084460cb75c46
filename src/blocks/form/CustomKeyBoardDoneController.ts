import { log } from '../../platform/log';
import {
  defaultKeyboardContext,
  KeyBoardController,
  type KeyboardContext,
} from './KeyBoardController';

let subscriptions = 0;

/**
 * Ties the done bar to the keyboard. A text field calls `init` when its state is created and
 * the returned function when it goes away:
 *
 *   useEffect(() => CustomKeyBoardDoneController.init(), []);
 */
export class CustomKeyBoardDoneController {
  static init(context: KeyboardContext = defaultKeyboardContext()): () => void {
    const unsubscribe = context.visibility.onChange((visible) => {
      log(String(visible));
      if (visible) KeyBoardController.showOverlay(context);
      else KeyBoardController.removeOverlay();
    });
    subscriptions += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      unsubscribe();
      subscriptions -= 1;
      // Every render replaces the page's fields, so the last subscription often ends just
      // before the next one starts; only a bar that no field follows any more is taken away
      // (the page was left with the keyboard open).
      if (subscriptions === 0) {
        queueMicrotask(() => {
          if (subscriptions === 0) KeyBoardController.removeOverlay();
        });
      }
    };
  }
}
