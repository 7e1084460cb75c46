import { Component, createElement, type ReactNode } from 'react';
import type { DataMap } from '../state/types';
import type { BlockComponent } from './renderTypes';

export interface BlockBoundaryProps {
  /** The component's name, for console lines. */
  name: string;
  component: BlockComponent;
  blockProps: DataMap;
}

interface BlockBoundaryState {
  failed: boolean;
  /** The `blockProps` that `failed` belongs to. */
  blockProps: DataMap | null;
}

/**
 * Holds one block. A fault while the block renders leaves its place empty and the rest of the
 * page standing; a later render of the page that gives the block new `blockProps` builds it
 * again. (Unchanged `blockProps` would fail the same way.)
 */
export class BlockBoundary extends Component<BlockBoundaryProps, BlockBoundaryState> {
  override state: BlockBoundaryState = { failed: false, blockProps: null };

  static getDerivedStateFromError(): Partial<BlockBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BlockBoundaryProps,
    state: BlockBoundaryState,
  ): BlockBoundaryState | null {
    return props.blockProps === state.blockProps
      ? null
      : { failed: false, blockProps: props.blockProps };
  }

  override render(): ReactNode {
    if (this.state.failed) return null;
    return createElement(this.props.component, { blockProps: this.props.blockProps });
  }
}
