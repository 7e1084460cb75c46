import { createContext, useContext } from 'react';

/**
 * The screen's own close callback. A page that describes no app bar gets a bar without a close
 * callback of its own; its back control closes the module through this one instead of doing
 * nothing on the first page.
 */
export const CloseContext = createContext<(() => void) | null>(null);
CloseContext.displayName = 'ScreenClose';

export function useFallbackClose(): (() => void) | null {
  return useContext(CloseContext);
}
