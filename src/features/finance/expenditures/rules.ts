import {format} from 'date-fns';
import {ptBR} from 'date-fns/locale/pt-BR';
import type {TFunction} from 'i18next';
import {applyMask} from '../../../kits/older/uncontrolled/masks';

const READING_MASK = {unit: '', precision: 4} as const;

/** A number, or a numeric text of the cache ("12.5000"), as a number; anything else is not one. */
const asNumber = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN);

/** A meter reading with four decimals and no unit ("1.234,5000"); nothing for a value that is no number. */
export function maskReading(value: unknown): string {
  const n = asNumber(value);
  return Number.isFinite(n) ? applyMask(n.toFixed(4), 'money', READING_MASK) : '';
}

/** What a typed reading's text stands for: its digits, the last four as decimals; not a number when empty. */
export function readingNumber(text: unknown): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits ? Number.parseInt(digits, 10) / 10_000 : Number.NaN;
}

/** The reading as a text field shows each change of it: digits fill from the right, an emptied text stays empty. */
export function typedReading(text: string): string {
  return applyMask(text, 'money', READING_MASK);
}

/** A reading value with its unit's symbol ("12,5000 m³"). */
export function readingText(t: TFunction, value: unknown, unit: string | null | undefined): string {
  return t(`expenditures:${unit || 'cubic-meters'}`, {value: maskReading(value)});
}

/** An amount in reais; none is R$ 0,00. */
export {moneyText} from '../../../kits/older/uncontrolled/masks';

/** "Fevereiro de 2027": the full month name, capitalised, and the year; month counts from 1. */
export function monthText(t: TFunction, month: number, year: number): string {
  const name = format(new Date(year, month - 1, 1), 'MMMM', {locale: ptBR});
  return t('common:monthOfYear', {month: name.charAt(0).toUpperCase() + name.slice(1), year});
}

const TYPE_ICONS: Record<string, string> = {tint: 'droplet', glass: 'glass', bolt: 'bolt', fire: 'fire'};

/** The card icon of a reading type's icon field (a plain function, as the name says otherwise). */
export function useIconExpenditureIcon(icon: string | null | undefined): string {
  return (icon && TYPE_ICONS[icon]) || 'gauge-low';
}

/** Whether a value is a number other than zero (the cache holds the current reading as a text). */
export function isPresentNonZero(value: unknown): boolean {
  const n = asNumber(value);
  return Number.isFinite(n) && n !== 0;
}

/**
 * The consumption between the typed reading and the previous one, both fixed to four decimals; none for an empty
 * or zero reading. It is negative for a reading below the previous one and not a number without a previous reading.
 */
export function consumptionOf(currentText: unknown, previous: number | null | undefined): number | undefined {
  const current = readingNumber(currentText);
  if (!current) {
    return undefined;
  }
  const before = previous === null || previous === undefined ? Number.NaN : Number(previous.toFixed(4));
  return Number((Number(current.toFixed(4)) - before).toFixed(4));
}

/** Whether the typed reading may be saved after the previous one: never below it. */
export function isBelowPrevious(currentText: unknown, previous: number | null | undefined): boolean {
  const current = readingNumber(currentText);
  return Number.isFinite(current) && typeof previous === 'number' && current < Number(previous.toFixed(4));
}

/** What a reading's screens cannot be drawn without: the unit it belongs to; one without it came broken. */
export const READING_FIELDS = ['apartment.unit'] as const;
