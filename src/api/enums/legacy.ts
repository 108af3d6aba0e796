/** Vocabularies of the legacy back end that the feature screens compare against. */
export enum PetSize {
  P = 'P',
  M = 'M',
  G = 'G',
}

export enum PetGender {
  M = 'M',
  F = 'F',
  N = 'N',
}

export enum ReservationStatus {
  C = 'C',
}

export enum MeetingStatus {
  C = 'C',
}

/** Text shown for a reservation's state; a value missing here shows "-". */
export const ReservationState: Readonly<Record<string, string>> = Object.freeze({
  A: 'Aprovada',
  P: 'Pendente',
  C: 'Cancelada',
  R: 'Recusada',
});
