/*
 * Declares the props of the drop-down with search by where each is taken from, and which of them
 * have a fallback value.
 */
import { controllerValue, model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, CLICKABLE, type BlockPropsOf } from '../blockSpec';

export const dropDownWithSearchSpec = blockSpec(
  'DropDownWithSearch',
  { formKey: true, callbacks: [...CLICKABLE, 'removeChange'] },
  [
    parsed(
      'id',
      'originalId',
      'formKey',
      'onSumbit',
      'onChange',
      'onChangeFunction',
      'removeChange',
    ),
    model(
      'errorText',
      'dropDownSearchKey',
      'label',
      'searchLabel',
      'sharedDataId',
      'closeButton',
      'keyboardType',
      'placeholder',
      'key',
    ),
    modelOr('sharedData', NEW_LIST),
    modelOr('required', false),
    modelOr('enabled', true),
    modelOr('apiSearch', false),
    modelOr('dataSourse', NEW_LIST, 'dataSource'),
    controllerValue,
  ],
);

/**
 * Derived from the spec, so the names listed there, `dataSourse` with its spelling included, are
 * the ones `readDropDownWithSearchProps` reads; rename them in both places.
 */
export type DropDownWithSearchBlockProps = BlockPropsOf<typeof dropDownWithSearchSpec>;
