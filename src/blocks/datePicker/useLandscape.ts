import { useSyncExternalStore } from 'react';

const QUERY = '(orientation: landscape)';

/** Null where the browser answers no media queries (nothing is ever sideways there). */
const query = (): MediaQueryList | null =>
  typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;

function subscribe(onChange: () => void): () => void {
  const list = query();
  if (list === null) return () => undefined;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const landscape = () => query()?.matches === true;

/**
 * Whether the screen is now wider than tall, following turns of the device. The pickers lay
 * themselves out sideways then, so that their buttons stay on a short screen.
 */
export function useLandscape(): boolean {
  return useSyncExternalStore(subscribe, landscape, () => false);
}
