/*
 * Swaps a page's content for an error panel once something below it throws while rendering. The
 * throw sets a failed flag that render reads, and nothing here clears it, so the panel stays until
 * the boundary is unmounted. Errors in event handlers or promises do not reach it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import i18next from 'i18next';
import { RemoveFirstFrame } from '../first_frame';

interface Props {
  children: ReactNode;
  onBack: () => void;
  canGoBack: boolean;
}

/** Keeps a render error inside its own page: the page says so and the rest of the app goes on. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Logging belongs here because React calls this after the commit, while getDerivedStateFromError
   * must stay free of side effects.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page render failed', error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="page-error" role="alert">
        <RemoveFirstFrame />
        <h1>{i18next.t('error_page_title')}</h1>
        <p>{i18next.t('error_page_body')}</p>
        {this.props.canGoBack && (
          <button type="button" className="page-error__back" onClick={this.props.onBack}>
            {i18next.t('back')}
          </button>
        )}
      </div>
    );
  }
}
