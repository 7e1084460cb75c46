import { Suspense, createElement, lazy, type ComponentType } from 'react';

/**
 * Code kept out of the module's first load, fetched once at its first use (or ahead of it). Its
 * components render at once when the code is there, and wait in a boundary of their own before.
 */
export class DeferredCode<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The code, fetched once; a failed fetch is tried again at the next call. */
  load = (): Promise<M> => {
    this.loading ??= this.fetch().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  };

  /** Fetches the code ahead of its first use; a failure is left to that use. */
  prefetch = (): void => {
    this.load().catch(() => {});
  };

  /**
   * A stand-in for a component of the code: the component itself once the code is there; before
   * that it waits, and a fetch that fails is a fault of this component only.
   */
  component<P extends object>(
    pick: (module: M) => ComponentType<P>,
    name: string,
  ): ComponentType<P> {
    const Waiting = lazy(async () => ({ default: pick(await this.load()) }));
    const Deferred = (props: P) => {
      const loaded = this.module;
      return loaded
        ? createElement(pick(loaded), props)
        : createElement(Suspense, { fallback: null }, createElement(Waiting, props));
    };
    Deferred.displayName = name;
    return Deferred;
  }
}
