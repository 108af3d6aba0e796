import {formatDate} from '../../../app/graphql';

export const DATE_HOUR = 'dd/MM/yyyy HH:mm';

/** "dd/MM/yyyy HH:mm" of a date of the back end, or nothing. */
export function dateHour(value: Date | string | null | undefined): string | undefined {
  if (!value) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : formatDate(date, DATE_HOUR);
}

