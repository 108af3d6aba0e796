import type {ReactNode} from 'react';
import type {QueryState} from '../../accessors/queryState';
import {DataNotFound} from '../frame/DataNotFound';
import {ListFailure} from '../list/ListFailure';
import {InlineLoader} from '../placeholders';

export interface QueryStateViewProps<T> {
  state: QueryState<T>;
  onRetry: () => void;
  /** What the back end said is not there, for the not-found card ("esta enquete"). */
  notFound?: string;
  /** Drawn for a real empty answer in place of the not-found card. */
  empty?: ReactNode;
  /** Drawn while waiting in place of the spinner (a skeleton). */
  loader?: ReactNode;
  children: (value: T) => ReactNode;
}

/** A record's screen body: the loader, the failure with a retry, the not-found card, or the record. */
export function QueryStateView<T>({state, onRetry, notFound, empty, loader, children}: QueryStateViewProps<T>) {
  switch (state.phase) {
    case 'loading':
      return <>{loader ?? <InlineLoader />}</>;
    case 'failed':
      return <ListFailure failure={state.failure} onRetry={onRetry} testID="QueryState.failure" retryTestID="QueryState.retry" />;
    case 'empty':
      return <>{empty ?? <DataNotFound text={notFound} />}</>;
    default:
      return <>{children(state.value as T)}</>;
  }
}
