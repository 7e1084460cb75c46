import { isDataMap } from '../../state/types';

/**
 * The switch's state at the page load, against which a change decides whether its rules
 * restore. A switch sent without "checked" started off, so its initial state is false; a
 * switch missing from the copy has none (undefined) and never restores.
 */
export function initialSwitchState(initPropsModel: unknown, id: unknown): boolean | undefined {
  if (!isDataMap(initPropsModel) || typeof id !== 'string') return undefined;
  const entry = initPropsModel[id];
  if (!isDataMap(entry)) return undefined;
  return entry.checked === true;
}
