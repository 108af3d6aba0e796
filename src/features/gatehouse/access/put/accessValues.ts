import {addDays, addHours, addYears, format, getDate, getDaysInMonth, isValid, parse, setDay, startOfDay} from 'date-fns';
import type {RecurringUpdateType} from '../scope/types';
import type {Access, AccessType, RecurringKind} from '../types';

export interface ChoiceOption<Id extends string = string> {
  id: Id;
  name: string;
  icon?: string;
  iconColor?: string;
  [key: string]: unknown;
}

/** What the form holds. */
export interface AccessFormValues {
  id?: string;
  type?: ChoiceOption<AccessType> | null;
  personDescription?: string;
  date: {date?: Date | null; time?: string};
  comments?: string;
  owner?: {id?: string | null; [key: string]: unknown} | null;
  recurring: {
    type?: ChoiceOption<RecurringKind> | null;
    dayOfWeek?: Array<boolean | number | null> | null;
    dayOfMonth?: string | null;
    finishDate?: Date | null;
    guid?: string | null;
  };
}

export interface AccessRecurringInput {
  type: RecurringKind;
  dayOfWeek?: number[];
  dayOfMonth?: number;
  finishDate?: Date;
}

/** What both mutations take. */
export interface AccessInput {
  owner: {id: string};
  type: string;
  personDescription?: string;
  comments?: string;
  date: Date;
  recurring: AccessRecurringInput;
  recurringUpdateType?: RecurringUpdateType;
}

const isDate = (value: unknown): value is Date => value instanceof Date && isValid(value);

/** The day of `day` at the hour and minute of an "HH:mm" text, seconds 0, in local time. */
export function startOf(day: Date | null | undefined, hour: string | undefined): Date {
  if (!isDate(day)) {
    return new Date(NaN);
  }
  return parse(`${format(day, 'yyyy-MM-dd')} ${hour ?? ''}:00`, 'yyyy-MM-dd HH:mm:ss', new Date());
}

/** The input of a save. Only the fields of the chosen kind of series travel: a single access sends no series data. */
export function formatInput(values: Omit<AccessFormValues, 'id'>, recurringUpdateType?: RecurringUpdateType): AccessInput {
  const kind = (values.recurring.type?.id ?? 'none') as RecurringKind;
  const recurring: AccessRecurringInput = {type: kind};
  if (kind === 'weekly' && Array.isArray(values.recurring.dayOfWeek)) {
    recurring.dayOfWeek = values.recurring.dayOfWeek.flatMap((flag, index) => (flag ? [index + 1] : []));
  }
  if (kind === 'monthly' && values.recurring.dayOfMonth) {
    recurring.dayOfMonth = Number(values.recurring.dayOfMonth);
  }
  if (kind !== 'none' && isDate(values.recurring.finishDate)) {
    recurring.finishDate = values.recurring.finishDate;
  }
  const input: AccessInput = {
    owner: {id: String(values.owner?.id ?? '')},
    type: values.type?.id ?? '',
    personDescription: values.personDescription,
    date: startOf(values.date.date, values.date.time),
    recurring,
  };
  if (values.comments !== undefined && values.comments !== null) {
    input.comments = values.comments;
  }
  if (recurringUpdateType) {
    input.recurringUpdateType = recurringUpdateType;
  }
  return input;
}

/**
 * The start a new access proposes: the next full hour, or the one after from half past, on the day that hour
 * falls on (after 22:30 it is tomorrow's).
 */
export function proposedStart(now: Date): {date: Date; time: string} {
  const next = addHours(now, now.getMinutes() < 30 ? 1 : 2);
  next.setMinutes(0, 0, 0);
  return {date: next, time: format(next, 'HH:mm')};
}

/** The last day a new series may run to: a year from now less one day, at the current time of day. */
export const defaultFinish = (now: Date) => addDays(addYears(now, 1), -1);

const weekOnly = (day: Date) => Array.from({length: 7}, (_, index) => index === day.getDay());

/** The values after the day of the start is set (or the kind of series changed): the series aimed at that day. */
export function reaim(values: AccessFormValues, day: Date | null | undefined, {isEdit, now}: {isEdit: boolean; now: Date}): AccessFormValues {
  if (isEdit || !isDate(day)) {
    return values;
  }
  const kind = values.recurring.type?.id;
  const recurring = {...values.recurring, finishDate: defaultFinish(now)};
  if (kind === 'weekly') {
    recurring.dayOfWeek = weekOnly(day);
  } else if (kind === 'monthly') {
    recurring.dayOfMonth = String(getDate(day)).padStart(2, '0');
  }
  return {...values, date: {...values.date, date: day}, recurring};
}

/** The values after the user picks another kind of series, before the re-aiming. */
export function changeKind(values: AccessFormValues, kind: ChoiceOption<RecurringKind>, {isEdit, now}: {isEdit: boolean; now: Date}): AccessFormValues {
  const recurring = {...values.recurring, type: kind};
  const day = values.date.date;
  if (isEdit) {
    if (!isDate(recurring.finishDate)) {
      recurring.finishDate = defaultFinish(now);
    }
    if (kind.id === 'weekly' && !Array.isArray(recurring.dayOfWeek) && isDate(day)) {
      recurring.dayOfWeek = weekOnly(day);
    }
    if (kind.id === 'monthly' && isDate(day)) {
      recurring.dayOfMonth = String(getDate(day)).padStart(2, '0');
    }
    return {...values, recurring};
  }
  return {
    ...values,
    recurring: {
      type: kind,
      guid: recurring.guid,
      finishDate: undefined,
      dayOfWeek: kind.id === 'weekly' ? recurring.dayOfWeek : undefined,
      dayOfMonth: kind.id === 'monthly' ? recurring.dayOfMonth : undefined,
    },
  };
}

/**
 * Where the start goes when weekday `weekday` is ticked or unticked. `flags` are those held before the change.
 * Ticking a day earlier in the start's week brings the start to it; with no other day ticked the start follows the
 * ticked day; unticking the start's own day moves it to the first other ticked day still ahead. Unticking any other
 * day never moves the start. Returns the new day, or null when the start stays.
 */
export function moveForWeekday(start: Date, flags: ReadonlyArray<unknown>, weekday: number, ticked: boolean, now: Date): Date | null {
  const candidate = setDay(start, weekday, {weekStartsOn: 0});
  const isStartsDay = weekday === start.getDay();
  if (ticked) {
    if (candidate > now && candidate < start) {
      return candidate;
    }
    const othersTicked = flags.some((flag, index) => index !== weekday && Boolean(flag));
    return candidate > now && !othersTicked ? candidate : null;
  }
  if (!isStartsDay) {
    return null;
  }
  const other = flags.findIndex((flag, index) => index !== weekday && Boolean(flag));
  if (other < 0) {
    return null;
  }
  const next = setDay(start, other, {weekStartsOn: 0});
  return next >= startOfDay(now) ? next : null;
}

/** Why a save is refused before anything is sent, as a key of the "access" texts; null when it may go. */
export function refusalOf(values: AccessFormValues, input: AccessInput, now: Date): string | null {
  if (values.recurring.type?.id === 'weekly' && !(values.recurring.dayOfWeek ?? []).some(Boolean)) {
    return 'check-monthly-recurrence';
  }
  if (!(input.date.getTime() >= now.getTime())) {
    return 'date-is-before-now';
  }
  if (input.recurring.finishDate && input.recurring.finishDate > addYears(now, 1)) {
    return 'finish-date-grater-than-one-year';
  }
  return null;
}

/** Whether a typed day of the month exists in the month of the start. */
export function dayOfMonthFits(text: unknown, start: Date | null | undefined): boolean {
  const day = Number(text);
  return isDate(start) && Number.isInteger(day) && day >= 1 && day <= getDaysInMonth(start);
}

type Translate = (key: string) => string;

/** The form's values for a new access. */
export function newAccessValues(owner: AccessFormValues['owner'], now: Date, t: Translate): AccessFormValues {
  const {date, time} = proposedStart(now);
  return {owner, date: {date, time}, recurring: {type: {id: 'none', name: t('none')}}};
}

/** The form's values for editing a loaded access. */
export function editValues(access: Access, t: Translate): AccessFormValues {
  const kind = (access.recurring?.type ?? 'none') as RecurringKind;
  const date = access.date ? new Date(access.date) : null;
  const finish = access.recurring?.finishDate ? new Date(access.recurring.finishDate) : null;
  return {
    id: access.id ?? undefined,
    comments: access.comments ?? undefined,
    date: {date, time: date && isValid(date) ? format(date, 'HH:mm') : undefined},
    recurring: {
      type: {id: kind, name: t(kind)},
      dayOfMonth: access.recurring?.dayOfMonth != null ? String(access.recurring.dayOfMonth) : undefined,
      dayOfWeek: access.recurring?.dayOfWeek ? [...access.recurring.dayOfWeek] : [],
      finishDate: finish && isValid(finish) ? finish : undefined,
      guid: access.recurring?.guid ?? undefined,
    },
    owner: access.owner ?? undefined,
    type: access.type ? {id: access.type as AccessType, name: t(access.type)} : undefined,
    personDescription: access.personDescription ?? undefined,
  };
}
