import { isDataMap, type DataMap } from '../state/types';
import { SetParser } from '../utils/setParser';
import type { ParsedEntry } from '../model/parsedEntry';
import {
  describeBlock,
  ModelParseError,
  ownValue,
  parseChildList,
  type ParseContext,
} from './parseContext';

/**
 * The entries of a "Set" or "Swipe" block: one block per item of the page-model list that
 * "data" names, made from "template" and parsed like any other block.
 */
export function parseSetItems(block: DataMap, ctx: ParseContext): ParsedEntry[] {
  const where = describeBlock(block);
  if (!isDataMap(ctx.model)) throw new ModelParseError(`${where} stands on a page without "model"`);
  const name = block.data;
  const data = typeof name === 'string' ? ownValue(ctx.model, name) : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ModelParseError(`${where}: model "${name}" is not a list`);
  const template = block.template ?? undefined;
  if (template !== undefined && !isDataMap(template)) {
    throw new ModelParseError(`${where}: "template" is not a map`);
  }
  // Each item gives a block at least: a list too long for any page is not expanded at all.
  ctx.size.ensureRoom(data.length);
  const blocks = new SetParser([], data, template).parse;
  return parseChildList(ctx, blocks, `${where}: expanded items`);
}
