import { DropDownController } from '../../model/controllers';
import { isDataMap } from '../../state/types';
import { itemWithKey, type DropDownItem } from './dropDownItems';

/** The controller a drop-down registers: {value: the key sent, key: the shown text}. */
export interface ControllerValues {
  readonly value: string | null;
  readonly key: string | null;
}

/**
 * The plain drop-down's controller for a chosen key: the chosen item's shown text beside the
 * key, so that another input's rule that asks for the shown text gets it after every render
 * too; the key itself where no item has it.
 */
export function plainController(
  items: readonly DropDownItem[],
  key: string | null,
): ControllerValues {
  return { value: key, key: itemWithKey(items, key)?.value ?? key };
}

/** The drop-down controller registered under `id`, if the record there holds one. */
export function registeredDropDown(controllers: unknown, id: string): DropDownController | null {
  if (!isDataMap(controllers) || !Object.hasOwn(controllers, id)) return null;
  const record = controllers[id];
  const controller = isDataMap(record) ? record.controller : undefined;
  return controller instanceof DropDownController ? controller : null;
}

/**
 * The key a fresh drop-down with search starts from: what its registered controller holds
 * (the picked key after a pick, none after a cascade replaced its items), else the page
 * description's key, before anything was picked in this page.
 */
export function searchStartKey(registered: DropDownController | null, pageKey: string | null) {
  return registered ? registered.value : pageKey;
}
