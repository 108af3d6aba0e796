// The Brazilian number checks, apart from the e-mail and hour rules (the sign-in's fields need none of them). One
// file per function: the package's index bundles every table it has (banks, cities, holidays...).
import {isValidCep} from '@brazilian-utils/brazilian-utils/is-valid-cep';
import {isValidCnpj} from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import {isValidCpf} from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import {isValidPhone} from '@brazilian-utils/brazilian-utils/is-valid-phone';
import {PHONE_PATTERN} from './rules';

const present = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Empty passes; anything typed must carry valid check digits. */
export const cpfPasses = (value: unknown) => !present(value) || isValidCpf(value);
export const cnpjPasses = (value: unknown) => !present(value) || isValidCnpj(value);
/** Empty passes; a complete number must have a real area code (and a mobile one its leading 9). */
export const phonePasses = (value: unknown) => !present(value) || !PHONE_PATTERN.test(value) || isValidPhone(value);
/** Empty passes; a zip code must have all of its eight digits. */
export const zipcodePasses = (value: unknown) => !present(value) || isValidCep(value);
