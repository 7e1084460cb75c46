/**
 * The keyboard-visibility notifier. A web page cannot see the on-screen keyboard directly; in a
 * WebView it shows as two things: a text control takes the focus, and the visible viewport
 * shrinks (`visualViewport` on iOS, the whole window when the host resizes the WebView on
 * Android). The keyboard counts as shown while a control that types text has the focus; once
 * the viewport has been seen to shrink for a keyboard on this device, the shrink is required
 * too, so a keyboard closed by the system (Android's back key) while the focus stays counts
 * as hidden. Where the viewport never shrinks (a desktop browser) the focus alone decides.
 */

export type VisibilityListener = (visible: boolean) => void;

/** The parts of the browser the notifier reads; tests pass their own. */
export interface KeyboardEnvironment {
  document: Document;
  window: Pick<Window, 'innerHeight' | 'addEventListener' | 'removeEventListener'> & {
    visualViewport: Pick<
      VisualViewport,
      'height' | 'offsetTop' | 'addEventListener' | 'removeEventListener'
    > | null;
  };
}

/** Keyboards are hundreds of pixels high; a smaller loss is a browser bar coming and going. */
const KEYBOARD_MIN_HEIGHT = 100;

/** Input types that bring up a typing keyboard (date and colour inputs open pickers). */
const TYPING_INPUT_TYPES = new Set(['text', 'search', 'tel', 'url', 'email', 'password', 'number']);

export function opensKeyboard(element: Element | null): boolean {
  if (!element) return false;
  if (element.localName === 'textarea') {
    return !(element as HTMLTextAreaElement).readOnly && !(element as HTMLTextAreaElement).disabled;
  }
  if (element.localName === 'input') {
    const input = element as HTMLInputElement;
    return TYPING_INPUT_TYPES.has(input.type) && !input.readOnly && !input.disabled;
  }
  return (element as HTMLElement).isContentEditable === true;
}

export class KeyboardVisibility {
  private shown = false;
  private inset = 0;
  private baseline = 0;
  private viewportTracksKeyboard = false;
  private started = false;
  private pending = false;
  private readonly visibilityListeners = new Set<VisibilityListener>();
  private readonly insetListeners = new Set<() => void>();
  private readonly schedule = (): void => {
    // Focus moves in two steps (out, then in), and a re-keyed render replaces the focused
    // element within one task: judge once the task's work is done.
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      this.update();
    });
  };

  constructor(private readonly env: KeyboardEnvironment) {}

  get visible(): boolean {
    this.start();
    return this.shown;
  }

  /** The height that the keyboard covers at the bottom of the layout viewport. */
  get bottomInset(): number {
    this.start();
    return this.inset;
  }

  /** Reports each show and each hide; returns the unsubscribe. */
  onChange(listener: VisibilityListener): () => void {
    this.start();
    this.visibilityListeners.add(listener);
    return () => {
      this.visibilityListeners.delete(listener);
    };
  }

  /** Tells when `bottomInset` changes (shaped for `useSyncExternalStore`). */
  readonly subscribeInset = (listener: () => void): (() => void) => {
    this.start();
    this.insetListeners.add(listener);
    return () => {
      this.insetListeners.delete(listener);
    };
  };

  /** Stops listening to the browser (tests). */
  dispose(): void {
    if (!this.started) return;
    this.started = false;
    const { document, window } = this.env;
    document.removeEventListener('focusin', this.schedule, true);
    document.removeEventListener('focusout', this.schedule, true);
    window.removeEventListener('resize', this.schedule);
    window.visualViewport?.removeEventListener('resize', this.schedule);
    window.visualViewport?.removeEventListener('scroll', this.schedule);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const { document, window } = this.env;
    document.addEventListener('focusin', this.schedule, true);
    document.addEventListener('focusout', this.schedule, true);
    window.addEventListener('resize', this.schedule);
    window.visualViewport?.addEventListener('resize', this.schedule);
    window.visualViewport?.addEventListener('scroll', this.schedule);
    this.measure(false);
    this.shown = opensKeyboard(document.activeElement);
  }

  /** Reads the viewport; returns how much of it the keyboard seems to take. */
  private measure(typing: boolean): number {
    const { window } = this.env;
    const viewport = window.visualViewport;
    const visibleHeight = viewport ? viewport.height : window.innerHeight;
    if (!typing) this.baseline = Math.max(this.baseline, visibleHeight);
    const shrink = Math.max(0, this.baseline - visibleHeight);
    if (typing && shrink > KEYBOARD_MIN_HEIGHT) this.viewportTracksKeyboard = true;
    const inset = viewport
      ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
      : 0;
    if (inset !== this.inset) {
      this.inset = inset;
      for (const listener of [...this.insetListeners]) listener();
    }
    return shrink;
  }

  private update(): void {
    if (!this.started) return;
    const typing = opensKeyboard(this.env.document.activeElement);
    const shrink = this.measure(typing);
    const shown = typing && (!this.viewportTracksKeyboard || shrink > KEYBOARD_MIN_HEIGHT);
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.visibilityListeners]) listener(shown);
  }
}

let shared: KeyboardVisibility | null = null;

/** The module's one notifier, over the real browser. */
export function keyboardVisibility(): KeyboardVisibility {
  shared ??= new KeyboardVisibility({ document, window });
  return shared;
}
