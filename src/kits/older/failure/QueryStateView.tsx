import {queryStateBody, type QueryStateViewProps} from '../../accessors/queryState';
import {DataNotFound} from '../frame/DataNotFound';
import {ListFailure} from '../list/ListFailure';
import {InlineLoader} from '../placeholders';

export type {QueryStateViewProps} from '../../accessors/queryState';

/** A record's screen body: the loader, the failure with a retry, the not-found card, or the record. */
export function QueryStateView<T>({state, onRetry, notFound, empty, loader, children}: QueryStateViewProps<T>) {
  return (
    <>
      {queryStateBody(state, {
        loader: () => loader ?? <InlineLoader />,
        failure: kind => <ListFailure failure={kind} onRetry={onRetry} testID="QueryState.failure" retryTestID="QueryState.retry" />,
        empty: () => empty ?? <DataNotFound text={notFound} />,
        data: children,
      })}
    </>
  );
}
