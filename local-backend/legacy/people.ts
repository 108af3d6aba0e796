import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound} from '../scope';
import type {DomainPerson} from '../seed/domain';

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

export const peopleResolvers = {
  Query: {
    people(_: unknown, args: {pagination?: {count?: number; page?: number}; filters?: PeopleFilters}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const term = args.filters?.term ?? args.filters?.search;
      const rows = domain.people
        .filter(wanted(args.filters))
        .filter(p => matches(term, p.name, p.infos, ...p.apartments.map(a => a.apartment)))
        .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(toPerson)};
    },
    person(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: toPerson(domain.people.find(p => p.id === id) ?? notFound('Pessoa')), helpers: null};
    },
  },
};
