import { isDataMap, type DataMap } from '../../state/types';
import { valueText } from '../../utils/setParser';

/** The look-up of a typed text, keys in the order the back end reads them. */
export function searchRequest(searchKey: unknown, searchData: unknown, typed: string): DataMap {
  return {
    actionData: 'search',
    act: 'autoComplete',
    opt: { searchKey, searchData, searchString: typed.trim() },
  };
}

/** The reply's suggestions; any other reply gives none. */
export function replyItems(reply: unknown): unknown[] {
  const data = isDataMap(reply) ? reply.data : undefined;
  const suggestions = isDataMap(data) ? data.suggestions : undefined;
  return Array.isArray(suggestions) ? suggestions : [];
}

/**
 * Whether a local item holds the typed text, letter case aside. Only an item's values count:
 * its keys are the template's names, which the person never sees, and matching them (or the
 * punctuation of a written-out map) would offer every item for "name" or ":".
 */
export function itemMatches(item: unknown, typed: string): boolean {
  const needle = typed.toLowerCase();
  const values = isDataMap(item) ? Object.values(item) : [item];
  return values.some((value) => valueText(value).toLowerCase().includes(needle));
}

/** The items a result render shows for the typed text (not trimmed) and the reply's items. */
export function itemsToShow(
  typed: string,
  localItems: readonly unknown[],
  suggestions: readonly unknown[],
): unknown[] {
  if (typed === '') return [];
  if (localItems.length > 0) return localItems.filter((item) => itemMatches(item, typed));
  return [...suggestions];
}

/** The search keyboard: as a text field's, but the typed text is never hidden. */
export function searchKeyboardType(keyboardType: unknown): unknown {
  return keyboardType === 'numberWithOptions' ? null : keyboardType;
}
