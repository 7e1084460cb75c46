/*
 * Declares which prop keys a radio block gathers, and derives its props type from that same
 * declaration.
 */
import { model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, INPUT, type BlockPropsOf } from '../blockSpec';

export const radioSpec = blockSpec('Radio', { formKey: true, callbacks: INPUT }, [
  parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction'),
  model('data'),
  modelOr('sharedData', NEW_LIST),
]);

export type RadioBlockProps = BlockPropsOf<typeof radioSpec>;
