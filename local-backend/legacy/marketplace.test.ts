/**
 * @jest-environment node
 */
import {GET_MARKETPLACE_ITEM, GET_MARKETPLACE_ITEM_LINK, LIST_MARKETPLACE, LIST_MARKETPLACE_BANNERS} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

let backend: LocalBackend;
// `backend` stays unset until this callback runs, so only hooks and test bodies may read it, not
// module-level code or an `it.each` table.
localBackendForSuite(started => (backend = started));

// Permissions a test took away, given back after it.
const held: Array<[string, string[]]> = [];
// `splice(0)` empties the list as it hands over the entries, so nothing held by one test is given
// back again after the next. The user is looked up anew by id.
afterEach(() => {
  for (const [userId, permissions] of held.splice(0)) {
    backend.store.users.get(userId)!.permissions = permissions;
  }
});

/** The demo resident in her first condominium, holding only `permissions` when given. */
function resident(permissions?: string[]) {
  // The held value is the original array itself. The narrowed list replaces it on the user and
  // never edits it, so giving it back restores exactly what was there.
  const user = backend.store.users.get('5001')!;
  if (permissions) {
    held.push(['5001', user.permissions]);
    user.permissions = permissions;
  }
  // The session is opened straight in the store, and its condominium is set by hand. The returned
  // function stays bound to that one session.
  const session = backend.store.openSession('5001');
  session.condominiumId = '101';
  return (doc: Parameters<typeof sendDocument>[1], variables = {}) => sendDocument(backend.legacyUrl, doc, variables, {authentication: session.sessionId});
}

describe('marketplace', () => {
  afterEach(() => backend.control.reset());

  it('pages the offers of the condominium by search, answers an offer with its coupon and its link apart', async () => {
    const send = resident();
    const found = await send(LIST_MARKETPLACE, {pagination: {count: 15, page: 1}, filters: {search: 'lavanderia'}});
    expect(found.data!.marketplace.data.map((o: {id: string}) => o.id)).toEqual(['101-of4']);
    const offer = await send(GET_MARKETPLACE_ITEM, {id: '101-of1'});
    expect(offer.data!.marketplaceItem.data).toMatchObject({id: '101-of1', coupon: 'MORADOR10'});
    // `toOffer` strips the link, so the detail must not carry it; the next request asks for it by
    // the same id.
    expect(offer.data!.marketplaceItem.data).not.toHaveProperty('link');
    // The partner's page, on this host.
    expect((await send(GET_MARKETPLACE_ITEM_LINK, {id: '101-of1'})).data!.marketplaceItemLink.data).toBe(`${backend.url}/files/ajuda/parceiros/ofertas/1`);
    // Another condominium's offer is not found here.
    expect((await send(GET_MARKETPLACE_ITEM, {id: '202-of1'})).data!.marketplaceItem.data).toBeNull();
    // Both lookups search only the session's condominium, 101, so an id from 202 is unknown to
    // them. The detail answers that with null data, the link with an error.
    expect((await send(GET_MARKETPLACE_ITEM_LINK, {id: '202-of1'})).errors?.[0].message).toBe('Oferta não encontrada.');
  });

  it.each([
    ['the list', LIST_MARKETPLACE, {pagination: {count: 15, page: 1}}, 'listMarketplace', 'Você não tem permissão para ver as ofertas.'],
    ['an offer', GET_MARKETPLACE_ITEM, {id: '101-of1'}, 'getMarketplaceItem', 'Você não tem permissão para ver esta oferta.'],
    ['the link', GET_MARKETPLACE_ITEM_LINK, {id: '101-of1'}, 'getMarketplaceItemLink', 'Você não tem permissão para abrir o link desta oferta.'],
  ])('refuses %s without its permission', async (_, doc, variables, permission, message) => {
    // All the permissions but the one in the row stay held and the variables are valid, so the
    // refusal can only come from that permission's own check.
    const all = ['listMarketplace', 'getMarketplaceItem', 'getMarketplaceItemLink', 'listMarketplaceBanners'];
    const answer = await resident(all.filter(p => p !== permission))(doc, variables);
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('answers no banners, without an error, to a user who may not see them', async () => {
    expect((await resident()(LIST_MARKETPLACE_BANNERS)).data!.marketplaceBanners.data).toHaveLength(3);
    expect((await resident(['listMarketplace'])(LIST_MARKETPLACE_BANNERS)).data!.marketplaceBanners.data).toEqual([]);
  });
});
