/*
 * Drives the offer detail against a local back end started for the suite, with a signed-in user
 * whose permissions each case may narrow. Presses go through the real screen, and the outcome is
 * read from three places: the texts shown, the addresses recorded by the web opener, and the
 * requests the back end received. Scripted answers replace the back end's own where a case needs
 * an odd link or a failure.
 */
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {navigationRef} from '../../../app/navigation';
import {clipboard} from '../../../platform/clipboard';
import {openedUrls} from '../../../platform/urlOpener.web';
import {MarketplaceDetails} from './MarketplaceDetails';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
const TIMEOUT = {timeout: 6000};
const OFFER_PERMISSIONS = ['listMarketplace', 'getMarketplaceItem', 'getMarketplaceItemLink'];

/**
 * Draws the detail with 'dashboard' and 'marketplace' as further known routes, which the way back
 * to the list needs.
 */
function open(params: object, permissions = OFFER_PERMISSIONS) {
  return renderScreen(MarketplaceDetails, {client: live.client, name: 'marketplace-detail', routes: ['dashboard', 'marketplace'], params, auth: {permissions}});
}

const linkRequests = () => live.backend.control.requestsFor('marketplaceItemLink');

describe('the offer detail', () => {
  beforeEach(() => {
    // The record is one array shared by the whole module, so it is emptied in place; otherwise an
    // address opened by an earlier case would count in the next.
    openedUrls.length = 0;
  });

  it('copies the coupon and opens the link it asks for on the press outside the app', async () => {
    // The spy has to be in place before the press, since the coupon is copied at once.
    const copied = jest.spyOn(clipboard, 'setString');
    open({marketplaceId: '101-of1'});
    await userEvent.press(await screen.findByRole('button', {name: 'Copiar o cupom MORADOR10'}, TIMEOUT));
    expect(copied).toHaveBeenCalledWith('MORADOR10');
    expect(await screen.findByText('Cupom copiado com sucesso!')).toBeOnTheScreen();
    // Its text's address is a link; the link of the button is not part of the offer.
    expect(screen.getByRole('link', {name: /regulamento\/1/})).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('MarketplaceDetailsButton:pressable'));
    // The partner's page, on the back end's own host.
    await waitFor(() => expect(openedUrls).toEqual([`${live.backend.url}/files/ajuda/parceiros/ofertas/1`]), TIMEOUT);
    // Exactly one request, with the offer's id: drawing the offer asks for no link, only the press
    // does.
    expect(linkRequests().map(request => request.variables)).toEqual([{id: '101-of1'}]);
  });

  it.each([
    ['a link of another scheme', 'intent://pay#Intent;scheme=bank;end', 'Este endereço não pode ser aberto com segurança.'],
    ['a script address', 'javascript:alert(1)', 'Este endereço não pode ser aberto com segurança.'],
    ['an empty answer', '', undefined],
  ])('%s opens nothing', async (_, link, message) => {
    // Scripted before the screen opens, so that the press gets this answer. The first two links
    // are refused with a message, while an empty one ends without any.
    live.backend.control.script({operationName: 'marketplaceItemLink', data: {marketplaceItemLink: {__typename: 'MarketplaceItemLinkResponse', data: link, helpers: null}}});
    open({marketplaceId: '101-of2'});
    await userEvent.press(await screen.findByTestId('MarketplaceDetailsButton:pressable', {}, TIMEOUT));
    // Waits until the press has reached the back end; without this, the empty list of opened
    // addresses could hold simply because nothing had happened yet.
    await waitFor(() => expect(linkRequests()).toHaveLength(1), TIMEOUT);
    if (message) {
      expect(await screen.findByText(message, {}, TIMEOUT)).toBeOnTheScreen();
    }
    expect(openedUrls).toEqual([]);
  });

  // The two halves share one back end, so the request count of the first carries over into the
  // second.
  it('a refused link says why; without the permission the button asks for nothing', async () => {
    // A failed query is sent once more before it fails.
    live.backend.control.script({operationName: 'marketplaceItemLink', times: 2, errors: [{message: 'Oferta encerrada.'}]});
    const view = open({marketplaceId: '101-of2'});
    await userEvent.press(await screen.findByTestId('MarketplaceDetailsButton:pressable', {}, TIMEOUT));
    expect(await screen.findByText('Oferta encerrada.', {}, TIMEOUT)).toBeOnTheScreen();
    // Takes the first screen away, so that the button found next belongs to the one without the
    // permission.
    view.unmount();

    open({marketplaceId: '101-of2'}, ['listMarketplace', 'getMarketplaceItem']);
    await userEvent.press(await screen.findByTestId('MarketplaceDetailsButton:pressable', {}, TIMEOUT));
    // Still the two requests of the first half, the failed one and its repeat: without the
    // permission the press returns before it asks.
    expect(linkRequests()).toHaveLength(2);
    expect(openedUrls).toEqual([]);
  });

  it.each([
    ['no offer id', {}],
    ['an offer of another condominium', {marketplaceId: '202-of1'}],
  ])('shows that %s was not found', async (_, params) => {
    open(params);
    expect(await screen.findByText('Não foi possível encontrar este item', {}, TIMEOUT)).toBeOnTheScreen();
    // Without an id the query is skipped and nothing is sent; an id of another condominium is sent
    // once and comes back without an offer.
    expect(live.backend.control.requestsFor('marketplaceItem')).toHaveLength('marketplaceId' in params ? 1 : 0);
  });

  it('opened from the dashboard, leads to the list with the dashboard under it', async () => {
    open({marketplaceId: '101-of2', fromDashboard: true});
    await userEvent.press(await screen.findByText('Ver outras ofertas', {}, TIMEOUT));
    // The detail itself must be gone from the stack: the reset replaces every route, so going back
    // from the list leads to the dashboard.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['dashboard', 'marketplace']));
    expect(screen.getByTestId('route').props.children).toBe('marketplace');
  });
});
