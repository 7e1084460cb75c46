import { isDataMap, type DataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';
import { keyboardFor, type KeyboardAttributes } from '../keyboards';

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

export function readTextFieldLook(props: DataMap): TextFieldLook {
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
