/*
 * Maps each block type to the component that renders it and to the readers that gather its
 * `blockProps`. A reader receives the block's model entry and its parsed props and writes what it
 * finds into the shared output object, so each row is a list of such steps. Ids and callbacks are
 * taken from the parsed side, appearance and content mostly from the model. The readers below are
 * built once at load and reused by several rows. `buttonRows` is spread in last, so a type
 * repeated there would replace the row given here, as a `Map` keeps the last value for a key.
 */
import { CustomColumn } from '../../blocks/CustomColumn';
import { CustomContainer } from '../../blocks/CustomContainer';
import { CustomForm } from '../../blocks/CustomForm';
import { CustomIcon } from '../../blocks/CustomIcon';
import { CustomImage } from '../../blocks/CustomImage';
import { CustomListView } from '../../blocks/CustomListView';
import { CustomOffstage } from '../../blocks/CustomOffstage';
import { CustomRow } from '../../blocks/CustomRow';
import { CustomSet } from '../../blocks/CustomSet';
import { CustomText } from '../../blocks/CustomText';
import { ButtonErrorBlock } from './ButtonErrorBlock';
import { buttonRows } from './buttonRows';
import { formKeyObject, model, modelAs, modelOr, NEW_LIST, parsed, rendered } from './keys';
import { ProgressIndicatorBlock } from './ProgressIndicatorBlock';
import type { CatalogueRow, KeyReader } from './types';

/**
 * For rows that take no form key. The ids are read from the parsed entry because it holds both
 * forms: a `Text` sent as `b1` has the suffixed text under `id` and plain `b1` under `originalId`.
 */
const IDS = parsed('id', 'originalId');
/**
 * For the layout and text rows that also ask for `formKey`. Rows that need callbacks or removal
 * keys as well spell out their own list, so a change here does not reach them.
 */
const IDS_AND_FORM_KEY = parsed('id', 'originalId', 'formKey');
/**
 * Used by the icon, text and image rows. The button rows build their own reader for the same key,
 * so a different fallback has to be set in both places.
 */
const SHARED_DATA = modelOr('sharedData', NEW_LIST);

/** The only conversion the catalogue makes: a number, or nothing for the stock width. */
const strokeWidth: KeyReader = ({ model: entry }, out) => {
  // A numeric text such as `'4'` is not converted: it gives undefined, just as a missing width
  // does. The key is written in both cases.
  out.strokeWidth = typeof entry.strokeWidth === 'number' ? entry.strokeWidth : undefined;
};

/** The block's label; its parsed entry carries no id, so the value it was sent with stands in. */
const errorLabel: KeyReader = ({ model: entry, props }, out) => {
  // The model entry wins, even with an empty text, since `??` passes over only null and undefined.
  // The parsed props are the fallback because the parser copies the block's `value` into them.
  out.value = entry.value ?? props.value;
};

/**
 * Block type → the component it becomes and how its `blockProps` are gathered. A type without
 * a row appends nothing; a new block kind adds one row here and touches nothing else.
 * "Page" has no row: the renderer puts its children in its caller's list.
 */
export const renderCatalogue: ReadonlyMap<string, CatalogueRow> = new Map<string, CatalogueRow>([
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
    { name: 'CustomSet', component: CustomSet, keys: [rendered('items', 'parseditemsList'), IDS] },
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
    'CircularProgressIndicator',
    { name: 'CircularProgressIndicator', component: ProgressIndicatorBlock, keys: [strokeWidth] },
  ],
  ...buttonRows,
]);
