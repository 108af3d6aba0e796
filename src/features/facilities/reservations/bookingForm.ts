/*
 * Describes the values the booking steps share through the form, from the chosen place to the
 * person and unit it is for.
 */
import type {PersonOption} from '../../../kits/older';
import type {ApartmentLink, AvailableTime} from './rules';

export interface BookingPlace {
  id: string;
  name?: string | null;
  iconV6?: string | null;
  termsOfUse?: string | null;
}

export interface BookingPerson extends PersonOption {
  links?: {profiles?: Array<string | null> | null; apartments?: ApartmentLink[] | null} | null;
}

/** The booking the three steps put together. */
export interface ReservationPutValues {
  place?: BookingPlace | null;
  /**
   * Null while another month is browsed and no day in it is picked yet.
   */
  date: Date | null;
  _date: Date | null;
  time?: AvailableTime | null;
  _time: {startAt: string; endAt: string};
  type: {id: 'external' | 'internal'; name?: string};
  responsible?: BookingPerson | null;
  apartment?: ApartmentLink | null;
  value?: number | null;
  infos?: string;
}
