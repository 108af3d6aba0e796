import {Component, Fragment} from 'react';
import type {ErrorInfo, ReactNode} from 'react';
import {logLine} from '../../../app/reporting';
import {FailureState} from './FailureState';
import type {FailureWayOut} from './FailureState';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the part that failed in the crash log ("screen notices", "dashboard section dashboard-invoices"). */
  name: string;
  /** The way on besides trying again; none for a part of a screen. */
  wayOut?: FailureWayOut;
  /** Draws the failure in place of the kit's failure state. */
  fallback?: (retry: () => void) => ReactNode;
  testID?: string;
}

interface State {
  failed: boolean;
  /** Bumped on each retry, so that the children are drawn anew rather than from what failed. */
  attempt: number;
}

/** A failure to draw stays inside: what is around it goes on, the crash log gets the error, scrubbed. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = {failed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<State> {
    return {failed: true};
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // The first frames say where; the rest of the stack adds length, not sense.
    const where = (info.componentStack ?? '').trim().split('\n').slice(0, 5).map(line => line.trim()).join(' < ');
    logLine(`Render failed in ${this.props.name}: ${what}${where ? ` (${where})` : ''}`);
  }

  private retry = () => this.setState(({attempt}) => ({failed: false, attempt: attempt + 1}));

  render(): ReactNode {
    const {children, fallback, wayOut, testID = 'ErrorBoundary'} = this.props;
    if (this.state.failed) {
      return fallback ? fallback(this.retry) : <FailureState onRetry={this.retry} wayOut={wayOut} testID={testID} />;
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}
