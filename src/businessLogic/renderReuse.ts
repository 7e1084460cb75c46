import type { ReactElement } from 'react';
import type { FormKey } from '../platform/formKey';
import type { DataMap } from '../state/types';
import type { RenderedList } from '../blocks/catalogueTypes';

/** A controller that no reader looked up, told apart from a look-up that found none. */
export const NOT_READ = Symbol('not read');

/**
 * What one block's build read, as the next render compares it: its element key, its
 * props-model entry (a new object after every write, so its identity is its version), the text
 * of its controller where its row looks one up, the form key and every list it rendered.
 */
export interface BuildInputs {
  readonly key: string;
  readonly model: DataMap;
  readonly controllerText: unknown;
  readonly formKey: FormKey;
  readonly lists: readonly RenderedList[];
}

interface Built {
  readonly inputs: BuildInputs;
  readonly element: ReactElement;
}

/**
 * The element that each parsed entry gave at its last render. Parsed entries live as long as
 * their page load, and the elements go with them.
 */
const lastBuilt = new WeakMap<object, Built>();

export function sameList(a: readonly ReactElement[], b: readonly ReactElement[]): boolean {
  return a.length === b.length && a.every((element, index) => element === b[index]);
}

function sameInputs(a: BuildInputs, b: BuildInputs): boolean {
  return (
    a.key === b.key &&
    a.model === b.model &&
    a.controllerText === b.controllerText &&
    a.formKey === b.formKey &&
    a.lists.length === b.lists.length &&
    a.lists.every((list, index) => sameList(list, b.lists[index]))
  );
}

/**
 * The element of `entry`'s last render when nothing it read has changed since, so that React
 * leaves the block and everything below it alone; else a new one from `build`, kept for the
 * next render.
 */
export function elementFor(
  entry: object,
  inputs: BuildInputs,
  build: () => ReactElement,
): ReactElement {
  const last = lastBuilt.get(entry);
  if (last && sameInputs(last.inputs, inputs)) return last.element;
  const element = build();
  lastBuilt.set(entry, { inputs, element });
  return element;
}
