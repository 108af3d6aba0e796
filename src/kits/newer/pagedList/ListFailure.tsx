import {Box, Button, Typography} from '../../../lyrane';
import {useTranslation} from '../../../locales';
import type {FailureKind} from '../../accessors/queryState';

/** A first page or a record that never came, or came in a shape that cannot be drawn: only the failure and a retry. */
export function ListFailure({
  onRetry,
  failure = 'unexpected',
  title,
  testID = 'InfiniteScroll.Failure',
  retryTestID = 'InfiniteScroll.Retry',
}: {
  onRetry?: () => unknown;
  failure?: FailureKind;
  /** The part that failed, on a screen of several ("Não foi possível carregar as pastas"). */
  title?: string;
  testID?: string;
  retryTestID?: string;
}) {
  const {t} = useTranslation('common');
  return (
    <Box width="100%" alignItems="center" gap="md" padding="xl" testID={testID}>
      <Typography variant="body-md-heavy" color="content.neutral.strong" textAlign="center" role="heading">
        {title ?? t('load-failure.title')}
      </Typography>
      <Typography variant="body-sm-soft" color="content.neutral.strong" textAlign="center">
        {t(`load-failure.${failure}`)}
      </Typography>
      <Button variant="secondary" height="md" width="lg" alignSelf="center" onPress={onRetry} testID={retryTestID}>
        {t('try-again')}
      </Button>
    </Box>
  );
}

/** The end of a list whose next page failed: the rows stay above, the retry asks for that page again. */
export function FetchMoreFailure({onRetry}: {onRetry?: () => unknown}) {
  const {t} = useTranslation('common');
  return (
    <Box width="100%" alignItems="center" gap="sm" padding="lg" testID="InfiniteScroll.FetchMoreFailure">
      <Typography variant="body-sm-soft" color="content.neutral.strong" textAlign="center">
        {t('oops-something-wrong')}
      </Typography>
      <Button variant="tertiary" height="md" width="md" leadingIconName="rotate-right" alignSelf="center" onPress={onRetry} testID="InfiniteScroll.FetchMoreRetry">
        {t('try-again')}
      </Button>
    </Box>
  );
}
