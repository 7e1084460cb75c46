import type { ComponentType, ReactElement } from 'react';
import type { DataMap } from '../state/types';

/** Every block component takes exactly one prop: its `blockProps` map. */
export type BlockComponent = ComponentType<{ blockProps: DataMap }>;

/** Components the renderer made for one list, in order. */
export type RenderedList = ReactElement[];

/** The result of every `parseBlock` call. */
export interface parsedBlockProps {
  /** The caller's list, with this call's components appended (the same list, not a copy). */
  blocks: RenderedList;
  /** The page's app bar, or null when there is no app-bar entry with props. */
  appBarComponent: ReactElement | null;
  /** The page dialog or snack bar to present once the frame is drawn; empty when none. */
  dialogProps: DataMap;
}
