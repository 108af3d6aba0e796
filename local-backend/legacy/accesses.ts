/*
 * Answers the legacy queries and mutations on expected arrivals at a condominium: listing,
 * reading, creating, changing, removing, and recording arrival and departure. The mutations ask
 * demand for a permission; creation and update then pass the input through checkInput and
 * checkRecurring before buildSeries turns it into records. A series is not a stored rule expanded
 * on reading: its occurrences are separate records that share one recurring.guid. All of them live
 * in the domain's accesses list, which the mutations push to, replace or change record by record.
 * Day and weekday arithmetic uses UTC throughout, so local-time getters must not be mixed in.
 */
import {randomBytes} from 'node:crypto';
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound, summary} from '../scope';
import type {LegacyScope} from '../scope';
import type {CondominiumDomain, DomainAccess} from '../seed/domain';
import {startOfWallDay, time, wallNow, within} from './wallClock';
import {isBlank} from '../inputs';

interface AccessFilters {
  showPrevious?: {id?: string | null} | null;
  createdFrom?: string | null;
  createdUntil?: string | null;
  search?: string | null;
}

interface AccessInput {
  comments?: string | null;
  date?: string | null;
  owner: {id: string};
  personDescription?: string | null;
  /**
   * dayOfWeek holds weekday numbers from 1 to 7 here, while the stored record holds seven 0/1
   * flags; flagsOf converts between the two.
   */
  recurring?: {dayOfMonth?: number | null; dayOfWeek?: Array<number | null> | null; finishDate?: string | null; type: string} | null;
  recurringUpdateType?: string | null;
  type: string;
}

type Recurring = DomainAccess['recurring'];
type Scope = 'current' | 'allNext';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const YEAR = 365.25 * DAY;
const TYPES: ReadonlyArray<DomainAccess['type']> = ['visitor', 'delivery', 'service', 'others'];
const RECURRING_TYPES: ReadonlyArray<Recurring['type']> = ['none', 'weekly', 'monthly'];
/** Profiles that see and handle every access of the condominium, not only their own. */
const GATEHOUSE_PROFILES = ['doorman', 'syndic', 'admin', 'adminCompany'];
const MAX_DESCRIPTION = 40;
const MAX_COMMENTS = 1024;
/** A check-in is taken while the expected time is less than 12 hours away, either way. */
const CHECK_IN_WINDOW_MINUTES = 12 * 60;

/**
 * Throws, so code after a failed check does not run. TypeScript does not treat a call to a const
 * without an explicit type annotation as ending the flow, which is why values keep their "!" after
 * the guards, as in date! and finish!.
 */
const refuse = (message: string): never => {
  throw legacyError(message);
};

/**
 * Takes the raw person ids out of the record and puts their summaries in their place, so a new
 * field of DomainAccess reaches the answer without a change here.
 */
function toAccess(domain: CondominiumDomain, access: DomainAccess) {
  const {ownerId, createdById, ...rest} = access;
  return {...rest, owner: summary(domain, ownerId), createdBy: summary(domain, createdById)};
}

/**
 * Without a me record the optional chain gives undefined, which Boolean turns into false: such a
 * user sees only their own accesses.
 */
const seesAll = (scope: LegacyScope) => Boolean(scope.me?.profiles.some(profile => GATEHOUSE_PROFILES.includes(profile)));
const isOwn = (scope: LegacyScope, access: DomainAccess) => access.ownerId === scope.user.id || access.createdById === scope.user.id;
/**
 * Curried so that it can be handed straight to filter, and also called on one record by accessOf.
 */
const visibleTo = (scope: LegacyScope) => (access: DomainAccess) => seesAll(scope) || isOwn(scope, access);

function demand(scope: LegacyScope, permission: string): void {
  if (!scope.user.permissions.includes(permission)) {
    refuse('Você não tem permissão para esta ação.');
  }
}

/** An access the user may see, or "not found" (someone else's access is not told apart from a missing one). */
function accessOf(scope: LegacyScope, id: string): DomainAccess {
  const access = scope.domain.accesses.find(a => a.id === id);
  return access && visibleTo(scope)(access) ? access : notFound('Acesso não encontrado.');
}

/** Midnight of the wall-clock day of a legacy date. */
const dayOf = (ms: number) => ms - (((ms % DAY) + DAY) % DAY);

/** The weekday flags as read (Sunday first) from the numbers written (Sunday 1 .. Saturday 7). */
function flagsOf(days: readonly number[]): number[] {
  // Index 0 stands for the written number 1, so [2, 4] becomes [0, 1, 0, 1, 0, 0, 0]. Duplicates
  // and order in the input make no difference.
  return Array.from({length: 7}, (_, index) => (days.includes(index + 1) ? 1 : 0));
}

interface Checked {
  type: DomainAccess['type'];
  personDescription: string;
  comments: string;
  date: number;
  ownerId: string;
  recurring: Omit<Recurring, 'guid'>;
}

/** The input as a real back end takes it: each field checked, refused with the reason in Portuguese. */
function checkInput(scope: LegacyScope, input: AccessInput, now: number, ownerOnEdit?: string): Checked {
  if (!TYPES.includes(input.type as DomainAccess['type'])) {
    refuse('Tipo de acesso inválido.');
  }
  const personDescription = (input.personDescription ?? '').trim();
  if (isBlank(personDescription)) {
    refuse('Informe a pessoa ou a empresa esperada.');
  }
  if (personDescription.length > MAX_DESCRIPTION) {
    refuse(`A pessoa ou empresa deve ter no máximo ${MAX_DESCRIPTION} caracteres.`);
  }
  const comments = input.comments ?? '';
  if (comments.length > MAX_COMMENTS) {
    refuse(`As observações devem ter no máximo ${MAX_COMMENTS} caracteres.`);
  }
  const date = time(input.date);
  if (date === undefined) {
    refuse('Informe o dia e a hora do acesso.');
  }
  // One minute of grace lets through a time picked as "now": 10:00:00 is still accepted at
  // 10:00:30, but not at 10:01:01.
  if (date! < now - MINUTE) {
    refuse('O dia e a hora do acesso já passaram.');
  }
  if (date! > now + 2 * YEAR) {
    refuse('O acesso deve ser liberado para no máximo dois anos à frente.');
  }
  const ownerId = ownerOnEdit ?? String(input.owner?.id ?? '');
  // A new access needs an owner known to the domain, and naming someone else takes the
  // multiuserAccess permission. An edit skips both checks because its owner does not change.
  if (!ownerOnEdit) {
    if (!scope.domain.people.some(p => p.id === ownerId)) {
      refuse('Responsável não encontrado.');
    }
    if (ownerId !== scope.user.id && !scope.user.permissions.includes('multiuserAccess')) {
      refuse('Você só pode liberar acessos em seu próprio nome.');
    }
  }
  return {type: input.type as DomainAccess['type'], personDescription, comments, date: date!, ownerId, recurring: checkRecurring(input.recurring, date!, now)};
}

function checkRecurring(recurring: AccessInput['recurring'], start: number, now: number): Omit<Recurring, 'guid'> {
  // A missing recurrence counts as "none", which leads to the empty rule below without a final
  // date being asked for.
  const type = (recurring?.type ?? 'none') as Recurring['type'];
  if (!RECURRING_TYPES.includes(type)) {
    refuse('Tipo de recorrência inválido.');
  }
  if (type === 'none') {
    return {type, dayOfWeek: [], dayOfMonth: null, finishDate: null};
  }
  const finish = time(recurring?.finishDate);
  if (finish === undefined) {
    refuse('Informe a data final da recorrência.');
  }
  if (finish! > start + 2 * YEAR) {
    refuse('A recorrência pode durar no máximo dois anos.');
  }
  // Days are compared, not instants, so a series starting at 18:00 may finish on that same day at
  // 00:00.
  if (dayOf(finish!) < dayOf(start)) {
    refuse('A data final da recorrência não pode ser anterior ao início.');
  }
  // The final date is also bound to one calendar year from now, whatever the start. Together with
  // the check above, this means a recurring access has to start within that year too, although a
  // single one may lie two years ahead.
  const yearAhead = new Date(now);
  yearAhead.setUTCFullYear(yearAhead.getUTCFullYear() + 1);
  if (finish! > yearAhead.getTime()) {
    refuse('A data final da recorrência não pode ser maior que um ano.');
  }
  const finishDate = new Date(finish!).toISOString();
  if (type === 'weekly') {
    const days = recurring?.dayOfWeek ?? [];
    if (days.length === 0) {
      refuse('Não existem dias da semana selecionados para a recorrência.');
    }
    // Number.isInteger also turns away null entries and fractions, which makes the cast to
    // number[] below hold.
    if (days.some(day => !Number.isInteger(day) || day! < 1 || day! > 7)) {
      refuse('Dia da semana inválido.');
    }
    return {type, dayOfWeek: flagsOf(days as number[]), dayOfMonth: null, finishDate};
  }
  const dayOfMonth = recurring?.dayOfMonth;
  // 31 is accepted even though some months are shorter; laterOccurrences falls back to the last
  // day of those.
  if (!Number.isInteger(dayOfMonth) || dayOfMonth! < 1 || dayOfMonth! > 31) {
    refuse('Informe um dia do mês entre 1 e 31.');
  }
  return {type, dayOfWeek: [], dayOfMonth: dayOfMonth!, finishDate};
}

/** The instants of a series after its first one, up to its last day. */
function laterOccurrences(start: number, recurring: Omit<Recurring, 'guid'>): number[] {
  const last = dayOf(time(recurring.finishDate) ?? start);
  // Milliseconds since midnight, added back to each day found so that later occurrences keep the
  // hour of the first.
  const timeOfDay = start - dayOf(start);
  const found: number[] = [];
  if (recurring.type === 'weekly') {
    for (let day = dayOf(start) + DAY; day <= last; day += DAY) {
      // getUTCDay gives 0 for Sunday, the same order as the flags. With a start on a Monday and
      // flags [0, 1, 0, 1, 0, 0, 0], the days found are Wednesday, the next Monday, and so on.
      if (recurring.dayOfWeek[new Date(day).getUTCDay()]) {
        found.push(day + timeOfDay);
      }
    }
  } else if (recurring.type === 'monthly' && recurring.dayOfMonth) {
    const first = new Date(start);
    // Counting begins with the month after the start, so the month of the start holds only the
    // first occurrence. The loop has no bound of its own and ends at the first day past last.
    for (let month = 1; ; month++) {
      const year = first.getUTCFullYear();
      // Day 0 of a month is the last day of the one before it, and Date.UTC carries months above
      // 11 into the next year. For day 31 and a start in January of a common year this gives 28,
      // so February gets the 28th and March the 31st again. The month is counted from the start
      // each time, so a short month does not shorten those after it.
      const lastOfMonth = new Date(Date.UTC(year, first.getUTCMonth() + month + 1, 0)).getUTCDate();
      const day = Date.UTC(year, first.getUTCMonth() + month, Math.min(recurring.dayOfMonth, lastOfMonth));
      if (day > last) {
        break;
      }
      found.push(day + timeOfDay);
    }
  }
  return found;
}

function newId(): string {
  return `ac-${randomBytes(6).toString('hex')}`;
}

/** The records of an access and, for a series, of its later occurrences, all under one series id. */
function buildSeries(base: Omit<DomainAccess, 'id' | 'date' | 'recurring'>, start: number, recurring: Omit<Recurring, 'guid'>, guid: string | null): DomainAccess[] {
  // A single access has no series id. A recurring one keeps the id passed in, which holds an
  // edited series together, or gets a fresh one.
  const series = {...recurring, guid: recurring.type === 'none' ? null : guid ?? `rec-${randomBytes(6).toString('hex')}`};
  // The record for start comes first, and updateAccess relies on that when it takes the result
  // apart. base is spread before id, date and recurring, so a whole DomainAccess may be passed as
  // base and these three are still replaced.
  return [start, ...laterOccurrences(start, recurring)].map(at => ({...base, id: newId(), date: new Date(at).toISOString(), recurring: {...series}}));
}

const hasArrived = (access: DomainAccess) => access.checkIn !== null;

function scopeOf(value: string | null | undefined): Scope {
  // Leaving the choice out means the narrowest range, this access alone; an unknown value is
  // refused instead of being read as either one.
  if (value == null || value === 'current') {
    return 'current';
  }
  return value === 'allNext' ? 'allNext' : refuse('Escolha se a alteração vale para este acesso ou também para os seguintes.');
}

/** The later occurrences of the access's series that nobody has arrived for yet. */
function laterOfSeries(domain: CondominiumDomain, access: DomainAccess): DomainAccess[] {
  const guid = access.recurring.guid;
  // Single accesses have a null guid and give an empty list; without that test they would all
  // match one another as one series. The comparison is strict, so an occurrence at the same
  // instant is not included.
  return guid ? domain.accesses.filter(a => a !== access && a.recurring.guid === guid && Date.parse(a.date) > Date.parse(access.date) && !hasArrived(a)) : [];
}

function removeAll(domain: CondominiumDomain, gone: readonly DomainAccess[]): void {
  const set = new Set(gone);
  // Puts a new array in place of the old one, so code that adds records afterwards must read
  // domain.accesses again instead of holding on to an earlier reference. Records are matched by
  // identity, not by id.
  domain.accesses = domain.accesses.filter(a => !set.has(a));
}

export const accessResolvers = {
  Query: {
    accesses(_: unknown, args: {pagination?: {count?: number; page?: number}; filters?: AccessFilters}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const {domain} = scope;
      const filters = args.filters ?? {};
      // Only the id "yes" switches to the past; any other value lists the upcoming ones.
      const previous = filters.showPrevious?.id === 'yes';
      const today = startOfWallDay(ctx.store);
      // Upcoming accesses come soonest first; with the past ones, the latest first.
      const order = previous ? -1 : 1;
      // The date filters apply only with showPrevious and, despite their names, look at the
      // expected date and not at createdAt. Otherwise the list begins at the start of today, so an
      // access from earlier today still shows. filter returns a new array, so the sort does not
      // reorder the domain's list.
      const rows = domain.accesses
        .filter(visibleTo(scope))
        .filter(a => (previous ? within(a.date, time(filters.createdFrom), time(filters.createdUntil)) : Date.parse(a.date) >= today))
        .filter(a => matches(filters.search, a.personDescription, a.comments, summary(domain, a.ownerId)?.name))
        .sort((a, b) => order * (Date.parse(a.date) - Date.parse(b.date)));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(a => toAccess(domain, a))};
    },
    access(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      return {data: toAccess(scope.domain, accessOf(scope, id)), helpers: null};
    },
  },
  Mutation: {
    createAccess(_: unknown, {input}: {input: AccessInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'createAccess');
      const now = wallNow(ctx.store).getTime();
      const checked = checkInput(scope, input, now);
      const base = {
        ownerId: checked.ownerId,
        type: checked.type,
        personDescription: checked.personDescription,
        comments: checked.comments,
        checkIn: null,
        checkOut: null,
        createdAt: new Date(now).toISOString(),
        createdById: scope.user.id,
      };
      // A recurring access adds all its occurrences at once; a single one adds one record.
      scope.domain.accesses.push(...buildSeries(base, checked.date, checked.recurring, null));
      return {message: 'Acesso criado com sucesso.'};
    },
    updateAccess(_: unknown, {id, input}: {id: string; input: AccessInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'updateAccess');
      const access = accessOf(scope, id);
      if (hasArrived(access)) {
        refuse('Um acesso com a chegada registrada não pode ser alterado.');
      }
      const range = scopeOf(input.recurringUpdateType);
      const now = wallNow(ctx.store).getTime();
      // The responsible person stays who released it.
      const checked = checkInput(scope, input, now, access.ownerId);
      // Changed in place, so the access keeps its id, creator and creation time. All checks that
      // can refuse the edit stand above this line.
      Object.assign(access, {type: checked.type, personDescription: checked.personDescription, comments: checked.comments, date: new Date(checked.date).toISOString()});
      const series = access.recurring.type !== 'none';
      // One occurrence changed alone stays in its series with the rule it had; the recurrence in
      // the input is checked but not applied.
      if (series && range === 'current') {
        return {data: toAccess(scope.domain, access), helpers: null};
      }
      // A whole series from here on, or a single access that becomes one: the later occurrences follow the new rule.
      removeAll(scope.domain, laterOfSeries(scope.domain, access));
      // The edited record stands for first, of which only the recurrence is taken; the id
      // generated for it is dropped. The others are copies of the access with its new details. If
      // the new rule is "none", later is empty and the guid becomes null, which ends the series
      // here.
      const [first, ...later] = buildSeries(access, checked.date, checked.recurring, series ? access.recurring.guid : null);
      access.recurring = first.recurring;
      scope.domain.accesses.push(...later);
      return {data: toAccess(scope.domain, access), helpers: null};
    },
    removeAccess(_: unknown, {input}: {input: {id: string; type?: string | null}}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'deleteAccess');
      const access = accessOf(scope, input.id);
      if (hasArrived(access)) {
        refuse('Um acesso com a chegada registrada não pode ser removido.');
      }
      const range = scopeOf(input.type);
      // With allNext, occurrences before this one stay, and so do later ones with an arrival
      // recorded.
      removeAll(scope.domain, range === 'allNext' ? [access, ...laterOfSeries(scope.domain, access)] : [access]);
      return {message: 'Acesso removido com sucesso.'};
    },
    registerAccessAction(_: unknown, {input}: {input: {id: string; type: string}}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const access = accessOf(scope, input.id);
      const now = wallNow(ctx.store);
      if (input.type === 'checkIn') {
        // The permission depends on the action, so it is asked for inside each branch.
        demand(scope, 'addAccessChecking');
        if (hasArrived(access)) {
          refuse('A chegada deste acesso já foi registrada.');
        }
        // Whole minutes, cut toward zero, as the screens count them.
        const minutes = Math.trunc((Date.parse(access.date) - now.getTime()) / MINUTE);
        // With 12:00 expected, 00:00:30 is 719.5 minutes early, cut to 719 and accepted; 00:00:00
        // gives 720 and is refused.
        if (Math.abs(minutes) >= CHECK_IN_WINDOW_MINUTES) {
          refuse('A chegada só pode ser registrada até 12 horas antes ou depois do horário previsto.');
        }
        access.checkIn = now.toISOString();
        return {message: 'Chegada registrada com sucesso.'};
      }
      if (input.type === 'checkOut') {
        demand(scope, 'addAccessCheckout');
        if (!hasArrived(access)) {
          refuse('Registre a chegada antes da saída.');
        }
        if (access.checkOut !== null) {
          refuse('A saída deste acesso já foi registrada.');
        }
        access.checkOut = now.toISOString();
        return {message: 'Saída registrada com sucesso.'};
      }
      return refuse('Ação inválida.');
    },
  },
};
