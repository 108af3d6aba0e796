/*
 * Serves the legacy poll operations: listing and reading polls, drafting them with their
 * questions, sending, deleting and answering. The resolvers take the domain and user from the
 * request's scope, check a permission, find the poll through the visibility or draft lookup, and
 * then change the stored objects in place. A poll starts as a draft with status 1, becomes 2 when
 * sent, and reads as 3 once its closing day has passed, without that last step being written back.
 * Input is checked in full before it is stored, so a refused request leaves the poll as it was.
 */
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage} from '../paging';
import {demandAny, legacyScope} from '../scope';
import type {LegacyPaging} from '../scope';
import type {CondominiumDomain, DomainPoll, DomainPollQuestion} from '../seed/domain';
import type {Store, StoredUser} from '../store';
import {startOfWallDay, time, wallNow, withinYears} from './wallClock';
import {isBlank} from '../inputs';

const DAY = 86_400_000;
/**
 * The order here fixes the order of the alternative fields wherever they are built or compared; a
 * further letter would also need its field on the stored question type.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
type AlternativeKey = `alternative${(typeof LETTERS)[number]}`;
const ALTERNATIVES = LETTERS.map(letter => `alternative${letter}` as AlternativeKey);
/**
 * The ids clients send, mapped to the stored names. A lookup that finds nothing, such as 7, is how
 * an invalid type is detected.
 */
const ANSWER_TYPES: Record<number, string> = {1: 'descriptive', 2: 'multi-choice'};
const MAX_NAME = 100;
const MAX_TEXT = 4000;

/** Whole days from today to the closing day (both as the legacy wall clock reads them). */
function daysLeft(poll: DomainPoll, store: Store): number {
  const closing = Date.parse(poll.closingDate);
  // The time of day is cut off, so a poll closing at 00:00 and one closing at 23:00 on the same
  // date have the same number of days left.
  const closingDay = Date.UTC(new Date(closing).getUTCFullYear(), new Date(closing).getUTCMonth(), new Date(closing).getUTCDate());
  // Zero means the poll closes today and a negative number that the day is over: closing on the
  // 28th gives 0 during the 28th and -1 on the 29th.
  return Math.round((closingDay - startOfWallDay(store)) / DAY);
}

/** A sent poll closes at the end of its closing day. */
function isClosed(poll: DomainPoll, store: Store): boolean {
  // A draft with a past date does not count as closed, because the date is weighed only for status
  // 2.
  return poll.status === 3 || (poll.status === 2 && daysLeft(poll, store) < 0);
}

/** A poll as its reader sees it: their own answers, and whether every question has one. */
function toPoll({questions, answers, ...poll}: DomainPoll, userId: string, store: Store) {
  // The reader may have no entry yet; an empty object then makes their answers read as null.
  const mine = answers[userId] ?? {};
  // The pieces taken apart in the signature are put together again because the day helpers expect
  // a whole stored poll.
  const closed = isClosed({questions, answers, ...poll}, store);
  return {
    ...poll,
    status: closed ? 3 : poll.status,
    statusDescription: closed ? 'Encerrada' : poll.statusDescription,
    closed,
    daysToAnswer: closed ? 0 : Math.max(0, daysLeft({questions, answers, ...poll}, store)),
    totalQuestions: questions.length,
    answered: questions.length > 0 && questions.every(q => mine[q.id] != null),
    questions: questions.map(q => ({...q, answer: mine[q.id] ?? null})),
  };
}

/**
 * Differs from demandAny in that the caller supplies the message, which lets each operation name
 * what was refused.
 */
function allow(user: StoredUser, permission: string, message: string) {
  if (!user.permissions.includes(permission)) {
    throw legacyError(message);
  }
}

/** A poll the user may see: a draft only by its author. */
function visiblePoll(domain: CondominiumDomain, user: StoredUser, id: unknown): DomainPoll {
  // Ids are compared as strings, so a numeric id in a request still matches.
  const poll = domain.polls.find(p => p.id === String(id));
  // Someone else's draft fails with the same message as a missing poll, so its existence is not
  // revealed.
  if (!poll || (poll.status === 1 && poll.personId !== user.id)) {
    throw legacyError('Enquete não encontrada.');
  }
  return poll;
}

/** A poll its author may still change: one in registration. */
function draftOf(domain: CondominiumDomain, user: StoredUser, id: unknown): DomainPoll {
  // Visibility comes first: a stranger asking for a draft learns that it was not found, while the
  // already-sent message is given for polls the user can see.
  const poll = visiblePoll(domain, user, id);
  if (poll.status !== 1) {
    throw legacyError('Esta enquete já foi enviada e não pode mais ser alterada.');
  }
  return poll;
}

/** The next id in the condominium's own series ("101-po6" after "101-po5"). */
function nextPollId(domain: CondominiumDomain, condominiumId: string): string {
  // "101-po5" splits into "101" and "5", giving 5; ids whose tail is not a number become NaN and
  // are dropped, since one NaN would turn the maximum into NaN.
  const numbers = domain.polls.map(p => Number(p.id.split('-po').pop())).filter(Number.isFinite);
  // The 0 covers a condominium without numbered polls, where the first id ends in po1.
  return `${condominiumId}-po${1 + Math.max(0, ...numbers)}`;
}

/** Question ids are numbers, unique across the condominium. */
function nextQuestionId(domain: CondominiumDomain): string {
  // The polls are flattened first because a question is looked for across the condominium, and
  // seeded ids such as 202-po1-q1 are not numbers and fall out.
  const numbers = domain.polls.flatMap(p => p.questions.map(q => Number(q.id))).filter(Number.isFinite);
  // The floor of 1000 makes the first generated id 1001; if 1001 and 1002 exist, the next is 1003.
  return String(1 + Math.max(1000, ...numbers));
}

interface PollInput {
  name?: string | null;
  closingDate?: string | Date | null;
}

/** The name and closing date, checked: a name, and a closing day no earlier than today. */
function checkedPoll(input: PollInput, store: Store): {name: string; closingDate: string} {
  // The length limit below applies to the trimmed name, which is also what is stored.
  const name = input?.name?.trim();
  if (!name || isBlank(name)) {
    throw legacyError('Informe o nome da enquete.');
  }
  if (name.length > MAX_NAME) {
    throw legacyError(`O nome da enquete deve ter no máximo ${MAX_NAME} caracteres.`);
  }
  const closing = time(input.closingDate);
  if (closing === undefined) {
    throw legacyError('Informe a data de encerramento da enquete.');
  }
  // Compared with the start of today, not the current time, so a poll may close on the day it is
  // created even when the date sent is midnight.
  if (closing < startOfWallDay(store)) {
    throw legacyError('A data de encerramento não pode ser anterior a hoje.');
  }
  withinYears(store, closing, 1, 2, 'A enquete deve encerrar em no máximo dois anos.');
  // Whatever form the date came in, it is stored as an ISO string, which daysLeft parses back.
  return {name, closingDate: new Date(closing).toISOString()};
}

/**
 * Absent and null differ for the alternatives: on an update, an absent one keeps its stored text
 * and a null one clears it.
 */
interface QuestionInput extends Partial<Record<AlternativeKey, string | null>> {
  id?: string | null;
  pollId: string;
  description: string;
  answerTypeId: number;
}

/**
 * The question's fields, checked. A descriptive question keeps no alternatives; a multiple-choice one takes each
 * alternative sent (an empty one is dropped) and keeps those not sent, and needs two at least.
 */
function checkedQuestion(input: QuestionInput, before?: DomainPollQuestion): Omit<DomainPollQuestion, 'id'> {
  const description = input.description?.trim();
  if (!description || isBlank(description)) {
    throw legacyError('Informe a pergunta.');
  }
  // The id is turned into a number for both the lookup and the stored value, so "2" and 2 give the
  // same question.
  const typeName = ANSWER_TYPES[Number(input.answerTypeId)];
  if (!typeName) {
    throw legacyError('Tipo de resposta inválido.');
  }
  // Builds an entry for all five keys, with null for unused ones, so assigning the result over a
  // stored question also clears what no longer applies.
  const alternatives = Object.fromEntries(
    ALTERNATIVES.map(key => {
      if (typeName === 'descriptive') {
        return [key, null];
      }
      const sent = input[key];
      // With B stored as "Verde": undefined keeps "Verde", an empty string gives null, and " Rosa
      // " gives "Rosa". On creation there is no earlier question, so undefined gives null.
      const text = sent === undefined ? (before?.[key] ?? null) : isBlank(sent) ? null : sent!.trim();
      return [key, text];
    }),
  ) as Record<AlternativeKey, string | null>;
  // Runs on the merged result, so kept alternatives are measured together with new ones.
  if ([description, ...Object.values(alternatives)].some(text => (text?.length ?? 0) > MAX_TEXT)) {
    throw legacyError(`Os textos da pergunta devem ter no máximo ${MAX_TEXT} caracteres.`);
  }
  // Counted after the merge as well: clearing B on a question that has just A and B leaves one
  // alternative and is refused.
  if (typeName === 'multi-choice' && Object.values(alternatives).filter(Boolean).length < 2) {
    throw legacyError('Uma pergunta de múltipla escolha precisa de pelo menos duas alternativas.');
  }
  // The id is left out, so updating a question cannot change the id its answers are keyed by.
  return {description, answerType: {id: Number(input.answerTypeId), name: typeName}, ...alternatives};
}

function questionOf(poll: DomainPoll, id: unknown): DomainPollQuestion {
  const question = poll.questions.find(q => q.id === String(id));
  if (!question) {
    throw legacyError('Pergunta não encontrada.');
  }
  return question;
}

export const pollResolvers = {
  Query: {
    polls(_: unknown, args: {pagination?: LegacyPaging}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      demandAny(user, 'listPolls');
      // Drafts are seen by their author only.
      const rows = domain.polls
        .filter(p => p.status !== 1 || p.personId === user.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(p => toPoll(p, user.id, ctx.store))};
    },
    poll(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      demandAny(user, 'listPolls');
      return {data: toPoll(visiblePoll(domain, user, id), user.id, ctx.store), helpers: null, error: null};
    },
  },
  Mutation: {
    createPoll(_: unknown, {input}: {input: PollInput}, ctx: BackendContext) {
      const {domain, user, condominiumId} = legacyScope(ctx);
      allow(user, 'createPolls', 'Você não tem permissão para criar enquetes.');
      const fields = checkedPoll(input, ctx.store);
      const id = nextPollId(domain, condominiumId);
      // Pushed as a draft owned by its creator, which is what hides it from others. The stored day
      // count and closed flag are placeholders for readers, since toPoll works both out again.
      domain.polls.push({
        id,
        ...fields,
        createdAt: wallNow(ctx.store).toISOString(),
        sentAt: null,
        personId: user.id,
        status: 1,
        statusDescription: 'Rascunho',
        daysToAnswer: 0,
        closed: false,
        questions: [],
        answers: {},
      });
      return {id};
    },
    updatePoll(_: unknown, {id, input}: {id: string; input: PollInput}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'createPolls', 'Você não tem permissão para alterar enquetes.');
      const poll = draftOf(domain, user, id);
      // The check is evaluated before the assignment starts, so an invalid name or date leaves the
      // draft untouched. Other fields, such as the questions, are kept.
      Object.assign(poll, checkedPoll(input, ctx.store));
      return {message: 'Enquete atualizada.'};
    },
    createPollQuestion(_: unknown, {input}: {input: QuestionInput}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'createPollQuestion', 'Você não tem permissão para incluir perguntas.');
      const poll = draftOf(domain, user, input.pollId);
      const id = nextQuestionId(domain);
      // checkedQuestion throws while the argument is being built, so a refused question is not
      // pushed.
      poll.questions.push({id, ...checkedQuestion(input)});
      return {id};
    },
    updatePollQuestion(_: unknown, {id, input}: {id: string; input: QuestionInput}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'createPolls', 'Você não tem permissão para alterar perguntas.');
      const poll = draftOf(domain, user, input.pollId);
      const question = questionOf(poll, id);
      // The stored question is passed as the earlier state, so alternatives absent from the
      // request survive the update.
      Object.assign(question, checkedQuestion(input, question));
      return {message: 'Pergunta atualizada.'};
    },
    deletePollQuestion(_: unknown, {id, pollId}: {id: string; pollId: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'createPolls', 'Você não tem permissão para excluir perguntas.');
      const poll = draftOf(domain, user, pollId);
      const question = questionOf(poll, id);
      poll.questions = poll.questions.filter(q => q !== question);
      return {message: 'Pergunta excluída.'};
    },
    sendPoll(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'sendPoll', 'Você não tem permissão para enviar enquetes.');
      const poll = draftOf(domain, user, id);
      if (poll.questions.length === 0) {
        throw legacyError('Inclua pelo menos uma pergunta antes de enviar a enquete.');
      }
      // The date was valid when saved, but a draft can wait past its closing day; sending it then
      // would publish a poll that is already closed.
      if (daysLeft(poll, ctx.store) < 0) {
        throw legacyError('A data de encerramento não pode ser anterior a hoje.');
      }
      // From here on draftOf refuses the poll, so its name, date and questions are fixed while
      // answers come in.
      poll.status = 2;
      poll.statusDescription = 'Em andamento';
      poll.sentAt = wallNow(ctx.store).toISOString();
      return {message: 'Enquete enviada.'};
    },
    deletePoll(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'deletePoll', 'Você não tem permissão para excluir enquetes.');
      // Uses visiblePoll rather than draftOf, so sent and closed polls can be deleted too, while
      // another author's draft is reported as not found.
      const poll = visiblePoll(domain, user, id);
      domain.polls = domain.polls.filter(p => p !== poll);
      return {message: 'Enquete excluída.'};
    },
    sendQuestionAnswer(_: unknown, {id, input}: {id: string; input: Array<{id: string; answer?: string | null} | null>}, ctx: BackendContext) {
      const {domain, user, me} = legacyScope(ctx);
      demandAny(user, 'listPolls');
      // Polls are the residents' say: whoever holds no unit here has no vote.
      if (!me?.apartments.length) {
        throw legacyError('Somente moradores do condomínio podem responder enquetes.');
      }
      const poll = visiblePoll(domain, user, id);
      // visiblePoll lets authors through to their own drafts, so an unsent poll has to be refused
      // separately here.
      if (poll.status === 1) {
        throw legacyError('Esta enquete ainda não foi enviada.');
      }
      if (isClosed(poll, ctx.store)) {
        throw legacyError('Esta enquete está encerrada e não recebe mais respostas.');
      }
      // Null entries are dropped and a missing answer becomes an empty string, refused below. If a
      // question is listed twice, the later entry wins.
      const given = new Map((input ?? []).filter(Boolean).map(entry => [String(entry!.id), entry!.answer?.trim() ?? '']));
      // Called for its exception alone: an id that is not among this poll's questions refuses the
      // whole request instead of being ignored.
      for (const key of given.keys()) {
        questionOf(poll, key);
      }
      // Answers gather in a separate object and are stored after the loop, so a refusal at a later
      // question does not leave a partial set behind.
      const answers: Record<string, string> = {};
      for (const question of poll.questions) {
        const answer = given.get(question.id);
        if (!answer || isBlank(answer)) {
          throw legacyError('Responda todas as perguntas da enquete.');
        }
        if (answer.length > MAX_TEXT) {
          throw legacyError(`As respostas devem ter no máximo ${MAX_TEXT} caracteres.`);
        }
        // The match is exact, including case, against the stored alternatives. Unused ones are
        // null and cannot equal the non-empty answer.
        if (question.answerType.id === 2 && !ALTERNATIVES.some(key => question[key] === answer)) {
          throw legacyError('Escolha uma das alternativas da pergunta.');
        }
        answers[question.id] = answer;
      }
      // Replaces the user's earlier set, so answering again while the poll is open overwrites the
      // first reply.
      poll.answers[user.id] = answers;
      return {message: 'Respostas salvas.'};
    },
  },
};
