/*
 * Draws the harness's traffic list in the page. Adding a view builds a list item and hands back an
 * entry whose update redraws that same item, so an exchange keeps its place while its state
 * changes. The "empty" element is shown only after a clear and hidden again by the next entry or
 * note.
 */
import type { TrafficView } from './describeTraffic.ts';

export interface TrafficEntry {
  /** Shows a later state of the same exchange, such as its reply. */
  update(view: TrafficView): void;
}

/** The harness's list of exchanges, newest first. */
export class TrafficLog {
  constructor(
    private readonly list: HTMLOListElement,
    private readonly empty: HTMLElement,
  ) {}

  add(view: TrafficView, where?: string): TrafficEntry {
    const item = document.createElement('li');
    // Fixed when the entry is added, so a later update keeps the first time and place; without a
    // place only the time is shown.
    const meta = [where, new Date().toLocaleTimeString()].filter(Boolean).join(' · ');
    const render = (current: TrafficView) => item.replaceChildren(...parts(current, meta));
    render(view);
    this.list.prepend(item);
    this.empty.hidden = true;
    return { update: render };
  }

  /** A line between exchanges, such as a fresh start of the module. */
  note(text: string): void {
    const item = document.createElement('li');
    item.className = 'note';
    item.textContent = `${text} · ${new Date().toLocaleTimeString()}`;
    this.list.prepend(item);
    this.empty.hidden = true;
  }

  clear(): void {
    // An entry handed out earlier still works after this, but its update redraws an item that is
    // no longer in the list.
    this.list.replaceChildren();
    this.empty.hidden = false;
  }
}

function span(className: string, text: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  element.textContent = text;
  return element;
}

function parts(view: TrafficView, meta: string): HTMLElement[] {
  const head = document.createElement('div');
  head.className = 'call-head';
  head.append(span('call-direction', view.direction), span('call-method', view.title));
  // Host calls that do not close the module have an empty outcome and get no outcome label.
  if (view.outcome) {
    head.append(span(view.failed ? 'call-outcome failed' : 'call-outcome', view.outcome));
  }
  const shown: HTMLElement[] = [head, span('call-meta', meta)];
  if (view.body !== undefined) {
    const body = document.createElement('pre');
    body.className = 'call-args';
    // Set as text, so markup inside a body is displayed and not interpreted.
    body.textContent = view.body;
    shown.push(body);
  }
  return shown;
}
