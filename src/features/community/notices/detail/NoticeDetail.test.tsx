/*
 * Drives the notice detail screen against a local back end. One test deletes a notice and checks
 * the cached list, the route and the number of list requests; the others script a failing notice
 * query and check the message and whether a retry is offered. The rendered screen and the cache
 * helper use the same client, so whatever the screen does to the cache can be read back here.
 */
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {LIST_NOTICES} from '../../../../api';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {NoticeDetail} from './NoticeDetail';

jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
/**
 * Shared by the query that fills the cache and the read that checks it, because Apollo by default
 * stores a field under its arguments and another count or page would be a different entry.
 */
const LIST_VARIABLES = {pagination: {count: 15, page: 1}};

// The header sits above the screen, so the whole stack holds the permission, as the app's provider gives it.
const open = (noticeId: string) =>
  renderScreen(NoticeDetail, {client: live.client, name: 'notice-detail', below: ['notices'], params: {noticeId}, auth: {permissions: ['listNotices', 'deleteNotices']}});
/**
 * readQuery gives null when the list is not fully in the cache, and the fallback turns that into
 * an empty array.
 */
const cachedIds = () =>
  (live.client.cache.readQuery<{notices: {data: Array<{id: string}>}}>({query: LIST_NOTICES, variables: LIST_VARIABLES})?.notices.data ?? []).map(notice => notice.id);

describe('one notice', () => {
  let permissions: string[];
  beforeEach(() => {
    // The user record in the back end gets the permission too, apart from the list that open hands
    // to the screen. A new array is assigned, so the saved one stays unchanged for afterEach to
    // put back.
    const resident = live.backend.store.users.get('5001')!;
    permissions = resident.permissions;
    resident.permissions = [...permissions, 'deleteNotices'];
  });
  afterEach(() => {
    live.backend.store.users.get('5001')!.permissions = permissions;
  });

  it('once deleted leaves the cached list at once and goes back, without asking for the list again', async () => {
    // Fills the cache before the screen opens; without a cached list the deletion would have
    // nothing to take out.
    await live.client.query({query: LIST_NOTICES, variables: LIST_VARIABLES, fetchPolicy: 'network-only'});
    expect(cachedIds()).toContain('101-n1');
    // Counted after the fill, so a list request caused by the deletion would make the last check
    // fail.
    const listRequests = live.backend.control.requestsFor('notices').length;
    open('101-n1');
    await userEvent.press(await screen.findByTestId('NoticeDetail.RemoveButton', {}, TIMEOUT));
    expect(screen.getByText('Deseja excluir este aviso?')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Aviso excluído com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('notices'));
    expect(cachedIds()).not.toContain('101-n1');
    // An emptied or unreadable cache would also lack the deleted id, so this makes sure the rest
    // of the list is still there.
    expect(cachedIds().length).toBeGreaterThan(0);
    expect(live.backend.control.requestsFor('notices')).toHaveLength(listRequests);
  });

  it.each([
    ['a notice the back end does not know: no retry, asking again would not help', {errors: [{message: 'Aviso não encontrado.'}]}, 'Não foi possível encontrar este aviso', false],
    ['an answer that never came: a retry that shows the notice', {httpStatus: 503, rawBody: 'Serviço indisponível'}, 'O servidor respondeu de um jeito inesperado. Tente novamente em instantes.', true],
    ['a refusal: a retry, and not the not-found card', {errors: [{message: 'Internal server error'}]}, 'O servidor não conseguiu atender agora. Tente novamente em instantes.', true],
    ['null data: a retry', {data: null}, 'O servidor respondeu de um jeito inesperado. Tente novamente em instantes.', true],
  ])('%s', async (_, failure, said, retries) => {
    // With times at 10 the failure outlasts a single request; in the retry rows it is ended by
    // reset before the button is pressed.
    live.backend.control.script({operationName: 'notice', times: 10, ...failure});
    open('101-n1');
    expect(await screen.findByText(said, {}, TIMEOUT)).toBeOnTheScreen();
    // The refusal row sends this raw server text, which must be replaced by the translated
    // message.
    expect(screen.queryByText('Internal server error')).toBeNull();
    expect(screen.queryByText('Tentar novamente') !== null).toBe(retries);
    if (retries) {
      // The back end answers again.
      live.backend.control.reset();
      await userEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByTestId('NoticeDetail.ScrollView', {}, TIMEOUT)).toBeOnTheScreen();
    }
  });
});
