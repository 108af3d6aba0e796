import type {BackendContext} from '../context';
import {enhancedPage, matches} from '../paging';
import {enhancedScope, missing} from '../scope';
import type {EnhancedPaging} from '../scope';
import type {CondominiumDomain, DomainCorrespondence} from '../seed/domain';
import type {SeedCondominium} from '../seed/types';

interface Unit {
  externalId: number;
  code: string;
  blockCode: string;
}

/** The units of a condominium as the enhanced back end lists them: the block's letter and the unit's number. */
function unitsOf(condominium: SeedCondominium | undefined): Unit[] {
  return (condominium?.blocks ?? []).flatMap(block =>
    block.apartments.map(apartment => ({externalId: Number(apartment.id), code: apartment.unit, blockCode: block.code.replace(/^Bloco\s+/i, '')})),
  );
}

const shown = (unit: Unit | undefined) => (unit ? (unit.blockCode ? `${unit.blockCode}-${unit.code}` : unit.code) : '');

interface CorrespondenceFilters {
  search?: string | null;
  pickedUp?: boolean | null;
  startDate?: string | null;
  endDate?: string | null;
  code?: string | null;
  apartmentExternalId?: string | null;
}

const DAY_MS = 86_400_000;

function toCorrespondence(units: Map<string, Unit>, c: DomainCorrespondence) {
  const unit = units.get(c.apartmentId);
  const file = c.file
    ? {
        id: `${c.id}-f1`,
        isPickup: false,
        mimeType: c.file.mimeType,
        originalName: c.file.originalFileName,
        publicUri: c.file.publicUri,
        publicUriTtlInMinutes: 60,
        sizeInBytes: c.file.sizeInBytes,
        storageFileId: `${c.id}-s1`,
        validUntil: null,
      }
    : null;
  return {
    id: c.id,
    apartmentCode: shown(unit),
    apartmentExternalId: unit ? String(unit.externalId) : c.apartmentId,
    code: c.code,
    note: c.note,
    pickedUp: c.pickedUpDate !== null,
    pickedUpBy: c.pickedUpBy,
    pickedUpDate: c.pickedUpDate,
    pickupLocation: c.pickupLocation,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    firstFile: file,
    files: file ? [file] : [],
  };
}

type Row = ReturnType<typeof toCorrespondence>;

/** Orders by up to two fields, each "asc" or "desc"; unknown fields keep the stored order. */
function sortRows(rows: Row[], keys: Array<[string | null | undefined, string | null | undefined]>): Row[] {
  const value = (row: Row, field: string) => {
    const v = (row as Record<string, unknown>)[field];
    return typeof v === 'boolean' ? Number(v) : (v ?? '');
  };
  return [...rows].sort((a, b) => {
    for (const [field, direction] of keys) {
      if (!field) {
        continue;
      }
      const [x, y] = [value(a, field), value(b, field)];
      if (x !== y) {
        return (x < y ? -1 : 1) * (direction?.toLowerCase() === 'desc' ? -1 : 1);
      }
    }
    return 0;
  });
}

function within(domain: CondominiumDomain, units: Map<string, Unit>, filters: CorrespondenceFilters | null | undefined): Row[] {
  // A period covers whole days: the end day counts until its last instant.
  const start = filters?.startDate ? Date.parse(filters.startDate) : -Infinity;
  const end = filters?.endDate ? Date.parse(filters.endDate) + DAY_MS : Infinity;
  return domain.correspondences
    .map(c => toCorrespondence(units, c))
    .filter(c => filters?.pickedUp === null || filters?.pickedUp === undefined || c.pickedUp === filters.pickedUp)
    .filter(c => !filters?.code || c.code === filters.code)
    .filter(c => !filters?.apartmentExternalId || c.apartmentExternalId === filters.apartmentExternalId)
    .filter(c => {
      const at = Date.parse(c.createdAt);
      return at >= start && at < end;
    })
    .filter(c => matches(filters?.search, c.apartmentCode, c.code, c.note));
}

export const correspondenceResolvers = {
  Query: {
    apartmentsV2(_: unknown, args: {filters?: {search?: string | null} | null; pagination?: EnhancedPaging}, ctx: BackendContext) {
      const {condominiumId} = enhancedScope(ctx);
      const units = unitsOf(ctx.store.condominiums.get(condominiumId)).filter(unit => matches(args.filters?.search, shown(unit), unit.code, unit.blockCode));
      return enhancedPage(units, args.pagination);
    },
    correspondences(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: CorrespondenceFilters | null; sortBy?: string | null; orderBy?: string | null; thenSortBy?: string | null; thenOrderBy?: string | null},
      ctx: BackendContext,
    ) {
      const {condominiumId, domain} = enhancedScope(ctx);
      const units = new Map(unitsOf(ctx.store.condominiums.get(condominiumId)).map(unit => [String(unit.externalId), unit]));
      const rows = sortRows(within(domain, units, args.filters), [
        [args.sortBy, args.orderBy],
        [args.thenSortBy, args.thenOrderBy],
      ]);
      return enhancedPage(rows, args.pagination);
    },
    correspondence(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {condominiumId, domain} = enhancedScope(ctx);
      const units = new Map(unitsOf(ctx.store.condominiums.get(condominiumId)).map(unit => [String(unit.externalId), unit]));
      return toCorrespondence(units, domain.correspondences.find(c => c.id === id) ?? missing('Correspondência'));
    },
  },
};
