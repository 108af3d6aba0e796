import {useController, type RegisterOptions, type UseControllerReturn} from 'react-hook-form';
import {useTranslation} from '../../../locales';

/** Further rules of the form library, laid over the required rule (an entry of the same kind replaces it). */
export type FieldRules = Omit<RegisterOptions, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled' | 'shouldUnregister' | 'deps' | 'value' | 'onChange' | 'onBlur'>;

/** What every field bound to the form by name takes. */
export interface FieldProps {
  /** Path of the value in the form: "address.zipCode", "recurring.dayOfWeek[2]". */
  name: string;
  label?: string;
  required?: boolean;
  extraRules?: FieldRules;
  /** Helper line under the field while it shows no error. */
  hint?: string;
  isDisabled?: boolean;
  testID?: string;
}

/** Binds a field of the form in context by name, with the required rule and the caller's rules. */
export function useInput({name, extraRules, required}: Pick<FieldProps, 'name' | 'extraRules' | 'required'>): {controller: UseControllerReturn; hintText: string | undefined} {
  const {t} = useTranslation('errors');
  const controller = useController({name, rules: {required: {value: Boolean(required), message: t('required')}, ...extraRules}});
  const message = controller.fieldState.error?.message;
  return {controller, hintText: typeof message === 'string' && message.length > 0 ? message : undefined};
}
