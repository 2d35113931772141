import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../services/crash_reporting';
import { MessagePage } from './message_page';

interface State {
  readonly failed: boolean;
}

/** Render errors go to crash reporting as fatal; the customer gets a way back instead of a blank screen. */
export class ErrorBoundary extends Component<{ children: ReactNode; onRetry: () => void }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporting.recordError(error, info.componentStack ?? error.stack, true);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <MessagePage
        messageKey="something_went_wrong"
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}
