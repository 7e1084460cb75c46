import { log } from '../../platform/log';
import { isDataMap, type DataMap } from '../../state/types';
import type { ApplierRow, ChangeRule } from './changeRules';

/**
 * The input kinds' columns of the change-rule steps (see changeRules.ts). A component passes its
 * row and its change record to `applyChangeRules`; adding an input kind is adding a row here.
 */

/** Text field: its new text (after the "money" conversion; "" after a clear). */
export interface TextFieldChange {
  text: string;
}

/** Search block: whether the result render has results (false on a clear). */
export interface SearchChange {
  hasResults: boolean;
}

/** Drop-downs: the picked key (for the log line). */
export interface DropDownChange {
  key: string;
}

/** Radio group: the chosen option and its position in the list, from 0. */
export interface RadioChange {
  option: DataMap;
  position: number;
}

/** Check boxes: the changed item and its new state. */
export interface CheckBoxChange {
  item: DataMap;
  checked: boolean;
}

/** Switch: the new state and the "checked" of its own entry at page load (absent: none). */
export interface SwitchChange {
  checked: boolean;
  initialChecked: unknown;
}

const hasFields = (rule: ChangeRule) => rule.fields.length > 0;
const inputWithFields = (rule: ChangeRule) => rule.isInput && hasFields(rule);
const never = () => false;
const all = () => true;
const ruleSeparator = (rule: ChangeRule) => rule.fieldsSeparator;
const ruleValue = (rule: ChangeRule) => rule.value;
const noValue = () => null;

/** Rows that never compose and never restore fill the composing keys with these. */
const plainWrites = {
  removals: false,
  composes: never,
  drop: 'none',
  dropsEmptyContributions: false,
  separator: ruleSeparator,
  placeTexts: 'rule',
  trimsComposed: false,
  composedOtherwise: ruleValue,
  inputText: noValue,
  restoreFrom: 'value',
  passesData: false,
} as const;

export const textFieldRow: ApplierRow<TextFieldChange> = {
  name: 'text field',
  takes: all,
  removals: false,
  composes: hasFields,
  drop: 'excludedKeys',
  dropsEmptyContributions: true,
  separator: ruleSeparator,
  placeTexts: 'rule',
  trimsComposed: true,
  composedOtherwise: ruleValue,
  inputText: (_rule, change) => ({ value: change.text }),
  restores: never,
  restoreFrom: 'value',
  passesData: false,
};

export const searchRow: ApplierRow<SearchChange> = {
  ...plainWrites,
  name: 'search block',
  takes: all,
  restores: (change) => !change.hasResults,
  trace(event) {
    if (event.step === 'restore') log('init ', event.initPropsModel);
  },
};

export const dropDownRow: ApplierRow<DropDownChange> = {
  name: 'drop-downs',
  takes: all,
  removals: true,
  composes: inputWithFields,
  drop: 'none',
  dropsEmptyContributions: false,
  separator: ruleSeparator,
  placeTexts: 'storeThenRule',
  trimsComposed: true,
  composedOtherwise: ruleValue,
  inputText: (rule, _change, addPlaceText) => (rule.isInput ? { value: addPlaceText } : null),
  restores: never,
  restoreFrom: 'value',
  passesData: true,
  trace(event, change) {
    if (event.step === 'write' && event.rule.isInput && !event.composing) {
      log('value drop is ', change.key);
    }
  },
};

export const datePickerRow: ApplierRow<object> = {
  name: 'date picker',
  takes: (rule) => rule.isInput,
  removals: false,
  composes: hasFields,
  drop: 'shownText',
  dropsEmptyContributions: false,
  separator: ruleSeparator,
  placeTexts: 'storeThenRule',
  trimsComposed: false,
  composedOtherwise: ruleValue,
  inputText: noValue,
  restores: never,
  restoreFrom: 'value',
  passesData: false,
  trace(event) {
    if (event.step === 'field') log('id is ', event.id, ' text is ', event.text);
    if (event.step === 'join') log('fieldValue ', event.contributions);
  },
};

function logContributions(event: { step: string; contributions?: string[] }): void {
  if (event.step === 'join') log('fieldValue ', event.contributions);
}

export const radioRow: ApplierRow<RadioChange> = {
  name: 'radio group',
  takes: all,
  removals: false,
  composes: inputWithFields,
  drop: 'none',
  dropsEmptyContributions: false,
  separator: (_rule, change) => change.option.fieldsSeparator,
  placeTexts: 'rule',
  trimsComposed: false,
  composedOtherwise: (_rule, change) => change.option.value,
  inputText: (rule, change) => (rule.isInput ? { value: change.position } : null),
  restores: never,
  restoreFrom: 'value',
  passesData: false,
  trace: logContributions,
};

export const checkBoxRow: ApplierRow<CheckBoxChange> = {
  name: 'check boxes',
  takes: all,
  removals: false,
  composes: inputWithFields,
  drop: 'none',
  dropsEmptyContributions: false,
  separator: (_rule, change) => change.item.fieldsSeparator,
  placeTexts: 'rule',
  trimsComposed: false,
  composedOtherwise: (_rule, change) => change.item.value,
  inputText: (rule, change) => (rule.isInput ? { value: change.checked } : null),
  restores: (change) => change.checked,
  restoreFrom: 'value',
  passesData: false,
  trace(event) {
    if (event.step === 'restore') log('initPropsModel checkbox ', event.initPropsModel);
    logContributions(event);
  },
};

export const switchRow: ApplierRow<SwitchChange> = {
  ...plainWrites,
  name: 'switch',
  takes: all,
  restores: (change) => change.checked === change.initialChecked,
  restoreFrom: 'prop',
  trace(event) {
    if (event.step === 'restore') {
      const entry = event.initPropsModel[event.target];
      const initial = isDataMap(entry) ? entry.value : null;
      log('2 ', event.target, ' ', event.rule.props, ' ', initial);
    }
    if (event.step === 'write' && !event.restored) {
      log('1 ', event.target, ' ', event.rule.props, ' ', event.rule.value);
    }
  },
};
