import {formatDate} from '../../../app/graphql';
import {DATE_PATTERN} from './constants';

/** An instant as the correspondence screens write it; the empty text without one. */
export function formatInstant(value: Date | string | null | undefined): string {
  if (!value) {
    return '';
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, DATE_PATTERN);
}
