/*
 * Drives the meeting form from input to the createMeeting request against a local backend. A
 * shared helper fills in the day, hours and subject, and each test then chooses the place its own
 * way and presses create. The outcome is judged by the requests the backend recorded as well as by
 * the messages on screen. The signed-in resident is given the createMeeting permission for each
 * test and gets the old list back afterwards.
 */
import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../app/authorization';
import {MeetingPut} from './MeetingPut';

// The factory requires its module inline because Jest lifts the mock above the imports.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
/**
 * Reads the recorded requests anew at each call, so it can be polled inside waitFor.
 */
const sent = () => live.backend.control.requestsFor('createMeeting').map(request => request.variables.input);

function Form() {
  return (
    <AuthorizationProvider>
      <MeetingPut />
    </AuthorizationProvider>
  );
}

/**
 * Leaves the form complete except for its place. The meetings route is put below the form so that
 * there is a screen to go back to after success.
 */
async function fillTimeAndSubject() {
  renderScreen(Form, {client: live.client, name: 'meetings-put', below: ['meetings']});
  await userEvent.press(await screen.findByTestId('MeetingPut.date:selectedButton', {}, TIMEOUT));
  // More than one button can bear the name 30, and the last match is the one pressed. The first
  // test's expected dates show that it selects 30 December 2026.
  await userEvent.press(screen.getAllByRole('button', {name: '30'}).at(-1)!);
  await userEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
  fireEvent.changeText(screen.getByTestId('MeetingPut.startTime'), '22:00');
  // The end is earlier on the clock than the start, which makes the meeting run past midnight.
  fireEvent.changeText(screen.getByTestId('MeetingPut.endTime'), '01:00');
  fireEvent.changeText(screen.getByTestId('MeetingPut.subject'), 'Assembleia');
}

describe('the meeting form', () => {
  // The resident may schedule here, as a syndic would.
  let permissions: string[];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const resident = live.backend.store.users.get('5001')!;
    permissions = resident.permissions;
    // A new array is assigned rather than pushing to the old one, so the list saved above stays
    // unchanged and can be restored.
    resident.permissions = [...permissions, 'createMeeting'];
  });
  afterEach(() => {
    live.backend.store.users.get('5001')!.permissions = permissions;
  });

  it('sends a free-text place with its name and no id, past midnight, without any terms', async () => {
    await fillTimeAndSubject();
    await userEvent.press(screen.getByTestId('MeetingPut.schedulePlaceOption.Button:button'));
    await userEvent.press(await screen.findByText('Não'));
    fireEvent.changeText(await screen.findByTestId('MeetingPut.freePlace'), 'Hall do bloco');
    await userEvent.press(screen.getByTestId('MeetingPut.create:pressable'));
    await waitFor(() => expect(sent()).toHaveLength(1), TIMEOUT);
    // Starting at 22:00 on the 30th, an end of 01:00 falls on the 31st. toEqual also fails on an
    // unexpected place id, though it ignores properties that are undefined.
    expect(sent()[0]).toEqual({subject: 'Assembleia', place: {name: 'Hall do bloco'}, startAt: '2026-12-30T22:00:00.000Z', endAt: '2026-12-31T01:00:00.000Z'});
    expect(await screen.findByText('Reunião agendada com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // Checks that the form closed itself: the current route is the list again.
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('meetings'));
  });

  it('a place whose details could not be read says so on the create button, and sends nothing', async () => {
    // The error is scripted for several reads because a press after a failure asks for the place
    // again, and the polling below may press more than once.
    live.backend.control.script({operationName: 'place', times: 5, errors: [{message: 'Serviço indisponível.'}]});
    await fillTimeAndSubject();
    await userEvent.press(screen.getByTestId('MeetingPut.placeOption.Button:button'));
    await userEvent.press(await screen.findByText('Salão de festas', {}, TIMEOUT));
    // While the place loads the button only spins; once its reading failed, a press says so.
    await waitFor(async () => {
      // The press belongs inside the polling: one made while the place still loads shows no
      // message, so it has to be repeated until the failure is known.
      await userEvent.press(screen.getByTestId('MeetingPut.create:pressable'));
      expect(screen.getByText('Não foi possível carregar o local. Tente novamente.')).toBeOnTheScreen();
    }, TIMEOUT);
    // Comes last, after the failed presses, to show that none of them led to a createMeeting
    // request.
    expect(sent()).toEqual([]);
  });
});
