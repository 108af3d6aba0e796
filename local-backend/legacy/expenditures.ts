import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {legacyScope, myApartments, notFound} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {DomainExpenditure} from '../seed/domain';

interface ExpenditureFilter {
  search?: string | null;
  expenditureType?: string | number | null;
  month?: number | null;
  year?: number | null;
  apartmentId?: string | number | null;
}

const round = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places;

/** A reading with its consumption and price worked out; an unread month consumes nothing. */
function toExpenditure({domain, unit}: LegacyScope, reading: DomainExpenditure) {
  const {typeId, apartmentId, ...rest} = reading;
  const type = domain.expenditureTypes.find(t => t.id === typeId);
  const quantity = reading.currentReading > 0 ? round(reading.currentReading - reading.previousReading, 4) : 0;
  return {
    ...rest,
    quantity,
    amount: round(quantity * (type?.price ?? 0), 2),
    apartment: unit(apartmentId),
    type: type && {id: type.id, icon: type.icon, name: type.name, unit: type.unit},
  };
}

function readings({domain, unit}: LegacyScope, filters: ExpenditureFilter | null | undefined) {
  return domain.expenditures.filter(
    e =>
      (filters?.expenditureType == null || e.typeId === String(filters.expenditureType)) &&
      (filters?.month == null || e.month === filters.month) &&
      (filters?.year == null || e.year === filters.year) &&
      matches(filters?.search, unit(e.apartmentId).unit),
  );
}

export const expenditureResolvers = {
  Query: {
    expenditureTypes(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const rows = domain.expenditureTypes.filter(t => matches(args.filters?.search, t.name));
      return legacyPage(rows.map(({price: _price, ...type}) => type), args.pagination);
    },
    expenditures(_: unknown, args: {pagination?: LegacyPaging; filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const page = legacyPage(readings(scope, args.filters), args.pagination);
      return {...page, data: page.data.map(e => toExpenditure(scope, e))};
    },
    apartmentExpenditures(_: unknown, args: {pagination?: LegacyPaging; filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const mine = myApartments(scope.domain, scope.user.id);
      const page = legacyPage(readings(scope, args.filters).filter(e => mine.has(e.apartmentId)), args.pagination);
      return {...page, data: page.data.map(e => toExpenditure(scope, e))};
    },
    expenditure(_: unknown, {filters}: {filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      if (filters?.apartmentId == null) {
        throw legacyError('Informe o apartamento da leitura.');
      }
      const sameMonth = readings(scope, {...filters, apartmentId: null, search: null});
      const index = sameMonth.findIndex(e => e.apartmentId === String(filters.apartmentId));
      if (index < 0) {
        notFound('Leitura');
      }
      const neighbour = (at: number) => (sameMonth[at] ? scope.unit(sameMonth[at].apartmentId) : null);
      return {
        data: {...toExpenditure(scope, sameMonth[index]), previousApartment: neighbour(index - 1), nextApartment: neighbour(index + 1)},
        helpers: null,
      };
    },
  },
};
