/*
 * Follows the list's filter from the sheet to the request, against a local backend. Each step acts
 * on the sheet and then compares the variables of the latest invoices request, along with the dot
 * on the filter button.
 */
import {Platform} from 'react-native';
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {InvoicesList} from './InvoicesList';

jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * The clock is fixed at the end of December 2026.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
/**
 * Lists the variables of the invoices requests in the order received, so at(-1) is the latest one.
 */
const sent = () => live.backend.control.requestsFor('invoices').map(request => request.variables);

describe('the invoices list', () => {
  // The sheet hands a choice over at the tap, as on Android and in the browser.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks first without filters; "all" is a filter that lights the dot, and clearing sends both fields empty', async () => {
    renderScreen(InvoicesList, {client: live.client, name: 'invoices', routes: ['invoice-detail']});
    await screen.findByTestId('InvoiceCard.981012:card:pressable', {}, TIMEOUT);
    // Before any filter is applied the request has no filters key at all, which differs from the
    // two null fields sent after clearing.
    expect(sent()).toEqual([{pagination: {count: 15, page: 1}}]);

    await userEvent.press(screen.getByTestId('InvoicesFilter:button'));
    await userEvent.press(await screen.findByTestId('InvoicesFilter.statusOption.Button:button'));
    await userEvent.press(await screen.findByTestId('InvoicesFilter.statusOption.Button:itemall:button'));
    await userEvent.press(screen.getByTestId('InvoicesFilter:apply:pressable'));
    // The chosen option travels as its id and translated name, without the icon; the untouched
    // billing text goes as null.
    await waitFor(() => expect(sent().at(-1)).toEqual({pagination: {count: 15, page: 1}, filters: {billing: null, status: {id: 'all', name: 'Todas'}}}), TIMEOUT);
    expect(await screen.findByTestId('InvoicesFilter:button:indicator')).toBeOnTheScreen();
    expect(await screen.findByTestId('InvoiceCard.981012:card:pressable', {}, TIMEOUT)).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('InvoicesFilter:button'));
    await userEvent.press(await screen.findByTestId('InvoicesFilter:clear:pressable'));
    // Clearing sends a request by itself, with no press on apply.
    await waitFor(() => expect(sent().at(-1)).toEqual({pagination: {count: 15, page: 1}, filters: {billing: null, status: null}}), TIMEOUT);
    // The dot follows the filter's values: "all" counts as a value and lights it, two nulls put it
    // out.
    await waitFor(() => expect(screen.queryByTestId('InvoicesFilter:button:indicator')).toBeNull());
  });
});
