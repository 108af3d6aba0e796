import type {Access} from '../types';

export type MenuEntryId = 'checkIn' | 'checkOut' | 'update' | 'remove';

/** Whether an arrival may be registered now: the expected time less than 12 hours away, either way, in whole minutes cut toward zero. */
export function withinCheckInWindow(date: Date | string | null | undefined, now: Date): boolean {
  if (!date) {
    return false;
  }
  const minutes = Math.trunc((new Date(date).getTime() - now.getTime()) / 60_000);
  const hours = minutes / 60;
  return hours > -12 && hours < 12;
}

/** The entries of the details menu, in their order, for this access, these permissions and this instant. */
export function menuEntries(access: Access, permissions: readonly string[], now: Date): MenuEntryId[] {
  const arrived = Boolean(access.checkIn);
  const entries: MenuEntryId[] = [];
  if (!arrived && permissions.includes('addAccessChecking') && withinCheckInWindow(access.date, now)) {
    entries.push('checkIn');
  }
  if (arrived && !access.checkOut && permissions.includes('addAccessCheckout')) {
    entries.push('checkOut');
  }
  if (!arrived && permissions.includes('updateAccess')) {
    entries.push('update');
  }
  if (!arrived && permissions.includes('deleteAccess')) {
    entries.push('remove');
  }
  return entries;
}

/** Whether a removal asks for its reach: any access but a single one (also one without a series record). */
export const isSeries = (access: Access) => (access.recurring?.type ?? null) !== 'none';
