import type { CallbackMap } from '../state/functionData';
import { isDataMap, type DataMap } from '../state/types';
import type { ParsedEntry } from '../model/parsedEntry';
import type { PageSize } from './pageSize';

/** A malformed page description; the page load that meets one ends on the error page. */
export class ModelParseError extends Error {
  override name = 'ModelParseError';
}

/** What every block of one parse shares. */
export interface ParseContext {
  readonly pageData: DataMap;
  /** The page reply's "model"; Set and Swipe blocks find their data lists in it. */
  readonly model: unknown;
  readonly callbacks: CallbackMap;
  readonly formKeyText: string;
  /** How many blocks this parse has given so far; a page may hold only so many. */
  readonly size: PageSize;
  /** Parses one server block, and everything beneath it, appending its entries to `out`. */
  readonly parseInto: (block: DataMap, out: ParsedEntry[]) => void;
}

/** How a block is named in error messages. */
export function describeBlock(block: DataMap): string {
  const id = typeof block.id === 'string' ? ` "${block.id}"` : ' without id';
  return `"${String(block.type)}" block${id}`;
}

export function requireTextId(block: DataMap): string {
  if (typeof block.id !== 'string') {
    throw new ModelParseError(`${describeBlock(block)} has no text "id"`);
  }
  return block.id;
}

/** Parses every element of `list` (each must be a map) into `out`, in list order. */
export function parseElementsInto(
  ctx: ParseContext,
  list: unknown,
  out: ParsedEntry[],
  where: string,
): void {
  if (!Array.isArray(list)) throw new ModelParseError(`${where} is not a list`);
  for (const element of list) {
    if (!isDataMap(element))
      throw new ModelParseError(`${where} holds an element that is not a map`);
    ctx.parseInto(element, out);
  }
}

/** A child list parsed into a new list; an absent list counts as empty. */
export function parseChildList(ctx: ParseContext, list: unknown, where: string): ParsedEntry[] {
  const out: ParsedEntry[] = [];
  if (list !== undefined && list !== null) parseElementsInto(ctx, list, out, where);
  return out;
}

/** An own entry of a map: names from the back end must not reach inherited members. */
export function ownValue(map: DataMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
