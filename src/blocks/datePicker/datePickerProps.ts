import type { DataMap } from '../../state/types';
import { numberOr } from '../../utils/propValues';
import { DEFAULT_LABEL } from './dateChoice';

/** What a date field reads of its `blockProps` (the year keys are read at each tap). */
export interface DatePickerProps {
  /** The id the server sent, under which its controller goes; null when it is no text. */
  originalId: string | null;
  label: string;
  range: boolean;
  /** Text entry rather than the calendar. */
  input: boolean;
  required: boolean;
  errorText: unknown;
  errorMaxLines: number;
}

export function readDatePicker(blockProps: DataMap): DatePickerProps {
  const { originalId, label } = blockProps;
  return {
    originalId: typeof originalId === 'string' ? originalId : null,
    label: typeof label === 'string' ? label : DEFAULT_LABEL,
    range: blockProps.typePicker === 'dateTimeRange',
    input: blockProps.initialEntryMode === 'input',
    required: blockProps.required === true,
    errorText: blockProps.errorText,
    errorMaxLines: numberOr(blockProps.errorMaxLines, 7),
  };
}
