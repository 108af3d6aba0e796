/*
 * Draws one pressable line made of two texts, the second in a colour taken from the theme, and
 * leaves the destination to the caller's `onPress`.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Text, useThemeContext} from '../../ui-kit';

/** "Primeiro acesso? Criar conta": the way to account creation. */
export function CreateAccountButton({onPress}: {onPress: () => void}) {
  const {t} = useTranslation('auth');
  const linkColor = useThemeContext().readableColors.primaryOnBackground;
  // The label joins both texts on the pressable itself, so a screen reader announces one link
  // rather than two fragments.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${t('first_access')} ${t('create-account')}`}
      onPress={onPress}
      style={styles.row}
      testID="CreateAccountButton">
      <Text size="small" color="grayscale.body">
        {t('first_access')}
      </Text>
      <Text size="small" semiBold customColor={linkColor}>
        {t('create-account')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingVertical: 16},
});
