/*
 * Exercises the "Atualizar" button of the onboarding screen against a live local backend with a
 * signed-in session. Each test scripts the backend's answers, presses the button, then looks at
 * the requests received, the toast's dim and the mocked refetch. The authorization context is a
 * fixed stub, so refetch only counts calls and the screen stays up after a switch.
 */
import React from 'react';
import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {AuthContext} from '../../../app/authorization/AuthorizationProvider';
import type {AuthContextValue} from '../../../app/authorization/AuthorizationProvider';
import {authStore} from '../../../app/storage/session';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {Onboarding} from './Onboarding';

// The factory uses require because Jest lifts this call above the imports, whose bindings are not
// ready by then.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

const refetch = jest.fn(async () => undefined);
/**
 * The screen draws nothing without me.id, and the name here is the one the greeting is matched
 * against.
 */
const auth = {loading: false, refetch, permissions: [], helpers: undefined, me: {id: '5001', name: 'Mariana Alves Costa', email: 'demo@torvane.com.br'}} as unknown as AuthContextValue;

function Screen() {
  return (
    <AuthContext.Provider value={auth}>
      <Onboarding />
    </AuthContext.Provider>
  );
}

/**
 * Reads the loading toast by its busy state; a missing wrapper counts as not dimmed.
 */
const dimmed = () => screen.queryByTestId('ToastWrapper')?.props.accessibilityState?.busy === true;

async function pressUpdate() {
  renderScreen(Screen, {client: live.client, name: 'onboarding'});
  expect(await screen.findByText(/Olá, Mariana Alves Costa, seu cadastro foi realizado com sucesso/)).toBeTruthy();
  await userEvent.press(screen.getByText('Atualizar'));
}

describe('onboarding', () => {
  beforeEach(() => {
    refetch.mockClear();
    // Every test starts from condominium "0", so that a switch made by one test does not carry
    // over to the next.
    authStore.getSession()!.authorization!.condominiumId = '0';
  });

  it('still without a condominium: the dim goes, with no message', async () => {
    // An empty list leaves the check with no id, so it closes the toast and never reaches the
    // switch.
    live.backend.control.script({operationName: 'userHasCondominiums', data: {userHasCondominiums: {data: [], helpers: null}}});
    await pressUpdate();
    await waitFor(() => expect(dimmed()).toBe(false));
    expect(live.backend.control.requestsFor('changeCondominium')).toEqual([]);
  });

  it('linked meanwhile: switches to the first condominium and asks the authorization again', async () => {
    await pressUpdate();
    await waitFor(() => expect(refetch).toHaveBeenCalled(), {timeout: 4000});
    // The switch goes to both back ends, hence the same id twice for a single press.
    expect(live.backend.control.requestsFor('changeCondominium').map(request => request.variables.condominiumId)).toEqual([101, 101]);
    // The close is put off to a later timer, so the dim can outlast the refetch for a moment and
    // has to be waited for.
    await waitFor(() => expect(dimmed()).toBe(false));
  });

  it.each([10, 40, 70])('a double tap %i ms apart checks once, while the check runs and the switch after it', async gap => {
    // The check answers at once; the switch on both back ends takes a moment, as over a phone's network.
    live.backend.control.script({operationName: 'changeCondominium', delayMs: 150, times: 2});
    renderScreen(Screen, {client: live.client, name: 'onboarding'});
    // The button is looked up once, so both presses hit the same element and the gap between them
    // is just the timer.
    const button = await screen.findByTestId('onboarding-update:pressable');
    fireEvent.press(button);
    await new Promise(resolve => setTimeout(resolve, gap));
    fireEvent.press(button);
    await waitFor(() => expect(refetch).toHaveBeenCalled(), {timeout: 4000});
    // Past the zero-delay close and a second check's time.
    await new Promise(resolve => setTimeout(resolve, 400));
    // A second run would ask userHasCondominiums again, so one request and one refetch show that
    // the second tap started nothing.
    expect(live.backend.control.requestsFor('userHasCondominiums')).toHaveLength(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the check fails', 'userHasCondominiums', 'Você ainda não foi adicionado a um condomínio'],
    ['the switch is refused', 'changeCondominium', 'Condomínio indisponível.'],
  ])('%s: a danger toast takes the dim away', async (_, operationName, message) => {
    // Both cases get the same backend error, but a failed check shows the screen's own text while
    // a refused switch shows the backend's message.
    live.backend.control.script({operationName, endpoint: 'legacy', times: 2, errors: [{message: 'Condomínio indisponível.'}]});
    await pressUpdate();
    expect(await screen.findByText(message, {}, {timeout: 4000})).toBeTruthy();
    expect(dimmed()).toBe(false);
    // Refetch comes after the switch, so neither failure may reach it.
    expect(refetch).not.toHaveBeenCalled();
  });
});
