import { Component, type ReactNode } from 'react';

interface HomeRowBoundaryProps {
  readonly children: ReactNode;
}

/**
 * One home row: a row that fails while drawing drops out, and the rows around it stay. A lost
 * chunk never gets here; the row's `lazyView` shows its own retry for that.
 */
export class HomeRowBoundary extends Component<HomeRowBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
