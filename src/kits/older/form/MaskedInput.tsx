import type {NativeSyntheticEvent, TargetedEvent} from 'react-native';
import {UncontrolledMaskedInput, type UncontrolledMaskedInputProps} from '../uncontrolled';
import {useInput, type FieldProps} from './useInput';

export interface MaskedInputProps extends FieldProps, Omit<UncontrolledMaskedInputProps, 'value' | 'label' | 'isDisabled' | 'testID' | 'onChangeText'> {
  onChangeText?: (masked: string) => void;
}

/** A masked text field bound by name: the form holds the masked text. Only an error shows under it. */
export function MaskedInput({name, required, extraRules, hint: _hint, onBlur, onChangeText: _own, ...props}: MaskedInputProps) {
  const {controller, hintText} = useInput({name, extraRules, required});
  const {field, fieldState} = controller;
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    field.onBlur();
    onBlur?.(event);
  };
  return <UncontrolledMaskedInput {...props} isInvalid={fieldState.invalid} focusRef={field.ref} helperText={hintText} onChangeText={field.onChange} value={field.value} onBlur={handleBlur} />;
}

/** An amount in reais ("R$ 1.234,56"); options given by the caller replace the unit and precision whole. */
export function MoneyInput({maskOptions, ...props}: Omit<MaskedInputProps, 'mask'>) {
  return <MaskedInput {...props} mask="money" keyboardType="numeric" maskOptions={maskOptions ?? {unit: 'R$ '}} />;
}
