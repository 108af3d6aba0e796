/**
 * @jest-environment node
 */
import {GET_EXPENDITURE, LIST_APARTMENTS_EXPENDITURES, LIST_EXPENDITURE_TYPES, LIST_EXPENDITURES, UPDATE_EXPENDITURE} from '../../src/api';
import {print} from 'graphql';
import type {LocalBackend} from '../server';
import {fileBytes, localBackendForSuite, sendDocument} from '../testing';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * The three accounts differ in what they may read: the resident her own unit, the reader every
 * apartment, the doorman no readings at all.
 */
const RESIDENT = '5001';
const READER = '5004';
const DOORMAN = '7100';
const WATER = '1011';
/**
 * Goes through the store on each call, so a check made after a reset looks at what the store holds
 * by then and not at an array kept from before.
 */
const readings = () => backend.store.domain.condominiums['101'].expenditures;
const home = () => backend.store.domain.condominiums['101'].people.find(p => p.id === RESIDENT)!.apartments[0].id;
/**
 * Any apartment with a reading that is not the resident's. It stands for a unit that exists but is
 * closed to her, unlike the made-up 999999.
 */
const someoneElse = () => readings().find(e => e.apartmentId !== home())!.apartmentId;

/**
 * Signs the user in once and returns a sender bound to that session, so several requests can be
 * made under one sign-in.
 */
const as = (userId: string) => {
  const session = backend.store.openSession(userId);
  session.condominiumId = '101';
  return (doc: Parameters<typeof sendDocument>[1], variables: Record<string, unknown> = {}) =>
    sendDocument(backend.legacyUrl, doc, variables, {authentication: session.sessionId});
};

const month = {expenditureType: WATER, month: 11, year: 2026};
/**
 * A save that passes every check when sent by the reader. Overrides are spread last, so a test
 * changes just the field it is about.
 */
const input = (overrides: Record<string, unknown> = {}) => ({input: {apartmentId: home(), expenditureType: WATER, year: 2026, month: 11, currentReading: 500, ...overrides}});

/** A multipart save, as the app sends a reading with a new photo. */
async function saveWithPhoto(userId: string, variables: ReturnType<typeof input>, file: {name: string; type: string; bytes: string | Uint8Array<ArrayBuffer>}) {
  const session = backend.store.openSession(userId);
  session.condominiumId = '101';
  const body = new FormData();
  // In a GraphQL multipart request the file's variable is null in the operations, and the map
  // below tells the server which part to put in its place.
  body.set('operations', JSON.stringify({query: print(UPDATE_EXPENDITURE), variables: {input: {...variables.input, measuringPhoto: null}}}));
  // Part 0 goes to the photo's path inside the variables. The key must equal the name under which
  // the blob is added.
  body.set('map', JSON.stringify({0: ['variables.input.measuringPhoto']}));
  body.set('0', new Blob([file.bytes], {type: file.type}), file.name);
  // No content type is set by hand, because fetch has to write the multipart boundary itself. The
  // preflight header is the kind that servers with CSRF prevention ask of multipart posts.
  const response = await fetch(backend.legacyUrl, {method: 'POST', headers: {authentication: session.sessionId, 'graphql-require-preflight': '1'}, body});
  return (await response.json()) as {data?: any; errors?: Array<{message: string}>};
}

describe('who reads which readings', () => {
  it('a resident lists only the readings of her own units; the reader lists every apartment', async () => {
    const mine = await as(RESIDENT)(LIST_APARTMENTS_EXPENDITURES, {pagination: {count: 500, page: 1}, filters: month});
    const units = new Set(mine.data!.apartmentExpenditures.data.map((e: {apartment: {id: string}}) => e.apartment.id));
    // Equality with a one-item list proves two things: no other unit came back, and the answer was
    // not empty.
    expect([...units]).toEqual([home()]);

    const all = await as(READER)(LIST_EXPENDITURES, {pagination: {count: 15, page: 1}, filters: month});
    expect(all.data!.expenditures.data).toHaveLength(15);
    expect(all.data!.expenditures.paginatorInfo).toEqual({hasMore: true, page: 1});
    // The first page said there is more, so the second must answer under its own number and not
    // fall back to page 1.
    const second = await as(READER)(LIST_EXPENDITURES, {pagination: {count: 15, page: 2}, filters: month});
    expect(second.data!.expenditures.paginatorInfo.page).toBe(2);
  });

  it('the types carry their translation keys and icons', async () => {
    const {data} = await as(READER)(LIST_EXPENDITURE_TYPES, {pagination: {count: 15, page: 1}});
    expect(data!.expenditureTypes.data).toEqual([
      {id: '1011', name: 'water', icon: 'tint'},
      {id: '1012', name: 'gas', icon: 'fire'},
    ]);
  });

  it('one reading names its neighbours in the condominium order; a resident sees no neighbour of another unit', async () => {
    // The stored order is the condominium order, so the second id has a neighbour on each side.
    // The test needs at least three such readings.
    const ids = readings().filter(e => e.typeId === WATER && e.month === 11).map(e => e.apartmentId);
    // The id is sent as a number here, while the store keeps strings; the resolver has to accept
    // both.
    const {data} = await as(READER)(GET_EXPENDITURE, {filters: {...month, apartmentId: Number(ids[1])}});
    expect(data!.expenditure.data).toMatchObject({apartment: {id: ids[1]}, previousApartment: {id: ids[0]}, nextApartment: {id: ids[2]}});

    // The same question from the resident: her list holds one reading, so there is nothing before
    // or after it.
    const own = await as(RESIDENT)(GET_EXPENDITURE, {filters: {...month, apartmentId: Number(home())}});
    expect(own.data!.expenditure.data).toMatchObject({apartment: {id: home()}, previousApartment: null, nextApartment: null});
  });

  // The variables are functions because the table is built before the backend has started. Calling
  // home() or someoneElse() right here would read a store that does not exist yet.
  it.each([
    ['the types to one without either permission', DOORMAN, LIST_EXPENDITURE_TYPES, () => ({}), 'Você não tem permissão para ver os consumos.'],
    ['every apartment to a resident', RESIDENT, LIST_EXPENDITURES, () => ({filters: month}), 'Você não tem permissão para ver as leituras dos apartamentos.'],
    ['another unit to a resident', RESIDENT, GET_EXPENDITURE, () => ({filters: {...month, apartmentId: someoneElse()}}), 'Você não tem permissão para ver as leituras deste apartamento.'],
    ['an unknown apartment', READER, GET_EXPENDITURE, () => ({filters: {...month, apartmentId: 999999}}), 'Apartamento não encontrado neste condomínio.'],
    ['an unknown type', READER, GET_EXPENDITURE, () => ({filters: {...month, expenditureType: 77, apartmentId: home()}}), 'Tipo de consumo não encontrado.'],
  ])('refuses %s', async (_, userId, doc, variables, message) => {
    const answer = await as(userId)(doc, variables());
    expect(answer.errors?.[0].message).toBe(message);
  });
});

describe('saving a reading', () => {
  // Each row spoils one thing in an otherwise valid save, so the message shows which check refused
  // it. The resident's row changes nothing: the account alone is the reason.
  it.each([
    ['a resident', RESIDENT, {}, 'Você não tem permissão para lançar leituras.'],
    ['an unknown apartment', READER, {apartmentId: '999999'}, 'Apartamento não encontrado neste condomínio.'],
    ['an empty reading', READER, {currentReading: null}, 'Informe a leitura atual.'],
    ['a reading below the previous one', READER, {currentReading: 1}, 'A leitura atual não pode ser menor que a leitura anterior.'],
    ['a month out of range', READER, {month: 13}, 'Informe o mês e o ano da leitura.'],
  ])('refuses %s and keeps the stored reading', async (_, userId, overrides, message) => {
    // A deep copy is needed because a save changes the stored reading in place. A plain reference
    // would be compared with itself and could not fail.
    const before = structuredClone(readings());
    const answer = await as(userId)(UPDATE_EXPENDITURE, input(overrides));
    expect(answer.errors?.[0].message).toBe(message);
    expect(readings()).toEqual(before);
  });

  it('keeps the reading, answers the worked-out consumption and price, and a reset brings the seed back', async () => {
    const stored = readings().find(e => e.apartmentId === home() && e.typeId === WATER && e.month === 11)!;
    // The number is taken before the save, since `stored` is the live record and will show the new
    // reading afterwards.
    const seeded = stored.currentReading;
    const {data, errors} = await as(READER)(UPDATE_EXPENDITURE, input({currentReading: stored.previousReading + 10}));
    expect(errors).toBeUndefined();
    // Ten units above the previous reading give a quantity of 10, and 128.5 is that quantity at a
    // price of 12.85 a unit.
    expect(data!._updateExpenditure).toMatchObject({id: stored.id, quantity: 10, amount: 128.5, apartment: {id: home()}, type: {id: WATER}});
    backend.control.reset();
    // The reading is looked up again by id, because the record held from before the reset need not
    // be the one the store has now.
    expect(readings().find(e => e.id === stored.id)!.currentReading).toBe(seeded);
  });

  it('keeps a new photo under its own name and type and serves it back; a picture that is no image is refused', async () => {
    // The reading itself is valid, so the declared type of the file is the one reason left for
    // refusing it.
    const refused = await saveWithPhoto(READER, input(), {name: 'nota.html', type: 'text/html', bytes: '<script>1</script>'});
    expect(refused.errors?.[0].message).toBe('Envie a foto do medidor como uma imagem (JPEG ou PNG).');

    const {data, errors} = await saveWithPhoto(READER, input(), {name: 'medidor.png', type: 'image/png', bytes: fileBytes.png('png-bytes')});
    expect(errors).toBeUndefined();
    const image: string = data._updateExpenditure.image;
    // The address keeps the file's own name as its last segment and carries an expiry in its
    // query.
    expect(image).toMatch(/\/files\/uploads\/.+\/medidor\.png\?exp=/);
    const served = await fetch(image);
    // The type sent with the upload must come back when the file is served, or the app could not
    // show it as a picture.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toContain('png-bytes');

    // Saved again without a photo, the stored one stays.
    const again = await as(READER)(UPDATE_EXPENDITURE, input({currentReading: 501}));
    // Each sign-in is handed an address of its own: the path is the stored photo's.
    expect(new URL(again.data!._updateExpenditure.image).pathname).toBe(new URL(image).pathname);
  });
});
