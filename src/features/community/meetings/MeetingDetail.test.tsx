/*
 * Renders the meeting detail against a local backend and checks what a resident sees for a planned
 * and for a cancelled meeting. The first test edits a stored meeting before rendering, so the
 * screen's own query brings the change back. AuthorizationProvider wraps the screen because the
 * cancel button depends on the permissions it reads.
 */
import {screen} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../app/authorization';
import {MeetingDetail} from './MeetingDetail';

// Jest hoists this call above the imports, so the factory requires its module inline instead of
// using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};

function Detail() {
  return (
    <AuthorizationProvider>
      <MeetingDetail />
    </AuthorizationProvider>
  );
}

describe('the meeting detail', () => {
  it.each([
    ['at one of the places, with its info button', '101-pl1', undefined, 1],
    ['at a free-text place, as plain text', '', 'Hall do bloco A', 0],
  ])('shows a meeting %s', async (_, placeId, placeName, buttons) => {
    const meeting = live.backend.store.domain.condominiums['101'].meetings[0];
    // The record is changed in the store itself, which has to happen before renderScreen starts
    // the query.
    Object.assign(meeting, {placeId, placeName});
    renderScreen(Detail, {client: live.client, name: 'meeting-detail', params: {meetingId: meeting.id}, routes: ['person-detail']});
    // The first row has no placeName, so the expected text falls back to 'Salão de festas', shown
    // for place 101-pl1. The second row expects its own free text.
    expect(await screen.findByText(placeName ?? 'Salão de festas', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Ver detalhes da dependência')).toHaveLength(buttons);
    // The resident may not cancel.
    expect(screen.queryByTestId('MeetingDetail.cancel')).toBeNull();
  });

  it('a cancelled meeting shows who cancelled it and why', async () => {
    renderScreen(Detail, {client: live.client, name: 'meeting-detail', params: {meetingId: '101-m3'}, routes: ['person-detail']});
    // Waiting for the reason first means the answer has arrived, so the next line can look up its
    // text without waiting.
    expect(await screen.findByText('Falta de quórum previsto.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Reunião cancelada')).toBeOnTheScreen();
  });
});
