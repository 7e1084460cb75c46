import { createContext, useContext } from 'react';
import type { SnackBarHost } from './viewContext';

export const SnackBarContext = createContext<SnackBarHost | null>(null);
SnackBarContext.displayName = 'SnackBarHost';

/** The snack-bar host of the screen that holds the calling component, or null outside one. */
export function useSnackBarHost(): SnackBarHost | null {
  return useContext(SnackBarContext);
}
