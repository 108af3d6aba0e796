import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button, Card, HabiroIcon, Stack, Text} from '../../../ui-kit';
import {VScroll} from '../../../ui-kit/sheets';

/** The card shown in place of a record that could not be loaded; `onRetry`, when the request failed, asks again. */
export function DataNotFound({text, onRetry}: {text?: string; onRetry?: () => unknown}) {
  const {t} = useTranslation('common');
  return (
    <View testID="DataNotFound" style={{width: '100%'}}>
      <VScroll>
        <Stack pt="$m-space-sm" px="$s-space-xl">
          <Card>
            <Stack alignItems="center">
              <HabiroIcon name="triangle-exclamation" size={50} />
              <Text size="xs" align="center">
                {t('data-not-found', {text: text ?? t('empty-detail')})}
              </Text>
              {onRetry ? <Button label={t('try-again')} variant="secondary" onPress={onRetry} testID="DataNotFound.retry" /> : null}
            </Stack>
          </Card>
        </Stack>
      </VScroll>
    </View>
  );
}
