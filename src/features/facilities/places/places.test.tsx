/*
 * Runs the place details and the terms sheet as a user would. The details tests render against a
 * local backend with a signed-in client, press the info button and check the Portuguese texts in
 * both tabs. The terms tests need no backend and record the order of the callbacks.
 */
import {screen, userEvent, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderPiece, renderScreen} from '../../../kits/older/testing/screen';
import {PlaceDetailsIndicator} from './PlaceDetailsIndicator';
import {TermsOfUse} from './TermsOfUse';
import {expectNoControl} from '../../../ui-kit/components/noControl';

// Jest hoists this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

/**
 * Given a title, so the description is on screen before the details open.
 */
function Party() {
  return <PlaceDetailsIndicator placeId="101-pl1" title="Local" description="Salão de festas" />;
}

describe('the place details', () => {
  it('opens from the info button with the photos, rules and blocks, and the week of the grid', async () => {
    renderScreen(Party, {client: live.client, name: 'piece'});
    expect(screen.getByText('Salão de festas')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('Ver detalhes da dependência'));
    // The tab's test id appears after the query has finished, as a loader stands there until then;
    // hence the wait of up to 4 seconds.
    const info = await screen.findByTestId('PlaceInfoTab', {}, {timeout: 4000});
    // One dot per photo page, so the place has three photos with a url.
    expect(within(info).getAllByTestId(/^DotsIndicator\./)).toHaveLength(3);
    expect(within(info).getByText('Ativa')).toBeOnTheScreen();
    // Cancel 1 day, 2 hours, no minutes; a limit of 0 a year shows a dash.
    expect(within(info).getByText('1 dia 2 horas')).toBeOnTheScreen();
    expect(within(info).getByText('60 dias')).toBeOnTheScreen();
    // A block from 14:30 to 18:00 keeps its 24-hour times.
    expect(within(info).getByText('De 31/12/2026 das 14:30 até 01/01/2027 às 18:00')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', {name: /disponibilidade/i}));
    // No waiting here: the query that filled the first tab has already brought the grid.
    const week = screen.getByTestId('PlaceAvailabilityTab');
    // The digit in the pattern keeps out the row of fixed slots, whose id ends in "times".
    expect(within(week).getAllByTestId(/^PlaceAvailabilityTimeGridCard\.\d:view$/)).toHaveLength(7);
    const monday = within(week).getByTestId('PlaceAvailabilityTimeGridCard.2:view');
    expect(within(monday).getByText('Segunda-feira')).toBeOnTheScreen();
    expect(within(monday).getByText('10:00 às 16:00')).toBeOnTheScreen();
    expect(within(monday).getByText('R$250,00')).toBeOnTheScreen();
    expect(within(monday).getByText('R$375,00')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('PlaceDetails:back'));
    expectNoControl('PlaceInfoTab');
  });

  it('a weekday without an entry allows no reservation and shows no prices; an opening span shows its sentence', async () => {
    // This is the backend's own array, not a copy, so a change to it reaches the next query.
    const grid = live.backend.store.domain.condominiums['101'].places[1].timeGrid;
    const saved = structuredClone(grid);
    // Removes the fourth entry, index 3, which is Wednesday, weekday 4; the card expected to
    // refuse reservations below is therefore number 4.
    grid.splice(3, 1);
    try {
      function Grill() {
        return <PlaceDetailsIndicator placeId="101-pl2" />;
      }
      renderScreen(Grill, {client: live.client, name: 'piece'});
      await userEvent.press(screen.getByLabelText('Ver detalhes da dependência'));
      await userEvent.press(await screen.findByRole('tab', {name: /disponibilidade/i}));
      // Waits, because the tab can be pressed before the query has finished.
      const week = await screen.findByTestId('PlaceAvailabilityTab', {}, {timeout: 4000});
      const wednesday = within(week).getByTestId('PlaceAvailabilityTimeGridCard.4:view');
      expect(within(wednesday).getByText('Não é permitido fazer reservas neste dia.')).toBeOnTheScreen();
      // queryByText gives null when nothing matches, where getByText would throw.
      expect(within(wednesday).queryByText(/R\$/)).toBeNull();
      const monday = within(week).getByTestId('PlaceAvailabilityTimeGridCard.2:view');
      expect(
        within(monday).getByText(
          'As reservas poderão ser iniciadas às 11:00 , ter uma duração máxima de 06:00 e devem obrigatóriamente terminar até às 22:00. ' +
            'O tempo mínimo de 01:00 deverá ser respeitado entre uma reserva e outra.',
        ),
      ).toBeOnTheScreen();
    } finally {
      // Puts the saved entries back into the same array, even after a failed expectation, so that
      // other tests on this backend see the full week.
      grid.splice(0, grid.length, ...saved);
    }
  });
});

describe('the terms of use', () => {
  it.each([
    ['accepting closes the sheet and then submits', 'Aceitar', ['close', 'submit after close']],
    ['refusing only closes it', 'Recusar', ['close']],
  ])('%s', async (_, button, expected) => {
    // Both callbacks write here, and submit also notes what came before it. "submit after close"
    // can thus appear only if close ran first; the reverse order would leave "submit after " and
    // fail.
    const calls: string[] = [];
    function Sheet() {
      return <TermsOfUse isOpen content="" close={() => calls.push('close')} submit={() => calls.push(`submit after ${calls.join(',')}`)} />;
    }
    renderPiece(Sheet);
    // An empty text still shows the box and both buttons.
    expect(screen.getByTestId('TermsOfUseContainer')).toBeOnTheScreen();
    await userEvent.press(screen.getByText(button));
    expect(calls).toEqual(expected);
  });
});
