/**
 * Every change of a page's values renders the page again under a new form key, so the input a
 * person is typing into is replaced by a new element. The focus keeper hands the focus and the
 * caret over to the replacement, so the keyboard stays open and typing goes on.
 *
 * An input opts in by carrying its block id in `data-focus-id` (see `focusIdProps`). The form
 * (`CustomForm`) calls `noteFocus()` while it renders, when the old element is still in the
 * document, and `restoreFocus()` in a layout effect, once the new subtree is committed and
 * before it is painted. Anything else that re-keys focusable content can do the same.
 */

export const FOCUS_ID_ATTRIBUTE = 'data-focus-id';

interface NotedFocus {
  element: Element;
  id: string;
  start: number | null;
  end: number | null;
  direction: 'forward' | 'backward' | 'none' | null;
}

let noted: NotedFocus | null = null;

/** The attribute that lets an input keep its focus across renders. */
export function focusIdProps(id: string): { [FOCUS_ID_ATTRIBUTE]: string } {
  return { [FOCUS_ID_ATTRIBUTE]: id };
}

function hasSelection(element: Element): element is HTMLInputElement | HTMLTextAreaElement {
  return element.localName === 'input' || element.localName === 'textarea';
}

/** Reads a text control's selection; some input types (number, email) have none and throw. */
function selectionOf(element: Element): Pick<NotedFocus, 'start' | 'end' | 'direction'> {
  if (!hasSelection(element)) return { start: null, end: null, direction: null };
  try {
    return {
      start: element.selectionStart,
      end: element.selectionEnd,
      direction: element.selectionDirection,
    };
  } catch {
    return { start: null, end: null, direction: null };
  }
}

/** Remembers which opted-in input has the focus, and its caret. Cheap: one attribute read. */
export function noteFocus(doc: Document = document): void {
  const active = doc.activeElement;
  const id = active?.getAttribute(FOCUS_ID_ATTRIBUTE);
  if (!active || id === null || id === undefined) {
    noted = null;
    return;
  }
  noted = { element: active, id, ...selectionOf(active) };
}

/**
 * Gives the focus to the element that now carries the noted id, unless the noted element is
 * still in place, and puts the caret back. Forgets the note either way.
 */
export function restoreFocus(doc: Document = document): void {
  const note = noted;
  noted = null;
  if (!note || note.element.isConnected) return;
  let target: HTMLElement | null = null;
  for (const candidate of doc.querySelectorAll<HTMLElement>(`[${FOCUS_ID_ATTRIBUTE}]`)) {
    if (candidate.getAttribute(FOCUS_ID_ATTRIBUTE) === note.id) {
      target = candidate;
      break;
    }
  }
  if (!target || doc.activeElement === target) return;
  target.focus({ preventScroll: true });
  if (note.start === null || note.end === null || !hasSelection(target)) return;
  try {
    target.setSelectionRange(note.start, note.end, note.direction ?? undefined);
  } catch {
    // The new element's type keeps no caret.
  }
}
