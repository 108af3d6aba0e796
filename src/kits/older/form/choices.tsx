import type {ReactNode} from 'react';
import {View} from 'react-native';
import {useController} from 'react-hook-form';
import {Checkbox as KitCheckbox, RadioButton, Stack, Text, useThemeContext, type CheckBoxProps} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';

type FlagChange = (value: boolean, name: string) => void;

export interface CheckboxProps extends Omit<CheckBoxProps, 'onPress' | 'isChecked' | 'label'> {
  name: string;
  label?: string;
  /** The state shown, when the caller keeps it itself (several boxes over one field). */
  isChecked?: boolean;
  isReadOnly?: boolean;
  onCustomChange?: FlagChange;
  colorScheme?: string;
}

/** A check box bound to a flag of the form; a press flips the field (not the shown state). */
export function Checkbox({name, label, isChecked, isReadOnly, onCustomChange, colorScheme: _colorScheme, ...kit}: CheckboxProps) {
  const {field} = useController({name});
  const onPress = () => {
    if (isReadOnly) {
      return;
    }
    const next = !field.value;
    field.onChange(next);
    onCustomChange?.(next, name);
  };
  return <KitCheckbox {...kit} label={label} isChecked={isChecked ?? Boolean(field.value)} onPress={onPress} />;
}

export interface ControlledRadioButtonProps {
  name: string;
  label?: string;
  size?: string;
  isReadOnly?: boolean;
  onCustomChange?: FlagChange;
  isChecked?: boolean;
  testID?: string;
}

/** A radio button bound to a flag that a press can only switch on. */
export function ControlledRadioButton({name, label, size = 'medium', isReadOnly, onCustomChange, isChecked, testID}: ControlledRadioButtonProps) {
  const {field} = useController({name});
  const shown = isChecked ?? Boolean(field.value);
  const onPress = () => {
    if (shown || isReadOnly) {
      return;
    }
    const next = !field.value;
    field.onChange(next);
    onCustomChange?.(next, name);
  };
  return <RadioButton label={label} size={size} isChecked={shown} onPress={onPress} testID={testID} />;
}

/** A read-only tick for detail screens, always small. */
export function SimpleCheckedIcon({isChecked, label, isReadonly, ...kit}: Omit<CheckBoxProps, 'onPress' | 'disabled'> & {isReadonly?: boolean}) {
  return <KitCheckbox {...kit} isChecked={isChecked} disabled={isReadonly} label={label} size="small" />;
}

export function CheckboxesHolderLabel({children}: {children?: ReactNode}) {
  const {colors} = useThemeContext();
  return (
    <View style={{position: 'absolute', top: -spacersRaw['$s-space-md'], left: spacersRaw['$s-space-lg'], backgroundColor: colors.grayscale.background, paddingVertical: 0, paddingHorizontal: spacersRaw['$s-space-sm']}}>
      <Text size="xs" tight color="grayscale.placeholder">
        {children}
      </Text>
    </View>
  );
}

export function CheckboxesHolderContent({children}: {children?: ReactNode}) {
  return (
    <View style={{padding: spacersRaw['$s-space-xl']}}>
      <Stack spacing="none">{children}</Stack>
    </View>
  );
}

/** A bordered group of check boxes under a caption laid over its top border. */
export function CheckboxesHolder({label, children}: {label?: string; children?: ReactNode}) {
  const {colors, borderRadius} = useThemeContext();
  return (
    <View style={{borderWidth: 1, borderColor: colors.grayscale.line, borderRadius: Number.parseInt(String(borderRadius.small), 10) || 8}}>
      <CheckboxesHolderLabel>{label}</CheckboxesHolderLabel>
      <CheckboxesHolderContent>{children}</CheckboxesHolderContent>
    </View>
  );
}

/** An option row with a radio mark; the list owns the press of the whole row. */
export function ListItemWithRadio({option, isChecked}: {option: string; isChecked?: boolean}) {
  return (
    <Stack direction="row" alignItems="center" spacing="$s-space-lg">
      <RadioButton size="small" isChecked={isChecked} />
      <Text size="small">{option}</Text>
    </Stack>
  );
}
