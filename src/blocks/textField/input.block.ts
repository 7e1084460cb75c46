/*
 * Declares which keys a text field block accepts, grouped by how they are read, and derives the
 * props type from that declaration for the component and readTextField.
 */
import { model, modelOr, modelValueThenController, NEW_LIST, parsed } from '../blockKeys';
import { blockSpec, INPUT, type BlockPropsOf } from '../blockSpec';

/**
 * Keys in the plain model group carry no fallback here; readTextFieldLook supplies some, such as 1
 * for minLines and 7 for errorMaxLines. The modelOr entries name theirs on the spot.
 */
export const inputSpec = blockSpec(
  'Input',
  { formKey: true, removeId: true, callbacks: [...INPUT, 'removeChange'] },
  [
    parsed(
      'id',
      'originalId',
      'formKey',
      'onChange',
      'onChangeFunction',
      'removeId',
      'removeChange',
    ),
    model(
      'dependsOn',
      'validateType',
      'dependsCondition',
      'errorText',
      'errorMaxLines',
      'inputTextGrantRegEx',
      'label',
      'border',
      'flag',
      'regExp',
      'inputTextGrant',
      'keyboardType',
      'maxLength',
      'maxLines',
      'minLines',
      'floatLabel',
      'required',
      'helperText',
      'counterText',
      'icon',
      'filled',
      'suffixIcon',
      'prefixIcon',
      'suffix',
      'prefix',
    ),
    modelOr('enabled', true),
    modelOr('sharedData', NEW_LIST),
    modelOr('counterTextShowed', false),
    modelOr('chips', NEW_LIST),
    modelOr('onChangeData', NEW_LIST),
    modelValueThenController,
  ],
);

export type InputBlockProps = BlockPropsOf<typeof inputSpec>;
