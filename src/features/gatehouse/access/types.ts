/** A person as nested in an access. */
export type AccessPerson = {
  id?: string | null;
  name?: string | null;
  photo?: string | null;
  infos?: string | null;
};

export type AccessType = 'visitor' | 'delivery' | 'service' | 'others';
export type RecurringKind = 'none' | 'weekly' | 'monthly';

/** The series an access belongs to, as read: one weekday entry per day, Sunday first. */
export interface Recurring {
  type?: string | null;
  dayOfWeek?: Array<boolean | number | null> | null;
  dayOfMonth?: number | null;
  finishDate?: Date | string | null;
  guid?: string | null;
}

/** An access as the legacy back end returns it. */
export interface Access {
  id?: string | null;
  owner?: AccessPerson | null;
  type?: string | null;
  personDescription?: string | null;
  date?: Date | string | null;
  comments?: string | null;
  checkIn?: Date | string | null;
  checkOut?: Date | string | null;
  recurring?: Recurring | null;
  createdAt?: Date | string | null;
  createdBy?: AccessPerson | null;
}
