import type { ReactElement } from 'react';
import type { FormKey } from '../platform/formKey';
import type { DataMap } from '../state/types';
import type { RenderedList } from '../blocks/renderTypes';

/** A controller that no reader looked up, told apart from a look-up that found none. */
export const NOT_READ = Symbol('not read');

/**
 * What one block's build read, as the next render compares it: its place in its list, its
 * props-model entry (a new object after every write, so its identity is its version), the text
 * of its controller where its row looked one up, the form key, and each parsed list it rendered
 * with what that gave.
 */
export interface BuildInputs {
  /** The place in its list, which the element's key carries. */
  readonly position: number;
  readonly model: DataMap;
  readonly controllerText: unknown;
  readonly formKey: FormKey;
  readonly sources: readonly unknown[];
  readonly lists: readonly RenderedList[];
}

interface Built {
  readonly inputs: BuildInputs;
  readonly element: ReactElement;
}

/** What a render knows of a block before it builds anything for it. */
export interface BlockNow {
  readonly position: number;
  readonly model: DataMap;
  readonly formKey: FormKey;
  /** The text of the block's controller now; asked only where the last build read one. */
  controllerText(): unknown;
  /** Renders a parsed list again (its blocks reused where they can be). */
  renderList(source: unknown): RenderedList;
}

/**
 * The element that each parsed entry gave at its last render. Parsed entries live as long as
 * their page load, and the elements go with them.
 */
const lastBuilt = new WeakMap<object, Built>();

function sameList(a: readonly ReactElement[], b: readonly ReactElement[]): boolean {
  return a.length === b.length && a.every((element, index) => element === b[index]);
}

/**
 * The element of `entry`'s last render when nothing it read has changed since, so that React
 * leaves the block and everything below it alone; else undefined. Its lists are rendered again
 * to tell (their blocks reused in turn), through `now.renderList`, which may keep them for the
 * build that follows.
 */
export function lastElement(entry: object, now: BlockNow): ReactElement | undefined {
  const last = lastBuilt.get(entry);
  if (!last) return undefined;
  const { inputs } = last;
  if (
    inputs.position !== now.position ||
    inputs.model !== now.model ||
    inputs.formKey !== now.formKey
  ) {
    return undefined;
  }
  if (inputs.controllerText !== NOT_READ && inputs.controllerText !== now.controllerText()) {
    return undefined;
  }
  const same = inputs.sources.every((source, index) =>
    sameList(now.renderList(source), inputs.lists[index]),
  );
  return same ? last.element : undefined;
}

/** Keeps a new element and what it was built from, for the next render. */
export function remember(entry: object, inputs: BuildInputs, element: ReactElement): ReactElement {
  lastBuilt.set(entry, { inputs, element });
  return element;
}
