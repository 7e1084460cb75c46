import type { ComponentType, ReactElement } from 'react';
import type { FormKey } from '../platform/formKey';
import type { ControllerRecord, DataMap } from '../state/types';

/** Every block component takes exactly one prop: its `blockProps` map. */
export type BlockComponent = ComponentType<{ blockProps: DataMap }>;

/** Components the renderer made for one list, in order. */
export type RenderedList = ReactElement[];

/** What a catalogue row reads to build one block's `blockProps`. */
export interface BuildSource {
  readonly type: string;
  /** The parsed entry's "props" (an empty map when it has none). */
  readonly props: DataMap;
  /** The block's props-model entry under its parsed id (an empty map when there is none). */
  readonly model: DataMap;
  /** The render's form key object. */
  readonly formKey: FormKey;
  /** The controller record registered under the block's parsed id, if any. */
  readonly controller: ControllerRecord | undefined;
  /** Renders a parsed child list into a new component list (absent: an empty one). */
  renderList(list: unknown): RenderedList;
}

/** Writes one or a few keys of a block's `blockProps`. */
export type KeyReader = (source: BuildSource, out: DataMap) => void;

/** One block type: the component it becomes and how its `blockProps` are gathered. */
export interface RenderRow {
  /** The component's name for console lines (function names do not survive minifying). */
  readonly name: string;
  readonly component: BlockComponent;
  readonly keys: readonly KeyReader[];
  /** What must have arrived before a page with this block is built (code kept out of the first load). */
  readonly prepare?: () => Promise<unknown>;
}

/** The result of every `parseBlock` call. */
export interface parsedBlockProps {
  /** The caller's list, with this call's components appended (the same list, not a copy). */
  blocks: RenderedList;
  /** The page's app bar, or null when there is no app-bar entry with props. */
  appBarComponent: ReactElement | null;
  /** The page dialog or snack bar to present once the frame is drawn; empty when none. */
  dialogProps: DataMap;
}
