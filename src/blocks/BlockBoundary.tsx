import { Component, createElement, type ReactNode } from 'react';
import type { DataMap } from '../state/types';
import type { BlockComponent } from './catalogueTypes';

export interface BlockBoundaryProps {
  /** The component's name, for console lines. */
  name: string;
  component: BlockComponent;
  blockProps: DataMap;
}

/**
 * Holds one block. A fault while the block renders leaves its place empty and the rest of the
 * page standing; the next render of the page builds the block afresh.
 */
export class BlockBoundary extends Component<BlockBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) return null;
    return createElement(this.props.component, { blockProps: this.props.blockProps });
  }
}
