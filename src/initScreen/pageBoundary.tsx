import { Component, type ReactNode } from 'react';
import { log } from '../platform/log';

interface PageBoundaryProps {
  /** What shows once the page itself failed to render. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * The last guard of a page: a block's own fault is caught by its block boundary, so what
 * reaches this one is a fault of the page as a whole, which ends on the error page instead of
 * a blank module.
 */
export class PageBoundary extends Component<PageBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log('render error ', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
