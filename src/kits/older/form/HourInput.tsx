/*
 * Completes a typed time when its field is left: the mask shapes the digits, padHour fills in the
 * rest, and the result goes back through the form context, where the pattern rule judges it.
 */
import {useFormContext} from 'react-hook-form';
import {useTranslation} from '../../../locales';
import {MaskedInput, type MaskedInputProps} from './MaskedInput';
import {HOUR_PATTERN, padHour} from './rules';

export type HourInputProps = Omit<MaskedInputProps, 'mask' | 'maskOptions'> & {rightIcon?: string; colorScheme?: string};

/** An hour "HH:mm", padded when the field is left ("7" becomes "07:00"). It must stand inside a form. */
export function HourInput({extraRules, onBlur: _onBlur, rightIcon, colorScheme: _colorScheme, ...props}: HourInputProps) {
  const {t} = useTranslation('errors');
  const {getValues, setValue, formState} = useFormContext();
  const pad = () => {
    const typed: unknown = getValues(props.name);
    const padded = padHour(typed);
    // An unchanged text is not written back, so merely leaving the field does not mark it dirty.
    // Validation waits for a submit, so no error shows early.
    if (padded !== typed) {
      setValue(props.name, padded, {shouldDirty: true, shouldValidate: formState.isSubmitted});
    }
  };
  return (
    <MaskedInput
      iconRight={rightIcon}
      {...props}
      mask="custom"
      maskOptions={{mask: '99:99'}}
      keyboardType="numeric"
      onBlur={pad}
      extraRules={{pattern: {value: HOUR_PATTERN, message: t('invalid-hour')}, ...extraRules}}
    />
  );
}
