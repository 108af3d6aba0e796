import {useTranslation} from '../../../locales';
import {Button, Stack, Text} from '../../../ui-kit';

export interface FailureWayOut {
  label: string;
  onPress: () => void;
}

export interface FailureStateProps {
  /** The first line; "Oops! Algo deu errado!" when none is given. */
  title?: string;
  /** What failed, in the user's words; "Algo de errado aconteceu" when none is given, nothing when empty. */
  message?: string;
  onRetry?: () => unknown;
  /** The way on besides trying again: back, or the sign-out. */
  wayOut?: FailureWayOut;
  testID?: string;
}

/** What a screen, a section or the whole signed-in app shows when what it draws failed or could not be had. */
export function FailureState({title, message, onRetry, wayOut, testID = 'FailureState'}: FailureStateProps) {
  const {t} = useTranslation('common');
  return (
    <Stack width="100%" alignItems="center" spacing="$s-space-xl" p="$s-space-xl" testID={testID}>
      <Text semiBold align="center" accessibilityRole="header">
        {title ?? t('oops-something-wrong')}
      </Text>
      {message === '' ? null : (
        <Text size="small" align="center">
          {message ?? t('something-went-wrong')}
        </Text>
      )}
      {onRetry ? <Button label={t('try-again')} variant="secondary" onPress={onRetry} testID={`${testID}.retry`} /> : null}
      {wayOut ? <Button label={wayOut.label} variant="ghost" onPress={wayOut.onPress} testID={`${testID}.wayOut`} /> : null}
    </Stack>
  );
}
