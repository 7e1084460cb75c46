import { isDataMap, type DataMap } from '../state/types';
import { dialogMap, readAction, snackText } from './buttonAction';
import { boundCallback } from './forwarders';
import {
  APP_BAR_ENTRY_TYPE,
  DEFAULT_APP_BAR_TITLE,
  DIALOG_ENTRY_TYPE,
  type DialogMap,
  type ParsedEntry,
} from '../model/parsedEntry';
import {
  describeBlock,
  ModelParseError,
  parseChildList,
  parseElementsInto,
  type ParseContext,
} from './parseContext';
import { backTo } from './parserState';
import { hasTrait } from '../model/actionKinds';

/** App-bar values handed to the bar as sent. */
const APP_BAR_VALUE_KEYS = [
  'title',
  'heightAppbar',
  'centerTitleValue',
  'elevation',
  'heightBottomLine',
  'topLeftRadiusBottomLine',
  'topRightRadiusBottomLine',
  'heightContainerBottomLine',
  'id',
] as const;

function optionalMap(value: unknown, where: string): DataMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isDataMap(value)) throw new ModelParseError(`${where} is not a map`);
  return value;
}

function parseRightActions(appBar: DataMap | undefined, ctx: ParseContext): ParsedEntry[] {
  const actionsList = appBar && optionalMap(appBar.actionsList, 'app bar "actionsList"');
  return parseChildList(ctx, actionsList?.right, 'app bar "actionsList"."right"');
}

function dialogEntry(page: DataMap, ctx: ParseContext): ParsedEntry {
  if (page.showDialog !== true) return { type: DIALOG_ENTRY_TYPE };
  const data = page.dialogData;
  if (!isDataMap(data)) {
    throw new ModelParseError('"showDialog" is true without a "dialogData" map');
  }
  const where = 'page dialog';
  const action = readAction(data, where);
  const kind = action?.type;
  const isDialog = hasTrait(kind, 'pageDialog');
  let text = '';
  let items: DialogMap | string | Record<string, never> = {};
  if (action && isDialog) {
    items = dialogMap(action, ctx, where, false);
  } else if (action && kind === 'snackBar') {
    const snack = snackText(action, where);
    if (snack !== undefined) text = items = snack;
  }
  return {
    type: DIALOG_ENTRY_TYPE,
    props: {
      id: data.id,
      closeToClick: data.closeToClick,
      transparent: data.transparent,
      closeShow: data.closeShow,
      text,
      showDialog: page.showDialog,
      onSendActionType: isDialog || kind === 'snackBar' ? kind : null,
      onSendActionItems: items,
    },
  };
}

function appBarEntry(
  appBar: DataMap | undefined,
  right: ParsedEntry[],
  page: DataMap,
  ctx: ParseContext,
): ParsedEntry {
  if (!appBar) {
    if (typeof page.id !== 'string') {
      throw new ModelParseError(`${describeBlock(page)} has neither a text "id" nor an "appBar"`);
    }
    return {
      type: APP_BAR_ENTRY_TYPE,
      props: { title: DEFAULT_APP_BAR_TITLE, id: `${page.id}App` },
    };
  }
  const props: DataMap = {};
  for (const key of APP_BAR_VALUE_KEYS) props[key] = appBar[key];
  Object.assign(props, {
    backToData: backTo,
    nativeClose: ctx.callbacks.nativeClose,
    onChange: boundCallback('onChange', ctx.callbacks, page),
    onSendAction: boundCallback('onSendAction', ctx.callbacks, page),
    // The click line shows the Page's own "payload".
    onSumbit: boundCallback('onSumbit', ctx.callbacks, page),
    actionsList: { right },
  });
  return { type: APP_BAR_ENTRY_TYPE, props };
}

/**
 * A Page makes no entry of its own: it appends its children's entries, then its dialog entry,
 * then its app-bar entry, and records the back rule for the whole process.
 */
export function parsePage(page: DataMap, out: ParsedEntry[], ctx: ParseContext): void {
  backTo.backTo = page.backTo ?? null;
  backTo.backToAction = page.backToAction ?? null;
  parseElementsInto(ctx, page.children, out, `${describeBlock(page)}: "children"`);
  const appBar = optionalMap(page.appBar, '"appBar"');
  const right = parseRightActions(appBar, ctx);
  out.push(dialogEntry(page, ctx));
  out.push(appBarEntry(appBar, right, page, ctx));
}
