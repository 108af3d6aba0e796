/**
 * @jest-environment node
 */
import {picture} from './files/pictures';
import type {LocalBackend} from './server';
import {localBackendForSuite, signedInAs} from './testing';

/**
 * Assigned once the suite's back end has started, after the tests have been collected. Reading it
 * at module level would give undefined, so every helper and table row below reaches it inside a
 * function.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

// The demo resident (5001) owns A-304 (10110304) of Residencial Jardim das Palmeiras and 20210802 of Edifício Mirante
// do Vale; the doorman (7100) works in the first, the syndic (5002) in the second, the reader (5004) has no unit.
const RESIDENT = '5001';
const SYNDIC = '5002';
const DOORMAN = '7100';
const READER = '5004';
/**
 * Compared as a whole text with toBe. The sharing rule row expects another wording, so it spells
 * out its own message.
 */
const DENIED = 'Você não tem permissão para esta ação.';

/**
 * The two endpoints name the page size differently: count on the legacy one, itemsPerPage on the
 * enhanced one. Swapping the two constants would send a field the other endpoint's queries here do
 * not use.
 */
const paging = {pagination: {count: 15, page: 1}};
const enhancedPaging = {pagination: {itemsPerPage: 15, page: 1}};

/**
 * Uploads a small picture as the given user and returns the id the back end gave it. It builds the
 * multipart request by hand and posts it with fetch; a refused upload has no data to read, so the
 * helper throws instead of returning an empty id.
 */
async function uploadAs(userId: string, condominiumId: string): Promise<string> {
  const {sessionId} = signedInAs(backend, userId, condominiumId);
  // Matched by session and not by user, since one user may be signed in several times during a
  // test.
  const token = [...backend.store.enhancedCredentials.values()].find(credential => credential.sessionId === sessionId)!.token;
  const form = new FormData();
  form.append('operations', JSON.stringify({query: 'mutation uploadV2($input: Upload!) { uploadv2(input: $input) { id } }', variables: {input: {upload: null}}}));
  // Says where each file part belongs: part "0" takes the place of the null at
  // variables.input.upload in the operations above. The name must equal the one the part is
  // appended under.
  form.append('map', JSON.stringify({0: ['variables.input.upload']}));
  form.append('0', new Blob([new Uint8Array(picture('pacote', 8, 8))], {type: 'image/png'}), 'pacote.png');
  // Only the authorization header is set. fetch derives the multipart content type from the form
  // together with its boundary, and a content type written by hand would lack that boundary.
  const answer = await fetch(backend.enhancedUrl, {method: 'POST', body: form, headers: {authorization: `Bearer ${token}`}});
  return ((await answer.json()) as {data: {uploadv2: {id: string}}}).data.uploadv2.id;
}

/**
 * Picks the id from the store at call time, so the booking surely exists and a "not found" answer
 * can only come from the ownership check.
 */
const someoneElsesBooking = () => backend.store.domain.condominiums['101'].reservations.find(r => r.responsibleId !== RESIDENT)!.id;
const ownPet = () => backend.store.domain.condominiums['101'].pets.find(p => p.ownerId === RESIDENT)!.id;
/**
 * Returns the whole poll because its row needs both the id and the questions. The row calls it
 * twice and gets the same poll, as nothing changes the domain in between.
 */
const openPoll = () => backend.store.domain.condominiums['101'].polls.find(p => p.status !== 1)!;

/**
 * In order: title, user, condominium, endpoint, query, variables and expected message, the same
 * order as the parameters of the test that runs the rows. The variables are a function because the
 * rows are built before the back end runs, and it may be async so that a row can upload a file
 * first.
 */
type Case = [string, string, string, 'legacy' | 'enhanced', string, () => Promise<Record<string, unknown>> | Record<string, unknown>, string];

/**
 * Two kinds of refusal stand here. Where the user may use the operation but not on this record,
 * the row expects that operation's own message; where the user may not use it at all, it expects
 * the permission text.
 */
const CASES: Case[] = [
  ["a resident reads a neighbour's booking by its id", RESIDENT, '101', 'legacy', 'query R($id: ID!) { reservation(id: $id) { data { id infos } } }', () => ({id: someoneElsesBooking()}), 'Reserva não encontrada.'],
  ["a resident adds a pet to a neighbour's unit", RESIDENT, '101', 'legacy', 'mutation P($input: PetInput!) { createPet(input: $input) { data { id } } }', () => ({input: {name: 'Intruso', type: 'Gato', apartmentId: '10110101'}}), 'Escolha um dos seus apartamentos.'],
  ["a resident moves her pet to a neighbour's unit", RESIDENT, '101', 'legacy', 'mutation P($id: ID!, $input: PetInput!) { updatePet(id: $id, input: $input) { data { id } } }', () => ({id: ownPet(), input: {name: 'Rex', type: 'Cachorro', apartmentId: '10110101'}}), 'Escolha um dos seus apartamentos.'],
  ["the doorman files a parcel with the resident's upload", DOORMAN, '101', 'enhanced', 'mutation C($input: CorrespondenceInput!) { insertCorrespondence(input: $input) { id } }', async () => ({input: {apartmentExternalId: '10110304', pickupLocation: 'Portaria', fileExternalIds: [await uploadAs(RESIDENT, '101')]}}), 'Foto não encontrada. Envie a foto novamente.'],
  ['the reader reads the polls of a condominium he has no unit in', READER, '101', 'legacy', 'query { polls(pagination: {count: 15, page: 1}) { data { id } } }', () => ({}), DENIED],
  ['the doorman answers a poll', DOORMAN, '101', 'legacy', 'mutation A($id: ID!, $input: [PollQuestionAnswerInput]!) { sendQuestionAnswer(id: $id, input: $input) { message } }', () => ({id: openPoll().id, input: openPoll().questions.map(q => ({id: q.id, answer: q.alternativeA ?? 'Sim'}))}), DENIED],
  ['the reader lists the pets', READER, '101', 'legacy', 'query P($pagination: PaginationFilters) { pets(pagination: $pagination) { data { id } } }', () => paging, DENIED],
  ['the reader lists the people with their e-mails and phones', READER, '101', 'legacy', 'query P($pagination: PaginationFilters) { people(pagination: $pagination) { data { id email phone } } }', () => paging, DENIED],
  ['the reader reads a person', READER, '101', 'legacy', 'query P($id: ID!) { person(id: $id) { data { id email phone } } }', () => ({id: RESIDENT}), DENIED],
  ['the reader lists the notices', READER, '101', 'legacy', 'query N($pagination: PaginationFilters) { notices(pagination: $pagination) { data { id } } }', () => paging, DENIED],
  ['the reader lists the maintenance plans', READER, '101', 'legacy', 'query M($pagination: PaginationFilters) { maintenances(pagination: $pagination) { data { id } } }', () => paging, DENIED],
  ['the reader lists the meetings', READER, '101', 'legacy', 'query M($pagination: PaginationFilters) { meetings(pagination: $pagination) { data { id } } }', () => paging, DENIED],
  ['a resident lists the employees', RESIDENT, '101', 'enhanced', 'query E($pagination: PaginationInput!) { employees(pagination: $pagination) { items { id } } }', () => enhancedPaging, DENIED],
  ['a resident reads an employee', RESIDENT, '101', 'enhanced', 'query E($id: ID!) { employee(id: $id) { id } }', () => ({id: '101-e1'}), DENIED],
  ['a resident lists whom a sharing rule may name', RESIDENT, '101', 'enhanced', 'query P($pagination: PaginationInput) { personsApartmentBlocks(pagination: $pagination) { items { name } } }', () => enhancedPaging, 'Você não tem permissão para realizar esta ação.'],
  ['the reader lists the older documents', READER, '101', 'enhanced', 'query D($pagination: PaginationInput!) { documents(pagination: $pagination) { items { id } } }', () => enhancedPaging, DENIED],
  // The places and their days answer to those who book them; the pickers' lists to those whose forms pick from them.
  ["the doorman reads a place's slots", DOORMAN, '101', 'legacy', 'query T($filters: AvailableTimeFilters!) { availableTimeForReservation(filters: $filters) { data { reservationsId myReservationId } } }', () => ({filters: {date: '2027-01-15', placeId: '101-pl4'}}), DENIED],
  ['the doorman reads a place', DOORMAN, '101', 'legacy', 'query P($id: ID!) { place(id: $id) { data { id name } } }', () => ({id: '101-pl4'}), DENIED],
  ['the reader lists the places', READER, '101', 'legacy', 'query P($pagination: PaginationFilters) { places(pagination: $pagination) { data { id termsOfUse photos { url } } } }', () => paging, DENIED],
  ['the reader reads a place', READER, '101', 'legacy', 'query P($id: ID!) { place(id: $id) { data { id termsOfUse } } }', () => ({id: '101-pl4'}), DENIED],
  ["the reader reads a place's month", READER, '101', 'legacy', 'query M($filters: MonthlyResumeFilters!) { monthlyResumeReservations(filters: $filters) { data { day isMyOwn } } }', () => ({filters: {placeId: '101-pl4', year: 2027, month: 1}}), DENIED],
  ['the reader lists the document categories', READER, '101', 'enhanced', 'query C($pagination: PaginationInput) { chooseDocumentCategories(pagination: $pagination) { items { id name } } }', () => enhancedPaging, DENIED],
  ...[DOORMAN, READER].map((userId): Case => [`${userId === DOORMAN ? 'the doorman' : 'the reader'} lists the folder tree's document categories`, userId, '101', 'enhanced', 'query C($pagination: PaginationInput) { chooseDocumentv2Categories(pagination: $pagination) { items { id name } } }', () => enhancedPaging, DENIED]),
  ['the doorman lists the suppliers', DOORMAN, '101', 'enhanced', 'query S($pagination: PaginationInput!) { chooseSuppliers(pagination: $pagination) { items { id name } } }', () => enhancedPaging, DENIED],
];

describe('who may read and write what', () => {
  // Runs each row as a refused request and checks three things: the message, that no record leaks
  // beside the error, and that the store is unchanged.
  it.each(CASES)('refuses: %s', async (_, userId, condominiumId, endpoint, query, variables, message) => {
    // Awaited before the snapshot, so whatever the preparation does, such as the upload for the
    // parcel row, does not count as a change made by the refused request.
    const given = await variables();
    // Kept as text, because a reference to the domain would change along with it and the last
    // comparison would hold whatever happened.
    const before = JSON.stringify(backend.store.domain);
    const answer = await signedInAs(backend, userId, condominiumId)[endpoint](query, given);
    expect(answer.errors?.[0]?.message).toBe(message);
    // GraphQL may send partial data beside an error. A filled text such as "id":"5001" fails here,
    // while null or an empty text passes. The fallback to {} is needed because stringify gives
    // undefined for absent data, which toMatch does not accept.
    expect(JSON.stringify(answer.data ?? {})).not.toMatch(/"(id|email|infos)":"[^"]/);
    // Covers all condominiums, so a refused mutation has to be stopped before its first write
    // anywhere in the domain.
    expect(JSON.stringify(backend.store.domain)).toBe(before);
  });

  // The counterpart of the table: a back end that refused everything would pass every row above,
  // and fails here.
  it('answers what the same people may reach', async () => {
    const resident = signedInAs(backend, RESIDENT, '101');
    const own = backend.store.domain.condominiums['101'].reservations.find(r => r.responsibleId === RESIDENT)!.id;
    expect((await resident.legacy('query R($id: ID!) { reservation(id: $id) { data { id } } }', {id: own})).data?.reservation.data.id).toBe(own);
    // The same mutation as the refused move, this time with the resident's own unit, so the unit
    // alone decides between the two outcomes.
    expect((await resident.legacy('mutation P($id: ID!, $input: PetInput!) { updatePet(id: $id, input: $input) { data { apartment { id } } } }', {id: ownPet(), input: {name: 'Rex', type: 'Cachorro', apartmentId: '10110304'}})).data?.updatePet.data.apartment.id).toBe('10110304');
    // The doorman picks a resident for an access: names and units, no contacts; he reads himself whole.
    const doorman = signedInAs(backend, DOORMAN, '101');
    const people = (await doorman.legacy('query P($pagination: PaginationFilters) { people(pagination: $pagination) { data { id name email phone } } }', paging)).data?.people.data;
    // Needed before the next check, since every() is true for an empty list.
    expect(people.length).toBeGreaterThan(0);
    // Asks for exactly null, so an empty text in place of a hidden contact fails too.
    expect(people.every((p: {name: string; email: null; phone: null}) => p.name && p.email === null && p.phone === null)).toBe(true);
    // The same query and page as the doorman's, now with an e-mail in the answer: the contacts are
    // withheld by who asks, not missing from the records.
    expect((await resident.legacy('query P($pagination: PaginationFilters) { people(pagination: $pagination) { data { email } } }', paging)).data?.people.data[0].email).toMatch(/@/);
    // Signed in to 202, where the syndic works, for the list of employees that the table refuses
    // to a resident.
    const syndic = signedInAs(backend, SYNDIC, '202');
    expect((await syndic.enhanced('query E($pagination: PaginationInput!) { employees(pagination: $pagination) { items { id } } }', enhancedPaging)).data?.employees.items.length).toBeGreaterThan(0);
    // Uploaded by the doorman himself. The refused row files the same parcel with the resident's
    // upload, so the uploader is the only difference.
    const photo = await uploadAs(DOORMAN, '101');
    expect((await doorman.enhanced('mutation C($input: CorrespondenceInput!) { insertCorrespondence(input: $input) { id } }', {input: {apartmentExternalId: '10110304', pickupLocation: 'Portaria', fileExternalIds: [photo]}})).errors).toBeUndefined();
  });

  it("counts a neighbour's bookings of a slot without naming them, and names them to whom books for others", async () => {
    const condominium = backend.store.domain.condominiums['101'];
    // The start is compared with the store's clock and not with the machine's, because the suite
    // may run on a pinned day on which "future" means something else.
    const booking = condominium.reservations.find(r => r.responsibleId !== RESIDENT && r.status !== 'C' && Date.parse(r.startAt) > backend.store.clock.now().getTime())!;
    // Signs the user in anew on each call and joins the reservation ids of all slots of the
    // booking's day and place into one list.
    const slots = async (userId: string) => {
      const answer = await signedInAs(backend, userId, '101').legacy(
        'query T($filters: AvailableTimeFilters!) { availableTimeForReservation(filters: $filters) { data { startAt reservationsId } } }',
        {filters: {date: booking.startAt, placeId: booking.placeId}},
      );
      return (answer.data?.availableTimeForReservation.data as Array<{reservationsId: number[]}>).flatMap(slot => slot.reservationsId);
    };
    const resident = await slots(RESIDENT);
    // The store keeps ids as text and this query answers with numbers. Without Number() the check
    // would pass even when the booking is named.
    expect(resident).not.toContain(Number(booking.id));
    // An empty list would satisfy the line above as well, so the day must still show reservations.
    expect(resident.length).toBeGreaterThan(0);
    // Changes the stored user directly, so the next call differs from the first one in this
    // permission alone.
    backend.store.users.get(RESIDENT)!.permissions.push('multiUserReservation');
    try {
      expect(await slots(RESIDENT)).toContain(Number(booking.id));
    } finally {
      // Takes off the entry pushed above, which is still the last one. In a finally block it also
      // runs when the expectation fails, so the permission does not leak into later tests.
      backend.store.users.get(RESIDENT)!.permissions.pop();
    }
  });
});
