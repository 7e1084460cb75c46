import { log } from '../../platform/log';
import { isDataMap, type DataMap } from '../../state/types';

/**
 * A shared field's text as the look-up sends it: decoded where it is JSON text, the text itself
 * otherwise. A number that does not give back its own text (a 16-digit card number loses its
 * last digits as a JavaScript number) goes as the text, so no digit is lost on the way.
 */
export function sharedValue(text: string): unknown {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    log('Error ', error);
    return text;
  }
  if (typeof decoded === 'number' && String(decoded) !== text) return text;
  return decoded;
}

function controllerText(record: unknown): string | null {
  if (!isDataMap(record) || !isDataMap(record.controller)) return null;
  const text: unknown = (record.controller as { text?: unknown }).text;
  return typeof text === 'string' ? text : null;
}

/**
 * The values of the named fields, in their order, from the controllers registered under them.
 * A field without a controller or without a text is left out, as is one whose value is the
 * empty text.
 */
export function sharedValues(ids: readonly unknown[], controllers: unknown): DataMap {
  const values: DataMap = {};
  const records = isDataMap(controllers) ? controllers : {};
  for (const id of ids) {
    if (typeof id !== 'string' || !Object.hasOwn(records, id)) continue;
    const text = controllerText(records[id]);
    if (text === null) continue;
    const value = sharedValue(text);
    if (value !== '') values[id] = value;
  }
  return values;
}
