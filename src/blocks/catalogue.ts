import { CustomButton } from './buttons/CustomButton';
import { CustomCard } from './buttons/CustomCard';
import { CustomColumn } from './layout/CustomColumn';
import { CustomContainer } from './layout/CustomContainer';
import { CustomForm } from './form/CustomForm';
import { CustomIcon } from './content/CustomIcon';
import { CustomImage } from './content/CustomImage';
import { CustomListView } from './layout/CustomListView';
import { CustomOffstage } from './layout/CustomOffstage';
import { CustomRow } from './layout/CustomRow';
import { CustomSet } from './layout/CustomSet';
import { CustomText } from './content/CustomText';
import { swipeItems } from './swipe/swipeRow';
import { ButtonErrorBlock } from './buttons/ButtonErrorBlock';
import {
  controllerValue,
  formKeyObject,
  model,
  modelAs,
  modelOr,
  modelValueThenController,
  NEW_LIST,
  onSendActionItems,
  parsed,
  parsedOr,
  rendered,
} from './catalogueKeys';
import { ProgressIndicatorBlock } from './content/ProgressIndicatorBlock';
import type { RenderRow, KeyReader } from './catalogueTypes';
import {
  autoCompletes,
  choices,
  datePickers,
  dropDowns,
  iconButtons,
  ratingBars,
  searches,
  swipes,
  tabBars,
  textFields,
} from './families';
import { loadPatternEngine } from '../utils/pagePattern';

const IDS = parsed('id', 'originalId');
const IDS_AND_FORM_KEY = parsed('id', 'originalId', 'formKey');
const SHARED_DATA = modelOr('sharedData', NEW_LIST);
const INPUT_WIRING = parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction');
/** The parsed wiring of the two look-up fields. */
const LOOK_UP_WIRING = parsed(
  'id',
  'originalId',
  'formKey',
  'onChange',
  'onChangeFunction',
  'sendDataToBot',
);

/** The only conversion the catalogue makes: a number, or nothing for the stock width. */
const strokeWidth: KeyReader = ({ model: entry }, out) => {
  out.strokeWidth = typeof entry.strokeWidth === 'number' ? entry.strokeWidth : undefined;
};

/** The block's label; its parsed entry carries no id, so the value it was sent with stands in. */
const errorLabel: KeyReader = ({ model: entry, props }, out) => {
  out.value = entry.value ?? props.value;
};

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

/**
 * Block type → the component it becomes and how its `blockProps` are gathered. A type without
 * a row appends nothing; a new block kind adds one row here and touches nothing else.
 * "Page" has no row: the renderer puts its children in its caller's list.
 */
export const renderCatalogue: ReadonlyMap<string, RenderRow> = new Map<string, RenderRow>([
  [
    'Form',
    // The renderer prepares the page dialog after this row.
    { name: 'CustomForm', component: CustomForm, keys: [rendered('children'), IDS, formKeyObject] },
  ],
  [
    'Row',
    {
      name: 'CustomRow',
      component: CustomRow,
      keys: [
        rendered('children'),
        IDS_AND_FORM_KEY,
        model('margin', 'mainAlignment', 'crossAlignment', 'grow'),
        modelOr('flag', ''),
      ],
    },
  ],
  [
    'Offstage',
    {
      name: 'CustomOffstage',
      component: CustomOffstage,
      keys: [
        rendered('children'),
        parsed('id', 'originalId', 'formKey', 'removeId', 'removeChange'),
        modelOr('offstage', false),
      ],
    },
  ],
  [
    'Column',
    {
      name: 'CustomColumn',
      component: CustomColumn,
      keys: [
        rendered('children'),
        IDS_AND_FORM_KEY,
        model('flexFit', 'mainAlignment', 'crossAlignment'),
      ],
    },
  ],
  [
    'Container',
    {
      name: 'CustomContainer',
      component: CustomContainer,
      keys: [
        rendered('children'),
        IDS_AND_FORM_KEY,
        model('color', 'mainAlignment', 'crossAlignment'),
        modelOr('elevation', true),
      ],
    },
  ],
  [
    'Set',
    {
      name: 'CustomSet',
      component: CustomSet,
      keys: [rendered('items', 'parseditemsList'), IDS],
      // Its items are expanded from a template, whose keys may be patterns.
      prepare: loadPatternEngine,
    },
  ],
  [
    'ListView',
    {
      name: 'CustomListView',
      component: CustomListView,
      keys: [rendered('itemBuilder', 'children'), IDS_AND_FORM_KEY, model('reverse', 'mode')],
    },
  ],
  [
    'Swipe',
    {
      name: 'CustomSwipe',
      component: swipes.block('CustomSwipe'),
      prepare: swipes.load,
      keys: [
        swipeItems,
        parsed('id', 'originalId', 'formKey', 'sendDataToBot', 'onChangeFunction', 'onSumbit'),
        model('iconSlideActions', 'elevation'),
        modelOr('delete_on_swipe', true),
      ],
    },
  ],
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
    'AutoComplete',
    {
      name: 'CustomAutoCompleteAhead',
      component: autoCompletes.block('CustomAutoCompleteAhead'),
      prepare: autoCompletes.load,
      keys: [
        LOOK_UP_WIRING,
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
        SHARED_DATA,
        modelOr('dataItems', NEW_LIST),
        controllerValue,
      ],
    },
  ],
  [
    'Icon',
    {
      name: 'CustomIcon',
      component: CustomIcon,
      keys: [
        parsed('id', 'originalId', 'formKey', 'onChange', 'onChangeFunction'),
        model('icon', 'color', 'iconColor', 'size'),
        modelOr('iconContainer', false),
        SHARED_DATA,
      ],
    },
  ],
  [
    'RatingBar',
    {
      name: 'CustomRatingBar',
      component: ratingBars.block('CustomRatingBar'),
      prepare: ratingBars.load,
      keys: [
        INPUT_WIRING,
        model(
          'icon',
          'color',
          'iconColor',
          'size',
          'isVertical',
          'allowHalfRating',
          'ignoreGestures',
          'initialRating',
          'minRating',
          'itemCount',
          'itemSize',
          'updateOnDrag',
          'selectedIcon',
        ),
        modelOr('iconContainer', false),
        SHARED_DATA,
      ],
    },
  ],
  [
    'CheckBox',
    {
      name: 'CustomCheckBox',
      component: choices.block('CustomCheckBox'),
      prepare: choices.load,
      keys: [
        INPUT_WIRING,
        model('data', 'mode', 'errorText'),
        modelOr('required', false),
        SHARED_DATA,
      ],
    },
  ],
  [
    'Radio',
    {
      name: 'CustomRadioButton',
      component: choices.block('CustomRadioButton'),
      prepare: choices.load,
      keys: [INPUT_WIRING, model('data'), SHARED_DATA],
    },
  ],
  [
    'Switch',
    {
      name: 'CustomSwitch',
      component: choices.block('CustomSwitch'),
      prepare: choices.load,
      keys: [
        INPUT_WIRING,
        // "title" only names the switch for assistive technology; nothing of it is shown.
        model('title'),
        modelOr('required', false),
        modelOr('checked', false),
        modelOr('onChangeData', NEW_LIST),
      ],
    },
  ],
  [
    'Data',
    {
      name: 'CustomDatePicker',
      component: datePickers.block('CustomDatePicker'),
      prepare: datePickers.load,
      keys: [
        INPUT_WIRING,
        model(
          'initialEntryMode',
          'enabled',
          'typePicker',
          'errorMaxLines',
          'label',
          'helperText',
          'hintText',
          'startDate',
          'endDate',
          'initlDate',
          'initlDateRangeStart',
          'initlDateRangeEnd',
          'errorText',
        ),
        modelOr('onChangeData', NEW_LIST),
        modelOr('required', false),
      ],
    },
  ],
  [
    'Tabs',
    {
      name: 'CustomTabBar',
      component: tabBars.block('CustomTabBar'),
      prepare: tabBars.load,
      keys: [parsed('id', 'originalId', 'formKey'), model('tabs')],
    },
  ],
  [
    'Text',
    {
      name: 'CustomText',
      component: CustomText,
      keys: [
        IDS_AND_FORM_KEY,
        model(
          'textAlign',
          'leftPadding',
          'rightPadding',
          'topPadding',
          'bottomPadding',
          'fontWeight',
          'color',
          'fontSize',
          'fontFamily',
          'package',
          'letterSpacing',
          'value',
        ),
        SHARED_DATA,
      ],
    },
  ],
  [
    'IconButton',
    {
      name: 'CustomIconButton',
      component: iconButtons.block('CustomIconButton'),
      prepare: iconButtons.load,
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
  ['ButtonError', { name: 'ButtonError', component: ButtonErrorBlock, keys: [errorLabel] }],
  [
    'Image',
    {
      name: 'CustomImage',
      component: CustomImage,
      keys: [
        parsed('id', 'originalId', 'formKey', 'onSumbit', 'onChange', 'onChangeFunction'),
        model('imageType', 'image', 'width', 'height'),
        modelAs('semanticLabel', 'label'),
        SHARED_DATA,
      ],
    },
  ],
  [
    'ListTemplates',
    {
      name: 'CustomListView',
      component: CustomListView,
      keys: [
        rendered('itemBuilder'),
        parsed('id', 'originalId', 'formKey', 'onSumbit', 'onChange', 'onChangeFunction'),
        model('mode', 'reverse'),
      ],
    },
  ],
  [
    'Search',
    {
      name: 'CustomSearch',
      component: searches.block('CustomSearch'),
      prepare: searches.load,
      keys: [
        LOOK_UP_WIRING,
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
        SHARED_DATA,
        modelOr('counterTextShowed', false),
        modelOr('chips', NEW_LIST),
        controllerValue,
      ],
    },
  ],
  [
    'CircularProgressIndicator',
    { name: 'CircularProgressIndicator', component: ProgressIndicatorBlock, keys: [strokeWidth] },
  ],
  [
    'DropDownField',
    {
      name: 'CustomDropDownFormField',
      component: dropDowns.block('CustomDropDownFormField'),
      prepare: dropDowns.load,
      keys: [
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
        SHARED_DATA,
        modelOr('dataSource', NEW_LIST),
        controllerValue,
      ],
    },
  ],
  [
    'DropDownWithSearch',
    {
      name: 'CustomDropDownWithSearch',
      component: dropDowns.block('CustomDropDownWithSearch'),
      prepare: dropDowns.load,
      keys: [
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
        SHARED_DATA,
        modelOr('required', false),
        modelOr('enabled', true),
        modelOr('apiSearch', false),
        modelOr('dataSourse', NEW_LIST, 'dataSource'),
        controllerValue,
      ],
    },
  ],
  [
    'Input',
    {
      name: 'CustomTextFormField',
      component: textFields.block('CustomTextFormField'),
      prepare: textFields.load,
      keys: [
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
        SHARED_DATA,
        modelOr('counterTextShowed', false),
        modelOr('chips', NEW_LIST),
        modelOr('onChangeData', NEW_LIST),
        modelValueThenController,
      ],
    },
  ],
]);

/**
 * Fetches, side by side, the code that the named block types need and the first load left out.
 * A fetch that fails does not fail the page: only its blocks then stay empty.
 */
export async function prepareBlocks(types: Iterable<string>): Promise<void> {
  const waits: Promise<unknown>[] = [];
  for (const type of types) {
    const prepare = renderCatalogue.get(type)?.prepare;
    if (prepare) waits.push(prepare());
  }
  await Promise.allSettled(waits);
}

/** Everything every block type needs, for pages built without a page load (tests, tools). */
export function prepareEveryBlock(): Promise<void> {
  return prepareBlocks(renderCatalogue.keys());
}
