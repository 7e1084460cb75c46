import { isDataMap, type DataMap } from '../../state/types';

/** One entry of a drop-down's list, read once from the page's item map. */
export interface DropDownItem {
  /** What the page request sends for this item. */
  readonly key: string;
  /** What the menu shows. */
  readonly value: string;
  /** The item's change rules (none: an empty list). */
  readonly onChangeData: readonly unknown[];
  /** As the item gives them, absent included: the store map takes them as they are. */
  readonly addPlace: unknown;
  readonly addPlaceText: unknown;
}

/** Keys and shown texts are texts; a number or a truth value from the page counts as its text. */
function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function readItem(raw: DataMap): DropDownItem | null {
  const key = scalarText(raw.key);
  if (key === null) return null;
  return {
    key,
    value: scalarText(raw.value) ?? '',
    onChangeData: Array.isArray(raw.onChangeData) ? raw.onChangeData : [],
    addPlace: raw.addPlace,
    addPlaceText: raw.addPlaceText,
  };
}

/**
 * The items of a drop-down. An element that is not a map, or whose key is not a text (nor a
 * number or truth value), cannot be chosen and is left out; anything but a list gives none.
 */
export function readItems(list: unknown): DropDownItem[] {
  if (!Array.isArray(list)) return [];
  const items: DropDownItem[] = [];
  for (const raw of list) {
    const item = isDataMap(raw) ? readItem(raw) : null;
    if (item) items.push(item);
  }
  return items;
}

function lastWhere(
  items: readonly DropDownItem[],
  matches: (item: DropDownItem) => boolean,
): DropDownItem | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (matches(items[i])) return items[i];
  }
  return undefined;
}

/** The item a key picks: with repeated keys, the last of them. */
export function itemWithKey(items: readonly DropDownItem[], key: string | null) {
  return key === null ? undefined : lastWhere(items, (item) => item.key === key);
}

/** The item a shown text picks: with repeated shown texts, the last of them. */
export function itemWithText(items: readonly DropDownItem[], text: string | null) {
  return text === null ? undefined : lastWhere(items, (item) => item.value === text);
}

/** A value from the page or the props model as a chosen key or text: texts only, else none. */
export function chosenText(value: unknown): string | null {
  return scalarText(value);
}
