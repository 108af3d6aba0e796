import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {audit, legacyScope, notFound} from '../scope';
import type {LegacyPaging} from '../scope';
import type {CondominiumDomain, DomainMeeting} from '../seed/domain';

function toMeeting(domain: CondominiumDomain, {created, canceled, placeId, ...meeting}: DomainMeeting) {
  const place = domain.places.find(p => p.id === placeId);
  return {
    ...meeting,
    created: audit(domain, created),
    canceled: audit(domain, canceled),
    place: place ? {id: place.id, description: place.name} : null,
  };
}

export const meetingResolvers = {
  Query: {
    meetings(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const rows = domain.meetings
        .filter(m => matches(args.filters?.search, m.subject, m.infos))
        .sort((a, b) => Date.parse(b.startAt) - Date.parse(a.startAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(m => toMeeting(domain, m))};
    },
    meeting(_: unknown, {id}: {id?: string | null}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: toMeeting(domain, domain.meetings.find(m => m.id === id) ?? notFound('Assembleia')), helpers: null};
    },
  },
};
