import {useCallback, useMemo} from 'react';
import {differenceInHours, differenceInMinutes, format, isSameDay, isValid, subDays} from 'date-fns';
import {useTranslation, type TFunction} from '../../../locales';

const MONTH_KEYS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** The pt-BR month name of the catalogue, in lower case. */
export const monthName = (t: TFunction, date: Date) => t(`datepicker:${MONTH_KEYS[date.getMonth()]}`);

/** Day, month name, the year only when asked, and the time: "05 de março de 2024 às 14:07". */
export function writtenDate(t: TFunction, date: Date, withYear: boolean): string {
  const year = withYear ? ` de ${format(date, 'yyyy')}` : '';
  return `${format(date, 'dd')} de ${monthName(t, date)}${year} às ${format(date, 'HH:mm')}`;
}

/** Relative wording of an instant against the clock at the time of the call. */
export function temporalDescription(t: TFunction, date: Date | null | undefined, now: Date = new Date()): string {
  if (!date || !isValid(date)) {
    return '-';
  }
  const minutes = differenceInMinutes(now, date);
  // Instants in the future land here too.
  if (minutes <= 1) {
    return t('datepicker:few-seconds-ago');
  }
  if (minutes < 60) {
    return t('datepicker:minutes-ago', {minutes});
  }
  if (minutes < 1440) {
    return t('datepicker:hours-ago', {hours: differenceInHours(now, date)});
  }
  if (isSameDay(date, subDays(now, 1))) {
    return t('datepicker:yesterday-at', {hour: format(date, 'HH:mm')});
  }
  return writtenDate(t, date, date.getFullYear() !== now.getFullYear());
}

/** The relative wording of notice cards and ticket history; reads the clock on every call. */
export function useTemporalDateDescription(): {getTemporalDescription: (date?: Date | null) => string} {
  const {t} = useTranslation('datepicker');
  const getTemporalDescription = useCallback((date?: Date | null) => temporalDescription(t, date), [t]);
  return useMemo(() => ({getTemporalDescription}), [getTemporalDescription]);
}
