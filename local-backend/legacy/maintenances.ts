/*
 * Serves the legacy API's maintenance plans: listing, a per-day month summary, and changes to
 * plans, photos and comments. Each resolver derives its scope from the request context, demands a
 * permission, finds the plan among those the user may see, and only then checks input and writes
 * to the condominium's list in the store. A recurring plan is stored as separate occurrences
 * sharing a series id, laid out when the plan is created or edited, so reading never has to expand
 * a rule. All date arithmetic is done in UTC milliseconds, and dates are stored as ISO strings.
 */
import {randomBytes} from 'node:crypto';
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {publishUpload} from '../files';
import {legacyPage} from '../paging';
import {demandAny, legacyScope, summary} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {CondominiumDomain, DomainMaintenance} from '../seed/domain';
import type {Store} from '../store';
import {time, wallNow, withinYears} from './wallClock';
import {isBlank} from '../inputs';

/**
 * Everything is optional and nullable because nothing has been checked yet; `checkInput` turns
 * this into a `Checked`.
 */
interface MaintenanceInput {
  startAt?: string | null;
  endAt?: string | null;
  title?: string | null;
  description?: string | null;
  value?: number | null;
  private?: boolean | null;
  status?: string | null;
  type?: string | null;
  providerId?: string | null;
  recurring?: {type?: string | null; dayOfWeek?: Array<boolean | null> | null; monthlyInterval?: number | null} | null;
}

/**
 * The parts of an uploaded file that are used here. All are optional, since the argument arrives
 * as `unknown` and is tested at run time.
 */
interface UploadPart {
  name?: string;
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

type Recurrence = DomainMaintenance['recurring'];

const DAY = 86_400_000;
const TYPES: ReadonlyArray<DomainMaintenance['type']> = ['preventive', 'occasional'];
const STATUSES: ReadonlyArray<DomainMaintenance['status']> = ['pending', 'ongoing', 'finished'];
const RECURRENCES: ReadonlyArray<Recurrence['type']> = ['none', 'weekly', 'monthly', 'yearly'];
const MAX_TITLE = 60;
const MAX_TEXT = 2048;
/** How far ahead the occurrences of a series are laid out. */
const SERIES_DAYS = 366;
/** The largest amount the plans keep (a money column of ten digits, two of them cents). */
const MAX_VALUE = 99_999_999.99;
/**
 * Stands in for the weekdays of recurrences that do not use them. It is spread into a new array
 * wherever it is used, so plans never share this one.
 */
const NO_DAYS = [false, false, false, false, false, false, false];

/**
 * Returning `never` lets it stand as the last operand of `??` or a ternary. As a statement it
 * throws too, but the compiler does not narrow after a call to an unannotated arrow constant,
 * hence the `!` on values already checked.
 */
const refuse = (message: string): never => {
  throw legacyError(message);
};

/**
 * Needs this one permission exactly, unlike the queries, which accept either of two.
 */
function demand(scope: LegacyScope, permission: string): void {
  if (!scope.user.permissions.includes(permission)) {
    refuse('Você não tem permissão para esta ação.');
  }
}

/** Private plans are for those who keep the plans; residents never see them. */
const seesPrivate = (scope: LegacyScope) => scope.user.permissions.includes('createMaintenance');
/**
 * Takes the scope first and returns a predicate, so the same rule serves `filter` over a list and
 * the check of a single plan.
 */
const visibleTo = (scope: LegacyScope) => (plan: DomainMaintenance) => seesPrivate(scope) || !plan.private;

/**
 * A private plan the user may not see is refused with the same words as an unknown id, so the
 * answer does not reveal that it exists.
 */
function planOf(scope: LegacyScope, id: string): DomainMaintenance {
  const plan = scope.domain.maintenances.find(m => m.id === id);
  return plan && visibleTo(scope)(plan) ? plan : refuse('Manutenção não encontrada.');
}

/**
 * Leaves the series id out of the answer and replaces each stored `personId` with a summary of
 * that person. New photo and comment objects are built, so the stored ones keep their ids.
 */
function toMaintenance(domain: CondominiumDomain, plan: DomainMaintenance) {
  const {photos, comments, guid: _guid, ...rest} = plan;
  return {
    ...rest,
    photos: photos.map(({personId, ...photo}) => ({...photo, person: summary(domain, personId)})),
    comments: comments.map(({personId, ...comment}) => ({...comment, person: summary(domain, personId)})),
  };
}

/**
 * Midnight UTC of the day containing `ms`. The second modulo handles times before 1970: for -1 the
 * remainder becomes DAY - 1, and the result is -DAY, the start of the previous day, not 0.
 */
const dayOf = (ms: number) => ms - (((ms % DAY) + DAY) % DAY);
const newId = (prefix: string) => `${prefix}-${randomBytes(5).toString('hex')}`;

/**
 * Input that has passed every check. Start and end are milliseconds here, so that a series can be
 * computed by addition before anything is turned into text.
 */
interface Checked {
  fields: Omit<DomainMaintenance, 'id' | 'photos' | 'comments' | 'guid' | 'recurring' | 'startAt' | 'endAt'>;
  start: number;
  end: number;
  recurring: Recurrence;
}

/** The input as a real back end takes it: each field checked, refused with the reason in Portuguese. */
function checkInput(domain: CondominiumDomain, input: MaintenanceInput, store: Store): Checked {
  // Trimmed before it is measured and stored, so surrounding spaces neither count towards the
  // limit nor survive.
  const title = (input.title ?? '').trim();
  if (isBlank(title)) {
    refuse('Informe o título da manutenção.');
  }
  if (title.length > MAX_TITLE) {
    refuse(`O título deve ter no máximo ${MAX_TITLE} caracteres.`);
  }
  const description = input.description ?? '';
  if (description.length > MAX_TEXT) {
    refuse(`A descrição deve ter no máximo ${MAX_TEXT} caracteres.`);
  }
  // The cast only satisfies the compiler; a missing or unknown value is simply not in the list and
  // is refused.
  if (!TYPES.includes(input.type as DomainMaintenance['type'])) {
    refuse('Informe se a manutenção é preventiva ou eventual.');
  }
  if (!STATUSES.includes(input.status as DomainMaintenance['status'])) {
    refuse('Informe o status da manutenção.');
  }
  const start = time(input.startAt);
  if (start === undefined) {
    refuse('Informe a data de início.');
  }
  const end = time(input.endAt);
  if (end === undefined) {
    refuse('Informe a data de fim.');
  }
  // Compares whole days, so an end at 07:00 passes for a start at 08:00 the same day, while 23:59
  // of the day before does not.
  if (dayOf(end!) < dayOf(start!)) {
    refuse('A data de fim não pode ser anterior ao dia do início.');
  }
  // Both dates are bounded separately: the start may lie up to five years ahead, the end up to
  // ten.
  withinYears(store, start!, 5, 5, 'A manutenção deve começar entre cinco anos atrás e cinco anos à frente.');
  withinYears(store, end!, 5, 10, 'A manutenção deve terminar em no máximo dez anos.');
  // No value counts as 0, which is allowed; NaN, infinities and negative amounts are refused.
  const value = input.value ?? 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    refuse('Informe um valor válido.');
  }
  if (value > MAX_VALUE) {
    refuse('O valor deve ser de no máximo R$ 99.999.999,99.');
  }
  let provider: DomainMaintenance['provider'] = null;
  // An empty or missing id means no supplier, whereas an id that matches none is an error. The
  // name is copied into the plan next to the id.
  if (input.providerId) {
    const supplier = domain.suppliers.find(s => s.id === String(input.providerId));
    provider = supplier ? {id: supplier.id, name: supplier.name} : refuse('Fornecedor não encontrado.');
  }
  return {
    fields: {
      title,
      description,
      type: input.type as DomainMaintenance['type'],
      status: input.status as DomainMaintenance['status'],
      value,
      private: Boolean(input.private),
      provider,
    },
    start: start!,
    end: end!,
    recurring: checkRecurrence(input.recurring),
  };
}

/**
 * Normalises the rule so that fields foreign to its type are dropped: weekdays survive only for
 * weekly plans and the interval only for monthly ones. No recurrence at all becomes `none`.
 */
function checkRecurrence(recurring: MaintenanceInput['recurring']): Recurrence {
  const type = (recurring?.type ?? 'none') as Recurrence['type'];
  if (!RECURRENCES.includes(type)) {
    refuse('Tipo de recorrência inválido.');
  }
  if (type === 'weekly') {
    // Always yields seven flags, Sunday first; missing or null entries become false and extra ones
    // are ignored.
    const flags = Array.from({length: 7}, (_, index) => Boolean(recurring?.dayOfWeek?.[index]));
    if (!flags.some(Boolean)) {
      refuse('Escolha ao menos um dia da semana para a recorrência semanal.');
    }
    return {type, dayOfWeek: flags, monthlyInterval: null};
  }
  if (type === 'monthly') {
    const interval = recurring?.monthlyInterval;
    // `Number.isInteger` is false for null and undefined, so a missing interval is refused
    // together with fractions.
    if (!Number.isInteger(interval) || interval! < 1 || interval! > 99) {
      refuse('Informe o intervalo de meses da recorrência, de 1 a 99.');
    }
    return {type, dayOfWeek: [...NO_DAYS], monthlyInterval: interval!};
  }
  return {type, dayOfWeek: [...NO_DAYS], monthlyInterval: null};
}

/** The starts of a series after its first one, within the span laid out ahead. */
function laterStarts(start: number, recurring: Recurrence): number[] {
  // The limit is inclusive: an occurrence exactly 366 days after the start is still laid out.
  const last = start + SERIES_DAYS * DAY;
  const found: number[] = [];
  if (recurring.type === 'weekly') {
    // Steps by whole days from the first start, which keeps the time of day. The first plan itself
    // is kept even if its weekday is not flagged: a Monday start with only Wednesday flagged gives
    // that Monday, then Wednesdays.
    for (let at = start + DAY; at <= last; at += DAY) {
      if (recurring.dayOfWeek[new Date(at).getUTCDay()]) {
        found.push(at);
      }
    }
  } else if (recurring.type === 'monthly' || recurring.type === 'yearly') {
    // A yearly rule is a monthly one with a step of 12. The second year lies beyond 366 days, so
    // it lays out one later occurrence.
    const months = recurring.type === 'yearly' ? 12 : recurring.monthlyInterval ?? 1;
    const first = new Date(start);
    for (let step = 1; ; step++) {
      // Counted from the first start, not from the previous occurrence, so a shortened month does
      // not affect the next: 31 January, 28 February, 31 March. Months above 11 roll over into the
      // following year in `Date.UTC`.
      const month = first.getUTCMonth() + step * months;
      // Day 0 of the following month is the last day of this one.
      const lastDay = new Date(Date.UTC(first.getUTCFullYear(), month + 1, 0)).getUTCDate();
      const at = Date.UTC(first.getUTCFullYear(), month, Math.min(first.getUTCDate(), lastDay)) + (start - dayOf(start));
      // The only way out of the loop; it is reached because the step is at least one month, so
      // each date is later than the one before.
      if (at > last) {
        break;
      }
      found.push(at);
    }
  }
  return found;
}

/** A plan and, for a series, its later occurrences, each as long as the first, all under one series id. */
function buildSeries(checked: Checked, guid: string | null): DomainMaintenance[] {
  // An existing series id is kept, so that an edited series stays together with its earlier plans.
  // With `none` the id is null even if one was passed in.
  const series = checked.recurring.type === 'none' ? null : guid ?? newId('serie');
  // Can be negative, as an end earlier in the start's own day is accepted; each occurrence then
  // repeats the same offset.
  const length = checked.end - checked.start;
  return [checked.start, ...laterStarts(checked.start, checked.recurring)].map(at => ({
    ...checked.fields,
    id: newId('mt'),
    startAt: new Date(at).toISOString(),
    endAt: new Date(at + length).toISOString(),
    recurring: {...checked.recurring, dayOfWeek: [...checked.recurring.dayOfWeek]},
    guid: series,
    photos: [],
    comments: [],
  }));
}

/** The later occurrences of the plan's series. */
function laterOfSeries(domain: CondominiumDomain, plan: DomainMaintenance): DomainMaintenance[] {
  // Plans are compared by start time, not by their place in the list. A plan without a series id
  // has no later occurrences; without that test, all single plans would match each other on null.
  return plan.guid ? domain.maintenances.filter(m => m !== plan && m.guid === plan.guid && Date.parse(m.startAt) > Date.parse(plan.startAt)) : [];
}

/**
 * Compares by object identity, so the plans passed in must come from the store's own list. The
 * list is replaced, not altered, and code holding the old array will not see the removal.
 */
function removeAll(domain: CondominiumDomain, gone: readonly DomainMaintenance[]): void {
  const set = new Set(gone);
  domain.maintenances = domain.maintenances.filter(m => !set.has(m));
}

/**
 * A missing value means the narrower reach, so a caller who does not choose never touches the rest
 * of a series.
 */
function scopeOf(value: string | null | undefined): 'current' | 'allNext' {
  if (value == null || value === 'current') {
    return 'current';
  }
  return value === 'allNext' ? 'allNext' : refuse('Escolha se a alteração vale para esta manutenção ou também para as seguintes.');
}

/** The month of a legacy date: its first day and the number of its days. */
function monthOf(ms: number) {
  const date = new Date(ms);
  const first = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  // Day 0 of the next month gives the length of this one, 28 for February 2027; for December the
  // month index 12 rolls into January.
  return {first, days: new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate()};
}

export const maintenanceResolvers = {
  Query: {
    maintenances(_: unknown, args: {pagination?: LegacyPaging; filters?: {startAt?: string | null; endAt?: string | null}}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAny(scope.user, 'listMaintenance', 'createMaintenance');
      // A missing bound becomes infinite, which leaves that side of the range open.
      const from = time(args.filters?.startAt) ?? -Infinity;
      const until = time(args.filters?.endAt) ?? Infinity;
      // Keeps plans that overlap the range, not only those inside it: one that began before `from`
      // is listed if it ends at or after it.
      const rows = scope.domain.maintenances
        .filter(visibleTo(scope))
        .filter(m => Date.parse(m.startAt) <= until && Date.parse(m.endAt) >= from)
        .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(m => toMaintenance(scope.domain, m))};
    },
    maintenance(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAny(scope.user, 'listMaintenance', 'createMaintenance');
      return {data: toMaintenance(scope.domain, planOf(scope, id)), helpers: null};
    },
    monthlyResumeMaintenances(_: unknown, {filters}: {filters: {date?: string | null}}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAny(scope.user, 'listMaintenance', 'createMaintenance');
      const at = time(filters?.date) ?? refuse('Informe o mês.');
      const {first, days} = monthOf(at);
      const plans = scope.domain.maintenances.filter(visibleTo(scope));
      const data = Array.from({length: days}, (_, i) => {
        const dayStart = first + i * DAY;
        // The day includes its first instant and excludes the next midnight. A plan from the 9th
        // at 08:00 to the 10th at 18:00 counts on both days, and one ending exactly at midnight
        // still counts on the day then beginning.
        const ofDay = plans.filter(m => Date.parse(m.startAt) < dayStart + DAY && Date.parse(m.endAt) >= dayStart);
        return {
          day: i + 1,
          date: new Date(dayStart).toISOString(),
          occasional: ofDay.filter(m => m.type === 'occasional').length,
          preventive: ofDay.filter(m => m.type === 'preventive').length,
        };
      }).filter(entry => entry.occasional + entry.preventive > 0);
      return {data, helpers: null};
    },
  },
  Mutation: {
    createMaintenance(_: unknown, {input}: {input: MaintenanceInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'createMaintenance');
      // The whole series is built before anything is stored, so refused input leaves the list
      // unchanged. Only the first occurrence is returned.
      const [first, ...later] = buildSeries(checkInput(scope.domain, input, ctx.store), null);
      scope.domain.maintenances.push(first, ...later);
      return {data: toMaintenance(scope.domain, first), helpers: null};
    },
    updateMaintenance(_: unknown, {id, input, type}: {id: string; input: MaintenanceInput; type?: string | null}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'editMaintenance');
      const plan = planOf(scope, id);
      const reach = scopeOf(type);
      // Plan, reach and input are all checked before the first write below, so a refusal leaves
      // the plan as it was.
      const checked = checkInput(scope.domain, input, ctx.store);
      const wasSeries = plan.guid !== null;
      Object.assign(plan, checked.fields, {startAt: new Date(checked.start).toISOString(), endAt: new Date(checked.end).toISOString()});
      // Editing one occurrence changes its fields and dates but not its recurrence or series id. A
      // plan outside any series goes on whatever the reach, since the edit may turn it into one.
      if (wasSeries && reach === 'current') {
        return {data: toMaintenance(scope.domain, plan), helpers: null};
      }
      // This plan and the later ones follow the new rule; a single plan that becomes a series gets its occurrences.
      removeAll(scope.domain, laterOfSeries(scope.domain, plan));
      // Because the new occurrences reuse the series id, the old later ones have to be gone before
      // these are added. They get new ids and start without photos or comments.
      const [first, ...later] = buildSeries(checked, plan.guid);
      // Of the rebuilt first occurrence only the rule and series id are taken; the edited plan
      // keeps its own id, photos and comments. If the new rule is `none`, the id becomes null and
      // the plan leaves its series.
      Object.assign(plan, {recurring: first.recurring, guid: first.guid});
      scope.domain.maintenances.push(...later);
      return {data: toMaintenance(scope.domain, plan), helpers: null};
    },
    deleteMaintenance(_: unknown, {maintenanceId, type}: {maintenanceId: string; type?: string | null}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'deleteMaintenance');
      const plan = planOf(scope, maintenanceId);
      const reach = scopeOf(type);
      removeAll(scope.domain, reach === 'allNext' ? [plan, ...laterOfSeries(scope.domain, plan)] : [plan]);
      return {message: 'Manutenção removida com sucesso.'};
    },
    async attachPhotoMaintenance(_: unknown, {id, photo}: {id: string; photo: unknown}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'createMaintenancePhoto');
      const plan = planOf(scope, id);
      const part = photo as UploadPart | null;
      // A real upload is recognised by its `arrayBuffer` method; null, or a plain string in its
      // place, is refused here.
      if (!part || typeof part.arrayBuffer !== 'function') {
        refuse('Nenhuma foto foi enviada.');
      }
      // A part without a type becomes an empty string, which fails the pattern and is refused like
      // any other non-image.
      const type = part!.type ?? '';
      if (!/^image\/[a-z0-9.+-]+$/i.test(type)) {
        refuse('Envie a foto como uma imagem (JPEG ou PNG).');
      }
      const photoId = newId('ph');
      // The file is published before the plan is touched, so a failed read or publication leaves
      // no photo entry behind. A nameless upload is called `foto`.
      const url = publishUpload(photoId, part!.name || 'foto', type, Buffer.from(await part!.arrayBuffer!()));
      const kept = {id: photoId, url, date: wallNow(ctx.store).toISOString(), personId: scope.user.id};
      plan.photos.unshift(kept);
      // The reply has the same shape as photos inside a plan: the stored id gives way to a person
      // summary.
      const {personId, ...rest} = kept;
      return {data: {...rest, person: summary(scope.domain, personId)}, helpers: null};
    },
    detachPhotoMaintenance(_: unknown, {maintenanceId, photoId}: {maintenanceId: string; photoId: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'deleteMaintenancePhoto');
      const plan = planOf(scope, maintenanceId);
      // Tested first because filtering alone would pass over an unknown id silently and report
      // success.
      if (!plan.photos.some(p => p.id === photoId)) {
        refuse('Foto não encontrada.');
      }
      plan.photos = plan.photos.filter(p => p.id !== photoId);
      return {message: 'Foto removida com sucesso.'};
    },
    attachCommentMaintenance(_: unknown, {id, comment}: {id: string; comment: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'createMaintenanceComment');
      const plan = planOf(scope, id);
      const text = comment.trim();
      if (isBlank(text)) {
        refuse('Escreva o comentário.');
      }
      // The limit applies to the trimmed text, which is also what gets stored.
      if (text.length > MAX_TEXT) {
        refuse(`O comentário deve ter no máximo ${MAX_TEXT} caracteres.`);
      }
      const kept = {id: newId('cm'), text, date: wallNow(ctx.store).toISOString(), personId: scope.user.id};
      // Put at the front, so comments read newest first, as photos do.
      plan.comments.unshift(kept);
      const {personId, ...rest} = kept;
      return {data: {...rest, person: summary(scope.domain, personId)}, helpers: null};
    },
    detachCommentMaintenance(_: unknown, {commentId, maintenanceId}: {commentId: string; maintenanceId: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'deleteMaintenanceComment');
      const plan = planOf(scope, maintenanceId);
      // As with photos, an id that is not on this plan is an error, even if it belongs to a
      // comment on another plan.
      if (!plan.comments.some(c => c.id === commentId)) {
        refuse('Comentário não encontrado.');
      }
      plan.comments = plan.comments.filter(c => c.id !== commentId);
      return {message: 'Comentário removido com sucesso.'};
    },
  },
};
