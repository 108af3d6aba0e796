import {GraphQLError} from 'graphql';
import {requireSession} from './context';
import {requireEnhancedCredential} from './enhanced/credentials';
import type {BackendContext} from './context';
import {legacyError} from './errors';
import type {CondominiumDomain, DomainAudit, DomainPerson, PersonSummary} from './seed/domain';
import type {SeedCondominium} from './seed/types';
import type {StoredUser} from './store';

export interface LegacyScope {
  user: StoredUser;
  condominiumId: string;
  domain: CondominiumDomain;
  /** The signed-in user as a person of this condominium, when registered here. */
  me: DomainPerson | undefined;
  unit: UnitOf;
}

/** The condominium a legacy request speaks for: its session's, or the hints to sign in or choose one. */
export function legacyScope(ctx: BackendContext): LegacyScope {
  const {session, user} = requireSession(ctx);
  const domain = session.condominiumId ? ctx.store.domain.condominiums[session.condominiumId] : undefined;
  if (!session.condominiumId || !domain) {
    throw legacyError('Nenhum condomínio selecionado.', {withoutCondominium: true});
  }
  return {
    user,
    condominiumId: session.condominiumId,
    domain,
    me: domain.people.find(p => p.id === user.id),
    unit: unitsOf(ctx.store.condominiums.get(session.condominiumId)),
  };
}

export interface EnhancedScope {
  user: StoredUser | undefined;
  condominiumId: string;
  domain: CondominiumDomain;
}

/** Who an enhanced request speaks for: the user and condominium of its bearer token's credential. */
export function enhancedScope(ctx: BackendContext): EnhancedScope {
  const credential = requireEnhancedCredential(ctx);
  const condominiumId = credential.condominiumId ?? '';
  return {
    user: ctx.store.users.get(credential.userId),
    condominiumId,
    domain: ctx.store.domain.condominiums[condominiumId] ?? emptyDomain(),
  };
}

function emptyDomain(): CondominiumDomain {
  return {
    people: [], accesses: [], notices: [], polls: [], meetings: [], tickets: [], places: [], reservations: [],
    maintenances: [], pets: [], invoices: [], expenditureTypes: [], expenditures: [], marketplace: [],
    bankAccounts: [], employees: [], documentCategories: [], documents: [], suppliers: [], correspondences: [],
  };
}

/** A person as nested in results; someone no longer registered still shows a name. */
export function summary(domain: CondominiumDomain, id: string | null | undefined): PersonSummary | null {
  if (!id) {
    return null;
  }
  const person = domain.people.find(p => p.id === id);
  return person
    ? {id: person.id, name: person.name, photo: person.photo, infos: person.infos}
    : {id, name: 'Pessoa removida', photo: null, infos: ''};
}

/** A legacy lookup that finds nothing, in its own words ("Pessoa não encontrada."). */
export function notFound(message: string): never {
  throw legacyError(message);
}

/** An enhanced lookup that finds nothing. */
export function missing(message: string): never {
  throw new GraphQLError(message, {extensions: {code: 'NOT_FOUND'}});
}

export type UnitOf = (apartmentId: string) => {id: string; unit: string};

/** Apartments as nested in results: the block's name and the unit. */
function unitsOf(condominium: SeedCondominium | undefined): UnitOf {
  const units = new Map<string, string>();
  for (const block of condominium?.blocks ?? []) {
    for (const apartment of block.apartments) {
      units.set(apartment.id, `${block.code} - ${apartment.unit}`);
    }
  }
  return id => ({id, unit: units.get(id) ?? id});
}

/** Who did something, when and why, as nested in results. */
export function audit(domain: CondominiumDomain, record: DomainAudit | null) {
  return record && {date: record.date, reason: record.reason, person: summary(domain, record.personId)};
}

/** The apartments a user may see the invoices and readings of. */
export function myApartments(domain: CondominiumDomain, userId: string): Set<string> {
  return new Set(domain.people.find(p => p.id === userId)?.apartments.map(a => a.id) ?? []);
}

export type LegacyPaging = {count?: number; page?: number} | null;
export type EnhancedPaging = {itemsPerPage?: number; page?: number} | null;

export const NO_PERMISSION = 'Você não tem permissão para esta ação.';

/** Whether the user holds at least one of these legacy permissions. */
export function holdsAny(user: StoredUser | undefined, permissions: readonly string[]): boolean {
  return permissions.some(permission => user?.permissions.includes(permission));
}

/** Refuses a legacy request of a user who holds none of these permissions. */
export function demandAny(user: StoredUser | undefined, ...permissions: string[]): void {
  if (!holdsAny(user, permissions)) {
    throw legacyError(NO_PERMISSION);
  }
}

/** Refuses an enhanced request of a user who holds none of these permissions or roles in its condominium. */
export function demandEnhanced(ctx: BackendContext, scope: EnhancedScope, permissions: readonly string[], roles: readonly string[] = []): void {
  const held = ctx.store.rolesOf(scope.user, scope.condominiumId).roles;
  if (!holdsAny(scope.user, permissions) && !roles.some(role => held.includes(role))) {
    throw new GraphQLError(NO_PERMISSION, {extensions: {code: 'FORBIDDEN'}});
  }
}
