// Keeps an uncaught render error from leaving a blank screen.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../log';

interface Props {
  children: ReactNode;
}

/**
 * Catches errors thrown while its children render, not those from event handlers or promises.
 * Nothing sets failed back to false, so the message stays until this boundary is mounted anew.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this before rendering again, and the returned state makes render pick the message.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(`Page failed: ${error.name}: ${error.message}${info.componentStack ? '' : ''}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'inherit' }}>
        <p style={{ fontSize: 18, fontWeight: 600 }}>Something went wrong</p>
        <p style={{ color: '#757575' }}>This page could not be shown. Go back and try again.</p>
      </div>
    );
  }
}
