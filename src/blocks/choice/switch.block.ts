import { model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, INPUT, type BlockPropsOf } from '../blockSpec';

export const switchSpec = blockSpec('Switch', { formKey: true, callbacks: INPUT }, [
  parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction'),
  // "title" only names the switch for assistive technology; nothing of it is shown.
  model('title'),
  modelOr('required', false),
  modelOr('checked', false),
  modelOr('onChangeData', NEW_LIST),
]);

export type SwitchBlockProps = BlockPropsOf<typeof switchSpec>;
