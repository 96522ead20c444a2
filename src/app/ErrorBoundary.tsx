import { Component, type ErrorInfo, type ReactNode } from 'react';

import { requiredWhenDrawn } from '../design/afterFirstDraw';

interface State {
  hasError: boolean;
  error: unknown;
}

// Drawn only after a failure: its module runs then, not at start-up.
const ErrorFallback = requiredWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
  () => (require('./ErrorFallback') as typeof import('./ErrorFallback')).ErrorFallback,
);

/**
 * The app's one guard against drawing failures. Its fallback uses fixed light colours so it
 * reads the same whatever theme broke. A retry draws the children again from scratch.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('[ErrorBoundary]', error, info.componentStack);
  }

  handleReset = () => {
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return <ErrorFallback error={this.state.error} onRetry={this.handleReset} />;
  }
}
