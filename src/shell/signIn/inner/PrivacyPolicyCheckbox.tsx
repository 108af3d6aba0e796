/*
 * Ties one checkbox to a field of the surrounding form. No control is passed to useController, so
 * the component must stand inside a FormProvider. A press writes the opposite value, and a failed
 * validation puts its message under the box.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useController} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {Checkbox, Text, useThemeContext} from '../../../ui-kit';
import {firstReadable} from '../../../ui-kit/tokens/contrast';

/** The consent to the terms of use and the privacy policy; the form passes only once it is ticked. */
export function PrivacyPolicyCheckbox({name}: {name: string}) {
  const {t} = useTranslation('auth');
  const {colors} = useThemeContext();
  // Only a strict true passes; anything else returns the message as the error. An undefined value
  // therefore counts as unticked, and the first press turns it into true.
  const {field, fieldState} = useController({
    name,
    rules: {validate: (value: unknown) => value === true || t('privacy-policy-required')},
  });
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Checkbox size="small" label={t('i-agree')} isChecked={field.value === true} onPress={() => field.onChange(field.value !== true)} testID="PrivacyPolicyCheckbox" />
      </View>
      {fieldState.error?.message ? (
        <Text size="xs" customColor={firstReadable([colors.error.default, colors.error.defaultStrong], colors.grayscale.background)} testID="PrivacyPolicyCheckbox.error">
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {width: '100%', gap: 4},
  row: {width: '100%', paddingRight: '20%'},
});
