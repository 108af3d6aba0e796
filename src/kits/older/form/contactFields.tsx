import {useState} from 'react';
import {useFormContext} from 'react-hook-form';
import type {NativeSyntheticEvent, TargetedEvent} from 'react-native';
import {useTranslation} from '../../../locales';
import {Input, type InputProps} from './Input';
import {MaskedInput, type MaskedInputProps} from './MaskedInput';
import {cnpjPasses, cpfPasses, EMAIL_OR_BLANKS_PATTERN, isBlank, PHONE_PATTERN, phonePasses, zipcodePasses} from './rules';

type ColorScheme = {colorScheme?: string};
type MaskedFieldProps = Omit<MaskedInputProps, 'mask'>;

/** A password, hidden until its eye is pressed; the eye shows only while there is text. */
export function PasswordInput({hideLeftIcon: _hideLeftIcon, colorScheme, ...props}: InputProps & ColorScheme & {hideLeftIcon?: boolean}) {
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      {...props}
      autoCapitalize="none"
      colorScheme={colorScheme}
      secureTextEntry={hidden}
      iconRight={hidden ? 'eye-slash' : 'eye'}
      onRightIconClick={() => setHidden(current => !current)}
      conditionHideRightButton
    />
  );
}

/**
 * An e-mail address. Blanks around it do not count: they are trimmed when the field is left, and a text of
 * blanks alone is neither an address nor an answer to a required field.
 */
export function EmailInput({hasIcon: _hasIcon, colorScheme, extraRules, required, onBlur, ...props}: InputProps & ColorScheme & {hasIcon?: boolean}) {
  const {t} = useTranslation('errors');
  const {getValues, setValue} = useFormContext();
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    const typed: unknown = getValues(props.name);
    if (typeof typed === 'string' && typed !== typed.trim()) {
      setValue(props.name, typed.trim(), {shouldDirty: true});
    }
    onBlur?.(event);
  };
  const rules = {
    pattern: {value: EMAIL_OR_BLANKS_PATTERN, message: t('invalid-email')},
    // Blanks alone are no answer: a required field asks for one, an optional one calls them no address.
    validate: {notBlanks: (value: unknown) => value === '' || value == null || !isBlank(value) || t(required ? 'required' : 'invalid-email')},
    ...extraRules,
  };
  return (
    <Input
      {...props}
      required={required}
      onBlur={handleBlur}
      autoCapitalize="none"
      keyboardType="email-address"
      colorScheme={colorScheme}
      autoCorrect={false}
      extraRules={rules}
    />
  );
}

/** A zip code, "00000-000". */
export function ZipcodeInput({extraRules, ...props}: MaskedFieldProps) {
  const {t} = useTranslation('errors');
  return <MaskedInput {...props} mask="zip-code" keyboardType="numeric" extraRules={{validate: (value: unknown) => zipcodePasses(value) || t('invalid-zipcode'), ...extraRules}} />;
}

/** A phone number, "(11) 98765-4321" or "(11) 3214-5678"; complete and with a real area code. */
export function PhoneInput({withDDD, extraRules, ...props}: MaskedFieldProps & {withDDD?: boolean}) {
  const {t} = useTranslation('errors');
  return (
    <MaskedInput
      {...props}
      mask="cel-phone"
      keyboardType="numeric"
      maskOptions={{maskType: 'BRL', withDDD}}
      extraRules={{pattern: {value: PHONE_PATTERN, message: t('invalid-phone')}, validate: (value: unknown) => phonePasses(value) || t('invalid-phone'), ...extraRules}}
    />
  );
}

/** A personal tax number, "000.000.000-00", with its check digits verified. */
export function CPFInput({extraRules, ...props}: MaskedFieldProps) {
  const {t} = useTranslation('errors');
  return <MaskedInput {...props} mask="cpf" keyboardType="numeric" extraRules={{...extraRules, validate: (value: unknown) => cpfPasses(value) || t('invalid-cpf')}} />;
}

/** A company tax number, "00.000.000/0000-00", with its check digits verified. */
export function CNPJInput({extraRules, ...props}: MaskedFieldProps) {
  const {t} = useTranslation('errors');
  return <MaskedInput {...props} mask="cnpj" keyboardType="numeric" extraRules={{...extraRules, validate: (value: unknown) => cnpjPasses(value) || t('invalid-cnpj')}} />;
}
