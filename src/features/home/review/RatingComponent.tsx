/*
 * Draws the rating as a group of ten radio buttons and keeps the choice in the surrounding form. A
 * press on a button hands its value to `choose`, which writes it to the form field; the new field
 * value then comes back down as `isSelected`. It must be rendered inside a FormProvider, since
 * `useController` is given no control of its own.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useController} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {Stack, Text, useThemeContext} from '../../../ui-kit';

export const RATINGS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** One circular button of the rating row. */
export function RatingButton({value, isSelected, onPress}: {value: number; isSelected: boolean; onPress: (value: number) => void}) {
  const {colors} = useThemeContext();
  return (
    <Pressable
      onPress={() => onPress(value)}
      role="radio"
      aria-checked={isSelected}
      aria-label={String(value)}
      testID={`RatingButton.${value}`}
      style={[styles.button, {backgroundColor: isSelected ? colors.primary.default : colors.grayscale.line}]}>
      <Text size="xs" align="center" color={isSelected ? 'grayscale.background' : 'grayscale.body'}>
        {value}
      </Text>
    </Pressable>
  );
}

/** The rating from 1 to 10, bound to the form's `rate`; it is required. */
export function RatingComponent({name = 'rate'}: {name?: string}) {
  const {t} = useTranslation('errors');
  // The rule's message is a key, not a text; it is translated in the `errors` namespace when it is
  // shown.
  const {field, fieldState} = useController({name, rules: {required: 'required'}});
  const choose = (value: number) => {
    field.onChange(value);
    // A press brings no blur of its own, so the field is marked as touched here.
    field.onBlur();
  };
  return (
    <Stack spacing="$s-space-sm" alignItems="center" width="100%">
      <View style={styles.row} role="radiogroup" testID="RatingComponent">
        {RATINGS.map(value => (
          <RatingButton key={value} value={value} isSelected={field.value === value} onPress={choose} />
        ))}
      </View>
      {fieldState.error?.message ? (
        <Text size="xs" color="error.default" testID="RatingComponent.error">
          {t(fieldState.error.message)}
        </Text>
      ) : null}
    </Stack>
  );
}

/**
 * 5 × 44 + 4 × 8 gives 252, exactly five buttons with their gaps. A sixth would need 304 and wraps
 * to the next row. The radius of 22 is half the button's side, which makes it round.
 */
const styles = StyleSheet.create({
  // Ten touch-sized buttons do not fit a phone's width: two rows of five.
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, maxWidth: 5 * 44 + 4 * 8},
  button: {width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center'},
});
