import { formKeyObject, model, modelOr, NEW_LIST, onSendActionItems, parsed } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';
import { ACTION_KEYS } from './buttonWiring';

export const buttonSpec = blockSpec(
  'Button',
  { branch: 'button', keepsServerId: true, branchKeys: [...ACTION_KEYS, 'mode', 'payload'] },
  [
    parsed('id', 'originalId', 'mode', 'payload', ...ACTION_KEYS),
    model(
      'icon',
      'iconColor',
      'widthValue',
      'width',
      'transparent',
      'letterSpacing',
      'splashColor',
      'borderRadius',
      'disabledTextColor',
      'disabledColor',
      'textColor',
      'clickType',
    ),
    modelOr('elevation', true),
    modelOr('colorsList', NEW_LIST),
    modelOr('sharedData', NEW_LIST),
    modelOr('value', ''),
    formKeyObject,
    onSendActionItems,
  ],
);

export type ButtonBlockProps = BlockPropsOf<typeof buttonSpec>;
