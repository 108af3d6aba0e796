/**
 * Describes a maintenance plan with its recurrence, photos, comments and the people attached to
 * them. Nearly all fields may be null or absent, so readers such as editFormValues supply their
 * own fallbacks.
 */
export type Person = {id?: string | null; name?: string | null; photo?: string | null; infos?: string | null};

export type MaintenancePhoto = {id: string; url?: string | null; date?: Date | string | null; person?: Person | null};
export type MaintenanceComment = {id: string; text?: string | null; date?: Date | string | null; person?: Person | null};

/**
 * `dayOfWeek` is indexed from Sunday and may hold nulls, which editFormValues turns into false.
 */
export type MaintenanceRecurrenceRecord = {type?: string | null; dayOfWeek?: Array<boolean | null> | null; monthlyInterval?: number | null};

/** A plan as the legacy back end returns it. */
export type Maintenance = {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  status?: string | null;
  /**
   * May arrive as text, so convert it with `new Date` before comparing.
   */
  startAt?: Date | string | null;
  endAt?: Date | string | null;
  value?: number | null;
  private?: boolean | null;
  provider?: {id?: string | null; name?: string | null} | null;
  recurring?: MaintenanceRecurrenceRecord | null;
  photos?: MaintenancePhoto[] | null;
  comments?: MaintenanceComment[] | null;
};
