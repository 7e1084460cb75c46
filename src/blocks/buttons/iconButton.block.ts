import {
  formKeyObject,
  model,
  modelOr,
  NEW_LIST,
  onSendActionItems,
  parsed,
  parsedOr,
} from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';
import { ACTION_KEYS } from './buttonWiring';

export const iconButtonSpec = blockSpec(
  'IconButton',
  {
    branch: 'button',
    keepsServerId: true,
    branchKeys: [...ACTION_KEYS, 'transparent', 'closeShow', 'closeToClick'],
  },
  [
    parsed('id', 'originalId', ...ACTION_KEYS, 'closeShow', 'closeToClick'),
    parsedOr('transparent', false),
    model('icon', 'iconColor', 'iconSize', 'autofocus', 'tooltip', 'payload', 'clickType'),
    modelOr('iconContainer', false),
    modelOr('sharedData', NEW_LIST),
    modelOr('appBarIcon', false),
    modelOr('elevation', true),
    formKeyObject,
    onSendActionItems,
  ],
);

export type IconButtonBlockProps = BlockPropsOf<typeof iconButtonSpec>;
