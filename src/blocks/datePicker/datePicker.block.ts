/*
 * Declares the keys of a `Data` block in one spec and derives the props type from it.
 * `readDatePicker` takes that type and still narrows values such as the label and the id itself.
 */
import { model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, INPUT, type BlockPropsOf } from '../blockSpec';

export const datePickerSpec = blockSpec('Data', { formKey: true, callbacks: INPUT }, [
  parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction'),
  model(
    'initialEntryMode',
    'enabled',
    'typePicker',
    'errorMaxLines',
    'label',
    'helperText',
    'hintText',
    'startDate',
    'endDate',
    'initlDate',
    'initlDateRangeStart',
    'initlDateRangeEnd',
    'errorText',
  ),
  modelOr('onChangeData', NEW_LIST),
  modelOr('required', false),
]);

export type DatePickerBlockProps = BlockPropsOf<typeof datePickerSpec>;
