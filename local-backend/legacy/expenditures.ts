/*
 * Answers the queries on meter readings and saves new ones, with consumption and price worked out
 * on the way out and not stored. Each resolver first gets its scope from the request and checks
 * the permission, then looks at the data. Lists are filtered, narrowed to the user's own
 * apartments where needed, cut to a page and only then turned into answers. A save runs all its
 * checks first, waits for the photo, and last changes the condominium's own records in place, so
 * later reads see it. Refusals are thrown as errors with a message for the user.
 */
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {publishUpload} from '../files';
import {legacyPage, matches} from '../paging';
import {legacyScope, myApartments} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {DomainExpenditure} from '../seed/domain';

/**
 * A field left out or null does not narrow the list. Ids may come as numbers or strings and are
 * compared as strings. The apartment is used by the single read alone; the list filter ignores it.
 */
interface ExpenditureFilter {
  search?: string | null;
  expenditureType?: string | number | null;
  month?: number | null;
  year?: number | null;
  apartmentId?: string | number | null;
}

interface ExpenditureInput {
  apartmentId: string;
  expenditureType: string;
  currentReading?: number | null;
  year: number;
  month: number;
  measuringPhoto?: unknown;
}

/**
 * Every member is optional because the photo arrives as an unknown value, and nothing about it
 * holds until keptPhoto has checked it.
 */
interface UploadPart {
  name?: string;
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

/** Those who take the readings see and write every apartment's; a resident reads those of their own units. */
const READER = 'listExpenditures';
const RESIDENT = 'listApartmentExpenditures';

/**
 * Scales up, rounds to a whole number and scales back, which removes the residue of floating-point
 * sums: round(0.30000000000000004, 4) gives 0.3.
 */
const round = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places;

// What a meter's dial shows at most.
const MAX_READING = 99_999_999;

/**
 * The `never` return type lets the compiler narrow after a call: once a bad value has been
 * refused, the code below may use it as a plain number or string.
 */
function refuse(message: string): never {
  throw legacyError(message);
}

function readsAll(scope: LegacyScope): boolean {
  return scope.user.permissions.includes(READER);
}

/**
 * Either permission is enough to get in. What the user then sees still depends on the resolver,
 * which narrows the rows to their own units.
 */
function demandAnyReading(scope: LegacyScope): void {
  if (!readsAll(scope) && !scope.user.permissions.includes(RESIDENT)) {
    refuse('Você não tem permissão para ver os consumos.');
  }
}

/**
 * Returns the id as a string, the form in which readings and apartment sets keep it, so callers
 * should go on with the result and not with the raw argument.
 */
function apartmentExists(scope: LegacyScope, id: string | number | null | undefined): string {
  const apartmentId = id === null || id === undefined ? '' : String(id);
  if (!apartmentId) {
    refuse('Informe o apartamento da leitura.');
  }
  // The unit label falls back to the id itself when the condominium has no such apartment.
  if (scope.unit(apartmentId).unit === apartmentId) {
    refuse('Apartamento não encontrado neste condomínio.');
  }
  return apartmentId;
}

function typeOf(scope: LegacyScope, id: string | number | null | undefined) {
  const type = scope.domain.expenditureTypes.find(t => t.id === String(id ?? ''));
  return type ?? refuse('Tipo de consumo não encontrado.');
}

/** A reading with its consumption and price worked out; an unread month consumes nothing. */
function toExpenditure({domain, unit}: LegacyScope, reading: DomainExpenditure) {
  // The two ids are taken out of the answer because the full apartment and type objects stand in
  // their place.
  const {typeId, apartmentId, ...rest} = reading;
  const type = domain.expenditureTypes.find(t => t.id === typeId);
  // With 120.5 before and 130.7 now, the quantity is 10.2. A current reading of 0 means unread and
  // gives 0, where plain subtraction would give -120.5.
  const quantity = reading.currentReading > 0 ? round(reading.currentReading - reading.previousReading, 4) : 0;
  return {
    ...rest,
    quantity,
    amount: round(quantity * (type?.price ?? 0), 2),
    apartment: unit(apartmentId),
    type: type && {id: type.id, icon: type.icon, name: type.name, unit: type.unit},
  };
}

/**
 * Returns a new array in the stored order, but its items are the live records. The search text is
 * matched against the unit's label, not the apartment's id.
 */
function readings({domain, unit}: LegacyScope, filters: ExpenditureFilter | null | undefined) {
  return domain.expenditures.filter(
    e =>
      (filters?.expenditureType == null || e.typeId === String(filters.expenditureType)) &&
      (filters?.month == null || e.month === filters.month) &&
      (filters?.year == null || e.year === filters.year) &&
      matches(filters?.search, unit(e.apartmentId).unit),
  );
}

/** The photo a reader sent, kept under its own name and type. */
async function keptPhoto(reading: DomainExpenditure, photo: unknown): Promise<string | null> {
  // A save without a photo keeps the address already on the reading, which is null for a new one.
  if (photo === null || photo === undefined) {
    return reading.image;
  }
  const part = photo as UploadPart;
  if (typeof part.arrayBuffer !== 'function') {
    refuse('Envie a foto do medidor como um arquivo.');
  }
  const type = part.type ?? '';
  // The whole declared type must be an image type, so 'text/html' is refused, and so is a part
  // that declares none.
  if (!/^image\/[a-z0-9.+-]+$/i.test(type)) {
    refuse('Envie a foto do medidor como uma imagem (JPEG ou PNG).');
  }
  // The reading's id and the current time are both in the upload's key, so a later photo of the
  // same reading gets an address of its own.
  return publishUpload(`leitura-${reading.id}-${Date.now()}`, part.name || 'medidor', type, Buffer.from(await part.arrayBuffer!()));
}

export const expenditureResolvers = {
  Query: {
    expenditureTypes(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAnyReading(scope);
      const rows = scope.domain.expenditureTypes.filter(t => matches(args.filters?.search, t.name));
      // The price is dropped from the answer; clients get it only as part of a worked-out amount.
      return legacyPage(rows.map(({price: _price, ...type}) => type), args.pagination);
    },
    expenditures(_: unknown, args: {pagination?: LegacyPaging; filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      if (!readsAll(scope)) {
        refuse('Você não tem permissão para ver as leituras dos apartamentos.');
      }
      // Paging comes before the conversion, so consumption and price are worked out just for the
      // rows that are sent.
      const page = legacyPage(readings(scope, args.filters), args.pagination);
      return {...page, data: page.data.map(e => toExpenditure(scope, e))};
    },
    apartmentExpenditures(_: unknown, args: {pagination?: LegacyPaging; filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAnyReading(scope);
      const mine = myApartments(scope.domain, scope.user.id);
      // The rows are narrowed before paging. Done afterwards, pages would come out short and the
      // page information would count other people's readings. A reader is narrowed here too.
      const page = legacyPage(readings(scope, args.filters).filter(e => mine.has(e.apartmentId)), args.pagination);
      return {...page, data: page.data.map(e => toExpenditure(scope, e))};
    },
    expenditure(_: unknown, {filters}: {filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAnyReading(scope);
      const apartmentId = apartmentExists(scope, filters?.apartmentId);
      // Called only for its refusal. Without it an unknown type would end further down as a
      // reading not found for the month.
      typeOf(scope, filters?.expenditureType);
      // Null means no restriction. A user with both permissions counts as a reader here and sees
      // every neighbour.
      const mine = readsAll(scope) ? null : myApartments(scope.domain, scope.user.id);
      if (mine && !mine.has(apartmentId)) {
        refuse('Você não tem permissão para ver as leituras deste apartamento.');
      }
      // The neighbours are those of the same type and month the user may see, in the condominium's order.
      const sameMonth = readings(scope, {...filters, apartmentId: null, search: null}).filter(e => !mine || mine.has(e.apartmentId));
      const index = sameMonth.findIndex(e => e.apartmentId === apartmentId);
      if (index < 0) {
        refuse('Leitura não encontrada para este mês.');
      }
      // One step before the first or past the last reading finds nothing in the array and gives
      // null, so the ends need no case of their own.
      const neighbour = (at: number) => (sameMonth[at] ? scope.unit(sameMonth[at].apartmentId) : null);
      return {
        data: {...toExpenditure(scope, sameMonth[index]), previousApartment: neighbour(index - 1), nextApartment: neighbour(index + 1)},
        helpers: null,
      };
    },
  },
  Mutation: {
    async _updateExpenditure(_: unknown, {input}: {input: ExpenditureInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      if (!readsAll(scope)) {
        refuse('Você não tem permissão para lançar leituras.');
      }
      // The apartment and the type are settled before the numbers are looked at, since the search
      // for a stored reading below depends on both.
      const apartmentId = apartmentExists(scope, input.apartmentId);
      const type = typeOf(scope, input.expenditureType);
      // Readings are of this year or the ones before it, back to when meters were first read here.
      const thisYear = ctx.store.clock.now().getUTCFullYear();
      // With the clock in 2026, the years 2000 to 2027 pass. Number.isInteger turns away null,
      // text and fractions without converting them.
      if (!Number.isInteger(input.month) || input.month < 1 || input.month > 12 || !Number.isInteger(input.year) || input.year < 2000 || input.year > thisYear + 1) {
        refuse('Informe o mês e o ano da leitura.');
      }
      const current = input.currentReading;
      // Zero passes this check, though it later counts as unread. NaN and Infinity are numbers to
      // typeof, hence the separate finite test.
      if (typeof current !== 'number' || !Number.isFinite(current) || current < 0) {
        refuse('Informe a leitura atual.');
      }
      if (current > MAX_READING) {
        refuse('A leitura deve ser de no máximo 99.999.999.');
      }
      const same = (e: DomainExpenditure) => e.typeId === type.id && e.apartmentId === apartmentId;
      const stored = scope.domain.expenditures.find(e => same(e) && e.year === input.year && e.month === input.month);
      // Starts as the same object as `stored`, which stays untouched so that the end of the method
      // can tell a new reading from an old one.
      let reading = stored;
      if (!reading) {
        // Year times 12 plus month puts months on one line: December 2025 is 24312 and January
        // 2026 is 24313. The latest earlier reading wins, even when months between them were
        // skipped.
        const before = scope.domain.expenditures
          .filter(e => same(e) && e.year * 12 + e.month < input.year * 12 + input.month)
          .sort((a, b) => b.year * 12 + b.month - (a.year * 12 + a.month))[0];
        // The new reading starts where the last one ended, or at 0 for a first one. It is not in
        // the condominium's list yet, so a refusal below leaves no trace.
        reading = {
          id: `${apartmentId}-${type.id}-${input.year}-${input.month}`,
          typeId: type.id,
          apartmentId,
          year: input.year,
          month: input.month,
          previousReading: before?.currentReading ?? 0,
          currentReading: 0,
          image: null,
        };
      }
      // Rounded before the comparison, so that the value checked is the value kept. A reading
      // equal to the previous one is accepted and consumes nothing.
      const value = round(current, 4);
      if (value < reading.previousReading) {
        refuse('A leitura atual não pode ser menor que a leitura anterior.');
      }
      // Nothing is kept until the photo too is accepted.
      reading.image = await keptPhoto(reading, input.measuringPhoto);
      reading.currentReading = value;
      // A stored reading was already changed in place; pushing it again would list the month
      // twice.
      if (!stored) {
        scope.domain.expenditures.push(reading);
      }
      return toExpenditure(scope, reading);
    },
  },
};
