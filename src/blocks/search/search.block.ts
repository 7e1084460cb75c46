/*
 * Declares the keys the search block takes, grouped by how each is obtained, and derives the
 * block's prop type from that declaration. `readSearchProps` takes that type and narrows the loose
 * values.
 */
import { controllerValue, model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, INPUT, type BlockPropsOf } from '../blockSpec';

/**
 * "dataItems" and "template" have no fallback here, unlike "searchData"; `readSearchProps` turns a
 * "dataItems" that is not a list into an empty one.
 */
export const searchSpec = blockSpec(
  'Search',
  { formKey: true, callbacks: [...INPUT, 'sendDataToBot'], keepsServerId: true },
  [
    parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction', 'sendDataToBot'),
    model(
      'errorText',
      'inputTextGrantRegEx',
      'label',
      'searchKey',
      'regExp',
      'dataItems',
      'template',
      'inputTextGrant',
      'keyboardType',
      'maxLength',
      'url',
      'maxLines',
      'required',
      'validateType',
      'helperText',
      'counterText',
      'icon',
      'filled',
      'suffixIcon',
      'prefixIcon',
      'suffix',
    ),
    modelOr('onChangeData', NEW_LIST),
    modelOr('searchData', NEW_LIST),
    modelOr('sharedData', NEW_LIST),
    modelOr('counterTextShowed', false),
    modelOr('chips', NEW_LIST),
    controllerValue,
  ],
);

export type SearchBlockProps = BlockPropsOf<typeof searchSpec>;
