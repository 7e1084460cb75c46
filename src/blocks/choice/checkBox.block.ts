/*
 * Declares which keys a check-box block receives: identity and callbacks from the parsed entry,
 * list data and settings from its props-model entry.
 */
import { model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, INPUT, type BlockPropsOf } from '../blockSpec';

export const checkBoxSpec = blockSpec('CheckBox', { formKey: true, callbacks: INPUT }, [
  parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction'),
  model('data', 'mode', 'errorText'),
  modelOr('required', false),
  modelOr('sharedData', NEW_LIST),
]);

export type CheckBoxBlockProps = BlockPropsOf<typeof checkBoxSpec>;
