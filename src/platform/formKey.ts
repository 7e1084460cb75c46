import { focusFirstInvalid } from './firstInvalid';

/** One field of a form: checks its value, shows or clears its own message, tells the result. */
export interface FormField {
  validate(): boolean;
  /** The element that takes the focus when this field is the first that failed. */
  target?(): HTMLElement | null;
}

let issued = 0;

/**
 * The form key object of one shown page: the page screen makes one per page load and keeps it
 * from render to render, so the form and its fields stay mounted; the fields rendered under it
 * register here and the page's buttons ask it to validate them all before they click.
 */
export class FormKey {
  /** Unique per key; the form keys its subtree by it, so a new load builds its form afresh. */
  readonly id: string;
  private readonly fields = new Set<FormField>();

  constructor() {
    issued += 1;
    this.id = `form-${issued}`;
  }

  /** Adds a field; the returned function takes it off again (when the field goes away). */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Runs every registered field's check, never stopping at the first failure, so each field
   * shows its message, and moves the focus to the first failed field on the page (a tap on a
   * button at the end of a long form would otherwise seem to do nothing); true when all of
   * them pass (an empty form passes).
   */
  validate(): boolean {
    const failed: FormField[] = [];
    for (const field of [...this.fields]) {
      if (!field.validate()) failed.push(field);
    }
    focusFirstInvalid(failed.map((field) => field.target?.() ?? null));
    return failed.length === 0;
  }

  toString(): string {
    return this.id;
  }
}

export function isFormKey(value: unknown): value is FormKey {
  return value instanceof FormKey;
}
