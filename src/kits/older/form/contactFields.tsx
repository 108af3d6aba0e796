import {useState} from 'react';
import {useFormContext} from 'react-hook-form';
import type {NativeSyntheticEvent, TargetedEvent} from 'react-native';
import {useTranslation} from '../../../locales';
import {Input, type InputProps} from './Input';
import {EMAIL_OR_BLANKS_PATTERN, isBlank} from './rules';

type ColorScheme = {colorScheme?: string};

/** A password, hidden until its eye is pressed; the eye shows only while there is text. */
export function PasswordInput({hideLeftIcon: _hideLeftIcon, colorScheme, ...props}: InputProps & ColorScheme & {hideLeftIcon?: boolean}) {
  const [hidden, setHidden] = useState(true);
  const {t} = useTranslation('auth');
  return (
    <Input
      // The eye is named after what it shows.
      rightIconLabel={`${t('see')} ${(props.label ?? t('password')).toLowerCase()}`}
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
