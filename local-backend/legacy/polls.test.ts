/**
 * @jest-environment node
 */
import {CREATE_POLL, CREATE_POLL_QUESTION, DELETE_POLL, GET_POLL, LIST_POLLS, SEND_POLL, SEND_POLL_QUESTION_ANSWER, UPDATE_POLL, UPDATE_POLL_QUESTION} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

/**
 * The suite helper's callback assigns this once the backend has started, so read it inside tests
 * and helpers, not while the module loads.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));
// 08:00 in São Paulo on the demo's today.
beforeEach(() => backend.store.clock.freeze('2026-12-28T11:00:00.000Z'));

/** A session of the user in the second condominium. */
function as(userId: string) {
  // The session object is changed before the first request goes out, which moves the user's
  // requests into condominium 202. Its id then travels as the authentication of what the returned
  // function sends.
  const session = backend.store.openSession(userId);
  session.condominiumId = '202';
  const {sessionId} = session;
  return (doc: Parameters<typeof sendDocument>[1], variables = {}) => sendDocument(backend.legacyUrl, doc, variables, {authentication: sessionId});
}
/**
 * A function rather than a constant because deletePoll replaces the array: a reference taken
 * earlier would still show the deleted poll.
 */
const polls = () => backend.store.domain.condominiums['202'].polls;
// The syndic holds the poll permissions; the resident (5001 there) does not.
const SYNDIC = '5002';
const RESIDENT = '5001';
/**
 * Midnight opening the frozen day, the earliest closing date accepted. The check compares with the
 * start of today, so 23:59 of the 27th is refused while this value passes.
 */
const TODAY = '2026-12-28T00:00:00.000Z';
/**
 * Overrides are spread last, so a case can blank, null or replace one field of an otherwise valid
 * multiple-choice question.
 */
const question = (input: Record<string, unknown>) => ({input: {description: 'Qual cor?', answerTypeId: 2, alternativeA: 'Azul', alternativeB: 'Verde', ...input}});

describe('polls', () => {
  it.each([
    ['a user without the permission', RESIDENT, {name: 'Pintura', closingDate: TODAY}, 'Você não tem permissão para criar enquetes.'],
    ['an empty name', SYNDIC, {name: '  ', closingDate: TODAY}, 'Informe o nome da enquete.'],
    ['no closing date', SYNDIC, {name: 'Pintura', closingDate: null}, 'Informe a data de encerramento da enquete.'],
    ['a closing date in the past', SYNDIC, {name: 'Pintura', closingDate: '2026-12-27T23:59:00.000Z'}, 'A data de encerramento não pode ser anterior a hoje.'],
  ])('refuses a poll from %s', async (_, userId, input, message) => {
    // Counting before and after shows that a refusal happens before anything is pushed to the
    // store.
    const before = polls().length;
    expect((await as(userId)(CREATE_POLL, {input})).errors?.[0].message).toBe(message);
    expect(polls()).toHaveLength(before);
  });

  it.each([
    ['one alternative only', {alternativeB: ''}, 'Uma pergunta de múltipla escolha precisa de pelo menos duas alternativas.'],
    ['no alternative', {alternativeA: null, alternativeB: null}, 'Uma pergunta de múltipla escolha precisa de pelo menos duas alternativas.'],
    ['an empty question', {description: ' '}, 'Informe a pergunta.'],
    ['an unknown answer type', {answerTypeId: 7}, 'Tipo de resposta inválido.'],
  ])('refuses a question with %s', async (_, input, message) => {
    const syndic = as(SYNDIC);
    const {data} = await syndic(CREATE_POLL, {input: {name: 'Pintura', closingDate: TODAY}});
    // The draft itself is valid, so the refusal can come from the question's own checks alone.
    const answer = await syndic(CREATE_POLL_QUESTION, question({pollId: data!.createPoll.id, ...input}));
    expect(answer.errors?.[0].message).toBe(message);
    // createPoll appends, so the last poll is the one made above. Its empty question list shows
    // that the checks threw before the push.
    expect(polls().at(-1)!.questions).toEqual([]);
  });

  it('keeps a draft to its author until it is sent, then takes answers until it closes', async () => {
    const syndic = as(SYNDIC);
    const resident = as(RESIDENT);
    const {data} = await syndic(CREATE_POLL, {input: {name: 'Pintura', closingDate: TODAY}});
    const pollId = data!.createPoll.id;
    // The seed ends at 202-po4, and the next id is the highest number plus one. This holds only
    // while drafts made by the cases above do not survive into this test.
    expect(pollId).toBe('202-po5');
    const listed = async (send: ReturnType<typeof as>) => (await send(LIST_POLLS, {pagination: {page: 1, count: 15}})).data!.polls.data.map((p: {id: string}) => p.id);
    expect(await listed(syndic)).toContain(pollId);
    expect(await listed(resident)).not.toContain(pollId);
    // A hidden draft gets the same answer as an id that does not exist, so the resident cannot
    // tell that it is there.
    expect((await resident(GET_POLL, {id: pollId})).errors?.[0].message).toBe('Enquete não encontrada.');

    const created = await syndic(CREATE_POLL_QUESTION, question({pollId, alternativeC: 'Branco'}));
    const questionId = created.data!.createPollQuestion.id;
    // Question ids made by the backend are numeric strings, unlike the seeded ones such as
    // 202-po1-q1.
    expect(Number(questionId)).not.toBeNaN();
    // Turned descriptive, its alternatives go; the resident may not send it, nor anything before it is sent.
    expect((await syndic(UPDATE_POLL_QUESTION, {id: questionId, ...question({pollId, answerTypeId: 1})})).errors).toBeUndefined();
    // The update did send alternatives A and B, since the helper adds them, yet a descriptive
    // question stores null for them.
    expect(polls().at(-1)!.questions[0]).toMatchObject({answerType: {id: 1, name: 'descriptive'}, alternativeA: null, alternativeC: null});
    expect((await resident(SEND_POLL, {id: pollId})).errors?.[0].message).toBe('Você não tem permissão para enviar enquetes.');
    expect((await syndic(UPDATE_POLL, {id: pollId, input: {name: 'Pintura da garagem', closingDate: TODAY}})).errors).toBeUndefined();
    expect((await syndic(SEND_POLL, {id: pollId})).errors).toBeUndefined();
    // The same call succeeded two lines earlier; sending the poll is what locked it.
    expect((await syndic(UPDATE_POLL, {id: pollId, input: {name: 'Outra', closingDate: TODAY}})).errors?.[0].message).toBe('Esta enquete já foi enviada e não pode mais ser alterada.');

    // The question is descriptive by now, so free text is accepted, but an answer of spaces is
    // trimmed to nothing and counts as missing.
    expect((await resident(SEND_POLL_QUESTION_ANSWER, {id: pollId, input: [{id: questionId, answer: ' '}]})).errors?.[0].message).toBe('Responda todas as perguntas da enquete.');
    expect((await resident(SEND_POLL_QUESTION_ANSWER, {id: pollId, input: [{id: questionId, answer: 'Azul claro'}]})).errors).toBeUndefined();
    const seen = (await resident(GET_POLL, {id: pollId})).data!.poll.data;
    // On its closing day the poll has zero days left and is still open; it closes when the
    // difference drops to -1.
    expect(seen).toMatchObject({name: 'Pintura da garagem', status: 2, closed: false, daysToAnswer: 0, questions: [{answer: 'Azul claro'}]});

    // The day after its closing day it is closed, and takes no more answers.
    backend.store.clock.freeze('2026-12-29T03:30:00.000Z');
    // 03:30 UTC is 00:30 in São Paulo on the 29th, so the wall-clock day has moved on. The stored
    // status is still 2, and 3 is worked out on reading.
    expect((await resident(GET_POLL, {id: pollId})).data!.poll.data).toMatchObject({status: 3, closed: true});
    expect((await resident(SEND_POLL_QUESTION_ANSWER, {id: pollId, input: [{id: questionId, answer: 'Verde'}]})).errors?.[0].message).toBe('Esta enquete está encerrada e não recebe mais respostas.');

    expect((await resident(DELETE_POLL, {id: pollId})).errors?.[0].message).toBe('Você não tem permissão para excluir enquetes.');
    // Deleting goes through the visibility check, not the draft check, so a sent or closed poll
    // can still be removed.
    expect((await syndic(DELETE_POLL, {id: pollId})).errors).toBeUndefined();
    expect(polls().some(p => p.id === pollId)).toBe(false);
    backend.control.reset();
    expect(polls().map(p => p.id)).toEqual(['202-po1', '202-po2', '202-po3', '202-po4']);
  });

  it('a multiple-choice answer must be one of the alternatives, and an empty poll cannot be sent', async () => {
    const resident = as(RESIDENT);
    // The second answer stays the same, so the outcome depends on the first question alone.
    const answer = (first: string) => resident(SEND_POLL_QUESTION_ANSWER, {id: '202-po1', input: [{id: '202-po1-q1', answer: first}, {id: '202-po1-q2', answer: 'Nada'}]});
    expect((await answer('Talvez')).errors?.[0].message).toBe('Escolha uma das alternativas da pergunta.');
    // The refused attempt before this one stored nothing, and the poll still accepts a complete
    // set of answers.
    expect((await answer('Não')).errors).toBeUndefined();
    expect((await resident(LIST_POLLS, {})).data!.polls.data.find((p: {id: string}) => p.id === '202-po1')).toMatchObject({answered: true});

    const syndic = as(SYNDIC);
    const {data} = await syndic(CREATE_POLL, {input: {name: 'Vazia', closingDate: TODAY}});
    // The draft has a valid name and date, which leaves the missing question as the reason for the
    // refusal.
    expect((await syndic(SEND_POLL, {id: data!.createPoll.id})).errors?.[0].message).toBe('Inclua pelo menos uma pergunta antes de enviar a enquete.');
  });
});
