import { createElement, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { keyboardVisibility, type KeyboardVisibility } from '../../platform/keyboardVisibility';
import { CustomInputDoneView } from './CustomInputDoneView';

/** Where the done bar lives: the keyboard notifier it follows and the document it sits in. */
export interface KeyboardContext {
  visibility: KeyboardVisibility;
  document: Document;
}

export function defaultKeyboardContext(): KeyboardContext {
  return { visibility: keyboardVisibility(), document };
}

/** A shown done bar; removing it takes it out of the document. */
export interface OverlayEntry {
  remove(): void;
}

const BAR_HEIGHT = 60;
/** Above the pages, their dialogs and snack bars. */
const BAR_LAYER = 2000;

/** The bar's box: full width, 60 high, its bottom edge on the keyboard's top edge. */
function DoneBarEntry({ visibility }: { visibility: KeyboardVisibility }): ReactNode {
  const inset = useSyncExternalStore(visibility.subscribeInset, () => visibility.bottomInset);
  return createElement(
    'div',
    {
      style: {
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: inset,
        height: BAR_HEIGHT,
        zIndex: BAR_LAYER,
      },
    },
    createElement(CustomInputDoneView),
  );
}

const barListeners = new Set<() => void>();

function barChanged(): void {
  for (const listener of [...barListeners]) listener();
}

/** Holds the module's single done bar. */
export class KeyBoardController {
  /** The shown bar, or null; one slot for the whole module, whatever the number of fields. */
  static overlayEntry: OverlayEntry | null = null;

  /** Tells when the bar comes or goes (shaped for `useSyncExternalStore`). */
  static subscribe(listener: () => void): () => void {
    barListeners.add(listener);
    return () => {
      barListeners.delete(listener);
    };
  }

  static showOverlay(context: KeyboardContext): void {
    if (KeyBoardController.overlayEntry) return;
    const container = context.document.createElement('div');
    context.document.body.appendChild(container);
    // A root of its own above the app's: the bar must not depend on which route is on top.
    const root = createRoot(container);
    flushSync(() => root.render(createElement(DoneBarEntry, { visibility: context.visibility })));
    KeyBoardController.overlayEntry = {
      remove() {
        root.unmount();
        container.remove();
      },
    };
    barChanged();
  }

  static removeOverlay(): void {
    const entry = KeyBoardController.overlayEntry;
    if (!entry) return;
    KeyBoardController.overlayEntry = null;
    entry.remove();
    barChanged();
  }
}

/** The height the done bar takes at the bottom of the visible page: 60 while it shows, else 0. */
export function useDoneBarHeight(): number {
  return useSyncExternalStore(KeyBoardController.subscribe, () =>
    KeyBoardController.overlayEntry ? BAR_HEIGHT : 0,
  );
}
