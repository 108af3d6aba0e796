/*
 * Draws a spinner with its texts below and presents them to screen readers as one progress
 * indicator.
 */
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Spinner, Stack, Text, type SpinnerProps} from '../../../ui-kit';

export interface InlineLoaderProps {
  message?: string;
  /**
   * A message does not replace the waiting text; both show unless this is set. The spoken label
   * still falls back to the waiting text when there is no message.
   */
  hideDefaultMessage?: boolean;
  size?: SpinnerProps['size'];
}

/** A spinner with a line asking the user to wait. */
export function InlineLoader({message, hideDefaultMessage, size = 'medium'}: InlineLoaderProps) {
  const {t} = useTranslation('common');
  return (
    <View testID="InlineLoader" accessible accessibilityRole="progressbar" accessibilityLabel={message || t('please-wait')}>
      <Stack my="$m-space-xs" alignItems="center" justifyContent="center">
      <Spinner size={size} />
      {message ? (
        <Text size="xs" semiBold align="center">
          {message}
        </Text>
      ) : null}
      {hideDefaultMessage ? null : (
        <Text size="xs" align="center">
          {t('please-wait')}
        </Text>
      )}
      </Stack>
    </View>
  );
}
