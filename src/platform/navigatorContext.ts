/*
 * Hands the navigator down the React tree. The context defaults to null, which the hook turns into
 * an error, so callers never handle a missing navigator.
 */
import { createContext, useContext } from 'react';
import type { NavigatorApi } from './viewContext';

export const NavigatorContext = createContext<NavigatorApi | null>(null);
NavigatorContext.displayName = 'Navigator';

/** The navigator whose routes hold the calling component. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('Navigator is not provided above this component');
  return navigator;
}
