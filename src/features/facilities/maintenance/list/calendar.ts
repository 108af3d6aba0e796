import {endOfDay, endOfMonth, startOfDay, startOfMonth} from 'date-fns';

/** The list's filter node: a day or a month, or nothing. */
export type MaintenanceFilterNode = {startAt: Date | null; endAt: Date | null};

export const NO_FILTER: MaintenanceFilterNode = {startAt: null, endAt: null};

export const dayFilter = (day: Date): MaintenanceFilterNode => ({startAt: startOfDay(day), endAt: endOfDay(day)});
export const monthFilter = (month: Date): MaintenanceFilterNode => ({startAt: startOfMonth(month), endAt: endOfMonth(month)});

/**
 * What the calendar writes into the node: a picked day narrows to that day; a day un-picked widens to the month in
 * view (the node's start before this change, or now); a move to another month narrows to that month.
 */
export function filterAfter(event: {picked: Date} | {unpicked: true} | {month: Date}, previous: MaintenanceFilterNode | null | undefined, now: Date): MaintenanceFilterNode {
  if ('picked' in event) {
    return dayFilter(event.picked);
  }
  if ('month' in event) {
    return monthFilter(event.month);
  }
  return monthFilter(previous?.startAt ? new Date(previous.startAt) : now);
}

/** The month the summary is asked for: that of the node's start, else now. */
export const summaryMonth = (node: MaintenanceFilterNode | null | undefined, now: Date) => startOfMonth(node?.startAt ? new Date(node.startAt) : now);

export type BadgeVariant = 'alert' | 'active' | 'new' | 'inactive';
const VARIANTS: Record<string, BadgeVariant> = {pending: 'alert', finished: 'active', ongoing: 'new'};
export const badgeVariant = (status: string | null | undefined): BadgeVariant => VARIANTS[status ?? ''] ?? 'inactive';

/** The mark of a day of the summary: the warning colour when an occasional plan falls on it, else the success one. */
export const dayColor = (occasional: number | null | undefined) => ((occasional ?? 0) >= 1 ? 'warning.default' : 'success.default');
