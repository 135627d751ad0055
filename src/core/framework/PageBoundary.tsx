import { Component, type ReactNode } from 'react';
import { logMessage } from '@/core/utils/logMessage';
import { failureViews } from './failureViews';

/** One page's error boundary: a page that throws while rendering shows the error view, not a blank app. */
export class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logMessage('PAGE ERROR', String(error));
  }

  override render(): ReactNode {
    return this.state.failed ? failureViews.render('error') : this.props.children;
  }
}
