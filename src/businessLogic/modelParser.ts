import type { CallbackMap } from '../state/functionData';
import { isDataMap, type DataMap } from '../state/types';
import type { ParseFacts } from '../blocks/blockSpec';
import { specByType } from '../blocks/blockSpecs';
import { parseButton } from './buttonAction';
import { formKeyText } from './parseFormKey';
import { boundCallback } from './forwarders';
import { parsePage } from './pageBlock';
import type { ParsedEntry, parseModelProps } from '../model/parsedEntry';
import {
  describeBlock,
  ModelParseError,
  ownValue,
  parseChildList,
  type ParseContext,
} from './parseContext';
import { backTo, propsmodel, registerBlock } from './parserState';
import { PageSize } from './pageSize';
import { parseSetItems } from './setBlock';

export { backTo, createPropsModel, propsmodel } from './parserState';
export { ModelParseError } from './parseContext';
export { newFormKey, ParseFormKey } from './parseFormKey';
export type { parseModelProps } from '../model/parsedEntry';

/** No page callback ever puts one there, so such a button shows disabled. */
function errorPressHandler(pageData: DataMap): unknown {
  const handler = ownValue(pageData, 'onPressed');
  return typeof handler === 'function' ? handler : null;
}

function parseChildLists(block: DataMap, row: ParseFacts, ctx: ParseContext, props: DataMap) {
  for (const [serverKey, propsKey] of row.childLists) {
    props[propsKey] = parseChildList(
      ctx,
      block[serverKey],
      `${describeBlock(block)}: "${serverKey}"`,
    );
  }
  if (row.expandsTemplate) props.parseditemsList = parseSetItems(block, ctx);
}

function parseCatalogued(
  block: DataMap,
  row: ParseFacts,
  ctx: ParseContext,
  originalId: unknown,
): DataMap {
  const props: DataMap = {};
  if (row.registersAfterChildren) {
    parseChildLists(block, row, ctx, props);
    if (row.offstageDefault) block.offstage ??= false;
    registerBlock(block);
  } else {
    registerBlock(block);
    parseChildLists(block, row, ctx, props);
  }
  props.id = block.id;
  if (row.originalId) props.originalId = originalId;
  if (row.formKey) props.formKey = ctx.formKeyText;
  if (row.removeId) props.removeId = block.removeId;
  for (const key of row.callbacks) props[key] = boundCallback(key, ctx.callbacks, block);
  return props;
}

function parseBlockInto(block: DataMap, out: ParsedEntry[], ctx: ParseContext): void {
  const originalId = block.id;
  const type = typeof block.type === 'string' ? block.type : '';
  const row = specByType.get(type)?.parse;
  if (!row?.keepsServerId && typeof originalId === 'string') {
    block.id = originalId + ctx.formKeyText;
  }
  if (!row) return;
  ctx.size.add(block);
  ctx.size.below(() => parseHandled(block, type, row, out, ctx, originalId));
}

function parseHandled(
  block: DataMap,
  type: string,
  row: ParseFacts,
  out: ParsedEntry[],
  ctx: ParseContext,
  originalId: unknown,
): void {
  if (row.branch === 'page') {
    parsePage(block, out, ctx);
  } else if (row.branch === 'button') {
    out.push(parseButton(block, ctx, originalId));
  } else if (row.branch === 'buttonError') {
    registerBlock(block);
    out.push({
      type,
      props: { value: block.value, onPressed: errorPressHandler(ctx.pageData) },
    });
  } else {
    out.push({ type, props: parseCatalogued(block, row, ctx, originalId) });
  }
}

function makeContext(
  pageData: DataMap,
  model: unknown,
  callbacks: CallbackMap,
  formKey: unknown,
): ParseContext {
  const ctx: ParseContext = {
    pageData,
    model,
    callbacks,
    formKeyText: formKeyText(formKey),
    size: new PageSize(),
    parseInto: (block, out) => parseBlockInto(block, out, ctx),
  };
  return ctx;
}

/**
 * Turns a server block, and every block beneath it, into parsed entries appended to `out`.
 * Rewrites ids in the blocks themselves, registers every handled block in the props model and
 * binds the page's callbacks. Synchronous; every fault throws to the caller.
 */
export function parseModel(
  block: DataMap,
  out: ParsedEntry[],
  pageData: DataMap,
  model: unknown,
  callbacks: CallbackMap,
  formKey: unknown,
): parseModelProps {
  if (!isDataMap(block)) throw new ModelParseError('the page description is not a map');
  makeContext(pageData, model, callbacks, formKey).parseInto(block, out);
  return { parsed: out, propsModel: propsmodel, backTo };
}
