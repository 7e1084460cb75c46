import type { DataMap } from '../state/types';
import type { BackToRule, PropsModel } from '../model/parsedEntry';
import { requireTextId } from './parseContext';

/**
 * The props model of the whole process: every page's store holds this same map and it is
 * never cleared. Without a prototype, so that an id such as "__proto__" is an ordinary key.
 */
export const propsmodel: PropsModel = Object.create(null) as PropsModel;

/** The back rule of the last parsed Page; the app bar reads it live. */
export const backTo: BackToRule = { backTo: null, backToAction: null };

/** One props-model entry for the block: its id to a shallow copy of all its keys. */
export function createPropsModel(block: DataMap): PropsModel {
  return { [requireTextId(block)]: { ...block } };
}

/** Adds the block to the props model, replacing an entry under the same id. */
export function registerBlock(block: DataMap): void {
  // Straight into the map: a page registers thousands of blocks, each through here.
  propsmodel[requireTextId(block)] = { ...block };
}
