// The map type lives with the value helpers so that the layers below the stores can use it.
export { isDataMap, type DataMap } from '../utils/dataMap';

/** Anything whose `text` the next page request sends under its block id (null: none). */
export interface Controller {
  readonly text: string | null;
}

/** What the "controllers" map of a page store holds under each block id. */
export interface ControllerRecord {
  controller: Controller;
  id: string;
  /** Place in the order of registration; a registration under a known id keeps its place. */
  order?: number;
}
