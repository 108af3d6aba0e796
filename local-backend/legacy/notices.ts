import type {BackendContext} from '../context';
import {legacyPage} from '../paging';
import {legacyScope, notFound, summary} from '../scope';
import type {LegacyPaging} from '../scope';
import type {CondominiumDomain, DomainNotice} from '../seed/domain';
import {time, within} from './wallClock';

interface NoticeFilter {
  sent_from_date?: string | null;
  sent_to_date?: string | null;
  sent_to?: string | null;
}

function toNotice(domain: CondominiumDomain, {recipient, authorId, authorRole, ...notice}: DomainNotice) {
  const author = summary(domain, authorId);
  const person = recipient.kind === 'person' ? domain.people.find(p => p.id === recipient.personId) : undefined;
  return {
    ...notice,
    author: author && {id: author.id, name: author.name, photo: author.photo, role: authorRole},
    recipient:
      recipient.kind === 'person'
        ? {__typename: 'NoticeRecipientPerson', id: recipient.personId, type: 'person', name: person?.name ?? '', avatar: person?.photo ?? null, infos: person?.infos ?? ''}
        : {__typename: 'NoticeRecipientMultiple', ...recipient},
  };
}

export const noticeResolvers = {
  NoticeRecipient: {
    __resolveType: (recipient: {__typename: string}) => recipient.__typename,
  },
  Query: {
    notices(_: unknown, args: {pagination?: LegacyPaging; filters?: NoticeFilter}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const filters = args.filters ?? {};
      const rows = domain.notices
        .filter(n => n.recipient.kind !== 'person' || n.recipient.personId === user.id || n.authorId === user.id)
        .filter(n => within(n.createdAt, time(filters.sent_from_date), time(filters.sent_to_date)))
        .filter(n => !filters.sent_to || (n.recipient.kind === 'person' ? 'person' : n.recipient.type) === filters.sent_to)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(n => toNotice(domain, n))};
    },
    notice(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: toNotice(domain, domain.notices.find(n => n.id === id) ?? notFound('Aviso')), helpers: null, error: null};
    },
  },
};
