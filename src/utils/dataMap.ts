/** A JSON-shaped map as the back end and the stores hold it: text keys, untyped values. */
export type DataMap = Record<string, unknown>;

export function isDataMap(value: unknown): value is DataMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
