import { numberOr } from '../../utils/propValues';
import { textForm } from '../../utils/textForm';
import { DEFAULT_LABEL, type YearKeys } from './dateChoice';
import type { DatePickerBlockProps } from './datePicker.block';

/** What a date field reads of its `blockProps`. */
export interface DatePickerProps {
  /** The id the server sent, under which its controller goes; null when it is no text. */
  originalId: string | null;
  label: string;
  range: boolean;
  /** Text entry rather than the calendar. */
  input: boolean;
  required: boolean;
  /** The message of a required field left empty, where it is a text. */
  errorText: string | null;
  errorMaxLines: number;
  /** As sent: a tap checks them, and a malformed one opens no picker. */
  years: YearKeys;
  /** The form key text its rules' targets carry. */
  formKey: string;
  /** The page's callbacks and the field's change rules, as parsed (checked where called). */
  onChange: unknown;
  onChangeFunction: unknown;
  onChangeData: unknown;
}

export function readDatePicker(blockProps: DatePickerBlockProps): DatePickerProps {
  const { originalId, label, errorText } = blockProps;
  return {
    originalId: typeof originalId === 'string' ? originalId : null,
    label: typeof label === 'string' ? label : DEFAULT_LABEL,
    range: blockProps.typePicker === 'dateTimeRange',
    input: blockProps.initialEntryMode === 'input',
    required: blockProps.required === true,
    errorText: typeof errorText === 'string' ? errorText : null,
    errorMaxLines: numberOr(blockProps.errorMaxLines, 7),
    years: {
      startDate: blockProps.startDate,
      endDate: blockProps.endDate,
      initlDate: blockProps.initlDate,
      initlDateRangeStart: blockProps.initlDateRangeStart,
      initlDateRangeEnd: blockProps.initlDateRangeEnd,
    },
    formKey: textForm(blockProps.formKey),
    onChange: blockProps.onChange,
    onChangeFunction: blockProps.onChangeFunction,
    onChangeData: blockProps.onChangeData,
  };
}
