import {useTranslation} from '../../../locales';
import {Button, Stack, Text} from '../../../ui-kit';

/** What a list shows when its first page could not be loaded: no rows were had, so none are claimed. */
/** The end of a list whose next page failed: the rows stay above, the retry asks for that page again. */
export function FetchMoreFailure({onRetry}: {onRetry: () => void}) {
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

export function ListFailure({onRetry}: {onRetry: () => void}) {
  const {t} = useTranslation('common');
  return (
    <Stack width="100%" alignItems="center" spacing="$s-space-xl" p="$s-space-xl" testID="InfiniteScroll.Failure">
      <Text semiBold align="center">
        {t('oops-something-wrong')}
      </Text>
      <Text size="small" align="center">
        {t('something-went-wrong')}
      </Text>
      <Button label={t('try-again')} variant="secondary" onPress={onRetry} testID="InfiniteScroll.Retry" />
    </Stack>
  );
}
