import type { DataMap } from '../state/types';
import { ModelParseError } from './parseContext';

/**
 * The most blocks one parse may give. Every block is a component the page screen builds and lays
 * out in one go on the UI thread; far beyond this the module stops answering for many seconds
 * (or runs out of memory), so such a page ends on the error page instead.
 */
export const MAX_PAGE_BLOCKS = 20_000;

/**
 * The deepest one block may sit below the page. Each level is a stack of components, and the
 * renderer takes a tree apart by recursion: far deeper pages show, but leaving them overflows
 * the stack. Real pages nest a few dozen levels at most.
 */
export const MAX_PAGE_DEPTH = 100;

/** A tab bar builds one control per tab, as costly as a block of its own. */
function partsOf(block: DataMap): number {
  return block.type === 'Tabs' && Array.isArray(block.tabs) ? 1 + block.tabs.length : 1;
}

/** The blocks one parse has met so far, held below MAX_PAGE_BLOCKS. */
export class PageSize {
  private count = 0;
  private depth = 0;

  /** Parses the blocks below one block one level deeper; throws once that is too deep. */
  below<T>(parse: () => T): T {
    if (this.depth > MAX_PAGE_DEPTH) {
      throw new ModelParseError(`the page nests blocks more than ${MAX_PAGE_DEPTH} deep`);
    }
    this.depth += 1;
    try {
      return parse();
    } finally {
      this.depth -= 1;
    }
  }

  /** Counts one handled block; throws once the page is larger than it may be. */
  add(block: DataMap): void {
    this.count += partsOf(block);
    this.ensureRoom(0);
  }

  /** Throws now if `more` further blocks would make the page too large (before making them). */
  ensureRoom(more: number): void {
    if (this.count + more > MAX_PAGE_BLOCKS) {
      throw new ModelParseError(`the page holds more than ${MAX_PAGE_BLOCKS} blocks`);
    }
  }
}
