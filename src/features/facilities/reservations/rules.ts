import {endOfDay, startOfDay} from 'date-fns';

/** The member of the reservation status that marks a cancelled reservation. */
export const ReservationStatus = {C: 'C'} as const;

/** The text key of each reservation state the back end names. */
export const ReservationState: Readonly<Record<string, string>> = {
  pending: 'reservations:states.pending',
  confirmed: 'reservations:states.confirmed',
  done: 'reservations:states.done',
  cancelled: 'reservations:states.cancelled',
  refused: 'reservations:states.refused',
};

export interface ShowPreviousOption {
  id: 'yes' | 'no';
  name?: string;
}

export interface ReservationFilterNode {
  begin?: Date | string | null;
  end?: Date | string | null;
  search?: string | null;
  showPrevious?: ShowPreviousOption | null;
}

export interface ReservationListFilters {
  search: string | null;
  begin: Date | null;
  end: Date | null;
  showPrevious: boolean;
}

const dayOf = (value?: Date | string | null) => (value ? new Date(value) : null);

/** The list's filters from the node: whole days for the dates, previous ones only when asked. */
export function reservationFiltersOf(node?: ReservationFilterNode | null): ReservationListFilters {
  const begin = dayOf(node?.begin);
  const end = dayOf(node?.end);
  return {
    search: node?.search || null,
    begin: begin ? startOfDay(begin) : null,
    end: end ? endOfDay(end) : null,
    showPrevious: node?.showPrevious?.id === 'yes',
  };
}

const atHour = (day: Date, text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  const date = new Date(day);
  date.setHours(hours, minutes, 0, 0);
  return date;
};

/** The booking's start and end on `day`; an end before the start falls on the next day. */
export function bookingDates(day: Date, startAt: string, endAt: string): {startAt: Date; endAt: Date} {
  const start = atHour(day, startAt);
  const end = atHour(day, endAt);
  if (start.getTime() > end.getTime()) {
    end.setDate(end.getDate() + 1);
  }
  return {startAt: start, endAt: end};
}

export interface PriceEntry {
  weekDay?: number | null;
  value?: {internal?: number | null; external?: number | null} | null;
}

/** The price of the day's weekday for the kind of booking; nothing when the grid names none for it. */
export function priceFor(timeGrid: ReadonlyArray<PriceEntry | null> | null | undefined, date: Date | null | undefined, type: string | null | undefined): number | null {
  if (!timeGrid || !date || (type !== 'internal' && type !== 'external')) {
    return null;
  }
  const weekDay = new Date(date).getDay() + 1;
  const price = timeGrid.find(entry => entry?.weekDay === weekDay)?.value?.[type];
  return typeof price === 'number' ? price : null;
}

export interface AvailableTime {
  startAt: Date | string;
  endAt: Date | string;
  description: string;
  amountReservesAllowed: number;
  myReservationId?: number | null;
  reservationsId?: Array<number | null> | null;
  isAvailable?: boolean | null;
}

export type SlotOutcome = 'pick' | 'options' | 'list' | 'details' | 'unavailable';

const bookingsOf = (slot: AvailableTime) => (slot.reservationsId ?? []).filter((id): id is number => id !== null && id !== undefined);

export const hasOwnReservation = (slot: AvailableTime) => slot.myReservationId !== null && slot.myReservationId !== undefined && slot.myReservationId !== 0;

/** What a press on a slot does, by the first rule that holds. */
export function slotPressOutcome(slot: AvailableTime, multiUser: boolean): SlotOutcome {
  const bookings = bookingsOf(slot).length;
  if (multiUser && slot.amountReservesAllowed > 1) {
    if (bookings === 0) {
      return 'pick';
    }
    return bookings < slot.amountReservesAllowed && slot.isAvailable ? 'options' : 'list';
  }
  if (multiUser && bookings >= 1) {
    return 'list';
  }
  if (hasOwnReservation(slot)) {
    return 'details';
  }
  return slot.isAvailable ? 'pick' : 'unavailable';
}

export function slotBookings(slot: AvailableTime): number[] {
  return bookingsOf(slot);
}

/** The key of a slot's status line. */
export function slotStatusKey(slot: AvailableTime): string {
  if (hasOwnReservation(slot)) {
    return 'reservations:my-reservation';
  }
  return slot.isAvailable ? 'reservations:available' : 'reservations:unavailable';
}

const instant = (value?: Date | string | null) => (value ? new Date(value).getTime() : NaN);

/** Whether the slot is the one picked: the same start and end (descriptions may repeat). */
export function isSameSlot(slot: AvailableTime, picked?: Partial<AvailableTime> | null): boolean {
  return Boolean(picked) && instant(slot.startAt) === instant(picked!.startAt) && instant(slot.endAt) === instant(picked!.endAt);
}

export interface ApartmentLink {
  id?: string | null;
  apartment?: string | null;
  intercom?: string | null;
  isOwner?: boolean | null;
  isRenter?: boolean | null;
  isDweller?: boolean | null;
}

/** The unit a booking is for by default: where the person lives or rents, else one the person owns. */
export function defaultApartment(links?: ReadonlyArray<ApartmentLink | null> | null): ApartmentLink | undefined {
  const list = (links ?? []).filter((link): link is ApartmentLink => Boolean(link));
  return list.find(link => link.isDweller || link.isRenter) ?? list.find(link => link.isOwner);
}
