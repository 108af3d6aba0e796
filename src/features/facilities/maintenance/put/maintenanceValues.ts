import {endOfDay, isSameDay, setDay, startOfDay} from 'date-fns';
import {maskedMoneyToUnits} from '../../../../kits/older';
import type {Maintenance} from '../types';

export type Option = {id: string; name: string; icon?: string; [key: string]: unknown};
export type Scope = 'current' | 'allNext';

/** The recurrence types, in the order they are offered. */
export const RECURRING_OPTIONS = {none: 'none', weekly: 'weekly', monthly: 'monthly', yearly: 'yearly'} as const;

/** What the form holds. */
export interface MaintenanceFormValues {
  id?: string;
  title?: string;
  description?: string;
  type?: Option | null;
  status?: Option | null;
  startAt?: Date | null;
  endAt?: Date | null;
  provider?: {id?: string | null; name?: string | null} | null;
  /** A number as loaded; the money field's text once typed in. */
  value?: number | string | null;
  isPublic?: boolean;
  recurring: {type: Option; dayOfWeek?: boolean[] | null; monthlyInterval?: number | string | null};
  recurringUpdateType?: Scope;
}

export interface MaintenanceInput {
  startAt?: Date | null;
  endAt?: Date | null;
  title?: string;
  description?: string;
  value: number;
  private: boolean;
  status?: string;
  type?: string;
  providerId?: string;
  recurring: {type: string; dayOfWeek?: boolean[]; monthlyInterval?: number};
}

type Translate = (key: string) => string;

/** The amount to send: the typed text in reais, the loaded number when untouched, 0 when empty. */
export function amountOf(value: MaintenanceFormValues['value']): number {
  if (typeof value === 'number') {
    return value;
  }
  const cents = maskedMoneyToUnits(value);
  return cents === null ? 0 : cents / 100;
}

/** The input of a save: only the fields of the chosen recurrence, the supplier only when one is chosen. */
export function maintenanceInput(values: MaintenanceFormValues): MaintenanceInput {
  const kind = values.recurring.type.id;
  const recurring: MaintenanceInput['recurring'] = {type: kind};
  if (kind === 'weekly' && values.recurring.dayOfWeek) {
    recurring.dayOfWeek = Array.from({length: 7}, (_, index) => Boolean(values.recurring.dayOfWeek?.[index]));
  }
  const interval = values.recurring.monthlyInterval;
  if (kind === 'monthly' && interval !== undefined && interval !== null && String(interval).trim() !== '') {
    recurring.monthlyInterval = Number(interval);
  }
  const input: MaintenanceInput = {
    startAt: values.startAt ?? null,
    endAt: values.endAt ?? null,
    title: values.title,
    description: values.description,
    value: amountOf(values.value),
    private: !values.isPublic,
    status: values.status?.id,
    type: values.type?.id,
    recurring,
  };
  if (values.provider?.id) {
    input.providerId = String(values.provider.id);
  }
  return input;
}

export const emptyFormValues = (t: Translate): MaintenanceFormValues => ({isPublic: true, recurring: {type: {id: 'none', name: t('recurring:none')}}});

/** The form's values for a loaded plan. */
export function editFormValues(plan: Maintenance, t: Translate): MaintenanceFormValues {
  const kind = plan.recurring?.type || 'none';
  return {
    id: plan.id ?? undefined,
    title: plan.title ?? '',
    description: plan.description ?? '',
    startAt: plan.startAt ? new Date(plan.startAt) : null,
    endAt: plan.endAt ? new Date(plan.endAt) : null,
    provider: plan.provider?.id ? plan.provider : null,
    value: plan.value ?? null,
    isPublic: !plan.private,
    recurring: {
      type: {id: kind, name: t(`recurring:${kind}`)},
      dayOfWeek: plan.recurring?.dayOfWeek ? plan.recurring.dayOfWeek.map(Boolean) : undefined,
      monthlyInterval: plan.recurring?.monthlyInterval ?? undefined,
    },
    status: plan.status ? {id: plan.status, name: t(`maintenance:${plan.status}`)} : null,
    type: plan.type ? {id: plan.type, name: t(`maintenance:${plan.type}`)} : null,
  };
}

/** Whether an end may close a plan of this start: after it, or on its day. */
export const endFits = (end: unknown, start: unknown) => end instanceof Date && start instanceof Date && (end >= start || isSameDay(end, start));

/** Seven flags with only this day's weekday set; all clear without a day. */
export const weekdayOnly = (day: Date | null | undefined) => Array.from({length: 7}, (_, index) => Boolean(day) && index === day!.getDay());

/** Whether saving asks first how far the change reaches: an edit of a series that stays one. */
export const asksScope = (loadedKind: string | null | undefined, chosenKind: string) => Boolean(loadedKind) && loadedKind !== 'none' && chosenKind !== 'none';

/** The start and end of a plan moved to a day: the whole of that day. */
export const wholeDay = (day: Date) => ({startAt: startOfDay(day), endAt: endOfDay(day)});

/**
 * Where the start goes when weekday `index` is ticked or unticked (`flags` as they stood before the press).
 * A ticked day earlier in the start's week that has not passed becomes the start; a later day ticked while no
 * other is ticked becomes the start; unticking the start's own day moves it to the earliest other ticked day still
 * ahead. Unticking any other day never moves it. Null when the start stays.
 */
export function weekdayMove(start: Date | null | undefined, flags: ReadonlyArray<unknown>, index: number, ticked: boolean, now: Date): Date | null {
  if (!start) {
    return null;
  }
  const today = startOfDay(now);
  const candidate = setDay(start, index, {weekStartsOn: 0});
  if (ticked) {
    if (candidate >= today && candidate < start) {
      return candidate;
    }
    const others = flags.some((flag, at) => at !== index && Boolean(flag));
    return candidate > now && !others ? candidate : null;
  }
  if (index !== start.getDay()) {
    return null;
  }
  const other = flags.findIndex((flag, at) => at !== index && Boolean(flag));
  if (other < 0) {
    return null;
  }
  const next = setDay(start, other, {weekStartsOn: 0});
  return next >= today ? next : null;
}
