import {mask as applyPattern, unMask} from 'react-native-mask-text';

export type MaskKind = 'money' | 'cel-phone' | 'zip-code' | 'cpf' | 'cnpj' | 'custom';

export interface MaskOptions {
  /** Money: the text before the amount (default "R$ "). */
  unit?: string;
  /** Money: digits after the decimal comma (default 2). */
  precision?: number;
  /** Phone: only Brazilian numbers are masked. */
  maskType?: 'BRL' | 'INTERNATIONAL';
  /** Phone: the number starts with its area code. */
  withDDD?: boolean;
  /** Custom: the pattern, "9" for a digit, "A" for a letter, "S" for either. */
  mask?: string;
}

const PATTERNS: Record<'zip-code' | 'cpf' | 'cnpj', string> = {
  'zip-code': '99999-999',
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
};

// Eight-digit numbers until the ninth digit is typed.
const phonePatterns = (withDDD: boolean | undefined) => (withDDD ? ['(99) 9999-9999', '(99) 99999-9999'] : ['9999-9999', '99999-9999']);

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The amount in units of its last digit (cents for money with two decimals), or null when there is none. */
export function maskedMoneyToUnits(text: unknown): number | null {
  const digits = digitsOf(text);
  return digits ? Number.parseInt(digits, 10) : null;
}

/**
 * An amount in reais as the money mask writes it, on the amount in whole cents so that a sum or a rate shows no float
 * noise: "R$ 1.234,50" (the unit "R$ " unless the caller gives its own); what is no number reads as zero.
 */
export function moneyText(reais: unknown, unit = 'R$ '): string {
  const amount = typeof reais === 'number' ? reais : typeof reais === 'string' && reais.trim() !== '' ? Number(reais) : Number.NaN;
  const cents = Number.isFinite(amount) ? wholeCents(Math.abs(amount)) : 0;
  return `${amount < 0 && cents > 0 ? '-' : ''}${applyMask(String(cents), 'money', {unit})}`;
}

/**
 * Whole cents of an amount, half a cent away from zero as the pt-BR currency format rounds: on the shortest decimal
 * that names the number (1.005 is "1.005", so 101), not on its binary value (a little under 1.005).
 */
function wholeCents(amount: number): number {
  const shifted = String(amount).includes('e') ? amount * 100 : Number(`${amount}e2`);
  return Math.round(shifted);
}

/** The text a masked field shows for what was typed (or for a value the form holds). */
export function applyMask(value: unknown, kind: MaskKind, options: MaskOptions = {}): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  switch (kind) {
    case 'money': {
      const units = maskedMoneyToUnits(typeof value === 'number' ? value.toFixed(options.precision ?? 2) : value);
      if (units === null) {
        return '';
      }
      return applyPattern(String(units), '', 'currency', {
        prefix: options.unit ?? 'R$ ',
        decimalSeparator: ',',
        groupSeparator: '.',
        precision: options.precision ?? 2,
      });
    }
    case 'cel-phone':
      return applyPattern(digitsOf(value), phonePatterns(options.withDDD));
    case 'custom': {
      const pattern = options.mask ?? '';
      // A pattern of digit slots only takes the digits of what was typed.
      const digitsOnly = /^9*$/.test(pattern.replace(/\W/g, ''));
      return applyPattern(digitsOnly ? digitsOf(value) : unMask(String(value)), pattern);
    }
    default:
      return applyPattern(digitsOf(value), PATTERNS[kind]);
  }
}
