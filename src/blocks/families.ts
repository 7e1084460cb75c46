import { BlockFamily } from './blockFamily';
import type { BlockComponent } from './renderTypes';
import { loadPatternEngine } from '../utils/pagePattern';

/** A family whose blocks check or filter texts with page patterns: the engine comes along. */
function withPatterns<M extends Record<string, BlockComponent>>(
  fetch: () => Promise<M>,
): BlockFamily<M> {
  return new BlockFamily(async () => (await Promise.all([fetch(), loadPatternEngine()]))[0]);
}

export const textFields = withPatterns(() => import('./textField/family'));
export const searches = withPatterns(() => import('./search/family'));
export const autoCompletes = withPatterns(() => import('./autocomplete/family'));
// Swipe items are expanded from templates, whose keys may be patterns.
export const swipes = withPatterns(() => import('./swipe/family'));
export const dropDowns = new BlockFamily(() => import('./dropDown/family'));
export const datePickers = new BlockFamily(() => import('./datePicker/family'));
export const choices = new BlockFamily(() => import('./choice/family'));
export const ratingBars = new BlockFamily(() => import('./ratingBar/family'));
export const tabBars = new BlockFamily(() => import('./tabs/family'));
export const iconButtons = new BlockFamily(() => import('./buttons/iconButtonFamily'));
