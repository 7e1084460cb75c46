/*
 * One press, one effect. Fingers tap twice: the two taps of a double tap come 100–300 ms apart,
 * and the second would click again, pay again, or press whatever the first tap's navigation put
 * under the finger. So a tap that clicks, shows or closes something makes the module inert
 * (it takes no pointer, no click, and no keyboard press of the same control) until its handling
 * (validation, click, navigation) has ended, and for at least TAP_GUARD_MS; and a tap whose
 * press began before a page or dialog was shown never presses a control of it.
 *
 * Only real input counts: a click that a script dispatches (a test DOM's, say) is no finger and
 * passes unguarded.
 */

export const TAP_GUARD_MS = 400;

let busy = false;
/** The control whose tap is being handled; a keyboard's press of another one still counts. */
let busyControl: Element | null = null;
/** Which tap's handling the module waits for: an earlier tap's end does not end a later one's. */
let generation = 0;
/**
 * When the pointer that makes the coming click went down, on the clock of event time stamps;
 * none seen yet counts as pressed now.
 */
let pressedAt = Number.POSITIVE_INFINITY;
const shownAt = new WeakMap<Element, number>();

function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

/** The latest moment any page or dialog around `target` was shown, or none. */
function latestShown(target: Element): number {
  let latest = Number.NEGATIVE_INFINITY;
  for (let at: Element | null = target; at; at = at.parentElement) {
    const shown = shownAt.get(at);
    if (shown !== undefined && shown > latest) latest = shown;
  }
  return latest;
}

function drop(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

function onClickCapture(event: MouseEvent): void {
  if (!event.isTrusted) return;
  const target = event.target instanceof Element ? event.target : null;
  // A keyboard's click (detail 0) has no press of a pointer behind it: only pressing the same
  // control again is the second press of one.
  const byPointer = event.detail > 0;
  if (busy && (byPointer || (target !== null && busyControl?.contains(target) === true))) {
    return drop(event);
  }
  if (byPointer && target !== null && pressedAt < latestShown(target)) drop(event);
}

// Before any handler of the module's own, so that a dropped click reaches none of them.
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), true);
  window.addEventListener('click', onClickCapture, true);
}

function setInert(on: boolean): void {
  const body = globalThis.document?.body;
  if (body) body.style.pointerEvents = on ? 'none' : '';
}

/**
 * Records that `element` (a page, a dialog) is shown from now on; for a ref callback. Presses
 * that began earlier do not reach its controls.
 */
export function markShown(element: Element | null): void {
  if (!element) return;
  shownAt.set(element, now());
}

/** What a guarded tap did: false when it did nothing (a form that did not validate, say). */
export type TapOutcome = boolean | Promise<unknown>;

/** A click's outcome as a tap's: a pending click keeps the tap handled until it settles. */
export const clickOutcome = (result: unknown): TapOutcome =>
  result instanceof Promise ? result : true;

/**
 * Runs the handling of a tap on a control (the click filter above has already dropped a tap
 * that came while an earlier one is handled). A tap that did something keeps the module inert
 * until its outcome settles, and for at least TAP_GUARD_MS from the tap.
 */
export function guardTap(
  event: { nativeEvent: Event; currentTarget: EventTarget } | null,
  handle: () => TapOutcome,
): void {
  const real = event?.nativeEvent.isTrusted === true;
  if (!real) {
    void handle();
    return;
  }
  generation += 1;
  const mine = generation;
  const started = now();
  const release = (): void => {
    if (mine !== generation) return;
    busy = false;
    busyControl = null;
    setInert(false);
  };
  busy = true;
  busyControl = event.currentTarget instanceof Element ? event.currentTarget : null;
  setInert(true);
  const end = (): void => {
    setTimeout(release, Math.max(0, started + TAP_GUARD_MS - now()));
  };
  let outcome: TapOutcome;
  try {
    outcome = handle();
  } catch (error) {
    release();
    throw error;
  }
  if (outcome === false) release();
  else if (outcome === true) end();
  else outcome.then(end, end);
}
