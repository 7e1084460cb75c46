import { isDataMap, type DataMap } from '../../state/types';

export const REQUIRED_ITEM_MESSAGE = "Обов'язково";

function optional(value: unknown, kind: 'string' | 'boolean'): boolean {
  return value === undefined || value === null || typeof value === kind;
}

/**
 * The items of a check-box list: the props model's own maps, which the list changes in place.
 * Null when the list is malformed (an item that is not a map, an id that is not a text, a
 * "checked" or "required" that is not a truth value): the list is then not built.
 */
export function readItems(data: unknown): DataMap[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  for (const item of data) {
    if (!isDataMap(item) || typeof item.id !== 'string') return null;
    if (!optional(item.checked, 'boolean') || !optional(item.required, 'boolean')) return null;
    if (!optional(item.title, 'string') || !optional(item.subtitle, 'string')) return null;
  }
  return data as DataMap[];
}

/**
 * The message of a required item at validation time: an item that is not ticked fails,
 * whether its "checked" is false or absent (it shows an empty box and sends "false").
 */
export function requiredItemMessage(item: DataMap, errorText: unknown): string | null {
  if (item.checked === true) return null;
  return typeof errorText === 'string' ? errorText : REQUIRED_ITEM_MESSAGE;
}
