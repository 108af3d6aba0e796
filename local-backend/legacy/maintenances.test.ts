/**
 * @jest-environment node
 */
import {
  ATTACH_COMMENT_MAINTENANCE_GQL,
  CREATE_MAINTENANCE_GQL,
  DELETE_MAINTENANCE_GQL,
  DETACH_COMMENT_MAINTENANCE_GQL,
  DETACH_PHOTO_MAINTENANCE_GQL,
  GET_MAINTENANCE_GQL,
  LIST_MAINTENANCES_GQL,
  UPDATE_MAINTENANCE_GQL,
} from '../../src/api';
import type {LocalBackend} from '../server';
import {fileBytes, localBackendForSuite, sendDocument} from '../testing';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

const SYNDIC = '5002';
const RESIDENT = '5001';
/**
 * Completes a minute to the exact form `toISOString` produces, so that stored dates can be
 * compared as plain strings.
 */
const wall = (text: string) => `${text}:00.000Z`;
/**
 * Looks the list up anew on each call, because deleting plans replaces the array in the store and
 * a saved reference would go stale.
 */
const plans = () => backend.store.domain.condominiums['202'].maintenances;

/**
 * Returns a sender bound to a new session of the user, with the condominium set before the first
 * request goes out.
 */
const as = (userId: string, condominiumId = '202') => {
  const session = backend.store.openSession(userId);
  session.condominiumId = condominiumId;
  return (doc: Parameters<typeof sendDocument>[1], variables: Record<string, unknown> = {}) =>
    sendDocument(backend.legacyUrl, doc, variables, {authentication: session.sessionId});
};

/**
 * A valid one-off plan that each test bends as needed. Overrides replace whole top-level keys, so
 * a `recurring` override must be complete in itself.
 */
const plan = (overrides: Record<string, unknown> = {}) => ({
  title: 'Revisão da bomba',
  description: '',
  type: 'preventive',
  status: 'pending',
  startAt: wall('2027-01-06T08:00'),
  endAt: wall('2027-01-06T12:00'),
  value: 1234.56,
  private: false,
  recurring: {type: 'none'},
  ...overrides,
});

const MONTHLY_RESUME = `query monthlyResumeMaintenances($filters: MaintenanceMonthlyResumeFilter!) {
  monthlyResumeMaintenances(filters: $filters) { data { day date occasional preventive } }
}`;
const ATTACH_PHOTO = `mutation M($id: ID!, $photo: Upload!) { attachPhotoMaintenance(id: $id, photo: $photo) { data { id url } } }`;

/** A multipart request, as the app sends a photo. */
async function sendPhoto(userId: string, id: string, file: {name: string; type: string; bytes: string | Uint8Array<ArrayBuffer>}) {
  const {sessionId} = backend.store.openSession(userId);
  const body = new FormData();
  // The file's place in the variables is held by null; the `map` field then says that part `0`
  // belongs at `variables.photo`. The multipart convention wants `operations` first, `map` second
  // and the files last.
  body.set('operations', JSON.stringify({query: ATTACH_PHOTO, variables: {id, photo: null}}));
  body.set('map', JSON.stringify({0: ['variables.photo']}));
  body.set('0', new Blob([file.bytes], {type: file.type}), file.name);
  // No content type is set here: `fetch` derives it from the form together with the part boundary,
  // which a hand-written header would lack.
  const response = await fetch(backend.legacyUrl, {method: 'POST', headers: {authentication: sessionId, 'graphql-require-preflight': '1'}, body});
  return (await response.json()) as {data?: any; errors?: Array<{message: string}>};
}

describe('who sees and who may write', () => {
  it('a resident never sees private plans, in the list or by id', async () => {
    const hidden = plans().find(p => p.private)!;
    // A count of 500 brings the whole list on one page, so a missing id means the plan is hidden
    // and not merely further on.
    const {data} = await as(RESIDENT)(LIST_MAINTENANCES_GQL, {pagination: {count: 500, page: 1}});
    const ids = data!.maintenances.data.map((m: {id: string}) => m.id);
    expect(ids).not.toContain(hidden.id);
    // Comparing the totals also catches the opposite error, a public plan left out.
    expect(ids.length).toBe(plans().filter(p => !p.private).length);
    expect((await as(RESIDENT)(GET_MAINTENANCE_GQL, {id: hidden.id})).errors?.[0].message).toBe('Manutenção não encontrada.');
  });

  // The resolvers test the permission before looking up a plan or checking input, so every row
  // ends in the same refusal.
  it.each([
    ['create', CREATE_MAINTENANCE_GQL, {input: plan()}],
    ['edit', UPDATE_MAINTENANCE_GQL, {id: '202-mt3', input: plan()}],
    ['delete', DELETE_MAINTENANCE_GQL, {maintenanceId: '202-mt3'}],
    ['comment', ATTACH_COMMENT_MAINTENANCE_GQL, {id: '202-mt1', comment: 'Oi'}],
    ['comment removal', DETACH_COMMENT_MAINTENANCE_GQL, {maintenanceId: '202-mt1', commentId: '202-mt1-cm1'}],
    ['photo removal', DETACH_PHOTO_MAINTENANCE_GQL, {maintenanceId: '202-mt1', photoId: '202-mt1-ph1'}],
  ])('refuses a resident the %s', async (_, doc, variables) => {
    // A deep copy, since edits, photos and comments alter the stored plans in place.
    const before = structuredClone(plans());
    const answer = await as(RESIDENT)(doc, variables);
    expect(answer.errors?.[0].message).toBe('Você não tem permissão para esta ação.');
    expect(plans()).toEqual(before);
  });
});

describe('creating and editing', () => {
  // Each row spoils one field of an otherwise valid plan, which ties the expected message to that
  // one check.
  it.each([
    ['an empty title', plan({title: '  '}), 'Informe o título da manutenção.'],
    ['an end before the start’s day', plan({endAt: wall('2027-01-05T23:59')}), 'A data de fim não pode ser anterior ao dia do início.'],
    ['an unknown kind', plan({type: 'urgent'}), 'Informe se a manutenção é preventiva ou eventual.'],
    ['a weekly plan without days', plan({recurring: {type: 'weekly', dayOfWeek: [false, false, false, false, false, false, false]}}), 'Escolha ao menos um dia da semana para a recorrência semanal.'],
    ['an unknown supplier', plan({providerId: 'nenhum'}), 'Fornecedor não encontrado.'],
  ])('refuses %s and keeps nothing', async (_, input, message) => {
    const before = plans().length;
    expect((await as(SYNDIC)(CREATE_MAINTENANCE_GQL, {input})).errors?.[0].message).toBe(message);
    expect(plans()).toHaveLength(before);
  });

  // Start and end are compared by day only: 07:00 passes against a start at 08:00 on the same
  // date.
  it('an end earlier in the start’s own day is taken; the amount is kept as the number sent', async () => {
    const answer = await as(SYNDIC)(CREATE_MAINTENANCE_GQL, {input: plan({endAt: wall('2027-01-06T07:00'), providerId: '202-s2'})});
    const created = plans().find(p => p.id === answer.data!.createMaintenance.data.id)!;
    // Only the supplier's id was sent; the name comes from the supplier record. A plan that does
    // not recur has no series id.
    expect(created).toMatchObject({value: 1234.56, endAt: wall('2027-01-06T07:00'), provider: {id: '202-s2', name: 'Hidráulica Fonseca'}, guid: null});
  });

  it('a weekly plan is laid out on its days; an edit for this and the next changes the later ones and leaves the earlier', async () => {
    const send = as(SYNDIC);
    // Index 0 is Sunday, so the flags stand for Wednesday and Friday. 6 January 2027 is a
    // Wednesday, which gives the 6th, 8th and 13th as the first three starts.
    const weekly = {type: 'weekly', dayOfWeek: [false, false, false, true, false, true, false]};
    await send(CREATE_MAINTENANCE_GQL, {input: plan({recurring: weekly})});
    // Finds the series by title, before and after the edit. Any other plan titled `Revisão da
    // bomba` would join the list and upset the expected dates, so none may be left over from
    // another test.
    const series = () => plans().filter(p => p.title.startsWith('Revisão da bomba') || p.title === 'Bomba nova').sort((a, b) => a.startAt.localeCompare(b.startAt));
    expect(series().slice(0, 3).map(p => p.startAt)).toEqual([wall('2027-01-06T08:00'), wall('2027-01-08T08:00'), wall('2027-01-13T08:00')]);
    // Every occurrence keeps the first one's length, so a start at 08:00 ends at 12:00 on each
    // day.
    expect(series().every(p => [3, 5].includes(new Date(p.startAt).getUTCDay()) && p.endAt.slice(11) === '12:00:00.000Z')).toBe(true);
    const second = series()[1];
    // Sending the second occurrence's own dates makes the recurrence rule run on from there, while
    // the first stays outside the edit.
    const answer = await send(UPDATE_MAINTENANCE_GQL, {id: second.id, type: 'allNext', input: plan({title: 'Bomba nova', startAt: second.startAt, endAt: second.endAt, recurring: weekly})});
    expect(answer.data!.updateMaintenance.data).toMatchObject({id: second.id, title: 'Bomba nova'});
    const titles = series().map(p => p.title);
    expect(titles[0]).toBe('Revisão da bomba');
    expect(titles.slice(1).every(title => title === 'Bomba nova')).toBe(true);
    // The rebuilt occurrences take over the old series id, so the untouched first plan still
    // belongs with them.
    expect(new Set(series().map(p => p.guid)).size).toBe(1);
  });

  it('an edit of this one only leaves the rest of its series', async () => {
    const [first, next] = plans().filter(p => p.guid === '202-mt2-serie');
    // The stored recurrence is sent back as input, so apart from the title and the other defaults
    // of `plan` the edit leaves the dates and rule alone.
    await as(SYNDIC)(UPDATE_MAINTENANCE_GQL, {id: first.id, type: 'current', input: plan({title: 'Só esta', startAt: first.startAt, endAt: first.endAt, recurring: first.recurring})});
    expect(plans().find(p => p.id === first.id)!.title).toBe('Só esta');
    expect(plans().find(p => p.id === next.id)!.title).toBe(next.title);
  });

  // The series consists of `202-mt2`, `202-mt2-2` and `202-mt2-3`. Deleting the middle one takes
  // only itself with `current`, and the third as well with `allNext`; the first survives both.
  it.each([
    ['current', ['202-mt2', '202-mt2-3']],
    ['allNext', ['202-mt2']],
  ])('deleting the second occurrence with "%s"', async (type, left) => {
    await as(SYNDIC)(DELETE_MAINTENANCE_GQL, {maintenanceId: '202-mt2-2', type});
    expect(plans().filter(p => p.guid === '202-mt2-serie').map(p => p.id)).toEqual(left);
  });
});

describe('photos and comments', () => {
  it('keeps the uploaded photo itself and serves it back with its type; a file that is no picture is refused', async () => {
    const answer = await sendPhoto(SYNDIC, '202-mt3', {name: 'bomba.png', type: 'image/png', bytes: fileBytes.png('PNGDATA')});
    const {url} = answer.data!.attachPhotoMaintenance.data;
    // The URL is fetched as it came back, with no session header.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toContain('PNGDATA');
    // New photos go to the front, hence index 0. The store keeps the uploader's id, whereas the
    // API answers with a person.
    expect(plans().find(p => p.id === '202-mt3')!.photos[0]).toMatchObject({personId: SYNDIC});
    const refused = await sendPhoto(SYNDIC, '202-mt3', {name: 'nota.txt', type: 'text/plain', bytes: 'x'});
    expect(refused.errors?.[0].message).toBe('Envie a foto como uma imagem (JPEG ou PNG).');
  });

  it('an empty comment is refused; a comment goes first and is removed by its id', async () => {
    const send = as(SYNDIC);
    // Spaces alone are trimmed to nothing and count as empty.
    expect((await send(ATTACH_COMMENT_MAINTENANCE_GQL, {id: '202-mt1', comment: '   '})).errors?.[0].message).toBe('Escreva o comentário.');
    const answer = await send(ATTACH_COMMENT_MAINTENANCE_GQL, {id: '202-mt1', comment: 'Peça trocada.'});
    const added = answer.data!.attachCommentMaintenance.data;
    expect(added).toMatchObject({text: 'Peça trocada.', person: {id: SYNDIC}});
    // Newest first: the added comment takes index 0 ahead of those already there.
    expect(plans().find(p => p.id === '202-mt1')!.comments[0].id).toBe(added.id);
    await send(DETACH_COMMENT_MAINTENANCE_GQL, {maintenanceId: '202-mt1', commentId: added.id});
    expect(plans().find(p => p.id === '202-mt1')!.comments.map(c => c.id)).not.toContain(added.id);
  });
});

it('the month summary counts the occasional and preventive plans of each day they cover', async () => {
  const send = as(SYNDIC);
  // This plan covers the 9th and 10th and the next one only the 10th, which gives 1 occasional and
  // 0 preventive on the 9th, and 1 of each on the 10th.
  await send(CREATE_MAINTENANCE_GQL, {input: plan({type: 'occasional', startAt: wall('2027-03-09T08:00'), endAt: wall('2027-03-10T18:00')})});
  await send(CREATE_MAINTENANCE_GQL, {input: plan({startAt: wall('2027-03-10T08:00'), endAt: wall('2027-03-10T09:00')})});
  // Any moment of the month selects it; the 20th at 15:00 still brings the summary from 1 March
  // on.
  const {data} = await send(MONTHLY_RESUME, {filters: {date: wall('2027-03-20T15:00')}});
  const days = data!.monthlyResumeMaintenances.data;
  expect(days.find((d: {day: number}) => d.day === 9)).toEqual({day: 9, date: wall('2027-03-09T00:00'), occasional: 1, preventive: 0});
  expect(days.find((d: {day: number}) => d.day === 10)).toMatchObject({occasional: 1, preventive: 1});
  // Days without a plan are left out of the answer instead of being listed with zeros.
  expect(days.every((d: {occasional: number; preventive: number}) => d.occasional + d.preventive > 0)).toBe(true);
});
