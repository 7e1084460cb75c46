/** A JSON-shaped map as the back end and the stores hold it: text keys, untyped values. */
export type DataMap = Record<string, unknown>;

/** Anything whose `text` the next page request sends under its block id. */
export interface Controller {
  readonly text: string;
}

/** What the "controllers" map of a page store holds under each block id. */
export interface ControllerRecord {
  controller: Controller;
  id: string;
}

export function isDataMap(value: unknown): value is DataMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
