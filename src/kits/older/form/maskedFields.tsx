import {useTranslation} from '../../../locales';
import {MaskedInput, type MaskedInputProps} from './MaskedInput';
import {cnpjPasses, cpfPasses, phonePasses, zipcodePasses} from './numberRules';
import {PHONE_PATTERN} from './rules';

// Apart from the e-mail and password fields, so the sign-in carries no mask.
type MaskedFieldProps = Omit<MaskedInputProps, 'mask'>;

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
