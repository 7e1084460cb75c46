/*
 * Declares the 'DropDownField' block as a single spec of its options and keys, and derives the
 * type of its props from that spec, so the type has no list of its own to keep in step.
 */
import { controllerValue, model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, CLICKABLE, type BlockPropsOf } from '../blockSpec';

export const dropDownFieldSpec = blockSpec(
  'DropDownField',
  { formKey: true, removeId: true, callbacks: [...CLICKABLE, 'removeChange'] },
  [
    parsed(
      'id',
      'originalId',
      'formKey',
      'onSumbit',
      'onChange',
      'onChangeFunction',
      'removeId',
      'removeChange',
    ),
    model('errorText', 'label', 'placeholder'),
    modelOr('required', false),
    modelOr('onChangeData', NEW_LIST),
    modelOr('enabled', true),
    modelOr('sharedData', NEW_LIST),
    modelOr('dataSource', NEW_LIST),
    controllerValue,
  ],
);

export type DropDownFieldBlockProps = BlockPropsOf<typeof dropDownFieldSpec>;
