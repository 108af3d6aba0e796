/** The custom data of an opened notification: `e` names the event, `p` its parameters. */
export interface PushData {
  e?: string | null;
  p?: Record<string, unknown> | null;
}

export interface PushRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** A reset of the whole stack: the dashboard, the item's list and its detail, the last one focused. */
export interface PushReset {
  index: number;
  routes: PushRoute[];
}

const LIST_HEADER = {titleCenter: true, backIcon: 'house', variant: 'primary'};
const ROOT_FOLDER = {id: '', name: 'Documentos', parentId: null};

/** Missing, null, 0 or empty: names no item. */
export const isBlankId = (value: unknown) =>
  value === undefined || value === null || value === '' || (typeof value !== 'object' && Number(value) === 0);

interface EventRoutes {
  /** The parameter that carries the item's id for this event. */
  read: (p: Record<string, unknown>) => unknown;
  list: PushRoute;
  detail: (value: unknown) => PushRoute;
}

const byKey = (key: string) => (p: Record<string, unknown>) => p[key];

/** Each event, the id it reads from its own key, and the routes that follow "dashboard". */
export const PUSH_EVENT_ROUTES: Record<string, EventRoutes> = {
  ViewAviso: {read: byKey('Aviso'), list: {name: 'notices'}, detail: noticeId => ({name: 'notice-detail', params: {noticeId}})},
  ViewEnquete: {read: byKey('Enquete'), list: {name: 'polls'}, detail: pollId => ({name: 'poll-detail', params: {pollId}})},
  ViewAcesso: {read: byKey('Acesso'), list: {name: 'access'}, detail: accessId => ({name: 'access-detail', params: {accessId}})},
  ViewCorrespondencia: {
    read: byKey('Correspondencia'),
    list: {name: 'correspondences', params: {header: LIST_HEADER}},
    detail: id => ({name: 'correspondence-details', params: {id, header: {titleCenter: true, variant: 'secondary'}}}),
  },
  ViewManutencao: {
    read: byKey('Manutencao'),
    list: {name: 'maintenance'},
    detail: maintenanceId => ({name: 'maintenance-details', params: {maintenanceId}}),
  },
  ViewChamado: {read: byKey('Chamado'), list: {name: 'tickets'}, detail: ticketId => ({name: 'ticket-details', params: {ticketId}})},
  ViewFatura: {
    read: p => (isBlankId(p.Fatura) && isBlankId(p.Faturamento) ? undefined : {billingId: p.Faturamento, invoiceId: p.Fatura}),
    list: {name: 'invoices'},
    detail: value => {
      const {invoiceId, billingId} = value as {invoiceId: unknown; billingId: unknown};
      return {name: 'invoice-detail', params: {invoiceId, billingId}};
    },
  },
  ViewDocumento: {
    read: byKey('Documento'),
    list: {name: 'documents', params: {header: LIST_HEADER, folder: ROOT_FOLDER}},
    detail: itemId => ({
      name: 'document-details',
      params: {type: 'document', header: {backIcon: 'arrow-left', titleCenter: true, variant: 'secondary'}, itemId},
    }),
  },
  ViewReuniao: {read: byKey('Reuniao'), list: {name: 'meetings'}, detail: meetingId => ({name: 'meeting-detail', params: {meetingId}})},
  ViewMarketplace: {
    read: byKey('Ad'),
    list: {name: 'marketplace', params: {}},
    detail: marketplaceId => ({name: 'marketplace-detail', params: {marketplaceId}}),
  },
};

/**
 * The stack an event opens, or none for an event outside the table. Without an id of its own the
 * event opens its list, focused; ids go to the screens as they came.
 */
export function pushReset(data: PushData): PushReset | null {
  // Own entries only: an event named "constructor" or "__proto__" is no event of the table.
  const event = typeof data.e === 'string' && Object.prototype.hasOwnProperty.call(PUSH_EVENT_ROUTES, data.e) ? PUSH_EVENT_ROUTES[data.e] : undefined;
  if (!event) {
    return null;
  }
  const p = data.p && typeof data.p === 'object' ? data.p : {};
  const value = event.read(p);
  const routes: PushRoute[] = [{name: 'dashboard'}, event.list];
  if (!isBlankId(value)) {
    routes.push(event.detail(value));
  }
  return {index: routes.length - 1, routes};
}
