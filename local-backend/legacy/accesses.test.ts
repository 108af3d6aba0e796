/**
 * @jest-environment node
 */
import {CREATE_ACCESS, GET_ACCESS, LIST_ACCESS, REGISTER_ACCESS_ACTION, REMOVE_ACCESS, UPDATE_ACCESS} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

/**
 * Filled in through the callback on the next line, so code that runs while tests are being
 * collected, such as the it.each tables, can't read it. Those tables use only constants and the
 * input builders below.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

const RESIDENT = '5001';
const DOORMAN = '7100';
// Wednesday 30 December 2026, 10:10 in São Paulo; legacy dates are that wall clock written as UTC.
const NOW = '2026-12-30T10:10:00-03:00';
/**
 * Takes a text down to the minute and applies no zone shift: '2026-12-30T11:00' becomes
 * '2026-12-30T11:00:00.000Z', which is 50 minutes after the frozen 10:10.
 */
const wall = (text: string) => `${text}:00.000Z`;

// Every limit tested here is measured from now, some to the minute, so the clock must stand still
// for the boundary cases and for the exact arrival and departure stamps.
beforeEach(() => backend.store.clock.freeze(NOW));

/**
 * Opens a new session for the user on each call and returns a sender bound to it. Refusals are
 * read from the answer's errors, so a test that expects success has to check errors or data
 * itself.
 */
const as = (userId: string) => {
  const {sessionId} = backend.store.openSession(userId);
  return (doc: Parameters<typeof sendDocument>[1], variables: Record<string, unknown> = {}) =>
    sendDocument(backend.legacyUrl, doc, variables, {authentication: sessionId});
};
/**
 * Looks the list up again on each call instead of keeping a reference, so that a test reads the
 * current state after a write or a reset. The objects in it are the store's own, and changing one
 * changes the store.
 */
const accesses = () => backend.store.domain.condominiums['101'].accesses;
const byPerson = (name: string) => accesses().filter(a => a.personDescription === name);

/**
 * An input that is accepted as it stands when the doorman sends it. Overrides are merged one level
 * deep, so passing `recurring` or `owner` replaces that whole object.
 */
const visitor = (overrides: Record<string, unknown> = {}) => ({
  owner: {id: DOORMAN},
  type: 'visitor',
  personDescription: 'Carlos Entregador',
  date: wall('2026-12-30T11:00'),
  recurring: {type: 'none'},
  ...overrides,
});
/**
 * Input days count from 1 for Sunday, so [4, 6] is Wednesday and Friday. An override of
 * `recurring` drops these days and this end date, which is why the refusal cases spell out the
 * whole object.
 */
const weekly = (overrides: Record<string, unknown> = {}) =>
  visitor({recurring: {type: 'weekly', dayOfWeek: [4, 6], finishDate: wall('2027-12-29T10:10')}, ...overrides});

/**
 * Asks for 500 on one page so that the result can be compared with the whole store. A refused
 * request has no data to read and fails the test here.
 */
async function listed(send: ReturnType<typeof as>, filters: Record<string, unknown> = {}) {
  const {data} = await send(LIST_ACCESS, {pagination: {count: 500, page: 1}, filters});
  return data!.accesses.data as Array<{id: string; date: string; owner: {id: string}; createdBy: {id: string}; personDescription: string}>;
}

describe('who sees and who may write', () => {
  it('a resident sees her own accesses, the doorman those of the whole condominium', async () => {
    const own = await listed(as(RESIDENT), {showPrevious: {id: 'yes', name: 'Sim'}});
    expect(own.length).toBeGreaterThan(0);
    expect(own.every(a => a.owner.id === RESIDENT || a.createdBy.id === RESIDENT)).toBe(true);
    const all = await listed(as(DOORMAN), {showPrevious: {id: 'yes', name: 'Sim'}});
    expect(all.length).toBe(accesses().length);
    // The seed must hold at least one access that the resident neither owns nor created. Asking
    // for it by id is answered as not found, not as forbidden.
    const stranger = accesses().find(a => a.ownerId !== RESIDENT && a.createdById !== RESIDENT)!;
    const answer = await as(RESIDENT)(GET_ACCESS, {id: stranger.id});
    expect(answer.errors?.[0].message).toBe('Acesso não encontrado.');
  });

  it('lists the upcoming ones soonest first, pages of the size asked', async () => {
    const send = as(DOORMAN);
    const upcoming = (await listed(send)).map(a => a.date);
    // These dates share one ISO format, so sorting them as text sorts them by time. The copy
    // matters because sort works in place and would otherwise reorder the very list being checked.
    expect(upcoming).toEqual([...upcoming].sort());
    // As text, '2026-12-30T08:00:00.000Z' is greater than its prefix '2026-12-30', so this checks
    // for the start of today and not for 10:10.
    expect(upcoming.every(date => date >= '2026-12-30')).toBe(true);
    const {data} = await send(LIST_ACCESS, {pagination: {count: 2, page: 1}});
    expect(data!.accesses.data).toHaveLength(2);
    expect(data!.accesses.paginatorInfo).toEqual({hasMore: true, page: 1});
  });

  it.each([
    ['edit', UPDATE_ACCESS, {id: '5001-a1', input: visitor({owner: {id: RESIDENT}})}],
    ['removal', REMOVE_ACCESS, {input: {id: '5001-a1'}}],
    ['check-in', REGISTER_ACCESS_ACTION, {input: {id: '5001-a1', type: 'checkIn'}}],
    ['check-out', REGISTER_ACCESS_ACTION, {input: {id: '5001-a1', type: 'checkOut'}}],
  ])("refuses the resident's %s without its permission", async (_, doc, variables) => {
    // The clone is needed because accesses() hands out live objects: without it, an access changed
    // by the request would be compared with itself and the test would pass.
    const before = structuredClone(accesses());
    const answer = await as(RESIDENT)(doc, variables);
    expect(answer.errors?.[0].message).toBe('Você não tem permissão para esta ação.');
    expect(accesses()).toEqual(before);
  });

  it('releases an access only in the name of the user, unless the user may release for others', async () => {
    const answer = await as(RESIDENT)(CREATE_ACCESS, {input: visitor({owner: {id: DOORMAN}})});
    expect(answer.errors?.[0].message).toBe('Você só pode liberar acessos em seu próprio nome.');
    // The permission is pushed straight onto the stored user, and the finally block takes it off
    // even when the expectation fails, so it can't leak into later requests. The pop relies on it
    // still being the last entry.
    backend.store.users.get(RESIDENT)!.permissions.push('multiuserAccess');
    try {
      expect((await as(RESIDENT)(CREATE_ACCESS, {input: visitor({owner: {id: DOORMAN}})})).errors).toBeUndefined();
    } finally {
      backend.store.users.get(RESIDENT)!.permissions.pop();
    }
  });
});

describe('creating', () => {
  // Each row breaks one rule and keeps the rest valid. The hour already gone is ten minutes before
  // now. The end over a year ahead is 10:11, one minute past a year from the frozen 10:10 yet
  // still within a year of the 11:00 start, so the limit counts from now and not from the start.
  it.each([
    ['an unknown type', visitor({type: 'friend'}), 'Tipo de acesso inválido.'],
    ['an empty person or company', visitor({personDescription: '   '}), 'Informe a pessoa ou a empresa esperada.'],
    ['a description over 40 characters', visitor({personDescription: 'x'.repeat(41)}), 'A pessoa ou empresa deve ter no máximo 40 caracteres.'],
    ['an hour already gone', visitor({date: wall('2026-12-30T10:00')}), 'O dia e a hora do acesso já passaram.'],
    ['a weekly series without days', weekly({recurring: {type: 'weekly', dayOfWeek: [], finishDate: wall('2027-06-30T10:10')}}), 'Não existem dias da semana selecionados para a recorrência.'],
    ['an end over a year ahead', weekly({recurring: {type: 'weekly', dayOfWeek: [4], finishDate: wall('2027-12-30T10:11')}}), 'A data final da recorrência não pode ser maior que um ano.'],
    ['an end before the start', weekly({recurring: {type: 'weekly', dayOfWeek: [4], finishDate: wall('2026-12-29T10:10')}}), 'A data final da recorrência não pode ser anterior ao início.'],
    ['a monthly series without its day', visitor({recurring: {type: 'monthly', finishDate: wall('2027-06-30T10:10')}}), 'Informe um dia do mês entre 1 e 31.'],
    ['an unknown owner', visitor({owner: {id: 'ninguem'}}), 'Responsável não encontrado.'],
  ])('refuses %s and keeps nothing', async (_, input, message) => {
    const before = accesses().length;
    const answer = await as(DOORMAN)(CREATE_ACCESS, {input});
    expect(answer.errors?.[0].message).toBe(message);
    expect(accesses()).toHaveLength(before);
  });

  it('a weekly series takes its start and every Wednesday and Friday after it, up to its last day', async () => {
    const answer = await as(DOORMAN)(CREATE_ACCESS, {input: weekly()});
    expect(answer.data!.createAccess.message).toBe('Acesso criado com sucesso.');
    const series = byPerson('Carlos Entregador').sort((a, b) => a.date.localeCompare(b.date));
    expect(series.slice(0, 3).map(a => a.date)).toEqual([wall('2026-12-30T11:00'), wall('2027-01-01T11:00'), wall('2027-01-06T11:00')]);
    // The series ends at 10:10 on 29 December 2027, yet the 11:00 access of that day is kept: the
    // end counts as a whole day, not as an instant.
    expect(series.at(-1)!.date).toBe(wall('2027-12-29T11:00'));
    // getUTCDay counts from 0 for Sunday, so the input's 4 and 6 appear here as 3 and 5. Reading
    // in UTC gives the right weekday because the wall clock is stored as UTC.
    expect(series.every(a => [3, 5].includes(new Date(a.date).getUTCDay()))).toBe(true);
    expect(new Set(series.map(a => a.recurring.guid)).size).toBe(1);
    // The days come in as a list and are stored as seven flags starting on Sunday: [4, 6] sets the
    // fourth and the sixth.
    expect(series[0].recurring).toMatchObject({type: 'weekly', dayOfWeek: [0, 0, 0, 1, 0, 1, 0]});
    expect(series[0]).toMatchObject({ownerId: DOORMAN, createdById: DOORMAN, checkIn: null, checkOut: null});
  });

  it('a monthly series keeps its day, or the last day of a shorter month', async () => {
    await as(DOORMAN)(CREATE_ACCESS, {input: visitor({date: wall('2027-01-31T09:00'), recurring: {type: 'monthly', dayOfMonth: 31, finishDate: wall('2027-04-30T00:00')}})});
    // February falls back to the 28th, but March returns to the 31st, so each month is worked out
    // from the day asked and not from the previous date. The exact list also needs a store without
    // accesses left under this name by earlier tests.
    expect(byPerson('Carlos Entregador').map(a => a.date.slice(0, 10))).toEqual(['2027-01-31', '2027-02-28', '2027-03-31', '2027-04-30']);
  });
});

describe('arrival and departure', () => {
  // Moves a seeded access to the given date and clears both stamps, whatever the seed held. The
  // returned object is the stored one, so a test can read its checkIn after the request.
  const at = (date: string) => {
    const access = accesses().find(a => a.id === '5001-a1')!;
    Object.assign(access, {date, checkIn: null, checkOut: null});
    return access;
  };
  const register = (type: string) => as(DOORMAN)(REGISTER_ACCESS_ACTION, {input: {id: '5001-a1', type}});

  // Both ends of the window are exclusive. From 10:10, 22:09 today is 11 h 59 ahead and accepted
  // while 22:10 is refused; looking back, 22:11 yesterday is accepted and 22:10 refused.
  it.each([
    ['11 h 59 ahead', '2026-12-30T22:09', true],
    ['12 h ahead', '2026-12-30T22:10', false],
    ['12 h ago', '2026-12-29T22:10', false],
    ['11 h 59 ago', '2026-12-29T22:11', true],
  ])('an access expected %s takes a check-in: %s', async (_, date, taken) => {
    const access = at(wall(date));
    const answer = await register('checkIn');
    if (taken) {
      expect(answer.data!.registerAccessAction.message).toBe('Chegada registrada com sucesso.');
      expect(access.checkIn).toBe(wall('2026-12-30T10:10'));
    } else {
      expect(answer.errors?.[0].message).toBe('A chegada só pode ser registrada até 12 horas antes ou depois do horário previsto.');
      expect(access.checkIn).toBeNull();
    }
  });

  it('goes released, arrived, gone, each step once and in order; an arrived access is neither edited nor removed', async () => {
    // Fifty minutes ahead is well inside the 12-hour window, so the refusals below come from the
    // order of the steps and not from the time.
    at(wall('2026-12-30T11:00'));
    expect((await register('checkOut')).errors?.[0].message).toBe('Registre a chegada antes da saída.');
    expect((await register('checkIn')).errors).toBeUndefined();
    expect((await register('checkIn')).errors?.[0].message).toBe('A chegada deste acesso já foi registrada.');
    const send = as(DOORMAN);
    expect((await send(UPDATE_ACCESS, {id: '5001-a1', input: visitor({owner: {id: RESIDENT}})})).errors?.[0].message).toBe('Um acesso com a chegada registrada não pode ser alterado.');
    expect((await send(REMOVE_ACCESS, {input: {id: '5001-a1'}})).errors?.[0].message).toBe('Um acesso com a chegada registrada não pode ser removido.');
    expect((await register('checkOut')).errors).toBeUndefined();
    expect((await register('checkOut')).errors?.[0].message).toBe('A saída deste acesso já foi registrada.');
    expect(accesses().find(a => a.id === '5001-a1')).toMatchObject({checkIn: wall('2026-12-30T10:10'), checkOut: wall('2026-12-30T10:10')});
  });
});

describe('the reach of a change to a series', () => {
  // The seed's Wednesday nights: four weeks from this one.
  const nights = () => byPerson('Cuidadora noturna Helena').map(a => a.id).sort();

  // Counting from the second night, "current" takes out only that one, while "allNext" takes it
  // and the two after it, leaving the first.
  it.each([
    ['current', ['5001-n1', '5001-n3', '5001-n4']],
    ['allNext', ['5001-n1']],
  ])('removing the second night with "%s"', async (type, left) => {
    const answer = await as(DOORMAN)(REMOVE_ACCESS, {input: {id: '5001-n2', type}});
    expect(answer.data!.removeAccess.message).toBe('Acesso removido com sucesso.');
    expect(nights()).toEqual(left);
  });

  it('an edit for this one and the next changes the later nights, and leaves the earlier ones', async () => {
    const send = as(DOORMAN);
    const second = accesses().find(a => a.id === '5001-n2')!;
    const input = {
      owner: {id: DOORMAN},
      type: 'service',
      personDescription: 'Cuidadora Helena Souza',
      date: wall('2027-01-06T22:30'),
      comments: 'Plantão da noite de quarta-feira.',
      recurring: {type: 'weekly', dayOfWeek: [4], finishDate: second.recurring.finishDate},
      recurringUpdateType: 'allNext',
    };
    const answer = await send(UPDATE_ACCESS, {id: '5001-n2', input});
    expect(answer.data!.updateAccess.data).toMatchObject({id: '5001-n2', personDescription: 'Cuidadora Helena Souza', date: wall('2027-01-06T22:30')});
    // The responsible person stays the one who released it.
    expect(answer.data!.updateAccess.data.owner.id).toBe(RESIDENT);
    expect(byPerson('Cuidadora noturna Helena').map(a => a.id)).toEqual(['5001-n1']);
    // The later nights take the new hour but keep their own days, a week apart: 6, 13 and 20
    // January, all at 22:30.
    expect(byPerson('Cuidadora Helena Souza').map(a => a.date).sort()).toEqual([wall('2027-01-06T22:30'), wall('2027-01-13T22:30'), wall('2027-01-20T22:30')]);
    // 'Helena' matches both the old and the new description, so this covers the untouched first
    // night too: the edit must not split the series under a second guid.
    expect(new Set(accesses().filter(a => a.personDescription.includes('Helena')).map(a => a.recurring.guid)).size).toBe(1);
  });

  it('an edit of this one only leaves the rest of the series as it was', async () => {
    const send = as(DOORMAN);
    const second = accesses().find(a => a.id === '5001-n2')!;
    const input = {owner: {id: RESIDENT}, type: 'service', personDescription: 'Cuidadora substituta', date: second.date, recurring: {type: 'weekly', dayOfWeek: [4], finishDate: second.recurring.finishDate}, recurringUpdateType: 'current'};
    expect((await send(UPDATE_ACCESS, {id: '5001-n2', input})).errors).toBeUndefined();
    expect(nights()).toEqual(['5001-n1', '5001-n3', '5001-n4']);
    expect(byPerson('Cuidadora substituta').map(a => a.id)).toEqual(['5001-n2']);
  });

  it('a reset puts the seed back', async () => {
    // Removing from the first night onward empties the whole series, so the four ids seen after
    // the reset can only come from the seed.
    await as(DOORMAN)(REMOVE_ACCESS, {input: {id: '5001-n1', type: 'allNext'}});
    expect(nights()).toEqual([]);
    backend.control.reset();
    expect(nights()).toEqual(['5001-n1', '5001-n2', '5001-n3', '5001-n4']);
  });
});
