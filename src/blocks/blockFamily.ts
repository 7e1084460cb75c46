import { Suspense, createElement, lazy } from 'react';
import type { BlockComponent } from './catalogueTypes';

/**
 * The code of a few block kinds, kept out of the module's first load: it is fetched when a page
 * reply first names one of its kinds, and the page load awaits it before the page is built, so
 * the page never shows a gap while its code arrives.
 */
export class BlockFamily<M extends Record<string, BlockComponent>> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The family's code, fetched once; a failed fetch is tried again at the next call. */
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

  /**
   * A stand-in for one of the family's components. Once the code is there it renders the
   * component itself; before that (a kind no reply named, shown all the same) it waits in a
   * boundary of its own, and a fetch that fails is a fault of that block only.
   */
  component(name: keyof M & string): BlockComponent {
    const Waiting = lazy(async (): Promise<{ default: BlockComponent }> => ({
      default: (await this.load())[name],
    }));
    const Block: BlockComponent = (props) => {
      const loaded: BlockComponent | undefined = this.module?.[name];
      return loaded
        ? createElement(loaded, props)
        : createElement(Suspense, { fallback: null }, createElement(Waiting, props));
    };
    Block.displayName = name;
    return Block;
  }
}
