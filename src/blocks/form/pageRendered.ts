import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/**
 * When a block's after-render work runs: "restore" first (registrations, resets), then
 * "remove" (what takes registrations away again, such as a hidden offstage's removals), so
 * that a removal always wins over a re-registration of the same render.
 */
export type PageRenderedPhase = 'restore' | 'remove';

type Callback = () => void;

/**
 * The after-render step of one page load. The page keeps its blocks mounted from one render to
 * the next; what a block would do when it is created afresh at each render (register its
 * controller again, go back to its first tab …) it does here instead, after every render that
 * a change of the page's store caused.
 */
export class PageRenderedRegistry {
  private readonly phases: Record<PageRenderedPhase, Set<Callback>> = {
    restore: new Set(),
    remove: new Set(),
  };

  /** Adds a callback; the returned function takes it off again. */
  add(callback: Callback, phase: PageRenderedPhase = 'restore'): () => void {
    const callbacks = this.phases[phase];
    callbacks.add(callback);
    return () => {
      callbacks.delete(callback);
    };
  }

  /** Runs every callback, the "restore" ones first, each phase in the order blocks came. */
  run(): void {
    for (const callback of [...this.phases.restore]) callback();
    for (const callback of [...this.phases.remove]) callback();
  }
}

export const PageRenderedContext = createContext<PageRenderedRegistry | null>(null);
PageRenderedContext.displayName = 'PageRendered';

/**
 * Runs `callback` after every render of the page that a change of its store caused (not after
 * the first one: a block does its creation work when it mounts), before that frame is painted.
 * The callback always sees the block's latest props and state. It must change nothing when
 * nothing changed: set a state only when it differs (React may build a component again even
 * for a state set to the value it holds), register the same controller again, so that an
 * unchanged block does not build. Outside a page screen (a dialog's own layer, a test without
 * one) it never runs; the hook gives false there, so a block can do its work at each build.
 *
 *   usePageRendered(() => {
 *     if (selected !== 0) setSelected(0);                          // back on the first tab
 *   });
 *   usePageRendered(() => onChange(id, id, controller));           // register again
 *   usePageRendered(() => removeChange(formKey, ids), 'remove');   // after every registration
 */
export function usePageRendered(callback: Callback, phase: PageRenderedPhase = 'restore'): boolean {
  const registry = useContext(PageRenderedContext);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useLayoutEffect(() => registry?.add(() => latest.current(), phase), [registry, phase]);
  return registry !== null;
}
