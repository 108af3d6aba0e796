/*
 * Turns a Date or ISO text into display text in two steps: the input is normalised to a valid Date
 * or null, then one wording is chosen. Relative wording takes precedence over the type. The result
 * is memoised, so relative text is computed again only when an input or the translator changes,
 * not as time passes.
 */
import {useMemo} from 'react';
import {format, isValid, parseISO} from 'date-fns';
import {useTranslation} from '../../../locales';
import {temporalDescription, writtenDate} from './useTemporalDateDescription';

/**
 * The open string member accepts other names while editors still suggest the listed ones; a name
 * without its own branch gets the long form.
 */
export type FormattedDateType = 'onlyDate' | 'simple' | 'full' | (string & {});

export interface FormattedDateOptions {
  dateToFormat?: Date | string | null;
  type?: FormattedDateType;
  emptyText?: string;
  isTemporalDescription?: boolean;
}

const toDate = (input: Date | string | null | undefined): Date | null => {
  if (input instanceof Date) {
    return isValid(input) ? input : null;
  }
  if (typeof input !== 'string' || input === '') {
    return null;
  }
  // Malformed text makes parseISO return an Invalid Date instead of throwing, hence the check that
  // follows.
  const parsed = parseISO(input);
  return isValid(parsed) ? parsed : null;
};

/** An instant in one of the fixed forms, or in relative words; `emptyText` when there is no valid date. */
export function useFormattedDate({dateToFormat, type = 'simple', emptyText = '', isTemporalDescription}: FormattedDateOptions): string {
  const {t} = useTranslation('datepicker');
  return useMemo(() => {
    const date = toDate(dateToFormat);
    if (!date) {
      return emptyText;
    }
    if (isTemporalDescription) {
      return temporalDescription(t, date);
    }
    if (type === 'onlyDate') {
      return format(date, 'dd/MM/yyyy');
    }
    if (type === 'simple') {
      return format(date, 'dd/MM/yyyy HH:mm');
    }
    return writtenDate(t, date, true);
  }, [dateToFormat, type, isTemporalDescription, emptyText, t]);
}
