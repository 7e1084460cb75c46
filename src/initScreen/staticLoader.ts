/**
 * The loader page that index.html draws before any script runs. It stands in for the first
 * route's loader page until the view tree shows a screen of its own, so that the tree's first
 * render is the page itself, not the loader.
 */
const LOADER_ID = 'boot-loader';

const listeners = new Set<() => void>();

function element(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(LOADER_ID);
}

export function staticLoaderShown(): boolean {
  return element() !== null;
}

/** Calls `listener` once the static loader is gone; gives the function that stops it. */
export function onStaticLoaderRemoved(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes the static loader away, once the view tree shows a screen in its place. */
export function removeStaticLoader(): void {
  const shown = element();
  if (!shown) return;
  shown.remove();
  for (const listener of [...listeners]) listener();
}

/** Gives the static loader's back control its action. */
export function wireStaticLoader(onBack: () => void): void {
  element()?.querySelector('button')?.addEventListener('click', onBack);
}
