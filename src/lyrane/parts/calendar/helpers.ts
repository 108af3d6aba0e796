import {addDays, eachDayOfInterval, endOfMonth, endOfWeek, isAfter, isBefore, startOfDay, startOfMonth, startOfWeek} from 'date-fns';
import {ptBR} from 'date-fns/locale/pt-BR';

/** The calendar's locale, named at each call so that no result depends on the program's default. */
export const CALENDAR_LOCALE = {locale: ptBR};

/** One date, a pair [start, end], or nothing selected. */
export type CalendarValue = Date | [Date, Date] | null | undefined;

export type SelectedSegment = 'single' | 'start' | 'end' | 'middle';

export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A marker present exactly when its flag is set. */
export const dataAttr = (flag: boolean | undefined) => (flag ? '' : undefined);

/** A selected state exactly when its flag is set. */
export const ariaAttr = (flag: boolean | undefined) => (flag ? true : undefined);

const same = (a: Date, b: Date) => a.getTime() === b.getTime();

/** The selection after a press on a day. */
export function applyDayPress(held: CalendarValue, day: Date, range: boolean): CalendarValue {
  if (!range) {
    return held instanceof Date && same(held, day) ? undefined : day;
  }
  if (!held) {
    return day;
  }
  if (held instanceof Date) {
    return isAfter(day, held) ? [held, day] : [day, held];
  }
  const [start, end] = held;
  if (isBefore(day, start)) {
    return [day, end];
  }
  if (isAfter(day, end)) {
    return [start, day];
  }
  if (same(day, start)) {
    return end;
  }
  if (same(day, end)) {
    return start;
  }
  return [start, day];
}

/** Where a day stands in the selection, compared as instants. */
export function selectionOf(held: CalendarValue, day: Date): {selected: boolean; selectedSegment?: SelectedSegment} {
  if (Array.isArray(held)) {
    const [start, end] = held;
    if (isBefore(day, start) || isAfter(day, end)) {
      return {selected: false};
    }
    const segment: SelectedSegment = same(start, end) ? 'single' : same(day, start) ? 'start' : same(day, end) ? 'end' : 'middle';
    return {selected: true, selectedSegment: segment};
  }
  if (held instanceof Date && same(held, day)) {
    return {selected: true, selectedSegment: 'single'};
  }
  return {selected: false};
}

/** The first and last days of the month shown and the start of every week that overlaps it (Sunday first). */
export function monthOf(currentMonth: Date) {
  const firtDay = startOfMonth(currentMonth);
  const lastDay = startOfDay(endOfMonth(currentMonth));
  const days: Date[] = [];
  const lastWeek = startOfWeek(lastDay, CALENDAR_LOCALE);
  for (let week = startOfWeek(firtDay, CALENDAR_LOCALE); !isAfter(week, lastWeek); week = addDays(week, 7)) {
    days.push(week);
  }
  return {firtDay, lastDay, days};
}

/** The seven days of the week holding `today`, Sunday first. */
export function weekDaysOf(today: Date): Date[] {
  return eachDayOfInterval({start: startOfWeek(today, CALENDAR_LOCALE), end: endOfWeek(today, CALENDAR_LOCALE)});
}
