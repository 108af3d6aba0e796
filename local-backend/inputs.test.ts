/**
 * @jest-environment node
 */
import {buildSchema as schemaOf, getNamedType, isEnumType, isInputObjectType, isListType, isNonNullType, isObjectType, isScalarType} from 'graphql';
import type {GraphQLInputType} from 'graphql';
import {readSdl} from './schema';
import type {LocalBackend} from './server';
import {localBackendForSuite, sendDocument, signedInAs} from './testing';
import {withoutDirectionControls} from '../src/app/graphql/userTexts';
import {cleanFileName} from './files';
import {CEILING_REFUSAL, CONTROL_REFUSAL, DATE_REFUSAL, isoInstant, withoutDirectionMarks, YEAR_REFUSAL} from './inputs';
import {catalogueText, fieldLabel, labelEntries} from './labels';

/**
 * The callback below fills this in, while the tables of rows are built as the module loads. That
 * is why the rows wrap their variables in functions: a row that read the store directly would run
 * before the backend is there.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

// Edifício Mirante do Vale: the syndic (5002) runs it, the demo resident (5001) owns a unit there; the reader (5004)
// reads the meters of Residencial Jardim das Palmeiras.
const SYNDIC = '5002';
const RESIDENT = '5001';
const READER = '5004';
/**
 * Far above each field's own limit, so rows using it expect CEILING_REFUSAL, while a subject of
 * 151 characters gets the message that names the field and its limit of 150.
 */
const LONG = 'x'.repeat(100_000);

const MEETING = 'mutation M($input: MeetingInput!) { createMeeting(input: $input) { message } }';
const CANCEL_MEETING = 'mutation C($id: ID!, $reason: String!) { cancelMeeting(id: $id, reason: $reason) { message } }';
const RESERVE = 'mutation R($input: ReservationInput!) { createReservation(input: $input) { data { id } } }';
const CANCEL_RESERVATION = 'mutation C($id: ID!, $reason: String!) { cancelReservation(id: $id, reason: $reason) { message } }';
const MAINTENANCE = 'mutation M($input: MaintenanceInput!) { createMaintenance(input: $input) { data { id } } }';
const TICKET = 'mutation T($input: TicketInput!) { createTicket(input: $input) { data { id } } }';
const NOTICE = 'mutation N($input: NoticeInput!) { createNotice(input: $input) { message } }';
/**
 * Unlike most documents here, this one selects the name as well, because the bidi test compares
 * the name that comes back with the one it sent.
 */
const PET = 'mutation P($input: PetInput!) { createPet(input: $input) { data { id name } } }';
const READING = 'mutation E($input: ExpenditureInput!) { _updateExpenditure(input: $input) { id } }';
/**
 * There is no selection set because the mutation returns a leaf value. GraphQL would reject braces
 * here, and the test would then see the refusal for an invalid document instead of the one for the
 * name.
 */
const RENAME = 'mutation R($id: ID!, $input: DocumentRenamev2Input!) { renameDocumentv2(id: $id, input: $input) }';
const FOLDER = 'mutation F($input: Documentv2FolderInput!) { insertDocumentv2Folder(input: $input) { id } }';
const MY_DATA = 'mutation U($input: CurrentUserInput!) { updateCurrentUser(input: $input) { message } }';
const PUSH_TOKEN = 'mutation P($pushToken: ID!) { updatePushToken(pushToken: $pushToken) { message } }';

/**
 * Returns the store's own object on each call, so a lookup made inside a test sees the state of
 * that moment.
 */
const domain = (id: string) => backend.store.domain.condominiums[id];
/**
 * Works from the store's clock and in UTC. The days are added first and the hour is then
 * overwritten, so the time of day now does not matter: at 2026-11-10T18:20Z, tomorrowAt(13) gives
 * 2026-11-11T13:00:00.000Z. With one day or more the result lies in the future even for hour 0.
 */
const tomorrowAt = (hours: number, days = 1) => {
  const at = new Date(backend.store.clock.now().getTime() + days * 86_400_000);
  at.setUTCHours(hours, 0, 0, 0);
  return at.toISOString();
};
/**
 * A complete meeting to which a row applies its one flaw, so the refusal can be put down to that
 * field. The overrides are spread last and only one level deep: passing a place replaces the whole
 * place object.
 */
const meeting = (input: Record<string, unknown>) => ({input: {subject: 'Assembleia', infos: '', place: {name: 'Salão'}, startAt: tomorrowAt(13), endAt: tomorrowAt(15), ...input}});
/**
 * Books the first place of condominium 202 for one hour, three days ahead. A row that moves the
 * booking must override both startAt and endAt, or the end keeps its default day.
 */
const booking = (input: Record<string, unknown>) => ({input: {placeId: domain('202').places[0].id, startAt: tomorrowAt(14, 3), endAt: tomorrowAt(15, 3), infos: '', ...input}});
/**
 * Carries no value by default; the row about the amount adds one, with the spread letting in
 * fields the defaults lack.
 */
const plan = (input: Record<string, unknown>) => ({input: {title: 'Bombas', description: '', type: 'preventive', status: 'pending', startAt: tomorrowAt(9), endAt: tomorrowAt(10), ...input}});
/**
 * The defaults are an ordinary reading of 500 for November 2026, so overriding the year or the
 * reading alone tests that range by itself.
 */
const reading = (input: Record<string, unknown>) => ({input: {apartmentId: '10110304', expenditureType: '1011', year: 2026, month: 11, currentReading: 500, ...input}});
/**
 * The type decides how the ids in sharedWith are looked up: with the block filter an unknown id is
 * refused as a block, with the apartment filter as an apartment. The folder-name row reuses this
 * input and replaces only its name.
 */
const RESIDENTS_OF = (type: string, sharedWith: string[]) => ({input: {name: 'Pasta nova', description: '', parentId: null, permissions: [{index: 0, type, sharedWith, whoCanSee: ['Owner']}]}});
/**
 * Needs at least one meeting in 202 whose status is not C, otherwise reading the id throws. The
 * refused cancellations must leave that meeting as it is, which the tests check, so later rows can
 * pick it again.
 */
const activeMeeting = () => domain('202').meetings.find(m => m.status !== 'C')!.id;
/**
 * Looks for a booking of the resident that is not cancelled and has yet to start. With none it
 * sends the id "none" rather than throwing, and the row then passes only if the refusal of the
 * reason is what comes back.
 */
const ownBooking = () => domain('202').reservations.find(r => r.responsibleId === RESIDENT && r.status !== 'C' && Date.parse(r.startAt) > Date.now())?.id ?? 'none';

/**
 * In order: the label put in the test's name, the user, the condominium, the endpoint, the
 * document, a function giving the variables, and the expected message. The test destructures by
 * position, so a new element must be added in both places.
 */
type Case = [string, string, string, 'legacy' | 'enhanced', string, () => Record<string, unknown>, string];

/**
 * Limits are tried one step over: 151 against 150, 501 against 500, 1001 against 1000, 256 against
 * 255. The CEP rows come from one spread list, which covers seven digits, nine digits, and eight
 * digits split by a space. The return type on that map keeps each row a tuple; without it the rows
 * would widen to plain arrays and not fit Case.
 */
const CASES: Case[] = [
  // Texts over their limits.
  ['a 100,000-character meeting subject', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: LONG}), CEILING_REFUSAL],
  ['a meeting subject over 150 characters', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: 'x'.repeat(151)}), 'O assunto deve ter no máximo 150 caracteres.'],
  ['a meeting place over 150 characters', SYNDIC, '202', 'legacy', MEETING, () => meeting({place: {name: 'x'.repeat(151)}}), 'O local deve ter no máximo 150 caracteres.'],
  ['a cancellation reason over 500 characters', SYNDIC, '202', 'legacy', CANCEL_MEETING, () => ({id: activeMeeting(), reason: 'x'.repeat(501)}), 'O motivo deve ter no máximo 500 caracteres.'],
  ['booking notes over 1000 characters', RESIDENT, '202', 'legacy', RESERVE, () => booking({infos: 'x'.repeat(1001)}), 'As observações devem ter no máximo 1000 caracteres.'],
  ['a booking cancelled for a 100,000-character reason', RESIDENT, '202', 'legacy', CANCEL_RESERVATION, () => ({id: ownBooking(), reason: LONG}), CEILING_REFUSAL],
  ['a document renamed to 256 characters', SYNDIC, '202', 'enhanced', RENAME, () => ({id: '202-fd1', input: {name: 'x'.repeat(256)}}), 'O nome do documento pode ter até 255 caracteres.'],
  // Dates: strict ISO only, each within its field's years.
  ['a booking on the 30th of February', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: '2027-02-30T14:00:00.000Z', endAt: '2027-02-30T15:00:00.000Z'}), DATE_REFUSAL],
  ['a booking written as a US date', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: '12/31/2027', endAt: '12/31/2027'}), DATE_REFUSAL],
  ['a booking in year 9999', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: '9999-01-10T14:00:00.000Z', endAt: '9999-01-10T15:00:00.000Z'}), YEAR_REFUSAL],
  ['a booking five years ahead', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: tomorrowAt(14, 5 * 366), endAt: tomorrowAt(15, 5 * 366)}), 'As reservas podem ser feitas para no máximo dois anos à frente.'],
  ['a maintenance plan of 1900', SYNDIC, '202', 'legacy', MAINTENANCE, () => plan({startAt: '1900-01-10T09:00:00.000Z', endAt: '1900-01-10T10:00:00.000Z'}), 'A manutenção deve começar entre cinco anos atrás e cinco anos à frente.'],
  ['a meeting in 2100', SYNDIC, '202', 'legacy', MEETING, () => meeting({startAt: '2100-01-10T13:00:00.000Z', endAt: '2100-01-10T15:00:00.000Z'}), 'A reunião deve ser marcada para no máximo dois anos à frente.'],
  ['a pet born tomorrow', RESIDENT, '202', 'legacy', PET, () => ({input: {name: 'Rex', type: 'Cachorro', birthDate: tomorrowAt(12, 2)}}), 'A data de nascimento deve estar entre cinquenta anos atrás e hoje.'],
  // Numbers in their ranges, targets that exist.
  ['a reading for year 2147483647', READER, '101', 'legacy', READING, () => reading({year: 2147483647}), 'Informe o mês e o ano da leitura.'],
  ['a reading of 1e308', READER, '101', 'legacy', READING, () => reading({currentReading: 1e308}), 'A leitura deve ser de no máximo 99.999.999.'],
  ['a maintenance value of 1e308', SYNDIC, '202', 'legacy', MAINTENANCE, () => plan({value: 1e308}), 'O valor deve ser de no máximo R$ 99.999.999,99.'],
  ...['abc', '-1', '1e308', '0542201', '054220100', '05422 010'].map((zipCode): Case => [
    `the CEP "${zipCode}"`, RESIDENT, '202', 'legacy', MY_DATA, () => ({input: {name: 'Mariana Alves Costa', address: {zipCode}}}), 'CEP inválido: informe os oito dígitos.',
  ]),
  ['an empty push token', RESIDENT, '202', 'legacy', PUSH_TOKEN, () => ({pushToken: ''}), 'Informe o token do dispositivo.'],
  ['a push token of spaces', RESIDENT, '202', 'legacy', PUSH_TOKEN, () => ({pushToken: '   '}), 'Informe o token do dispositivo.'],
  ['a folder shared with block "-1"', SYNDIC, '202', 'enhanced', FOLDER, () => RESIDENTS_OF('IApartmentBlockPermissionFilter', ['-1']), 'Bloco não encontrado.'],
  ['a folder shared with block "abc"', SYNDIC, '202', 'enhanced', FOLDER, () => RESIDENTS_OF('IApartmentBlockPermissionFilter', ['abc']), 'Bloco não encontrado.'],
  ['a folder shared with an apartment of another condominium', SYNDIC, '202', 'enhanced', FOLDER, () => RESIDENTS_OF('IApartmentPermissionFilter', ['10110304']), 'Apartamento não encontrado.'],
  // Control characters in free text.
  ['a NUL in a ticket subject', RESIDENT, '202', 'legacy', TICKET, () => ({input: {subject: 'Vazamento\u0000', description: 'Na garagem', type: 1}}), CONTROL_REFUSAL],
  ['a bell in a notice', SYNDIC, '202', 'legacy', NOTICE, () => ({input: {text: 'Aviso\u0007', recipientType: 'condominium', blockId: 0}}), CONTROL_REFUSAL],
  ['an escape in a meeting subject', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: 'Assembleia \u001b[31m'}), CONTROL_REFUSAL],
  // GraphQL's own refusals.
  // GraphQL's own refusals, a field named by its form's label.
  ['a number where a text goes', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: 42}), 'Os dados enviados são inválidos: confira o campo "Assunto".'],
  ['a required field left out', SYNDIC, '202', 'legacy', MEETING, () => ({input: {infos: ''}}), 'Os dados enviados são inválidos: confira o campo "Horário fim".'],
  ["a parcel's pickup place that is no text", SYNDIC, '202', 'enhanced', 'mutation C($input: CorrespondenceInput!) { insertCorrespondence(input: $input) { id } }', () => ({input: {apartmentExternalId: '20210802', pickupLocation: 7}}), 'Os dados enviados são inválidos: confira o campo "Local de retirada".'],
  ["a CEP that is no text, inside the address", RESIDENT, '202', 'legacy', MY_DATA, () => ({input: {name: 'Mariana', address: {zipCode: 5422010}}}), 'Os dados enviados são inválidos: confira o campo "CEP".'],
  ["a pet's name that is no text, by the pet form's label", RESIDENT, '202', 'legacy', PET, () => ({input: {name: 7, type: 'Cachorro'}}), 'Os dados enviados são inválidos: confira o campo "Nome do pet".'],
  ["a poll question's alternative that is no text", SYNDIC, '202', 'legacy', 'mutation Q($input: NewPollQuestionIput!) { createPollQuestion(input: $input) { __typename } }', () => ({input: {pollId: '1', description: 'Qual?', answerTypeId: 1, alternativeC: 3}}), 'Os dados enviados são inválidos: confira o campo "Alternativa C".'],
  ['a required variable sent as null', RESIDENT, '202', 'legacy', 'mutation T($subject: String!, $type: Int!) { createTicket(input: {subject: $subject, description: "Na garagem", type: $type}) { data { id } } }', () => ({subject: 'Vazamento', type: null}), 'Os dados enviados são inválidos. Confira os campos e tente novamente.'],
  ['a required text sent as null', SYNDIC, '202', 'legacy', CANCEL_MEETING, () => ({id: activeMeeting(), reason: null}), 'Os dados enviados são inválidos. Confira os campos e tente novamente.'],
  ['a field no form shows', SYNDIC, '202', 'enhanced', 'mutation F($input: Documentv2FolderInput!) { insertDocumentv2Folder(input: $input) { id } }', () => ({input: {name: 'Pasta', parentId: {}, permissions: []}}), 'Os dados enviados são inválidos. Confira os campos e tente novamente.'],
  ['a page numbered 0', SYNDIC, '202', 'legacy', 'query N($pagination: PaginationFilters) { notices(pagination: $pagination) { data { id } } }', () => ({pagination: {count: 15, page: 0}}), 'A paginação é inválida: o número da página deve ser um número inteiro de 1 ou mais.'],
  ['a field the schema does not have', SYNDIC, '202', 'legacy', 'query { nothingHere }', () => ({}), 'A requisição enviada não é válida.'],
  ['a broken operation', SYNDIC, '202', 'legacy', 'query {', () => ({}), 'A requisição enviada não é válida.'],
];

// Every text a write requires, with the refusal its form shows: the one list the invisible texts are tried on.
const DOORMAN = '7100';
/**
 * The poll must have questions because the answer row maps over them: with none it would send an
 * empty list and no invisible text at all.
 */
const openPoll = () => domain('202').polls.find(p => p.sentAt && !p.closed && p.questions.length > 0)!;
const ownPet = () => domain('202').pets.find(p => p.ownerId === RESIDENT)!.id;
/**
 * Passes over tickets with status 3, the status the row's own action sends. The row turns the id
 * into a number, since the store keeps ids as strings here and the input is given a numeric
 * ticketId.
 */
const ownTicket = () => domain('202').tickets.find(t => t.requesterId === RESIDENT && t.status !== 3)!.id;
const aPlan = () => domain('202').maintenances[0].id;
/**
 * Looks in condominium 101, where the doorman's rows run. The pick-up row must be refused without
 * setting pickedUpBy, or this parcel would no longer be found by a later lookup.
 */
const waitingParcel = () => domain('101').correspondences.find(c => !c.pickedUpBy)!.id;
/**
 * One whole visitor input shared by the create and edit rows, so that the description is the only
 * part that differs from a usable request.
 */
const access = (personDescription: string) => ({owner: {id: RESIDENT}, type: 'visitor', personDescription, date: tomorrowAt(11), recurring: {type: 'none'}});
/**
 * Asks for questions as well as for a poll not yet sent, because the edit row takes the id of the
 * first question. The row that renames a poll needs no question and does its own, looser lookup.
 */
const draftPoll = () => domain('202').polls.find(p => !p.sentAt && p.questions.length > 0)!;
/**
 * The defaults use answer type 1. The row about alternatives overrides it with 2 and fills
 * alternativeA, so only the invisible alternativeB can bring the count below two.
 */
const question = (input: Record<string, unknown>) => ({input: {pollId: draftPoll().id, description: 'Qual a melhor data?', answerTypeId: 1, ...input}});
/**
 * Both the name and the role are filled in, so a row that blanks one of them gets that field's
 * message and not the other's.
 */
const employee = (input: Record<string, unknown>) => ({input: {name: 'Rosa Maria Dias', jobTitle: 'Zeladora', description: '', ...input}});
const FOLDER_RENAME = 'mutation R($id: ID!, $input: DocumentRenamev2FolderInput!) { renameDocumentv2Folder(id: $id, input: $input) }';
const PARCEL = 'mutation C($input: CorrespondenceInput!) { insertCorrespondence(input: $input) { id } }';
const PARCEL_EDIT = 'mutation C($id: ID!, $input: CorrespondenceInput!) { updateCorrespondence(id: $id, input: $input) }';
const QUESTION = 'mutation Q($input: NewPollQuestionIput!) { createPollQuestion(input: $input) { id } }';
/**
 * Laid out like Case, except that the variables function takes the text to try. One row can
 * therefore be run with each form of invisible text.
 */
type Required = [string, string, string, 'legacy' | 'enhanced', string, (text: string) => Record<string, unknown>, string];
/**
 * A row for a newly required text goes here once and is then tried in all the invisible forms. The
 * row for a new account has an empty user and condominium, which makes the test send it without a
 * session.
 */
const REQUIRED_TEXTS: Required[] = [
  ['a ticket subject', RESIDENT, '202', 'legacy', TICKET, text => ({input: {subject: text, description: 'Na garagem', type: 1}}), 'Informe o assunto do chamado.'],
  ['a ticket description', RESIDENT, '202', 'legacy', TICKET, text => ({input: {subject: 'Vazamento', description: text, type: 1}}), 'Descreva o chamado.'],
  ["a ticket action's description", RESIDENT, '202', 'legacy', 'mutation A($input: TicketActionInput!) { createActionTicket(input: $input) { data { id } } }', text => ({input: {ticketId: Number(ownTicket()), description: text, status: 3}}), 'Descreva a ação.'],
  ['a maintenance title', SYNDIC, '202', 'legacy', MAINTENANCE, text => plan({title: text}), 'Informe o título da manutenção.'],
  ['a maintenance title, edited', SYNDIC, '202', 'legacy', 'mutation M($id: ID!, $input: MaintenanceInput!) { updateMaintenance(id: $id, input: $input) { data { id } } }', text => ({id: aPlan(), ...plan({title: text})}), 'Informe o título da manutenção.'],
  ['a maintenance comment', SYNDIC, '202', 'legacy', 'mutation C($id: ID!, $comment: String!) { attachCommentMaintenance(id: $id, comment: $comment) { data { id } } }', text => ({id: aPlan(), comment: text}), 'Escreva o comentário.'],
  ['an expected visitor', RESIDENT, '101', 'legacy', 'mutation A($input: AccessInput!) { createAccess(input: $input) { message } }', text => ({input: access(text)}), 'Informe a pessoa ou a empresa esperada.'],
  ['an expected visitor, edited', DOORMAN, '101', 'legacy', 'mutation A($id: ID!, $input: AccessInput!) { updateAccess(id: $id, input: $input) { data { id } } }', text => ({id: '5001-a1', input: access(text)}), 'Informe a pessoa ou a empresa esperada.'],
  ["a notice's text", SYNDIC, '202', 'legacy', NOTICE, text => ({input: {text, recipientType: 'condominium', blockId: 0}}), 'Escreva o texto do aviso.'],
  ['a meeting subject', SYNDIC, '202', 'legacy', MEETING, text => meeting({subject: text}), 'Informe o assunto da reunião.'],
  ['a meeting place', SYNDIC, '202', 'legacy', MEETING, text => meeting({place: {name: text}}), 'Informe o local da reunião.'],
  ["a meeting's cancellation reason", SYNDIC, '202', 'legacy', CANCEL_MEETING, text => ({id: activeMeeting(), reason: text}), 'Informe o motivo do cancelamento.'],
  ["a booking's cancellation reason", RESIDENT, '202', 'legacy', CANCEL_RESERVATION, text => ({id: ownBooking(), reason: text}), 'Informe o motivo do cancelamento.'],
  ["a poll's name", SYNDIC, '202', 'legacy', 'mutation P($input: NewPollInput!) { createPoll(input: $input) { id } }', text => ({input: {name: text, closingDate: tomorrowAt(12, 10)}}), 'Informe o nome da enquete.'],
  ["a poll's name, edited", SYNDIC, '202', 'legacy', 'mutation P($id: ID!, $input: NewPollInput!) { updatePoll(id: $id, input: $input) { message } }', text => ({id: domain('202').polls.find(p => !p.sentAt)!.id, input: {name: text, closingDate: tomorrowAt(12, 10)}}), 'Informe o nome da enquete.'],
  ["a poll's question", SYNDIC, '202', 'legacy', QUESTION, text => question({description: text}), 'Informe a pergunta.'],
  ["a poll's question, edited", SYNDIC, '202', 'legacy', 'mutation Q($id: ID!, $input: NewPollQuestionIput!) { updatePollQuestion(id: $id, input: $input) { message } }', text => ({id: draftPoll().questions[0].id, ...question({description: text})}), 'Informe a pergunta.'],
  ["a multiple-choice question's second alternative", SYNDIC, '202', 'legacy', QUESTION, text => question({answerTypeId: 2, alternativeA: 'Sim', alternativeB: text}), 'Uma pergunta de múltipla escolha precisa de pelo menos duas alternativas.'],
  ["a poll's answer", RESIDENT, '202', 'legacy', 'mutation A($id: ID!, $input: [PollQuestionAnswerInput]!) { sendQuestionAnswer(id: $id, input: $input) { message } }', text => ({id: openPoll().id, input: openPoll().questions.map(q => ({id: q.id, answer: text}))}), 'Responda todas as perguntas da enquete.'],
  ["a pet's name", RESIDENT, '202', 'legacy', PET, text => ({input: {name: text, type: 'Cachorro'}}), 'Informe o nome do pet.'],
  ["a pet's type", RESIDENT, '202', 'legacy', PET, text => ({input: {name: 'Rex', type: text}}), 'Informe o tipo do pet.'],
  ["a pet's name, edited", RESIDENT, '202', 'legacy', 'mutation P($id: ID!, $input: PetInput!) { updatePet(id: $id, input: $input) { data { id } } }', text => ({id: ownPet(), input: {name: text}}), 'Informe o nome do pet.'],
  ["a pet's type, edited", RESIDENT, '202', 'legacy', 'mutation P($id: ID!, $input: PetInput!) { updatePet(id: $id, input: $input) { data { id } } }', text => ({id: ownPet(), input: {name: 'Rex', type: text}}), 'Informe o tipo do pet.'],
  ['her own name', RESIDENT, '202', 'legacy', MY_DATA, text => ({input: {name: text}}), 'Informe o nome.'],
  ["a company's corporate name", RESIDENT, '202', 'legacy', MY_DATA, text => ({input: {name: 'Mariana Alves Costa', type: 'J', corporateName: text}}), 'Informe a razão social.'],
  ["a new account's name", '', '', 'legacy', 'mutation C($input: NewAccount!) { createAccount(input: $input) { message } }', text => ({input: {name: text, email: 'nova.conta@correio.example', password: 'Senha-forte-1234', phoneCode: '11', phoneNumber: '987654321'}}), 'Informe seu nome completo.'],
  ["a folder's name", SYNDIC, '202', 'enhanced', FOLDER, text => ({input: {...RESIDENTS_OF('ICondominiumPermissionFilter', []).input, name: text}}), 'Informe o nome da pasta.'],
  ["a folder's name, renamed", SYNDIC, '202', 'enhanced', FOLDER_RENAME, text => ({id: '202-f1', input: {name: text}}), 'Informe o nome da pasta.'],
  ["a document's name, renamed", SYNDIC, '202', 'enhanced', RENAME, text => ({id: '202-fd1', input: {name: text}}), 'Informe o nome do documento.'],
  ["an employee's name", SYNDIC, '202', 'enhanced', 'mutation E($input: EmployeeInput!) { insertEmployee(input: $input) { id } }', text => employee({name: text}), 'Informe o nome.'],
  ["an employee's role", SYNDIC, '202', 'enhanced', 'mutation E($input: EmployeeInput!) { insertEmployee(input: $input) { id } }', text => employee({jobTitle: text}), 'Informe a função.'],
  ["an employee's name, edited", SYNDIC, '202', 'enhanced', 'mutation E($id: ID!, $input: EmployeePutInput!) { updateEmployee(id: $id, input: $input) { id } }', text => ({id: domain('202').employees[0].id, input: {name: text}}), 'Informe o nome.'],
  ["an employee's role, edited", SYNDIC, '202', 'enhanced', 'mutation E($id: ID!, $input: EmployeePutInput!) { updateEmployee(id: $id, input: $input) { id } }', text => ({id: domain('202').employees[0].id, input: {jobTitle: text}}), 'Informe a função.'],
  ["a parcel's pickup place", DOORMAN, '101', 'enhanced', PARCEL, text => ({input: {apartmentExternalId: '10110304', pickupLocation: text}}), 'Informe o local de retirada.'],
  ["a parcel's pickup place, edited", DOORMAN, '101', 'enhanced', PARCEL_EDIT, text => ({id: waitingParcel(), input: {apartmentExternalId: '10110304', pickupLocation: text}}), 'Informe o local de retirada.'],
  ['who picks a parcel up', DOORMAN, '101', 'enhanced', 'mutation P($input: PickUpCorrespondenceInput!) { pickUpCorrespondence(input: $input) }', text => ({input: {pickedUpBy: text, pickupIds: [waitingParcel()]}}), 'Informe quem está retirando a correspondência.'],
];
// Texts that show nothing: format characters alone or among blanks (the bidi marks are dropped before any check).
const INVISIBLE: Array<[string, string]> = [
  ['zero-width spaces', '\u200B\u200B'],
  ['a word joiner', '\u2060'],
  ['soft hyphens', '\u00AD\u00AD'],
  ['a byte-order mark between spaces', ' \uFEFF '],
  ['a zero-width joiner and a no-break space', '\u200D\u00A0'],
];

describe('required texts', () => {
  // Crosses the two tables, so 36 fields in 5 forms give 180 tests. The label and the form come
  // first because the title's two %s take the arguments in order; the row travels whole as the
  // third argument and the raw text as the fourth.
  it.each(REQUIRED_TEXTS.flatMap(([field, ...rest]) => INVISIBLE.map(([form, text]): [string, string, Required, string] => [field, form, [field, ...rest], text])))(
    'refuses %s made of %s in pt-BR and changes nothing',
    async (_, __, [, userId, condominiumId, endpoint, query, variables, message], text) => {
      // The lookups run here, inside the test, when the backend is up and the store holds its
      // current data.
      const given = variables(text);
      // A string copy of all condominiums, not just the one used. Holding the object itself would
      // prove nothing, since a change made in place would show on both sides of the comparison.
      const before = JSON.stringify(backend.store.domain);
      // An empty user id picks the plain sender to the legacy address, and the row's endpoint is
      // then not consulted. Signing in happens after the snapshot, so it must not alter
      // store.domain, or the final comparison would fail for a reason unrelated to the refusal.
      const send = userId ? signedInAs(backend, userId, condominiumId)[endpoint] : (document: string, values: Record<string, unknown>) => sendDocument(backend.legacyUrl, document, values);
      const answer = await send(query, given);
      // If the write were accepted there would be no errors, the left side would be undefined, and
      // the test would fail here.
      expect(answer.errors?.[0]?.message).toBe(message);
      // Catches a write that altered something before it was refused, which the message alone
      // would not reveal.
      expect(JSON.stringify(backend.store.domain)).toBe(before);
    },
  );

  // The counterpart of the refusals above: a soft hyphen and a zero-width space do not count
  // against a name that still shows R, e and x. It checks acceptance only, not the form in which
  // the name is kept.
  it('takes a text whose letters carry format characters among them', async () => {
    const answer = await signedInAs(backend, RESIDENT, '202').legacy(PET, {input: {name: 'Re\u00ADx\u200B', type: 'Cachorro'}});
    expect(answer.errors).toBeUndefined();
  });
});

describe('bad input', () => {
  it.each(CASES)('refuses %s in pt-BR and changes nothing', async (_, userId, condominiumId, endpoint, query, variables, message) => {
    // Evaluated before the snapshot, so the two snapshots enclose only the sign-in and the
    // request.
    const given = variables();
    const before = JSON.stringify(backend.store.domain);
    // The row's endpoint name selects the sender of the signed-in user, so the same test serves
    // both schemas. As above, the sign-in falls between the snapshots.
    const answer = await signedInAs(backend, userId, condominiumId)[endpoint](query, given);
    // GraphQL reports every bad field of a request; the first is enough to say.
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(JSON.stringify(backend.store.domain)).toBe(before);
  });

  // U+202E makes what follows display from right to left, so "gnp.exe" would be seen as "exe.png",
  // and U+202C ends that run. Both are dropped and the other characters stay in their stored
  // order, giving "Rex gnp.exe".
  it('keeps a text without the bidi controls that would make it read in another order', async () => {
    const answer = await signedInAs(backend, RESIDENT, '202').legacy(PET, {input: {name: 'Rex \u202Egnp.exe\u202C', type: 'Cachorro'}});
    expect(answer.data?.createPet.data.name).toBe('Rex gnp.exe');
    // The answer could be stripped on its way out while the store kept the mark, so the stored
    // pets are checked too.
    expect(domain('202').pets.some(p => p.name.includes('\u202E'))).toBe(false);
  });

  // These flaws lie in the request body itself, not in the variables, so the test posts each body
  // with fetch. The rows are built as the module loads, which works because none of them touches
  // the backend.
  it.each([
    ['a body that is no JSON', {'content-type': 'application/json'}, '{"query": ', 'A requisição enviada não é válida.'],
    ['a multipart request without its file', {}, (() => {
      // Follows the GraphQL multipart convention: operations holds the document with null in the
      // file's place, and map says that part 0 belongs there. No part named 0 is appended, which
      // is the flaw under test.
      const form = new FormData();
      form.append('operations', JSON.stringify({query: 'mutation U($input: Upload!) { uploadv2(input: $input) { id } }', variables: {input: {upload: null}}}));
      form.append('map', JSON.stringify({0: ['variables.input.upload']}));
      return form;
    })(), 'Nenhum arquivo foi enviado.'],
    ['a body too large', {'content-type': 'application/json'}, JSON.stringify({query: '{ __typename }', variables: {x: 'x'.repeat(30_000_000)}}), 'O arquivo ou os dados enviados são grandes demais.'],
  ])('answers %s in pt-BR', async (_, headers, body, message) => {
    // Signing in comes first because it yields the session whose credential the next line searches
    // for; without a match, reading the token would throw.
    const {sessionId} = signedInAs(backend, SYNDIC, '202');
    const token = [...backend.store.enhancedCredentials.values()].find(credential => credential.sessionId === sessionId)!.token;
    // The multipart row passes no content type, so fetch writes the header itself with the
    // boundary it chose for the form. Setting it by hand would leave the server unable to split
    // the parts.
    const answer = await fetch(backend.enhancedUrl, {method: 'POST', headers: {...headers, authorization: `Bearer ${token}`}, body: body as BodyInit});
    const {errors} = (await answer.json()) as {errors: Array<{message: string; extensions?: Record<string, unknown>}>};
    // Compares the whole list, so a second error beside the Portuguese one fails the test, unlike
    // the checks above that read only the first.
    expect(errors.map(error => error.message)).toEqual([message]);
    // Searches the serialized errors, extensions included, for the wording of the JSON parser and
    // of the upload limits, which a check of the messages alone would not find in nested fields.
    expect(JSON.stringify(errors)).not.toMatch(/originalError|JSON at position|is too large/);
  });

  // A matching shape is not enough: 2027 is no leap year, so its 29th of February is refused. Nor
  // would Date.parse settle each row, since JavaScript reads T24:00:00Z as the next midnight,
  // while this must refuse it. Offsets such as -03:00 are accepted, and months and days need two
  // digits.
  it.each([
    ['2027-02-28', true],
    ['2027-02-28T14:30:00.000Z', true],
    ['2027-02-28T14:30:00-03:00', true],
    ['2027-02-29', false],
    ['2027-13-01', false],
    ['2027-01-01T24:00:00Z', false],
    ['31/12/2027', false],
    ['2027-1-1', false],
    ['amanhã', false],
  ])('reads %s as a date: %s', (text, valid) => {
    // isoInstant signals a text that is no date by returning undefined, so the test compares with
    // that and not with the value's truthiness.
    expect(isoInstant(text) !== undefined).toBe(valid);
  });

  it('lets the sign-in through untouched, without a session', async () => {
    const answer = await sendDocument(backend.legacyUrl, 'mutation L($email: String!, $password: String!) { login(email: $email, password: $password) { sessionId } }', {email: 'demo@torvane.com.br', password: 'demo1234'});
    expect(answer.errors).toBeUndefined();
  });
});

describe('refusals name fields as the forms do', () => {
  it('labels each field by a text of the app catalogue', () => {
    // A label goes into a refusal as it stands, so besides absent texts this collects those with
    // $t( or {{, the i18next marks for nesting and interpolation, which the user would otherwise
    // see raw. Keeping the entries instead of a count makes a failure show which ones.
    const missingTexts = labelEntries().filter(([, key]) => !catalogueText(key) || /\$t\(|\{\{/.test(catalogueText(key)!));
    expect(missingTexts).toEqual([]);
    // The input type refines the label: name is "Nome do pet" in PetInput but plain "Nome" without
    // a type. An undefined label, as for parentId, goes with the general refusal that names no
    // field, expected by the row about a field no form shows.
    expect([fieldLabel('name', 'PetInput'), fieldLabel('name', 'NewPollInput'), fieldLabel('name'), fieldLabel('parentId')]).toEqual(['Nome do pet', 'Nome da enquete', 'Nome', undefined]);
  });

  // Every mutation of both schemas, each of its input fields sent with a value of the wrong kind, and once with
  // nothing at all: GraphQL's refusals must never carry a wire name the user would not know.
  const PORTUGUESE_TOO = new Set(['status', 'extras']);
  it.each(['legacy', 'enhanced'] as const)('keeps every wire name out of the refusals of the %s mutations', async endpoint => {
    // The operations are derived from the schema text, so a mutation added there is covered
    // without touching this test.
    const schema = schemaOf(readSdl(endpoint));
    // Filled during the walk and read only after the last request, so a refusal of the first
    // mutation is also checked against names met in later ones.
    const wireNames = new Set<string>();
    // Walks a type and hands the callback one wrong value for each place in it, with the path to
    // that place. For an input with place.name it reports [place, name], then [place] with 42, and
    // at the very end the empty path with 42 for the input itself.
    const bad = (type: GraphQLInputType, depth: number, path: string[], each: (variables: unknown, path: string[]) => void): unknown => {
      const named = getNamedType(type);
      // The depth limit ends the walk for input types that contain themselves. Objects at depths 0
      // to 2 are opened field by field; one at depth 3 falls through to the leaf branch and is
      // sent as an empty object.
      if (isInputObjectType(named) && depth < 3) {
        const whole: Record<string, unknown> = {};
        for (const field of Object.values(named.getFields())) {
          wireNames.add(field.name);
          whole[field.name] = bad(field.type, depth + 1, [...path, field.name], each);
        }
        // A number is wrong for an input object, and also for a list of them, since GraphQL treats
        // a single value as a list of one and then refuses the element.
        each(42, path);
        return whole;
      }
      // Picks a value that the kind of type cannot take: text for numbers and booleans, an unknown
      // name for an enum, an empty object for String and ID. An Upload gets undefined, which JSON
      // leaves out of an object, so that field arrives as not sent.
      const value = isScalarType(named) && ['Int', 'Float', 'Boolean'].includes(named.name) ? 'abc' : isEnumType(named) ? 'NADA' : isScalarType(named) && named.name === 'Upload' ? undefined : {};
      // Peels one non-null wrapper before looking for a list, so [Int!]! is recognized and gets
      // ["abc"]. The fault then sits in an element, which makes GraphQL report a path with an
      // index.
      each(isListType(isNonNullType(type) ? type.ofType : type) ? [value] : value, path);
      return value;
    };
    const refusals: string[] = [];
    // One session serves all the requests of this endpoint, which follow one another in the loops
    // below.
    const asked = signedInAs(backend, SYNDIC, '202')[endpoint];
    for (const field of Object.values(schema.getMutationType()!.getFields())) {
      // With no arguments there is nothing to send wrongly, and the mutation would simply run.
      if (field.args.length === 0) {
        continue;
      }
      field.args.forEach(arg => wireNames.add(arg.name));
      wireNames.add(field.name);
      // GraphQL demands a selection on an object and forbids one on a scalar. A wrong choice would
      // have the document refused as invalid, and the variables would never be examined.
      const selection = isObjectType(getNamedType(field.type)) ? '{ __typename }' : '';
      // For a createPet taking input: PetInput! this gives mutation S($input: PetInput!) {
      // createPet(input: $input) { __typename } }. Each type prints in its schema notation, list
      // and non-null marks included.
      const document = `mutation S(${field.args.map(arg => `$${arg.name}: ${arg.type}`).join(', ')}) { ${field.name}(${field.args.map(arg => `${arg.name}: $${arg.name}`).join(', ')}) ${selection} }`;
      // The empty object is the try with nothing at all, which draws the refusals for required
      // variables left out.
      const tries: Array<Record<string, unknown>> = [{}];
      for (const arg of field.args) {
        // Each wrong value gets its own set of variables, holding only the path to it. Required
        // neighbours are therefore absent, and their refusals are collected along with that of the
        // wrong value.
        bad(arg.type, 0, [], (value, path) => {
          const variables: Record<string, unknown> = {};
          let at: Record<string, unknown> = variables;
          // Builds the nesting from the outside in: argument input with path [place, name] becomes
          // {input: {place: {name: value}}}, and an empty path becomes {input: 42}. After the last
          // part "at" may hold a plain value, which does no harm as nothing is written to it any
          // more.
          [arg.name, ...path].forEach((part, i, all) => {
            at[part] = i === all.length - 1 ? value : {};
            at = at[part] as Record<string, unknown>;
          });
          tries.push(variables);
        });
      }
      for (const variables of tries) {
        const answer = await asked(document, variables);
        // Keeps the messages of all errors, not just the first, because a wire name could appear
        // in a later one.
        refusals.push(...(answer.errors ?? []).map(error => error.message));
      }
    }
    // Compares whole words with matching case, so "Nome" is not taken for a field called nome. The
    // words in PORTUGUESE_TOO are let through because they are ordinary Portuguese as well as
    // field names. The pattern knows only ASCII letters, so an accented word is split at its
    // accent.
    const named = refusals.filter(message => (message.match(/[A-Za-z_]\w*/g) ?? []).some(word => wireNames.has(word) && !PORTUGUESE_TOO.has(word)));
    // Repeated messages are folded into one, so a failure lists each offending text a single time.
    expect([...new Set(named)]).toEqual([]);
    // Keeps the check above from passing on nothing: if no request were refused, or no refusal
    // named a field, the list of offenders would be empty as well.
    expect(refusals.some(message => /confira o campo "[^"]+"/.test(message))).toBe(true);
  });
});

describe('the direction marks', () => {
  // Every character but the surrogate halves, on its own between letters.
  const every = Array.from({length: 0x10000}, (_, code) => code)
    .filter(code => code < 0xd800 || code > 0xdfff)
    .map(code => `a${String.fromCharCode(code)}b`);

  // Both strippers are held to one written list and not merely to each other, so the same change
  // made to both still fails here.
  it('are the same set the app drops from what it is answered', () => {
    // A character was dropped if only "ab" is left: "a", U+200E, "b" becomes "ab" and is recorded
    // as 200e. Position 1 is the character itself, since each one here is a single code unit.
    const dropped = (strip: (text: string) => string) => every.filter(text => strip(text) === 'ab').map(text => text.codePointAt(1)!.toString(16));
    // Must stay in ascending order, because the results follow the order in which the characters
    // were generated and toEqual compares position by position.
    const marks = ['61c', '200e', '200f', '202a', '202b', '202c', '202d', '202e', '2066', '2067', '2068', '2069'];
    expect(dropped(withoutDirectionMarks)).toEqual(marks);
    expect(dropped(withoutDirectionControls)).toEqual(marks);
  });

  // File names have their own cleaning function, so they are checked apart: the three marks
  // U+200F, U+202E and U+061C go, while the letters and the dot remain in order.
  it('leave a file name as they leave a text', () => {
    expect(cleanFileName('boleto\u200F\u202Efdp.exe\u061C')).toBe('boletofdp.exe');
  });
});
