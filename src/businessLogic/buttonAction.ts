/*
 * Turns a `Button` or `IconButton` block into its parsed entry, with the tap action reduced to a
 * kind, its items and a send-form flag. `parseButton` reads the action, lets `actionProps` choose
 * the branch for its kind, registers the block and then assembles the props. Bottom sheets and
 * dialogs parse nested blocks through the same context, which registers those blocks before the
 * button itself. Malformed values throw a `ModelParseError` naming the block, while an unknown
 * kind counts as no action.
 */
import { isDataMap, type DataMap } from '../state/types';
import { boundCallback } from './forwarders';
import type { DialogMap, ParsedEntry } from '../model/parsedEntry';
import { describeBlock, ModelParseError, parseChildList, type ParseContext } from './parseContext';
import { registerBlock } from './parserState';
import { kindsWith } from '../model/actionKinds';

/** The action kinds a button knows; "Dialog" and other spellings are no kind. */
const BUTTON_KINDS = kindsWith('button');
/**
 * Consulted only after `BUTTON_KINDS` has accepted the kind, so a dialog kind must be in both sets
 * to take effect.
 */
const BUTTON_DIALOG_KINDS = kindsWith('buttonDialog');

/** The three props a button's entry carries for its action. */
export type ActionProps = {
  /**
   * Null exactly when the block has no usable action; `onSendActionSendForm` is then null as well.
   */
  onSendActionType: string | null;
  /**
   * The shape follows the kind: a non-empty list for a bottom sheet, a text for a snack bar, a
   * `DialogMap` for a dialog, otherwise an empty map.
   */
  onSendActionItems: ParsedEntry[] | string | DialogMap | Record<string, never>;
  onSendActionSendForm: boolean | null;
};

/**
 * A function, so that each entry gets its own empty map instead of sharing one object.
 */
const NO_ACTION = (): ActionProps => ({
  onSendActionType: null,
  onSendActionItems: {},
  onSendActionSendForm: null,
});

/** The "onSendAction" description of a block, or undefined when it has none. */
export function readAction(owner: DataMap, where: string): DataMap | undefined {
  const action = owner.onSendAction;
  if (action === undefined || action === null) return undefined;
  if (!isDataMap(action)) throw new ModelParseError(`${where}: "onSendAction" is not a map`);
  return action;
}

/** The snack-bar text of an action, or undefined when it gives none. */
export function snackText(action: DataMap, where: string): string | undefined {
  const text = action.text;
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string')
    throw new ModelParseError(`${where}: snack-bar "text" is not a text`);
  return text;
}

function sendFormFlag(action: DataMap, where: string): boolean {
  // Only null and undefined become false; `0`, `''` or `'true'` reach the check and throw.
  const flag = action.sendForm ?? false;
  if (typeof flag !== 'boolean') {
    throw new ModelParseError(`${where}: "sendForm" is not a truth value`);
  }
  return flag;
}

/** Parses a dialog's action buttons, then its body, and gathers its flags. */
export function dialogMap(
  action: DataMap,
  ctx: ParseContext,
  where: string,
  withLabels: boolean,
): DialogMap {
  const actions = parseChildList(ctx, action.items, `${where}: dialog "items"`);
  const children = parseChildList(ctx, action.children, `${where}: dialog "children"`);
  const map: DialogMap = {
    children,
    actions,
    closeToClick: action.closeToClick ?? false,
    closeShow: action.closeShow ?? false,
    title: action.title,
    content: action.content,
    transparent: action.transparent ?? false,
  };
  // Without labels the two keys stay absent, so an icon button's map does not hold them even as
  // undefined.
  if (withLabels) {
    map.labelText = action.labelText;
    map.hintText = action.hintText;
  }
  return map;
}

function actionProps(
  action: DataMap | undefined,
  ctx: ParseContext,
  where: string,
  isButton: boolean,
): ActionProps {
  const kind = action?.type;
  // An unrecognised kind returns before its items are read, so malformed items under it do not
  // throw.
  if (!action || typeof kind !== 'string' || !BUTTON_KINDS.has(kind)) return NO_ACTION();
  if (kind === 'miniStandalone') {
    const items = parseChildList(ctx, action.items, `${where}: "items"`);
    return {
      onSendActionType: kind,
      onSendActionItems: items.length > 0 ? items : {},
      onSendActionSendForm: false,
    };
  }
  if (kind === 'snackBar') {
    // An empty text counts as given: `??` below keeps it and uses the empty map only for
    // undefined.
    const text = snackText(action, where);
    return {
      onSendActionType: kind,
      onSendActionItems: text ?? {},
      onSendActionSendForm: sendFormFlag(action, where),
    };
  }
  if (BUTTON_DIALOG_KINDS.has(kind)) {
    const map = dialogMap(action, ctx, where, isButton);
    return {
      onSendActionType: kind,
      onSendActionItems: map,
      // An icon button's dialog only shows; it never clicks.
      onSendActionSendForm: isButton ? sendFormFlag(action, where) : false,
    };
  }
  return {
    onSendActionType: kind,
    onSendActionItems: {},
    onSendActionSendForm: sendFormFlag(action, where),
  };
}

/**
 * The send and click forwarders look up their page callback when called, but `onChange` is the
 * function found in the map at parse time.
 */
function callbackProps(block: DataMap, ctx: ParseContext): DataMap {
  return {
    onSendAction: boundCallback('onSendAction', ctx.callbacks, block),
    onSumbit: boundCallback('onSumbit', ctx.callbacks, block),
    onChange: boundCallback('onChange', ctx.callbacks, block),
  };
}

/** The entry of a "Button" or an "IconButton"; both keep the id the server sent. */
export function parseButton(block: DataMap, ctx: ParseContext, originalId: unknown): ParsedEntry {
  const where = describeBlock(block);
  const isButton = block.type === 'Button';
  const action = actionProps(readAction(block, where), ctx, where, isButton);
  // Registration comes after the action's nested blocks, so on a repeated id the button replaces a
  // block inside its own dialog. Moving it up would reverse that.
  registerBlock(block);
  const own: DataMap = isButton
    ? { mode: block.mode, payload: block.payload }
    : { transparent: block.transparent, closeShow: null, closeToClick: null };
  return {
    type: isButton ? 'Button' : 'IconButton',
    props: { id: block.id, originalId, ...own, ...action, ...callbackProps(block, ctx) },
  };
}
