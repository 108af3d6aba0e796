import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {authStore} from '../../../app/storage/session';
import {selectIsOverlayOpen} from '../../../app/store';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {HandleCondominium} from './HandleCondominium';

jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

const switches = () => live.backend.control.requestsFor('changeCondominium');
const sessionCondominium = () => authStore.getSession()?.authorization?.condominiumId;

async function openScreen() {
  const view = renderScreen(HandleCondominium, {client: live.client, name: 'handle-condominium'});
  await screen.findByText('Edifício Mirante do Vale', {}, {timeout: 4000});
  return view;
}

describe('condominium switching', () => {
  it('the current condominium only says so, with a toast that stays until "Ok"', async () => {
    await openScreen();
    await userEvent.press(screen.getByTestId('condominium-101'));
    expect(await screen.findByText('Você já está visualizando os dados do condomínio "Residencial Jardim das Palmeiras" no seu aplicativo.')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.queryByText(/Deseja que o aplicativo exiba/)).toBeNull();
  });

  it('cancelling the confirmation leaves the session as it was', async () => {
    await openScreen();
    await userEvent.press(screen.getByTestId('condominium-202'));
    expect(await screen.findByText('Deseja que o aplicativo exiba as informações do condomínio "Edifício Mirante do Vale"?')).toBeTruthy();
    await userEvent.press(screen.getByText('Cancelar'));
    await new Promise(resolve => setTimeout(resolve, 1300));
    expect(switches()).toEqual([]);
    expect(sessionCondominium()).toBe('101');
  });

  it('confirming covers the app at once and moves the session a second later, on both back ends', async () => {
    const {store} = await openScreen();
    await userEvent.press(screen.getByTestId('condominium-202'));
    await userEvent.press(await screen.findByText('Sim'));
    expect(selectIsOverlayOpen(store.getState())).toBe(true);
    expect(switches()).toEqual([]);
    await waitFor(() => expect(sessionCondominium()).toBe('202'), {timeout: 4000});
    expect(switches().map(request => request.endpoint).sort()).toEqual(['enhanced', 'legacy']);
    // The first-route step takes the overlay down after its reset.
    expect(selectIsOverlayOpen(store.getState())).toBe(true);
  });

  it('a refused switch takes the overlay down, says why and keeps the old condominium', async () => {
    const {store} = await openScreen();
    live.backend.control.script({operationName: 'changeCondominium', endpoint: 'legacy', times: 2, errors: [{message: 'Condomínio indisponível no momento.'}]});
    await userEvent.press(screen.getByTestId('condominium-202'));
    await userEvent.press(await screen.findByText('Sim'));
    expect(await screen.findByText('Condomínio indisponível no momento.', {}, {timeout: 4000})).toBeTruthy();
    expect(selectIsOverlayOpen(store.getState())).toBe(false);
    expect(sessionCondominium()).toBe('101');
    expect(screen.getByTestId('condominium-101').props.accessibilityState).toMatchObject({checked: true});
  });
});
