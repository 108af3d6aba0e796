import {View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {useTranslation} from 'react-i18next';
import {Stack, Text} from '../../../ui-kit';
import {EMPTY_STATE_ILLUSTRATION} from './emptyIllustration';

export interface EmptyStateProps {
  /** A ready text, in place of the built message. */
  text?: string;
  /** Key of the item word in the "emptyState" namespace. */
  module?: string;
  /** Gender of the item word; absent gives the neutral message. */
  context?: 'male' | 'female';
  plural?: boolean;
  hideIcon?: boolean;
  leftText?: boolean;
  isLoading?: boolean;
}

const ILLUSTRATION_BOX = 200;

export function EmptyState({text, module, context, plural, hideIcon, leftText, isLoading}: EmptyStateProps) {
  const {t} = useTranslation('emptyState');
  if (isLoading) {
    return null;
  }
  const message = text ?? t('empty_state', {context, module, count: plural ? 2 : 1});
  return (
    <Stack
      testID="EmptyState"
      width="100%"
      spacing="$s-space-xl"
      p={hideIcon ? '$s-space-xl' : '$s-space-md'}
      alignItems={leftText ? 'flex-start' : 'center'}>
      {hideIcon ? null : (
        <View style={{width: ILLUSTRATION_BOX, height: ILLUSTRATION_BOX}} testID="EmptyState.Illustration">
          <SvgXml xml={EMPTY_STATE_ILLUSTRATION} width="100%" height="100%" />
        </View>
      )}
      <Text size="small" align="center">
        {message}
      </Text>
    </Stack>
  );
}
