/*
 * Drives the offers list against a local back end and checks when the featured banners head it.
 * The banners depend on three things varied here: the user's permissions, whether the banners have
 * pictures, and whether a search is held in the cache. Each case prepares the cache or the
 * scripted answer first, opens the screen, then waits for an offer card before judging the header.
 */
import {screen, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {MARKETPLACE_FILTERS} from './documents';
import {MarketplaceList} from './MarketplaceList';

// The factory requires its module itself because Jest lifts this call above the imports.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
const TIMEOUT = {timeout: 6000};
const ALL = ['listMarketplace', 'listMarketplaceBanners', 'getMarketplaceItem'];

function open(permissions = ALL) {
  renderScreen(MarketplaceList, {client: live.client, name: 'marketplace', routes: ['marketplace-detail'], auth: {permissions}});
}

/**
 * A card of the first page; once it shows, the list has loaded.
 */
const firstOffer = () => screen.findByTestId('MarketplaceCard.101-of1:pressable', {}, TIMEOUT);

describe('the offers list', () => {
  it('heads the offers with the featured banners, a dot each, and the caption of the other offers', async () => {
    open();
    await firstOffer();
    expect(await screen.findByText('OFERTAS EM DESTAQUE', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('OUTRAS OFERTAS')).toBeOnTheScreen();
    // The pattern also matches 'indicator.current', so three is the total, with the current dot
    // included.
    expect(screen.getAllByTestId(/^indicator/)).toHaveLength(3);
    expect(screen.getByTestId('indicator.current')).toBeOnTheScreen();
  });

  it.each([
    ['a user who may not see the banners', ['listMarketplace', 'getMarketplaceItem'], undefined, []],
    [
      'banners without a list picture',
      ALL,
      [{__typename: 'MarketplaceItem', id: '101-of9', name: 'Sem foto', listImage: null, listDescription: '', detailsImage: null, detailsTitle: '', detailsDescription: '', detailsButtonTitle: ''}],
      ['OUTRAS OFERTAS'],
    ],
  ])('for %s shows no carousel', async (_, permissions, banners, captions: string[]) => {
    // Without scripted banners the back end gives its own, so the first row turns on the
    // permission alone.
    if (banners) {
      live.backend.control.script({operationName: 'marketplaceBanners', data: {marketplaceBanners: {__typename: 'MarketplaceItemsResponse', data: banners, helpers: null}}});
    }
    open(permissions);
    await firstOffer();
    // One request in both rows: the header sends its query whatever the permissions are and looks
    // at them when it draws. Waiting for it keeps the absence checks below from passing too early.
    await waitFor(() => expect(live.backend.control.requestsFor('marketplaceBanners')).toHaveLength(1));
    // Each match is mapped to the same text, so this compares how many captions there are: none
    // without the permission, one when banners exist but give no slide.
    await waitFor(() => expect(screen.queryAllByText('OUTRAS OFERTAS').map(() => 'OUTRAS OFERTAS')).toEqual(captions));
    expect(screen.queryByTestId('BannersFlatlist')).toBeNull();
    expect(screen.queryByText('OFERTAS EM DESTAQUE')).toBeNull();
  });

  it('a search held in the cache asks for its first page, without the banners', async () => {
    // Written before the screen opens, so that the very first page is already asked for with the
    // search.
    live.client.writeQuery({query: MARKETPLACE_FILTERS, data: {marketplaceFilter: {__typename: 'MarketplaceFilter', search: 'pizza'}}});
    open();
    expect(await screen.findByTestId('MarketplaceCard.101-of6:pressable', {}, TIMEOUT)).toBeOnTheScreen();
    // The filters hold the search alone: the type name written to the cache above must not be sent
    // along.
    expect(live.backend.control.requestsFor('marketplace').at(-1)?.variables).toEqual({pagination: {count: 15, page: 1}, filters: {search: 'pizza'}});
    expect(screen.queryByTestId('MarketplaceCard.101-of1:pressable')).toBeNull();
    expect(screen.queryByText('OFERTAS EM DESTAQUE')).toBeNull();
    // The header is not drawn at all during a search, so its query never starts.
    expect(live.backend.control.requestsFor('marketplaceBanners')).toEqual([]);
  });
});
