import type { Controller } from '../../state/types';
import type { PageStore } from '../../state/pageStore';

/** The live text of a date field; the next page request sends it under the block's id. */
export class DateFieldController implements Controller {
  constructor(private current: string = '') {}

  get text(): string {
    return this.current;
  }

  /** Takes the field's new text. */
  update(next: string): void {
    this.current = next;
  }
}

/**
 * The controller a date field starts with. A field built again during the same page load
 * (another field's change renders the page afresh) takes back the controller it registered,
 * so the person's choice stays on screen and goes with the next click; a new page load has a
 * new store and starts empty.
 */
export function startingController(pageStore: PageStore | null, id: unknown): DateFieldController {
  const record = pageStore && typeof id === 'string' ? pageStore.controllers[id] : undefined;
  return record?.controller instanceof DateFieldController
    ? record.controller
    : new DateFieldController();
}
