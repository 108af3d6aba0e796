import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope} from '../scope';
import type {LegacyPaging} from '../scope';
import type {DomainOffer} from '../seed/domain';

/** An offer as answered; its outside link is asked for apart. */
const toOffer = ({link: _link, isBanner: _banner, ...offer}: DomainOffer) => offer;

export const marketplaceResolvers = {
  Query: {
    marketplace(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const rows = domain.marketplace.filter(o => matches(args.filters?.search, o.name, o.listDescription));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(toOffer)};
    },
    marketplaceBanners(_: unknown, __: unknown, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: domain.marketplace.filter(o => o.isBanner).map(toOffer), helpers: null};
    },
    marketplaceItem(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const offer = legacyScope(ctx).domain.marketplace.find(o => o.id === id);
      // An unknown offer answers no data: the detail shows its not-found state.
      return {data: offer ? toOffer(offer) : null, helpers: null};
    },
    marketplaceItemLink(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      return {data: legacyScope(ctx).domain.marketplace.find(o => o.id === id)?.link ?? null, helpers: null};
    },
  },
};
