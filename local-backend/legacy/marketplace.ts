import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {legacyScope} from '../scope';
import type {LegacyPaging} from '../scope';
import type {DomainOffer} from '../seed/domain';

/** An offer as answered; its outside link is asked for apart. */
const toOffer = ({link: _link, isBanner: _banner, ...offer}: DomainOffer) => offer;

/** The scope of a request that needs `permission`, refused in the user's words otherwise. */
function allowed(ctx: BackendContext, permission: string, message: string) {
  const scope = legacyScope(ctx);
  if (!scope.user.permissions.includes(permission)) {
    throw legacyError(message);
  }
  return scope;
}


export const marketplaceResolvers = {
  Query: {
    marketplace(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = allowed(ctx, 'listMarketplace', 'Você não tem permissão para ver as ofertas.');
      const rows = domain.marketplace.filter(o => matches(args.filters?.search, o.name, o.listDescription));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(toOffer)};
    },
    // The dashboard asks for the banners of everyone: without the permission there are none to show.
    marketplaceBanners(_: unknown, __: unknown, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const banners = user.permissions.includes('listMarketplaceBanners') ? domain.marketplace.filter(o => o.isBanner) : [];
      return {data: banners.map(toOffer), helpers: null};
    },
    marketplaceItem(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const offer = allowed(ctx, 'getMarketplaceItem', 'Você não tem permissão para ver esta oferta.').domain.marketplace.find(o => o.id === id);
      // An unknown offer answers no data: the detail shows its not-found state.
      return {data: offer ? toOffer(offer) : null, helpers: null};
    },
    marketplaceItemLink(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const offer = allowed(ctx, 'getMarketplaceItemLink', 'Você não tem permissão para abrir o link desta oferta.').domain.marketplace.find(o => o.id === id);
      if (!offer) {
        throw legacyError('Oferta não encontrada.');
      }
      return {data: offer.link, helpers: null};
    },
  },
};
