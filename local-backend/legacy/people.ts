import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {holdsAny, legacyScope, NO_PERMISSION, notFound} from '../scope';
import type {LegacyScope} from '../scope';
import type {DomainPerson} from '../seed/domain';
import type {Store} from '../store';

const EMAIL_MAX = 100;
// The e-mail rule of the app's own field: a name, an at sign, a domain with a dot, no two dots in a row.
const EMAIL = /^(?!.*\.\.)[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The seed's people of each store, kept before the first change so that a reset can put them back.
const seeded = new WeakMap<Store, Record<string, DomainPerson[]>>();

function remember(store: Store): void {
  if (!seeded.has(store)) {
    seeded.set(store, structuredClone(Object.fromEntries(Object.entries(store.domain.condominiums).map(([id, domain]) => [id, domain.people]))));
  }
}

/** Puts every condominium's people back as the seed had them. */
export function resetPeople(store: Store): void {
  for (const [id, rows] of Object.entries(seeded.get(store) ?? {})) {
    store.domain.condominiums[id]?.people.splice(0, Infinity, ...structuredClone(rows));
  }
}

function requirePermission(scope: LegacyScope, permission: string) {
  if (!scope.user.permissions.includes(permission)) {
    throw legacyError('Você não tem permissão para esta ação.');
  }
}

/** The apartment of the condominium with this id, as a person's link names it. */
function apartmentLink(ctx: BackendContext, scope: LegacyScope, apartmentId: string) {
  for (const block of ctx.store.condominiums.get(scope.condominiumId)?.blocks ?? []) {
    const apartment = block.apartments.find(a => a.id === String(apartmentId));
    if (apartment) {
      return {id: apartment.id, apartment: `${block.code} - ${apartment.unit}`, intercom: apartment.unit, isOwner: false, isRenter: false, isDweller: true};
    }
  }
  throw legacyError('Apartamento não encontrado.');
}

interface PeopleFilters {
  term?: string | null;
  search?: string | null;
  syndics?: boolean | null;
  owners?: boolean | null;
  doormen?: boolean | null;
  admins?: boolean | null;
}

/** Which profiles each flag asks for; with no flag set every person is listed. */
const FLAG_PROFILES: Array<[keyof PeopleFilters, string[]]> = [
  ['syndics', ['syndic']],
  ['owners', ['owner', 'renter', 'dweller']],
  ['doormen', ['doorman']],
  ['admins', ['admin', 'adminCompany']],
];

function wanted(filters: PeopleFilters | null | undefined): (person: DomainPerson) => boolean {
  const profiles = FLAG_PROFILES.filter(([flag]) => filters?.[flag]).flatMap(([, names]) => names);
  return person => profiles.length === 0 || person.profiles.some(p => profiles.includes(p));
}

function toPerson({profiles, apartments, ...person}: DomainPerson) {
  return {__typename: 'Person', ...person, links: {profiles, apartments}};
}

// Forms that pick a person (an access's resident, a ticket's requester or attendant, a notice's addressee, a booking's
// responsible) list people to those who may fill them, but without their e-mails and phones: those are the people
// list's, for holders of "listPeople".
const PICKS_PEOPLE = ['createAccess', 'updateAccess', 'multiuserAccess', 'multiUserTicket', 'routeTicket', 'sendNotices', 'createNotice', 'multiUserReservation'];

/** The people a user may be answered, shown whole or without contacts; refused when neither. */
function peopleView(scope: LegacyScope): (person: DomainPerson) => Record<string, unknown> {
  if (holdsAny(scope.user, ['listPeople'])) {
    return toPerson;
  }
  if (holdsAny(scope.user, PICKS_PEOPLE)) {
    return person => ({...toPerson(person), email: null, phone: null});
  }
  throw legacyError(NO_PERMISSION);
}

export const peopleResolvers = {
  Query: {
    people(_: unknown, args: {pagination?: {count?: number; page?: number}; filters?: PeopleFilters}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const {domain} = scope;
      const shown = peopleView(scope);
      const term = args.filters?.term ?? args.filters?.search;
      const rows = domain.people
        .filter(wanted(args.filters))
        .filter(p => matches(term, p.name, p.infos, ...p.apartments.map(a => a.apartment)))
        .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(shown)};
    },
    person(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      // Everyone reads themselves (the forms take their own apartments from here).
      const shown = String(id) === scope.user.id ? toPerson : peopleView(scope);
      return {data: shown(scope.domain.people.find(p => p.id === String(id)) ?? notFound('Pessoa não encontrada.')), helpers: null};
    },
  },
  Mutation: {
    /** Links the person of this e-mail to an apartment: someone of the condominium, or an account of the app. */
    createPerson(_: unknown, {input}: {input: {email?: string | null; apartmentId?: string | null}}, ctx: BackendContext) {
      remember(ctx.store);
      const scope = legacyScope(ctx);
      requirePermission(scope, 'createDweller');
      const email = (input.email ?? '').trim();
      if (!email) {
        throw legacyError('Informe o e-mail.');
      }
      if (email.length > EMAIL_MAX) {
        throw legacyError(`O e-mail deve ter no máximo ${EMAIL_MAX} caracteres.`);
      }
      if (!EMAIL.test(email)) {
        throw legacyError('E-mail inválido.');
      }
      if (!input.apartmentId) {
        throw legacyError('Informe o apartamento.');
      }
      const link = apartmentLink(ctx, scope, input.apartmentId);
      const wanted = email.toLowerCase();
      let person = scope.domain.people.find(p => p.email.toLowerCase() === wanted);
      if (!person) {
        const user = ctx.store.userByEmail(email);
        if (!user) {
          throw legacyError('Nenhuma conta encontrada com este e-mail.');
        }
        person = {id: user.id, name: user.name, photo: null, infos: link.apartment, email: user.email, phone: '', profiles: ['dweller'], apartments: []};
        scope.domain.people.push(person);
      }
      if (person.apartments.some(a => a.id === link.id)) {
        throw legacyError('Esta pessoa já está vinculada a este apartamento.');
      }
      person.apartments.push(link);
      return {message: 'Pessoa incluída com sucesso'};
    },
    /** Takes a person out of one of their apartments. */
    removePerson(_: unknown, {input}: {input: {id: string; apartmentId: string}}, ctx: BackendContext) {
      remember(ctx.store);
      const scope = legacyScope(ctx);
      requirePermission(scope, 'deleteDweller');
      const person = scope.domain.people.find(p => p.id === String(input.id)) ?? notFound('Pessoa não encontrada.');
      const index = person.apartments.findIndex(a => a.id === String(input.apartmentId));
      if (index < 0) {
        throw legacyError('Esta pessoa não está vinculada a este apartamento.');
      }
      person.apartments.splice(index, 1);
      return {message: 'Pessoa removida com sucesso'};
    },
  },
};
