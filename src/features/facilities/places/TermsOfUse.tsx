import {View} from 'react-native';
import type {ReactNode} from 'react';
import {useTranslation} from '../../../locales';
import {Button, ModalContent, Stack, Text, useThemeContext} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {ScrollableView} from '../../../kits/older';

/** The bordered box around the terms' text. */
export function TermsOfUseContainer({children}: {children?: ReactNode}) {
  const {colors} = useThemeContext();
  return (
    <View
      testID="TermsOfUseContainer"
      style={{
        width: '100%',
        borderWidth: 1,
        borderColor: colors.grayscale.line,
        marginVertical: spacersRaw['$m-space-sm'],
        borderRadius: spacersRaw['$s-space-md'],
        paddingVertical: spacersRaw['$m-space-xs'],
        paddingHorizontal: spacersRaw['$s-space-xl'],
      }}>
      {children}
    </View>
  );
}

export interface TermsOfUseProps {
  isOpen: boolean;
  close: () => void;
  /** Gives back the booking's promise: the accept button takes no second press while it runs. */
  submit: () => unknown;
  content?: string | null;
}

/** The place's terms, to accept (which closes the sheet and sends) or refuse (which only closes it). */
export function TermsOfUse({isOpen, close, submit, content}: TermsOfUseProps) {
  const {t} = useTranslation('place');
  return (
    <ModalContent isOpen={isOpen} onClose={close} title={t('terms-of-use')} testID="TermsOfUse">
      <ScrollableView>
        <TermsOfUseContainer>
          <Text size="small" color="grayscale.body">
            {content ?? ''}
          </Text>
        </TermsOfUseContainer>
        <Stack spacing="$s-space-lg">
          <Button
            label={t('accept')}
            onPress={() => {
              close();
              return submit();
            }}
            testID="TermsOfUse.accept"
          />
          <Button label={t('refuse')} variant="ghost" onPress={close} testID="TermsOfUse.refuse" />
        </Stack>
      </ScrollableView>
    </ModalContent>
  );
}
