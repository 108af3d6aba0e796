import type {BackendContext} from '../context';
import {legacyPage} from '../paging';
import {legacyScope, notFound} from '../scope';
import type {LegacyPaging} from '../scope';
import type {DomainPoll} from '../seed/domain';

/** A poll as its reader sees it: their own answers, and whether every question has one. */
function toPoll({questions, answers, ...poll}: DomainPoll, userId: string) {
  const mine = answers[userId] ?? {};
  return {
    ...poll,
    totalQuestions: questions.length,
    answered: questions.length > 0 && questions.every(q => mine[q.id] != null),
    questions: questions.map(q => ({...q, answer: mine[q.id] ?? null})),
  };
}

export const pollResolvers = {
  Query: {
    polls(_: unknown, args: {pagination?: LegacyPaging}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      // Drafts are seen by their author only.
      const rows = domain.polls
        .filter(p => p.status !== 1 || p.personId === user.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(p => toPoll(p, user.id))};
    },
    poll(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      return {data: toPoll(domain.polls.find(p => p.id === id) ?? notFound('Enquete'), user.id), helpers: null, error: null};
    },
  },
};
