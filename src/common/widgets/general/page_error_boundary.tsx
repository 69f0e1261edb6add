/*
 * Catches errors thrown while its children are drawn, shows the fallback in their place and hands
 * the error to recordFrameworkError.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { recordFrameworkError } from '../../platform/error_hooks';

interface Props {
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a page's render error inside the page and reports it. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so the fallback stays until the boundary is mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    recordFrameworkError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
