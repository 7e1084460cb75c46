import { Component, type ReactNode } from 'react';

interface FaultBoundaryProps {
  /** What stands in place of the children once they failed to render; nothing by default. */
  fallback?: ReactNode;
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** A subtree whose render fails gives way to its fallback instead of taking the tree with it. */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
