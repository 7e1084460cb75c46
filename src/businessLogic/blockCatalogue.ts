import type { CallbackKey } from './forwarders';

/** The parser's branch for a type; only the generic one reads the columns below `keepsServerId`. */
export type ParseBranch = 'generic' | 'page' | 'button' | 'buttonError';

/** How the parser treats one block type. */
export interface ParseRow {
  readonly branch: ParseBranch;
  /** The id stays as the server sent it, so the block has one props-model key across loads. */
  readonly keepsServerId: boolean;
  /** Containers register after their children, so on a repeated id a container's entry wins. */
  readonly registersAfterChildren: boolean;
  /** [server key, props key] of each child list. */
  readonly childLists: readonly (readonly [string, string])[];
  /** Items expanded from a page-model list through the block's "template" ("Set", "Swipe"). */
  readonly expandsTemplate: boolean;
  readonly formKey: boolean;
  /** "removeId" is passed on as sent. */
  readonly removeId: boolean;
  /** "offstage" is written as false into the block when absent. */
  readonly offstageDefault: boolean;
  readonly originalId: boolean;
  readonly callbacks: readonly CallbackKey[];
}

const INPUT: readonly CallbackKey[] = ['onChange', 'onChangeFunction'];
const CLICKABLE: readonly CallbackKey[] = ['onChange', 'onChangeFunction', 'onSumbit'];

function row(overrides: Partial<ParseRow>): ParseRow {
  return {
    branch: 'generic',
    keepsServerId: false,
    registersAfterChildren: false,
    childLists: [],
    expandsTemplate: false,
    formKey: false,
    removeId: false,
    offstageDefault: false,
    originalId: true,
    callbacks: [],
    ...overrides,
  };
}

const container = row({ registersAfterChildren: true, childLists: [['children', 'children']] });
const plainInput = row({ formKey: true, callbacks: INPUT });

/** Every block type the parser knows; any other type is skipped. */
export const BLOCK_CATALOGUE: ReadonlyMap<string, ParseRow> = new Map([
  ['Page', row({ branch: 'page' })],
  ['Form', container],
  ['Row', container],
  [
    'Offstage',
    row({
      registersAfterChildren: true,
      childLists: [['children', 'children']],
      formKey: true,
      removeId: true,
      offstageDefault: true,
      callbacks: ['removeChange'],
    }),
  ],
  ['Column', container],
  ['Container', container],
  ['Set', row({ expandsTemplate: true })],
  ['ListView', container],
  [
    'Swipe',
    row({ expandsTemplate: true, callbacks: ['onChangeFunction', 'sendDataToBot', 'onSumbit'] }),
  ],
  [
    'Card',
    row({
      registersAfterChildren: true,
      childLists: [['items', 'itemBuilder']],
      callbacks: CLICKABLE,
      keepsServerId: true,
    }),
  ],
  ['AutoComplete', row({ callbacks: [...INPUT, 'sendDataToBot'], keepsServerId: true })],
  ['Icon', row({ callbacks: INPUT })],
  ['RatingBar', row({ callbacks: INPUT })],
  ['CheckBox', plainInput],
  ['Radio', plainInput],
  ['Switch', plainInput],
  ['Data', plainInput],
  ['Tabs', row({})],
  ['Text', row({})],
  ['IconButton', row({ branch: 'button', keepsServerId: true })],
  ['Button', row({ branch: 'button', keepsServerId: true })],
  ['ButtonError', row({ branch: 'buttonError' })],
  ['Image', row({ callbacks: CLICKABLE })],
  ['ListTemplates', row({ childLists: [['itemBuilder', 'itemBuilder']], callbacks: CLICKABLE })],
  ['Input', row({ formKey: true, removeId: true, callbacks: [...INPUT, 'removeChange'] })],
  ['Search', row({ formKey: true, callbacks: [...INPUT, 'sendDataToBot'], keepsServerId: true })],
  ['CircularProgressIndicator', row({ originalId: false })],
  [
    'DropDownField',
    row({ formKey: true, removeId: true, callbacks: [...CLICKABLE, 'removeChange'] }),
  ],
  ['DropDownWithSearch', row({ formKey: true, callbacks: [...CLICKABLE, 'removeChange'] })],
]);
