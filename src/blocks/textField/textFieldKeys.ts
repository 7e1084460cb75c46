import { isDataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import type { ValidatorKeys } from '../fields/validators';
import { keyboardFor, type KeyboardAttributes } from '../keyboards';
import type { InputBlockProps } from './input.block';

/** The look and limits of one text field, read from its `blockProps`. */
export interface TextFieldLook {
  label: string | null;
  /** False for "floatLabel" "none": the label stays inside the field and gives way to text. */
  floatLabel: boolean;
  helperText: string | null;
  outline: boolean;
  filled: boolean;
  enabled: boolean;
  keyboard: KeyboardAttributes;
  multiline: boolean;
  maxLength: number | null;
  maxLines: number | null;
  minLines: number;
  errorMaxLines: number;
  icon: unknown;
  prefixIcon: unknown;
  suffixIcon: unknown;
  prefix: string | null;
  suffix: string | null;
  chips: string[];
  counterTextShowed: boolean;
}

/** A whole number of at least 1, else null. */
function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

function shownText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return textForm(value);
}

/** Chip labels; a chip without a label is no chip. Its other keys keep their defaults. */
function chipLabels(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((chip) =>
    isDataMap(chip) && chip.label !== undefined && chip.label !== null
      ? [textForm(chip.label)]
      : [],
  );
}

function readTextFieldLook(props: InputBlockProps): TextFieldLook {
  const outline = props.border === 'outline';
  const keyboard = keyboardFor(props.keyboardType);
  const minLines = countOf(props.minLines) ?? 1;
  const maxLines = countOf(props.maxLines);
  return {
    label: shownText(props.label),
    floatLabel: props.floatLabel !== 'none',
    helperText: shownText(props.helperText),
    outline,
    filled: typeof props.filled === 'boolean' ? props.filled : outline,
    enabled: props.enabled !== false,
    keyboard,
    // A hidden text is one line; so is a field limited to one line.
    multiline: !keyboard.obscured && maxLines !== 1,
    maxLength: countOf(props.maxLength),
    maxLines: maxLines === null ? null : Math.max(maxLines, minLines),
    minLines,
    errorMaxLines: countOf(props.errorMaxLines) ?? 7,
    icon: props.icon,
    prefixIcon: props.prefixIcon,
    suffixIcon: props.suffixIcon,
    prefix: shownText(props.prefix),
    suffix: shownText(props.suffix),
    chips: chipLabels(props.chips),
    counterTextShowed: props.counterTextShowed === true,
  };
}

/** The text a field takes from its props-model "value"; null where the entry holds none. */
export function modelText(value: unknown): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

/** What a text field reads of its `blockProps`. */
export interface TextFieldProps {
  look: TextFieldLook;
  /** The clear button may show: only an "enabled" that is exactly true allows it. */
  clearable: boolean;
  /** Its props-model key, under which the typed text is written. */
  modelId: string;
  /** The id the server sent, under which its controller goes. */
  originalId: string;
  /** The text this build hands over from the props model; null where it holds none. */
  value: string | null;
  /** The validator's keys as sent (checked where the validator is chosen, logged as they are). */
  validation: ValidatorKeys;
  /** The typing filter's keys as sent, checked where the filter is built. */
  inputTextGrant: unknown;
  inputTextGrantRegEx: unknown;
  /** "flag" "money": a decimal comma typed becomes the point the back end reads. */
  money: boolean;
  /** The form key text its rules' targets carry; empty where it is no text. */
  formKey: string;
  /** The page's callbacks and the field's change rules, as parsed (checked where called). */
  onChange: unknown;
  onChangeFunction: unknown;
  onChangeData: unknown;
}

export function readTextField(blockProps: InputBlockProps): TextFieldProps {
  const modelId = textForm(blockProps.id);
  const { required, validateType, regExp, errorText, dependsOn, dependsCondition } = blockProps;
  return {
    look: readTextFieldLook(blockProps),
    clearable: blockProps.enabled === true,
    modelId,
    originalId: textForm(blockProps.originalId),
    value: modelText(blockProps.value),
    validation: {
      id: modelId,
      required,
      validateType,
      regExp,
      errorText,
      dependsOn,
      dependsCondition,
    },
    inputTextGrant: blockProps.inputTextGrant,
    inputTextGrantRegEx: blockProps.inputTextGrantRegEx,
    money: blockProps.flag === 'money',
    formKey: typeof blockProps.formKey === 'string' ? blockProps.formKey : '',
    onChange: blockProps.onChange,
    onChangeFunction: blockProps.onChangeFunction,
    onChangeData: blockProps.onChangeData,
  };
}
