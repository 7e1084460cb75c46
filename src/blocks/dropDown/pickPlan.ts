import { itemWithKey, itemWithText, type DropDownItem } from './dropDownItems';

/** Keys of the page store's own map that a pick writes without notifying. */
export type StoreMapKey = 'dropDownKey' | 'addPlace' | 'addPlaceText';

/**
 * One effect of a pick, in the order the pick makes them. Keeping the order as data lets the
 * order itself be checked, apart from the components that carry it out.
 */
export type PickStep =
  /** A props-model write through the change forwarder; it notifies the page store. */
  | { kind: 'write'; id: string; prop: string; value: unknown }
  /** A silent write into the page store's map. */
  | { kind: 'storeMap'; key: StoreMapKey; value: unknown }
  | { kind: 'logControllers' }
  /** The chosen item's change rules, through the drop-downs' applier; `value` names the pick. */
  | { kind: 'rules'; rules: readonly unknown[]; value: string }
  /** A `DropDownController` {value, key} registered under `id`. */
  | { kind: 'register'; id: string; value: string | null; key: string | null }
  /** The cascade look-up for the chosen key and text. */
  | { kind: 'lookUp'; key: string | null; text: string };

export interface PickIds {
  /** The props-model id (the server id followed by the form key text). */
  readonly id: string;
  /** The server id, under which the controller is registered. */
  readonly originalId: string;
}

/** The chosen item's place texts into the store map, as the item gives them (absent: none). */
function placeSteps(item: DropDownItem | undefined): PickStep[] {
  if (!item) return [];
  return [
    { kind: 'storeMap', key: 'addPlace', value: item.addPlace },
    { kind: 'storeMap', key: 'addPlaceText', value: item.addPlaceText },
  ];
}

/** The rules, then the pick's own value written once more; nothing without rules. */
function ruleSteps(
  item: DropDownItem | undefined,
  ids: PickIds,
  written: string,
  logged: string,
): PickStep[] {
  const rules = item?.onChangeData ?? [];
  if (rules.length === 0) return [];
  return [
    { kind: 'rules', rules, value: logged },
    { kind: 'write', id: ids.id, prop: 'value', value: written },
  ];
}

/** A pick of key `key` in the plain drop-down; the last item with that key decides. */
export function plainPick(items: readonly DropDownItem[], key: string, ids: PickIds): PickStep[] {
  const item = itemWithKey(items, key);
  return [
    { kind: 'write', id: ids.id, prop: 'value', value: key },
    { kind: 'storeMap', key: 'dropDownKey', value: key },
    { kind: 'logControllers' },
    ...placeSteps(item),
    ...ruleSteps(item, ids, key, key),
    { kind: 'register', id: ids.originalId, value: key, key: item?.value ?? key },
  ];
}

export interface SearchPick {
  /** The key now chosen: the last item with the picked text, else the one chosen before. */
  readonly key: string | null;
  readonly steps: PickStep[];
}

/** A pick of shown text `text` in the drop-down with search. */
export function searchPick(
  items: readonly DropDownItem[],
  text: string,
  previousKey: string | null,
  ids: PickIds,
  apiSearch: boolean,
): SearchPick {
  const item = itemWithText(items, text);
  const key = item ? item.key : previousKey;
  const steps: PickStep[] = [
    { kind: 'write', id: ids.id, prop: 'value', value: text },
    { kind: 'write', id: ids.id, prop: 'dropDownSearchKey', value: key },
    ...placeSteps(item),
    ...ruleSteps(item, ids, text, text),
    { kind: 'register', id: ids.originalId, value: key, key: text },
    ...(apiSearch ? [{ kind: 'lookUp', key, text } as const] : []),
  ];
  return { key, steps };
}
