import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashPanel } from './crash-panel';
import { isModuleLoadError, isStaleChunkError, reloadForStaleChunk } from './lazy-with-reload';

export interface ErrorBoundaryProps {
  /** A new path clears the crash; a constant path never does. */
  path: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  /** Wrapped, so that even a thrown null or undefined counts as a crash. */
  error: { value: unknown } | null;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(value: unknown): ErrorBoundaryState {
    return { error: { value } };
  }

  componentDidCatch(value: unknown, _info: ErrorInfo): void {
    console.error('Page crashed', value);
    // The panel must never sit hidden under the static loading screen.
    document.getElementById('boot')?.remove();
    // Only a screen module that failed to load may reload the page; a crash
    // whose text merely mentions fetching must not.
    if (isModuleLoadError(value) && isStaleChunkError(value)) reloadForStaleChunk();
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.error !== null && previous.path !== this.props.path) this.setState({ error: null });
  }

  render(): ReactNode {
    return this.state.error !== null ? <CrashPanel /> : this.props.children;
  }
}
