/*
 * Hands a query's state to `queryStateBody` with one entry per outcome, and draws what comes back.
 * Callers may replace the loader and the empty body; the failure body is fixed and receives the
 * failure's kind and the retry.
 */
import {useTranslation} from '../../../locales';
import {queryStateBody, type QueryStateViewProps} from '../../accessors/queryState';
import {EmptyState, EmptyStateContent, EmptyStateIcon, EmptyStateTitle} from '../emptyState/EmptyState';
import {InlineLoader} from './InlineLoader';
import {ListFailure} from './ListFailure';

export type {QueryStateViewProps} from '../../accessors/queryState';

function NotFound({text}: {text?: string}) {
  const {t} = useTranslation('common');
  // `text` fills a slot in the translated sentence, so it should be a fragment that reads well
  // inside it.
  return (
    <EmptyState margin="lg" testID="DataNotFound">
      <EmptyStateIcon type="zero-results" />
      <EmptyStateContent>
        <EmptyStateTitle>{t('data-not-found', {text: text ?? t('empty-detail')})}</EmptyStateTitle>
      </EmptyStateContent>
    </EmptyState>
  );
}

/** A newer screen's body from its query: the loader, the failure with a retry, the empty state, or the data. */
export function QueryStateView<T>({state, onRetry, notFound, empty, loader, children}: QueryStateViewProps<T>) {
  return (
    <>
      {queryStateBody(state, {
        loader: () => loader ?? <InlineLoader />,
        failure: kind => <ListFailure failure={kind} onRetry={onRetry} testID="QueryState.failure" retryTestID="QueryState.retry" />,
        // `notFound` matters only while no `empty` is given, since a custom empty body replaces
        // the default one whole.
        empty: () => empty ?? <NotFound text={notFound} />,
        data: children,
      })}
    </>
  );
}
