import {InMemoryCache, makeVar} from '@apollo/client';
import type {FieldMergeFunction, FieldPolicy, Reference, TypePolicies} from '@apollo/client/cache';
import {ENHANCED_PAGED_FIELDS, LEGACY_PAGED_FIELDS} from '../../api/paging';
import {messageOf} from '../../ui-kit/helpers/messageOf';

/** Chooses between the signed-in application and the sign-in stack. */
export const isAuthenticated = makeVar(false);

type PagedRecord = Record<string, unknown>;
type Row = Reference | Record<string, unknown>;

// The ids of each list the merge has kept, so a later page reads only its own rows' ids.
const keptIds = new WeakMap<readonly Row[], Set<unknown>>();

/**
 * Gathers the pages of a list into one entry: page 1 replaces what is held, any other page
 * appends the rows whose id was not met before (the row held longest keeps its place).
 */
export function merge(listKey = 'data', idKey = 'id'): FieldMergeFunction<PagedRecord, PagedRecord> {
  return (existing, incoming, {args, readField}) => {
    try {
      const page = (args as {pagination?: {page?: number}}).pagination?.page;
      if (!existing || page === 1) {
        return incoming;
      }
      const held = (existing[listKey] as Row[] | undefined) ?? [];
      const arriving = incoming[listKey];
      if (!Array.isArray(arriving)) {
        throw new Error(`no list under "${listKey}"`);
      }
      const known = keptIds.get(held);
      const seen = known ? new Set(known) : new Set<unknown>();
      const kept: Row[] = [];
      for (const row of known ? arriving : [...held, ...arriving]) {
        const id = readField(idKey, row as Reference);
        if (!seen.has(id)) {
          seen.add(id);
          kept.push(row);
        }
      }
      const list = known ? [...held, ...kept] : kept;
      keptIds.set(list, seen);
      return {...incoming, [listKey]: list};
    } catch (error) {
      console.log('Error in merge function:', messageOf(error));
      return undefined as unknown as PagedRecord;
    }
  };
}

const paged = (listKey: string, idKey: string, keyArgs: FieldPolicy['keyArgs'] = false): FieldPolicy => ({
  keyArgs,
  merge: merge(listKey, idKey),
});

/** Enhanced lists of rows under `items` beyond the catalogue's table. */
const MORE_ITEMS_FIELDS = ['chooseDocumentv2Categories'] as const;
/** Enhanced lists whose rows are told apart by `externalId`. */
const EXTERNAL_ID_FIELDS = ['apartmentsBlocks', 'apartmentsV2', 'personsApartmentBlocks'] as const;

const MARKER_ICON = 'map-marker-check';
const iconOrMarker: FieldPolicy<string> = {read: existing => existing || MARKER_ICON};

// A list field answered with anything but a list is kept as none: read back, it would fail the whole query.
const listsOnly: FieldPolicy = {merge: (_existing, incoming) => (Array.isArray(incoming) ? incoming : null)};

/**
 * A long list that a screen draws step by step is read back only as far as it is drawn: the reading query's
 * `drawnRows` variable, which no document declares (so the transport never sends it), bounds the rows read, skipping
 * the empty ones as the screens do. Without it the whole list is read.
 */
export function readDrawnRows(existing: unknown, drawn: unknown): unknown {
  if (typeof drawn !== 'number' || !Array.isArray(existing) || existing.length <= drawn) {
    return existing;
  }
  const rows: unknown[] = [];
  for (let i = 0; i < existing.length && rows.length < drawn; i++) {
    if (existing[i] != null) {
      rows.push(existing[i]);
    }
  }
  return rows;
}

const drawnListOnly: FieldPolicy = {...listsOnly, read: (existing, {variables}) => readDrawnRows(existing, variables?.drawnRows)};

/**
 * A person as one ticket knows them: their flags (whether the solution was seen, whether a review is awaited) belong
 * to that ticket, so the record lives inside the ticket, never shared by id; a new answer about the same person adds
 * to what is held, one about another person replaces it.
 */
const withinTicket = {
  keyFields: false as const,
  merge: (existing: Record<string, unknown> | undefined, incoming: Record<string, unknown>) => (existing && incoming && existing.id === incoming.id ? {...existing, ...incoming} : incoming),
};

export const typePolicies: TypePolicies = {
  TicketRequester: withinTicket,
  TicketAttendant: withinTicket,
  CondominiumUpdatesResponse: {fields: {data: drawnListOnly}},
  MarketplaceItemsResponse: {fields: {data: listsOnly}},
  DashboardInvoices: {fields: {items: listsOnly, pendingItems: listsOnly}},
  Query: {
    fields: {
      ...Object.fromEntries(LEGACY_PAGED_FIELDS.map(field => [field, paged('data', 'id')])),
      ...Object.fromEntries([...ENHANCED_PAGED_FIELDS, ...MORE_ITEMS_FIELDS].map(field => [field, paged('items', 'id')])),
      ...Object.fromEntries(EXTERNAL_ID_FIELDS.map(field => [field, paged('items', 'externalId')])),
      // Bank accounts carry no id: their code tells them apart.
      bankAccounts: paged('data', 'code'),
      documentsv2: paged('items', 'id', ['folderId']),
      correspondences: paged('items', 'id', ['filters']),
      me: {keyArgs: false, merge: (_existing, incoming) => incoming},
      // Never answered from the cache: each query of it goes to the enhanced back end.
      session: {read: () => undefined, merge: (_existing, incoming) => incoming},
      isAuthenticated: {read: () => isAuthenticated()},
    },
  },
  Expenditure: {
    fields: {
      currentReading: {read: existing => (typeof existing === 'number' ? existing.toFixed(4) : null)},
    },
  },
  ExpenditureType: {
    fields: {unit: {read: existing => existing ?? 'cubic-meters'}},
  },
  Reservation: {fields: {icon: iconOrMarker}},
  Place: {
    fields: {
      icon: iconOrMarker,
      // The booking, the place details and the meeting form each ask for other fields of the same weekly grid.
      timeGrid: {
        merge: (existing: unknown, incoming: unknown, {mergeObjects}) =>
          Array.isArray(existing) && Array.isArray(incoming) && existing.length === incoming.length
            ? incoming.map((entry, index) => {
                const before = existing[index];
                // The prices too: one query asks for the internal price alone, another for both.
                return mergeObjects(before, entry?.value && before?.value ? {...entry, value: mergeObjects(before.value, entry.value)} : entry);
              })
            : incoming,
      },
    },
  },
  MonthlyReservationResume: {
    fields: {
      color: {
        read: (_existing, {readField}) => {
          if (readField('isMyOwn')) {
            return 'success.default';
          }
          return readField('isFull') ? 'error.default' : 'grayscale.line';
        },
      },
      date: {
        read: (_existing, {readField, variables}) => {
          const filters = variables?.monthlyResumeFilters as {year?: number; month?: number} | undefined;
          const day = readField<number>('day');
          if (!filters || filters.year == null || filters.month == null || day == null) {
            return null;
          }
          return new Date(filters.year, filters.month - 1, day);
        },
      },
    },
  },
  MaintenanceMonthlyResume: {
    fields: {
      color: {read: (_existing, {readField}) => ((readField<number>('occasional') ?? 0) >= 1 ? 'warning.default' : 'success.default')},
    },
  },
};

/** A cache with the application's type policies. */
export function makeCache(): InMemoryCache {
  return new InMemoryCache({typePolicies, possibleTypes: {NoticeRecipient: ['NoticeRecipientMultiple', 'NoticeRecipientPerson']}});
}
