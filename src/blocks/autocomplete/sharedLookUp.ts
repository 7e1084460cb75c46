import { log } from '../../platform/log';
import { isDataMap, type DataMap } from '../../state/types';
import { sharedValue } from '../dropDown/sharedValues';

/** What the shared fields give a look-up: their values, and whether they allow it at all. */
export interface SharedLookUp {
  readonly values: DataMap;
  readonly allowed: boolean;
}

function controllerText(controllers: unknown, id: string): string | null {
  if (!isDataMap(controllers) || !Object.hasOwn(controllers, id)) return null;
  const record = controllers[id];
  const controller = isDataMap(record) ? record.controller : undefined;
  const text: unknown = isDataMap(controller) ? (controller as { text?: unknown }).text : undefined;
  return typeof text === 'string' ? text : null;
}

/**
 * The shared fields' values by id, decoded where they are JSON text. The look-up may go only
 * when every shared field holds a picked suggestion (an object with a text "id"): a field that
 * is missing, empty, plain text or any other JSON forbids it.
 */
export function sharedLookUp(ids: readonly unknown[], controllers: unknown): SharedLookUp {
  const values: DataMap = {};
  let allowed = true;
  for (const id of ids) {
    const text = typeof id === 'string' ? controllerText(controllers, id) : null;
    if (text === null) {
      allowed = false;
      continue;
    }
    const value = sharedValue(text);
    if (value !== '') values[id as string] = value;
    if (isDataMap(value)) log('itemText["id"] is ', value.id);
    if (!isDataMap(value) || typeof value.id !== 'string') allowed = false;
  }
  return { values, allowed };
}
