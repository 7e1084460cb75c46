import { DeferredCode } from '../platform/deferredCode';
import type { BlockComponent } from './renderTypes';

/**
 * The code of a few block kinds, kept out of the module's first load: it is fetched when a page
 * reply first names one of its kinds, and the page load awaits it before the page is built, so
 * the page never shows a gap while its code arrives. A kind no reply named (shown all the same)
 * waits for it in a boundary of its own, and a fetch that fails is a fault of that block only.
 */
export class BlockFamily<M extends Record<string, BlockComponent>> extends DeferredCode<M> {
  /** A stand-in for one of the family's components. */
  block(name: keyof M & string): BlockComponent {
    return this.component((module) => module[name], name);
  }
}
