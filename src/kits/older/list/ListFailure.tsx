import {useTranslation} from '../../../locales';
import {Button, Stack, Text} from '../../../ui-kit';
import type {FailureKind} from '../../accessors/queryState';

/** The end of a list whose next page failed: the rows stay above, the retry asks for that page again. */
export function FetchMoreFailure({onRetry}: {onRetry: () => unknown}) {
  const {t} = useTranslation('common');
  return (
    <Stack width="100%" alignItems="center" spacing="$s-space-md" p="$s-space-lg" testID="InfiniteScroll.FetchMoreFailure">
      <Text size="small" align="center">
        {t('oops-something-wrong')}
      </Text>
      <Button label={t('try-again')} variant="ghost" onPress={onRetry} testID="InfiniteScroll.FetchMoreRetry" />
    </Stack>
  );
}

/** What a list or a record shows when its request failed or what came cannot be drawn: no rows are claimed. */
export function ListFailure({
  onRetry,
  failure = 'unexpected',
  testID = 'InfiniteScroll.Failure',
  retryTestID = 'InfiniteScroll.Retry',
  title,
  message,
}: {
  onRetry: () => unknown;
  failure?: FailureKind;
  /** In place of the failure's own title and text, for what is not a request of the app (an outside page). */
  title?: string;
  message?: string;
  testID?: string;
  retryTestID?: string;
}) {
  const {t} = useTranslation('common');
  return (
    <Stack width="100%" alignItems="center" spacing="$s-space-xl" p="$s-space-xl" testID={testID}>
      <Text semiBold align="center" accessibilityRole="header">
        {title ?? t('load-failure.title')}
      </Text>
      <Text size="small" align="center">
        {message ?? t(`load-failure.${failure}`)}
      </Text>
      <Button label={t('try-again')} variant="secondary" onPress={onRetry} testID={retryTestID} />
    </Stack>
  );
}
