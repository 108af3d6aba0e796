import type {ReactNode} from 'react';
import type {QueryState} from '../../accessors/queryState';
import {InlineLoader} from './InlineLoader';
import {ListFailure} from './ListFailure';

export interface QueryStateViewProps<T> {
  state: QueryState<T>;
  onRetry: () => void;
  /** Drawn for a real empty answer (the back end said the record is not there). */
  empty: ReactNode;
  /** Drawn while waiting in place of the spinner. */
  loader?: ReactNode;
  children: (value: T) => ReactNode;
}

/** A newer screen's body from its query: the loader, the failure with a retry, the empty state, or the data. */
export function QueryStateView<T>({state, onRetry, empty, loader, children}: QueryStateViewProps<T>) {
  switch (state.phase) {
    case 'loading':
      return <>{loader ?? <InlineLoader />}</>;
    case 'failed':
      return <ListFailure failure={state.failure} onRetry={onRetry} testID="QueryState.failure" retryTestID="QueryState.retry" />;
    case 'empty':
      return <>{empty}</>;
    default:
      return <>{children(state.value as T)}</>;
  }
}
