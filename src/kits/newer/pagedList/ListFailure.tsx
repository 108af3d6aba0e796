import {Box, Button, Typography} from '../../../lyrane';
import {useTranslation} from '../../../locales';

/** A first page that never came: no rows are claimed, only the failure and a retry. */
export function ListFailure({onRetry}: {onRetry?: () => void}) {
  const {t} = useTranslation('common');
  return (
    <Box width="100%" alignItems="center" gap="md" padding="xl" testID="InfiniteScroll.Failure">
      <Typography variant="body-md-heavy" color="content.neutral.strong" textAlign="center">
        {t('oops-something-wrong')}
      </Typography>
      <Typography variant="body-sm-soft" color="content.neutral.strong" textAlign="center">
        {t('something-went-wrong')}
      </Typography>
      <Button variant="secondary" height="md" width="lg" alignSelf="center" onPress={onRetry} testID="InfiniteScroll.Retry">
        {t('try-again')}
      </Button>
    </Box>
  );
}

/** The end of a list whose next page failed: the rows stay above, the retry asks for that page again. */
export function FetchMoreFailure({onRetry}: {onRetry?: () => void}) {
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
