import { Component, type ReactNode } from 'react';
import { logMessage } from '@/core/utils/logMessage';
import { failureViews, type PageFailure } from './failureViews';
import { PageChunkError } from './lazyPage';

/** One page's error boundary: a page that throws while rendering shows the error view, not a blank app. */
export class PageBoundary extends Component<{ children: ReactNode }, { failed: PageFailure | null }> {
  override state: { failed: PageFailure | null } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: PageFailure } {
    return { failed: error instanceof PageChunkError ? 'chunk' : 'error' };
  }

  override componentDidCatch(error: unknown): void {
    logMessage('PAGE ERROR', String(error));
  }

  override render(): ReactNode {
    return this.state.failed ? failureViews.render(this.state.failed) : this.props.children;
  }
}
