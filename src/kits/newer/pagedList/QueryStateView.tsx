import type {ReactNode} from 'react';
import {useTranslation} from '../../../locales';
import type {QueryState} from '../../accessors/queryState';
import {EmptyState, EmptyStateContent, EmptyStateIcon, EmptyStateTitle} from '../emptyState/EmptyState';
import {InlineLoader} from './InlineLoader';
import {ListFailure} from './ListFailure';

export interface QueryStateViewProps<T> {
  state: QueryState<T>;
  onRetry: () => void;
  /** What the back end said is not there ("esta correspondência"), for the not-found panel. */
  notFound?: string;
  /** Drawn for a real empty answer in place of the not-found panel. */
  empty?: ReactNode;
  /** Drawn while waiting in place of the spinner. */
  loader?: ReactNode;
  children: (value: T) => ReactNode;
}

/** A newer screen's body from its query: the loader, the failure with a retry, the empty state, or the data. */
function NotFound({text}: {text?: string}) {
  const {t} = useTranslation('common');
  return (
    <EmptyState margin="lg" testID="DataNotFound">
      <EmptyStateIcon type="zero-results" />
      <EmptyStateContent>
        <EmptyStateTitle>{t('data-not-found', {text: text ?? t('empty-detail')})}</EmptyStateTitle>
      </EmptyStateContent>
    </EmptyState>
  );
}

export function QueryStateView<T>({state, onRetry, notFound, empty, loader, children}: QueryStateViewProps<T>) {
  switch (state.phase) {
    case 'loading':
      return <>{loader ?? <InlineLoader />}</>;
    case 'failed':
      return <ListFailure failure={state.failure} onRetry={onRetry} testID="QueryState.failure" retryTestID="QueryState.retry" />;
    case 'empty':
      return <>{empty ?? <NotFound text={notFound} />}</>;
    default:
      return <>{children(state.value as T)}</>;
  }
}
