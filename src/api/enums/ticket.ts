/** Numeric enums keep TypeScript's reverse lookup: `TicketStatus[3]` is "done". */
export enum TicketStatus {
  pending = 1,
  ongoing = 2,
  done = 3,
}

export enum TicketType {
  doubt = 1,
  suggestion = 2,
  maintenance = 3,
  complaint = 4,
  request = 5,
}

/** The words the "tickets" texts are keyed by. */
export const ticketStatusDic: Readonly<Record<number, string>> = Object.freeze({
  1: 'pending',
  2: 'ongoing',
  3: 'done',
});

export const ticketTypeDic: Readonly<Record<number, string>> = Object.freeze({
  1: 'doubt',
  2: 'suggestion',
  3: 'maintenance',
  4: 'complaint',
  5: 'request',
});
