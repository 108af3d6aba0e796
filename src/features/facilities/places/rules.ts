import type {TFunction} from '../../../locales';
import {hasOverlapByHours, weekDaysFull} from '../../../app/graphql';
import {moneyText} from '../../../kits/older';

export interface PlaceTime {
  id?: string | null;
  start?: string | null;
  end?: string | null;
}

/** One entry of a place's weekly time grid; `weekDay` counts 1 (Sunday) to 7 (Saturday). */
export interface PlaceTimeGrid {
  weekDay?: number | null;
  start?: string | null;
  end?: string | null;
  duration?: string | null;
  reservationInterval?: string | null;
  times?: Array<PlaceTime | null> | null;
  value?: {internal?: number | null; external?: number | null} | null;
}

export interface Antecedence {
  min?: number | null;
  max?: number | null;
  cancel?: number | null;
  hour?: number | null;
  minute?: number | null;
}

const filled = (text?: string | null): text is string => typeof text === 'string' && text.length > 0;

/** The first entry of each weekday, Sunday first; a weekday without one holds nothing. */
export function weekOf(timeGrid: ReadonlyArray<PlaceTimeGrid | null>): Array<PlaceTimeGrid | undefined> {
  return Array.from({length: 7}, (_, index) => timeGrid.find(entry => entry?.weekDay === index + 1) ?? undefined);
}

/** Whether the hours run from one day into the next. */
export function spansMidnight(start?: string | null, end?: string | null): boolean {
  return filled(start) && filled(end) && hasOverlapByHours(start, end);
}

/** An entry runs past midnight when its span does, or any of its fixed slots does. */
export function entrySpansMidnight(entry?: PlaceTimeGrid | null): boolean {
  return Boolean(entry) && (spansMidnight(entry!.start, entry!.end) || Boolean(entry!.times?.some(slot => spansMidnight(slot?.start, slot?.end))));
}

/** The full name of the weekday after `weekDay` (Sunday after Saturday). */
export function nextWeekdayName(weekDay: number): string {
  return weekDaysFull[weekDay % 7];
}

/** The weekday card's header: its full name, and the next day's after a slash when the entry runs past midnight. */
export function weekdayHeader(weekDay: number, entry?: PlaceTimeGrid | null): string {
  const name = weekDaysFull[weekDay - 1];
  return entrySpansMidnight(entry) ? `${name}/${nextWeekdayName(weekDay)}` : name;
}

function endsWithTheDay(end?: string | null): boolean {
  if (!filled(end)) {
    return true;
  }
  const [hours, minutes] = end.split(':').map(Number);
  return hours === 23 && minutes === 59;
}

export interface AvailabilityMessageProps {
  start?: string | null;
  end?: string | null;
  duration?: string | null;
  reservationInterval?: string | null;
  /** The weekday the hours start on, 1 to 7. */
  weekday: number;
}

/** The sentence that tells when a weekday's reservations may start and must end. */
export function availabilitySentence(t: TFunction, {start, end, duration, reservationInterval, weekday}: AvailabilityMessageProps): string {
  const parts = [t('place:reservation_can_begin_at', {start: filled(start) ? start : '00:00'})];
  if (filled(duration)) {
    parts.push(t('place:reservation_max_duration', {duration}));
  }
  parts.push(endsWithTheDay(end) ? t('place:until_end_of_day') : t('place:reservation_ends_at', {end}));
  if (!endsWithTheDay(end) && spansMidnight(start, end)) {
    parts.push(t('place:until_weekday', {prefix: 'until', weekday: nextWeekdayName(weekday).toLowerCase()}));
  }
  const sentence = `${parts.join(' ')}.`;
  return filled(reservationInterval) ? `${sentence} ${t('place:reservation_interval', {reservationInterval})}` : sentence;
}

/** The least notice for cancelling: days, hours and minutes that are not zero; "-" when none is. */
export function cancellationNotice(t: TFunction, antecedence?: Antecedence | null): string {
  const parts = (
    [
      ['place:days', antecedence?.cancel],
      ['place:hour', antecedence?.hour],
      ['place:minute', antecedence?.minute],
    ] as const
  )
    .filter(([, count]) => typeof count === 'number' && count !== 0)
    .map(([key, count]) => t(key, {count: count as number}));
  return parts.length > 0 ? parts.join(' ') : '-';
}

/** A place or reservation price in reais, as the money mask shows it with the unit "R$" (none is zero). */
export function placePrice(reais?: number | null): string {
  return moneyText(reais, 'R$');
}

/** A count of the rules per unit: "-" for zero or nothing. */
export function countOrDash(count?: number | null): string {
  return typeof count === 'number' && count !== 0 ? String(count) : '-';
}
