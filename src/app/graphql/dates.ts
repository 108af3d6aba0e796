import {addDays, addHours, format, startOfWeek} from 'date-fns';
import {ptBR} from 'date-fns/locale/pt-BR';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The date written in a date-fns pattern with the pt-BR locale. */
export function formatDate(date: Date | number, pattern: string): string {
  return format(date, pattern, {locale: ptBR});
}

// Fixed once, when the application loads. Marked pure so that a bundle using none of them (the browser's
// sign-in) leaves them, and the date formatter, out.
const loadedAt = new Date();

/** Minutes of UTC minus local time (180 three hours behind UTC), taken at load. */
export const timezoneOffset: number = /*#__PURE__*/ loadedAt.getTimezoneOffset();

const week = /*#__PURE__*/ Array.from({length: 7}, (_, day) => addDays(startOfWeek(loadedAt, {weekStartsOn: 0}), day));

/** Abbreviated weekday names, Sunday first. */
export const weekDaysShort: readonly string[] = /*#__PURE__*/ week.map(day => upperFirst(formatDate(day, 'EE')));
/** Full weekday names, Sunday first. */
export const weekDaysFull: readonly string[] = /*#__PURE__*/ week.map(day => upperFirst(formatDate(day, 'EEEE')));

/** The full hour at which a new access starts by default: the next one, or the one after from half past. */
export function getNextHour(): string {
  const now = new Date();
  const next = addHours(now, Math.round(now.getMinutes() / 60) === 0 ? 1 : 2);
  next.setMinutes(0, 0, 0);
  return formatDate(next, 'HH:mm');
}

function atTime(text: string): Date {
  const [hours, minutes] = text.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes);
  return date;
}

/** Whether the span from start to end ("HH:mm" both) runs past midnight. */
export function hasOverlapByHours(start: string, end: string): boolean {
  return atTime(start).getTime() > atTime(end).getTime();
}

/** "05 de mar. 2024". */
export function formatDateExtension(date: Date | number): string {
  return formatDate(date, "dd 'de' MMM'.' yyyy");
}
