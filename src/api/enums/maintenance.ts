/** The member letter is only a name: the text value is what travels and is compared. */
export enum MaintenanceType {
  P = 'preventive',
  E = 'occasional',
}

export enum MaintenanceStatus {
  P = 'pending',
  E = 'ongoing',
  F = 'finished',
}
