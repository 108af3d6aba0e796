import {TicketType, ticketTypeDic} from '../../../../api/enums';

/** The type choice of the form, each type with its icon. */
export const TICKET_TYPE_OPTIONS: ReadonlyArray<{id: number; word: string; icon: string}> = [
  {id: TicketType.doubt, word: ticketTypeDic[TicketType.doubt], icon: 'circle-question'},
  {id: TicketType.suggestion, word: ticketTypeDic[TicketType.suggestion], icon: 'lightbulb'},
  {id: TicketType.maintenance, word: ticketTypeDic[TicketType.maintenance], icon: 'screwdriver-wrench'},
  {id: TicketType.complaint, word: ticketTypeDic[TicketType.complaint], icon: 'face-frown-slight'},
  {id: TicketType.request, word: ticketTypeDic[TicketType.request], icon: 'bell-on'},
];

export interface TicketPutValues {
  type?: {id?: number | null} | null;
  subject?: string;
  description?: string;
  attachment?: string | null;
  requester?: {id?: string | number | null} | null;
}

/**
 * The create input: the requester chosen, else the signed-in person; the attachment only when one was picked, as
 * the sendable file `toFile` makes of its local address.
 */
export async function ticketInput(values: TicketPutValues, meId: string | number | null | undefined, toFile: (uri: string) => Promise<unknown>) {
  return {
    subject: values.subject ?? '',
    description: values.description ?? '',
    ...(values.attachment ? {attachment: await toFile(values.attachment)} : {}),
    requesterId: values.requester?.id ?? meId ?? null,
    type: Number(values.type?.id),
  };
}
