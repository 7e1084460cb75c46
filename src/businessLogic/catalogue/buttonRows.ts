import { CustomButton } from '../../blocks/CustomButton';
import { CustomCard } from '../../blocks/CustomCard';
import { CustomIconButton } from '../../blocks/CustomIconButton';
import { CustomTabBar } from '../../blocks/CustomTabBar';
import {
  formKeyObject,
  model,
  modelOr,
  NEW_LIST,
  onSendActionItems,
  parsed,
  parsedOr,
  rendered,
} from './keys';
import type { CatalogueRow } from './types';

/** The parsed wiring both kinds of button carry for their tap. */
const ACTION_WIRING = [
  'onSendActionSendForm',
  'onSendActionType',
  'closeShow',
  'closeToClick',
  'onSendAction',
  'onSumbit',
  'onChange',
] as const;

/** Rows of the pressable blocks and the tab bar, to stand in the render catalogue. */
export const buttonRows: readonly (readonly [string, CatalogueRow])[] = [
  [
    'Card',
    {
      name: 'CustomCard',
      component: CustomCard,
      keys: [
        rendered('itemBuilder'),
        parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction', 'onSumbit'),
        model('animated', 'clickType', 'minHeight', 'maxHeight', 'onClick', 'payload'),
        modelOr('elevation', true),
      ],
    },
  ],
  [
    'Tabs',
    {
      name: 'CustomTabBar',
      component: CustomTabBar,
      keys: [parsed('id', 'originalId', 'formKey'), model('tabs')],
    },
  ],
  [
    'IconButton',
    {
      name: 'CustomIconButton',
      component: CustomIconButton,
      keys: [
        parsed('id', 'originalId', ...ACTION_WIRING),
        parsedOr('transparent', false),
        model('icon', 'iconColor', 'iconSize', 'autofocus', 'tooltip', 'payload', 'clickType'),
        modelOr('iconContainer', false),
        modelOr('sharedData', NEW_LIST),
        modelOr('appBarIcon', false),
        modelOr('elevation', true),
        formKeyObject,
        onSendActionItems,
      ],
    },
  ],
  [
    'Button',
    {
      name: 'CustomButton',
      component: CustomButton,
      keys: [
        parsed('id', 'originalId', 'mode', 'payload', ...ACTION_WIRING),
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
    },
  ],
];
