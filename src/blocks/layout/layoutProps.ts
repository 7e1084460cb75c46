import type { ReactNode } from 'react';
import type { RemoveStateFunction } from '../../state/functionData';
import type { DataMap } from '../../state/types';
import { callbackOr } from '../../utils/propValues';
import { componentListText } from '../componentText';
import { componentList, flexAlignment, type FlexAlignment } from '../layoutStyles';
import type { ColumnBlockProps } from './column.block';
import type { ContainerBlockProps } from './container.block';
import type { ListTemplatesBlockProps } from './listTemplates.block';
import type { ListViewBlockProps } from './listView.block';
import type { OffstageBlockProps } from './offstage.block';
import type { RowBlockProps } from './row.block';
import type { SetBlockProps } from './set.block';

/** How a layout lines up its children along and across its direction. */
export interface Alignment {
  main: FlexAlignment;
  cross: FlexAlignment;
}

function alignment(blockProps: DataMap): Alignment {
  return {
    main: flexAlignment(blockProps.mainAlignment),
    cross: flexAlignment(blockProps.crossAlignment),
  };
}

export interface RowProps {
  children: ReactNode[];
  /** As sent: the format knows 0 and 1, and a row of any other value shows nothing. */
  grow: unknown;
  /** "notButton" keeps a lone child of a growing row from standing like a button. */
  flag: unknown;
  alignment: Alignment;
}

export function readRow(blockProps: RowBlockProps): RowProps {
  return {
    children: componentList(blockProps.children),
    grow: blockProps.grow ?? 0,
    flag: blockProps.flag ?? '',
    alignment: alignment(blockProps),
  };
}

export interface ColumnProps {
  children: ReactNode[];
  /** "flexFit" "tight": the column fills the free space. */
  tight: boolean;
  alignment: Alignment;
}

export function readColumn(blockProps: ColumnBlockProps): ColumnProps {
  return {
    children: componentList(blockProps.children),
    tight: blockProps.flexFit === 'tight',
    alignment: alignment(blockProps),
  };
}

export interface ContainerProps {
  children: ReactNode[];
  /** A colour name; none keeps the white card. */
  color: unknown;
  glow: boolean;
  alignment: Alignment;
}

export function readContainer(blockProps: ContainerBlockProps): ContainerProps {
  return {
    children: componentList(blockProps.children),
    color: blockProps.color,
    glow: blockProps.elevation === true,
    alignment: alignment(blockProps),
  };
}

export function readSetItems(blockProps: SetBlockProps): ReactNode[] {
  return componentList(blockProps.items);
}

export interface OffstageProps {
  id: string | null;
  children: ReactNode[];
  /** What a hidden block drops: the ids it names, under its form key; null when it names none. */
  removal: { ids: string[]; formKey: string; removeChange: RemoveStateFunction } | null;
}

export function readOffstage(blockProps: OffstageBlockProps): OffstageProps {
  const { removeId, formKey } = blockProps;
  const removeChange = callbackOr<RemoveStateFunction>(blockProps.removeChange);
  const names = removeId !== undefined && removeId !== null && removeChange !== null;
  return {
    id: typeof blockProps.id === 'string' ? blockProps.id : null,
    children: componentList(blockProps.children),
    removal: names ? { ids: removeId as string[], formKey: formKey as string, removeChange } : null,
  };
}

export interface ListViewProps {
  items: ReactNode[];
  /** The items as console lines name them. */
  itemsText: string;
  horizontal: boolean;
  reverse: boolean;
}

export function readListView(
  blockProps: ListViewBlockProps | ListTemplatesBlockProps,
): ListViewProps {
  return {
    items: componentList(blockProps.itemBuilder),
    itemsText: componentListText(blockProps.itemBuilder),
    horizontal: blockProps.mode === 'horizontal',
    reverse: blockProps.reverse === true,
  };
}
