import {format} from 'date-fns';

/** The meeting's start and end on the chosen day; an end before the start falls on the next day. */
export function meetingDates(day: Date, startTime: string, endTime: string): {startAt: Date; endAt: Date} {
  const date = format(day, 'yyyy-MM-dd');
  const startAt = new Date(`${date}T${startTime}:00`);
  const endAt = new Date(`${date}T${endTime}:00`);
  if (startAt.getTime() > endAt.getTime()) {
    endAt.setDate(endAt.getDate() + 1);
  }
  return {startAt, endAt};
}

export interface InternalPrice {
  weekDay?: number | null;
  value?: {internal?: number | null} | null;
}

/** The internal price of the day's weekday; zero when the grid names none. */
export function meetingPrice(timeGrid: ReadonlyArray<InternalPrice | null>, day: Date): number {
  const weekDay = day.getDay() + 1;
  return timeGrid.find(entry => entry?.weekDay === weekDay)?.value?.internal ?? 0;
}

/** Whether the meeting is held at one of the condominium's places (an id above 0), not a free-text place. */
export function isCondominiumPlace(place?: {id?: string | number | null} | null): boolean {
  return Number(place?.id) > 0 || (typeof place?.id === 'string' && place.id !== '' && place.id !== '0' && Number.isNaN(Number(place.id)));
}
