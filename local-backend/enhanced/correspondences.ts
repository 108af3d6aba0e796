/*
 * Lists, registers, edits, removes and hands over the parcels of a condominium, held in the
 * store's domain data. A request passes through its scope, then a role check for writes, then the
 * input checks, and changes a record after these have passed. Reads go from the records the user
 * may see to rows with the unit's code, which are then filtered, sorted and paged. The seed's
 * parcels are copied before the first change, and resetCorrespondences puts them back into the
 * same arrays.
 */
import {randomInt} from 'node:crypto';
import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import {enhancedPage, matches} from '../paging';
import {enhancedScope, myApartments, NO_PERMISSION} from '../scope';
import type {EnhancedPaging, EnhancedScope} from '../scope';
import type {CondominiumDomain, DomainCorrespondence, DomainCorrespondenceFile} from '../seed/domain';
import type {SeedCondominium} from '../seed/types';
import type {Store, StoredUser} from '../store';
import {keptUpload} from './uploads';
import {isBlank} from '../inputs';

interface Unit {
  externalId: number;
  code: string;
  blockCode: string;
}

/** The units of a condominium as the enhanced back end lists them: the block's letter and the unit's number. */
function unitsOf(condominium: SeedCondominium | undefined): Unit[] {
  // An unknown condominium has no units. The block's name loses its leading "Bloco", so "Bloco A"
  // becomes "A", while a name without that word stays as it is.
  return (condominium?.blocks ?? []).flatMap(block =>
    block.apartments.map(apartment => ({externalId: Number(apartment.id), code: apartment.unit, blockCode: block.code.replace(/^Bloco\s+/i, '')})),
  );
}

/**
 * Block "A" and unit "304" give "A-304". Without a block letter the unit's number stands alone,
 * and an unknown unit gives an empty text.
 */
const shown = (unit: Unit | undefined) => (unit ? (unit.blockCode ? `${unit.blockCode}-${unit.code}` : unit.code) : '');

/**
 * For these filters null, a missing value and an empty text mean "do not filter", while pickedUp
 * false is a real choice and selects the waiting parcels.
 */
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
  // The unit may be missing from the condominium. The row is still answered, with an empty
  // apartmentCode and the parcel's own apartmentId as external id.
  const unit = units.get(c.apartmentId);
  const files = c.files.map(file => ({
    id: file.id,
    isPickup: file.isPickup,
    mimeType: file.mimeType,
    originalName: file.originalFileName,
    publicUri: file.publicUri,
    publicUriTtlInMinutes: 60,
    sizeInBytes: file.sizeInBytes,
    storageFileId: `${file.id}-s`,
    validUntil: null,
  }));
  // pickedUp has no stored field of its own: it follows from pickedUpDate, so a hand-over has to
  // set that date.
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
    firstFile: files[0] ?? null,
    files,
  };
}

type Row = ReturnType<typeof toCorrespondence>;

/** Orders by up to two fields, each "asc" or "desc"; unknown fields keep the stored order. */
function sortRows(rows: Row[], keys: Array<[string | null | undefined, string | null | undefined]>): Row[] {
  // Makes the fields comparable: false and true become 0 and 1, and null counts as an empty text,
  // which sorts before other texts. Dates as ISO texts of one format sort by time.
  const value = (row: Row, field: string) => {
    const v = (row as Record<string, unknown>)[field];
    return typeof v === 'boolean' ? Number(v) : (v ?? '');
  };
  // Sorts a copy, so the caller's rows keep their order. The sort is stable, and the 0 returned
  // for ties leaves equal rows in stored order.
  return [...rows].sort((a, b) => {
    for (const [field, direction] of keys) {
      // A missing first field is skipped, so the second one can decide alone.
      if (!field) {
        continue;
      }
      const [x, y] = [value(a, field), value(b, field)];
      if (x !== y) {
        // The first field that differs decides. With "desc", a smaller x gives -1 times -1, so a
        // goes after b. A direction other than "desc" counts as ascending.
        return (x < y ? -1 : 1) * (direction?.toLowerCase() === 'desc' ? -1 : 1);
      }
    }
    return 0;
  });
}

function within(records: readonly DomainCorrespondence[], units: Map<string, Unit>, filters: CorrespondenceFilters | null | undefined): Row[] {
  // A period covers whole days: the end day counts until its last instant.
  const start = filters?.startDate ? Date.parse(filters.startDate) : -Infinity;
  // For an end date of 2026-12-28 this is midnight UTC of the 29th, which the comparison below
  // excludes. A date that cannot be parsed becomes NaN, and since comparisons with NaN are false,
  // no row passes.
  const end = filters?.endDate ? Date.parse(filters.endDate) + DAY_MS : Infinity;
  // Records become rows before they are filtered, because the filters and the search work on
  // derived values such as pickedUp and the unit's shown code.
  return records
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

const PAGE_SIZE = 50;
const PICKUP_LOCATION_MAX = 100;
const NOTE_MAX = 200;
const PICKED_UP_BY_MAX = 100;
const FILES_MAX = 25;
/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for one another. The 32 characters left give
 * over a billion codes of six.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

interface CorrespondenceInput {
  apartmentExternalId: string;
  pickupLocation: string;
  note?: string | null;
  /**
   * Holds ids of uploads or, in an edit, also of photos already on the parcel. Nulls in the list
   * are ignored.
   */
  fileExternalIds?: Array<string | null> | null;
}

interface PickUpInput {
  pickedUpBy: string;
  pickupIds: string[];
  fileExternalIds?: Array<string | null> | null;
}

// The seed's parcels of each store, kept before the first change so that a reset can put them back.
const seeded = new WeakMap<Store, Record<string, DomainCorrespondence[]>>();

function remember(store: Store): void {
  // Copies on the first call alone. A later copy would take in changes made since, and a reset
  // would then restore those.
  if (!seeded.has(store)) {
    // The clone is deep because edits and hand-overs change the records in place, which would
    // otherwise alter the kept copy too.
    seeded.set(store, structuredClone(Object.fromEntries(Object.entries(store.domain.condominiums).map(([id, domain]) => [id, domain.correspondences]))));
  }
}

/** Puts every condominium's parcels back as the seed had them. */
export function resetCorrespondences(store: Store): void {
  // A store that no parcel request has reached has no kept copy, and the loop then does nothing.
  const kept = seeded.get(store);
  for (const [id, rows] of Object.entries(kept ?? {})) {
    // Replaces the contents but keeps the array itself, so whoever holds it sees the restored
    // rows. The rows are cloned again so that changes after this reset cannot spoil the kept copy
    // for the next.
    store.domain.condominiums[id]?.correspondences.splice(0, Infinity, ...structuredClone(rows));
  }
}

/** Who a request speaks for, once the seed's parcels are kept. */
function scopeOf(ctx: BackendContext): EnhancedScope {
  // Has to come before the resolver changes a parcel, so resolvers that touch parcels take their
  // scope from here and not from enhancedScope directly.
  remember(ctx.store);
  return enhancedScope(ctx);
}

/**
 * Throws and is typed as never, so it can stand after ?? in a lookup and leave the result typed as
 * a found record.
 */
const notFound = (): never => {
  throw new GraphQLError('Correspondência não encontrada.', {extensions: {code: 'NOT_FOUND'}});
};

/**
 * This and forbidden build the error without throwing it, so callers must write throw themselves.
 */
const refused = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
const forbidden = () =>
  new GraphQLError(NO_PERMISSION, {extensions: {code: 'AUTH_NOT_AUTHORIZED'}});

function rolesOf(ctx: BackendContext, scope: EnhancedScope): string[] {
  return ctx.store.rolesOf(scope.user, scope.condominiumId).roles;
}

function requireRole(ctx: BackendContext, scope: EnhancedScope, role: string) {
  if (!rolesOf(ctx, scope).includes(role)) {
    throw forbidden();
  }
}

/** Staff see every parcel of the condominium; anyone else only those of their own units. */
function visible(ctx: BackendContext, scope: EnhancedScope): DomainCorrespondence[] {
  return visibleFor(ctx.store, scope);
}

/** The gatehouse sees every parcel; anyone else those of their own units. */
function visibleFor(store: Store, scope: EnhancedScope): DomainCorrespondence[] {
  // Either role is enough, so a syndic who registers but does not hand over sees the whole
  // condominium too. The result is then the stored array itself and not a copy, so callers must
  // not reorder it.
  const roles = store.rolesOf(scope.user, scope.condominiumId).roles;
  if (roles.includes('CorrespondenceCreate') || roles.includes('CorrespondencePickup')) {
    return scope.domain.correspondences;
  }
  // Without a user the set is empty, and so is the list.
  const mine = scope.user ? myApartments(scope.domain, scope.user.id) : new Set<string>();
  return scope.domain.correspondences.filter(c => mine.has(c.apartmentId));
}

/** Whether the user may open this parcel of the condominium, as its details would answer them. */
export function correspondenceVisibleTo(store: Store, user: StoredUser, condominiumId: string, id: string): boolean {
  // An unknown condominium answers false. Otherwise the user needs the read role there, and the
  // parcel must be among those visibleFor returns.
  const domain = store.domain.condominiums[condominiumId];
  return Boolean(
    domain && store.rolesOf(user, condominiumId).roles.includes('CorrespondenceRead') && visibleFor(store, {user, condominiumId, domain}).some(c => c.id === id),
  );
}

function unitMap(ctx: BackendContext, condominiumId: string) {
  // Keyed by the external id as text, the form in which parcels hold their apartmentId.
  return new Map(unitsOf(ctx.store.condominiums.get(condominiumId)).map(unit => [String(unit.externalId), unit]));
}

/** A fresh pickup code, unlike any other of the condominium's. */
function freshCode(domain: CondominiumDomain): string {
  // Codes of collected parcels count as taken too, as long as the parcel is still stored.
  const taken = new Set(domain.correspondences.map(c => c.code));
  for (;;) {
    // randomInt excludes its upper bound, so the index runs from 0 to 31. A code already taken
    // leads to another draw.
    const code = Array.from({length: 6}, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    if (!taken.has(code)) {
      return code;
    }
  }
}

function photosOf(scope: EnhancedScope, ids: Array<string | null> | null | undefined, isPickup: boolean, keep: readonly DomainCorrespondenceFile[] = []): DomainCorrespondenceFile[] {
  // Drops nulls and empty ids before the count, so they do not use up the limit of 25. A repeated
  // id counts each time.
  const list = (ids ?? []).filter((id): id is string => Boolean(id));
  if (list.length > FILES_MAX) {
    throw refused(`Envie no máximo ${FILES_MAX} fotos.`);
  }
  return list.map(id => {
    // A photo already on the parcel is returned as it stands, without looking for an upload, so an
    // edit can keep photos that another user added.
    const held = keep.find(file => file.id === id);
    if (held) {
      return held;
    }
    // The lookup takes the user's id as well, so an id alone does not name an upload here.
    const upload = keptUpload(id, scope.user?.id);
    if (!upload) {
      throw refused('Foto não encontrada. Envie a foto novamente.');
    }
    if (!upload.mimeType.startsWith('image/')) {
      throw refused('Envie apenas imagens.');
    }
    // "foto.PNG" gives "png", and a name without a dot gives an empty extension.
    const extension = upload.name.includes('.') ? upload.name.split('.').pop()!.toLowerCase() : '';
    return {id: upload.id, isPickup, name: upload.name, originalFileName: upload.name, publicUri: upload.publicUri, mimeType: upload.mimeType, sizeInBytes: upload.sizeInBytes, extension};
  });
}

/** The checked fields of a registration or an edit. */
function checked(input: CorrespondenceInput, units: Map<string, Unit>) {
  // Trimmed before the length check, so outer spaces do not count towards the 100 characters. The
  // note is kept and measured as typed.
  const pickupLocation = (input.pickupLocation ?? '').trim();
  const note = input.note ?? '';
  if (!units.has(String(input.apartmentExternalId))) {
    throw refused('Unidade não encontrada.');
  }
  if (isBlank(pickupLocation)) {
    throw refused('Informe o local de retirada.');
  }
  if (pickupLocation.length > PICKUP_LOCATION_MAX) {
    throw refused(`O local de retirada deve ter no máximo ${PICKUP_LOCATION_MAX} caracteres.`);
  }
  if (note.length > NOTE_MAX) {
    throw refused(`A observação deve ter no máximo ${NOTE_MAX} caracteres.`);
  }
  // The result uses the record's field name apartmentId, so callers can spread or assign it
  // straight onto a parcel.
  return {apartmentId: String(input.apartmentExternalId), pickupLocation, note};
}

export const correspondenceResolvers = {
  Query: {
    apartmentsV2(_: unknown, args: {filters?: {search?: string | null} | null; pagination?: EnhancedPaging}, ctx: BackendContext) {
      const {condominiumId} = enhancedScope(ctx);
      // The search may match the full form such as "A-304", the unit's number or the block's
      // letter.
      const units = unitsOf(ctx.store.condominiums.get(condominiumId)).filter(unit => matches(args.filters?.search, shown(unit), unit.code, unit.blockCode));
      return enhancedPage(units, args.pagination);
    },
    correspondences(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: CorrespondenceFilters | null; sortBy?: string | null; orderBy?: string | null; thenSortBy?: string | null; thenOrderBy?: string | null},
      ctx: BackendContext,
    ) {
      const scope = scopeOf(ctx);
      // Visibility is applied first, so the filters, the sorting and the page's totals work on
      // nothing the user may not see.
      const rows = sortRows(within(visible(ctx, scope), unitMap(ctx, scope.condominiumId), args.filters), [
        [args.sortBy, args.orderBy],
        [args.thenSortBy, args.thenOrderBy],
      ]);
      // The spread comes last, so an itemsPerPage sent by the caller replaces the default of 50.
      return enhancedPage(rows, {itemsPerPage: PAGE_SIZE, ...args.pagination});
    },
    correspondence(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = scopeOf(ctx);
      // Searches the visible parcels alone, so one of another unit answers the same as an unknown
      // id.
      return toCorrespondence(unitMap(ctx, scope.condominiumId), visible(ctx, scope).find(c => c.id === id) ?? notFound());
    },
    defaultPickupLocation(_: unknown, __: unknown, ctx: BackendContext) {
      const scope = scopeOf(ctx);
      requireRole(ctx, scope, 'CorrespondenceCreate');
      return {defaultPickupLocation: scope.domain.defaultPickupLocation ?? null};
    },
  },
  Mutation: {
    insertCorrespondence(_: unknown, {input}: {input: CorrespondenceInput}, ctx: BackendContext) {
      const scope = scopeOf(ctx);
      requireRole(ctx, scope, 'CorrespondenceCreate');
      const units = unitMap(ctx, scope.condominiumId);
      const fields = checked(input, units);
      const now = ctx.store.clock.now().toISOString();
      // The photos are resolved while the record is being built, so a bad photo throws before the
      // parcel is stored.
      const record: DomainCorrespondence = {
        id: `${scope.condominiumId}-cn${scope.domain.correspondences.length + 1}-${randomInt(1_000_000)}`,
        ...fields,
        code: freshCode(scope.domain),
        createdAt: now,
        updatedAt: now,
        pickedUpBy: null,
        pickedUpDate: null,
        files: photosOf(scope, input.fileExternalIds, false),
      };
      // Put first, so the newest parcel leads a list that asks for no sorting.
      scope.domain.correspondences.unshift(record);
      return toCorrespondence(units, record);
    },
    updateCorrespondence(_: unknown, {id, input}: {id: string; input: CorrespondenceInput}, ctx: BackendContext) {
      const scope = scopeOf(ctx);
      requireRole(ctx, scope, 'CorrespondenceCreate');
      const record = scope.domain.correspondences.find(c => c.id === id) ?? notFound();
      if (record.pickedUpDate) {
        throw refused('Esta correspondência já foi retirada e não pode ser alterada.');
      }
      const fields = checked(input, unitMap(ctx, scope.condominiumId));
      // Photos held by the record may be named again and are kept. Those left out are dropped, and
      // a missing list clears them all.
      const files = photosOf(scope, input.fileExternalIds, false, record.files);
      // Comes after the checks, so a refused edit leaves the record as it was.
      Object.assign(record, fields, {files, updatedAt: ctx.store.clock.now().toISOString()});
      return true;
    },
    removeCorrespondence(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = scopeOf(ctx);
      requireRole(ctx, scope, 'CorrespondenceCreate');
      // Works on the stored array and not on a filtered one, because the index is used to remove
      // from that same array.
      const index = scope.domain.correspondences.findIndex(c => c.id === id);
      if (index < 0) {
        notFound();
      }
      if (scope.domain.correspondences[index].pickedUpDate) {
        throw refused('Esta correspondência já foi retirada e não pode ser excluída.');
      }
      scope.domain.correspondences.splice(index, 1);
      return true;
    },
    pickUpCorrespondence(_: unknown, {input}: {input: PickUpInput}, ctx: BackendContext) {
      const scope = scopeOf(ctx);
      requireRole(ctx, scope, 'CorrespondencePickup');
      const pickedUpBy = (input.pickedUpBy ?? '').trim();
      if (isBlank(pickedUpBy)) {
        throw refused('Informe quem está retirando a correspondência.');
      }
      if (pickedUpBy.length > PICKED_UP_BY_MAX) {
        throw refused(`O nome de quem retira deve ter no máximo ${PICKED_UP_BY_MAX} caracteres.`);
      }
      // Repeated ids become one. Otherwise the same parcel would get the hand-over photos twice in
      // the loop below.
      const ids = [...new Set(input.pickupIds ?? [])];
      if (ids.length === 0) {
        throw refused('Selecione ao menos uma correspondência.');
      }
      // The hand-over is all or nothing: one unknown or already collected parcel refuses the
      // request before a record is changed.
      const records = ids.map(id => scope.domain.correspondences.find(c => c.id === id) ?? notFound());
      if (records.some(record => record.pickedUpDate)) {
        throw refused('Uma das correspondências já foi retirada.');
      }
      const photos = photosOf(scope, input.fileExternalIds, true);
      // Taken once, so parcels handed over together carry the same instant.
      const now = ctx.store.clock.now().toISOString();
      for (const record of records) {
        record.pickedUpBy = pickedUpBy;
        record.pickedUpDate = now;
        record.updatedAt = now;
        // Adds to the registration photos instead of replacing them. The same photo objects go to
        // each parcel of the hand-over.
        record.files = [...record.files, ...photos];
      }
      return true;
    },
  },
};
