import type { Controller } from '../state/types';

/** A text field's value. */
export class TextInputController implements Controller {
  constructor(public value: string = '') {}
  get text(): string {
    return this.value;
  }
}

/**
 * A drop-down pick: the request sends the key, the field shows `textValue`. An empty one (a
 * drop-down whose items were just replaced) sends null.
 */
export class DropDownController implements Controller {
  constructor(
    public value: string | null = null,
    public key: string | null = null,
  ) {}
  get text(): string | null {
    return this.value;
  }
  get textValue(): string | null {
    return this.key;
  }
}

/** Registered by a dialog button before it closes its dialog. */
export class ButtonController implements Controller {
  get text(): string {
    return 'true';
  }
}

/** One check-box item or one switch; an unset state reads "null". */
export class CheckBoxController implements Controller {
  constructor(public checked: boolean | null = null) {}
  get text(): string {
    return this.checked === null ? 'null' : String(this.checked);
  }
}

/** One radio option. */
export class RadioController implements Controller {
  constructor(public checked: boolean | null = null) {}
  get text(): string {
    return this.checked === true ? 'true' : 'false';
  }
}
