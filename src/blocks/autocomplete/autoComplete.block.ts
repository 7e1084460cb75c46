import { controllerValue, model, modelOr, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, INPUT, type BlockPropsOf } from '../blockSpec';

export const autoCompleteSpec = blockSpec(
  'AutoComplete',
  { callbacks: [...INPUT, 'sendDataToBot'], keepsServerId: true },
  [
    parsed('id', 'originalId', 'onChange', 'onChangeFunction', 'sendDataToBot'),
    model(
      'icon',
      'suffixIcon',
      'inputTextGrantRegEx',
      'inputTextGrant',
      'maxLength',
      'prefixIcon',
      'suffix',
      'prefix',
      'label',
      'apiUrl',
      'apiBody',
      'searchString',
      'searchRules',
      'required',
      'errorText',
      'errorMaxLines',
      'hintText',
      'helperText',
      'action',
    ),
    modelOr('searchFrom', 3),
    modelOr('loader', true),
    modelOr('counterTextShowed', false),
    modelOr('sharedData', NEW_LIST),
    modelOr('dataItems', NEW_LIST),
    controllerValue,
  ],
);

export type AutoCompleteBlockProps = BlockPropsOf<typeof autoCompleteSpec>;
