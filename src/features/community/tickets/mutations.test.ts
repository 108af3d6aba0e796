/*
 * Runs ticket mutations against a local backend and checks that each sends exactly one request and
 * leaves the cache complete. `expectOnlyTheMutation` registers one test per case: it loads and
 * watches the list and the details, clears the request log, mutates, waits, then reads both
 * queries back from the cache. The two describe blocks supply a signed-in suite and a case table
 * each.
 */
import type {DocumentNode} from 'graphql';
import {CREATE_TICKET_ACTION_GQL, LIST_TICKETS_GQL, ROUTE_TICKET_GQL, UPDATE_TICKET_GQL} from '../../../api';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {TICKET_DETAILS} from './documents';

// Jest lifts this call above the imports, so the factory requires its module inline instead of
// using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const AT = new Date('2026-12-28T11:00:00.000Z');

interface Case {
  name: string;
  ticketId: string;
  viewType: number;
  mutation: DocumentNode;
  /**
   * Called inside the running test, not while the case table is built, so a case may read the live
   * backend's store.
   */
  variables: (live: ReturnType<typeof suite>) => Record<string, unknown>;
}

const suite = (userId: string) => signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: AT, userId});

/**
 * With the list and the details watching the ticket, as their screens do, a mutation is the only request: its answer
 * holds all that both read, so neither goes back to the network and the list keeps the pages it holds.
 */
function expectOnlyTheMutation(live: ReturnType<typeof suite>, cases: Case[]) {
  it.each(cases)('$name asks for nothing after itself and leaves the ticket complete in the cache', async ({ticketId, viewType, mutation, variables}) => {
    // The cache keeps results per set of variables, so the final read must use this same object to
    // find the list the watch loaded.
    const listVariables = {filters: {search: null, viewType}, pagination: {count: 15, page: 1}};
    // After its first fetch the list turns to `cache-first`, so a mutation answer lacking a field
    // the list reads would show up as an extra request.
    const watched = [
      live.client.watchQuery({query: LIST_TICKETS_GQL, variables: listVariables, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first'}),
      live.client.watchQuery({query: TICKET_DETAILS, variables: {id: ticketId}}),
    ];
    // A watched query stays inactive until something subscribes to it.
    const subscriptions = watched.map(query => query.subscribe(() => undefined));
    try {
      await Promise.all(watched.map(query => query.refetch()));
      // Comes after both loads have settled, so their requests are not counted among those the
      // mutation causes.
      live.backend.control.reset();
      await live.client.mutate({mutation, variables: variables(live)});
      // The test proves an absence, so a follow-up request needs time to appear before the log is
      // read.
      await new Promise(resolve => setTimeout(resolve, 300));
      expect(live.backend.control.requests.map(request => request.operationName)).toEqual(['M']);
      // `readQuery` gives null when a requested field is absent from the cache, which makes it the
      // completeness check.
      const details = live.client.readQuery<{ticket: {data: Record<string, unknown>}}>({query: TICKET_DETAILS, variables: {id: ticketId}});
      expect(details?.ticket.data).toMatchObject({id: ticketId, history: expect.any(Array), attendant: expect.anything()});
      expect(live.client.readQuery({query: LIST_TICKETS_GQL, variables: listVariables})).not.toBeNull();
    } finally {
      // Runs when an expectation fails too, so these watchers do not stay active into the next
      // case.
      subscriptions.forEach(subscription => subscription.unsubscribe());
    }
  });
}

describe("the resident's mutations", () => {
  const live = suite('5001');
  expectOnlyTheMutation(live, [
    {name: 'an action', ticketId: '10102', viewType: 2, mutation: CREATE_TICKET_ACTION_GQL, variables: () => ({input: {ticketId: 10102, description: 'Continua pingando.', status: 2}})},
    {name: 'a change of type', ticketId: '10102', viewType: 2, mutation: UPDATE_TICKET_GQL, variables: () => ({id: '10102', type: 4})},
  ]);
});

describe("the management's mutations", () => {
  const live = suite('5002');
  // A function because the store is only read once the test runs; the `!` relies on condominium
  // 202 having a person with the doorman profile.
  const doorman = () => live.backend.store.domain.condominiums['202'].people.find(person => person.profiles.includes('doorman'))!.id;
  expectOnlyTheMutation(live, [
    {name: 'a closing action', ticketId: '20201', viewType: 1, mutation: CREATE_TICKET_ACTION_GQL, variables: () => ({input: {ticketId: 20201, description: 'Consertado.', status: 3}})},
    {name: 'a routing', ticketId: '20201', viewType: 1, mutation: ROUTE_TICKET_GQL, variables: () => ({id: '20201', attendantId: doorman()})},
  ]);
});
