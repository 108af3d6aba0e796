// A double tap on a confirmation sends its request once, wherever the app asks for one.
import type {ComponentType} from 'react';
import {Platform} from 'react-native';
import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../local-backend/server';
import {pointAt} from '../../local-backend/testing';
import {issueEnhancedCredential} from '../../local-backend/enhanced/credentials';
import {signedInSuite} from '../kits/older/testing/signedIn';
import {renderScreen} from '../kits/older/testing/screen';
import type {RouteTable} from '../app/navigation';
import {SHEET_MS} from '../ui-kit/components/Modal/ModalContent';
import {maintenanceRoutes} from './facilities/maintenance';
import {reservationRoutes} from './facilities/reservations';
import {invoicesRoutes} from './finance/invoices';
import {reportsRoutes} from './finance/reports';
import {pollsRoutes} from './community/polls';
import {accessRoutes} from './gatehouse/access';

// Jest hoists this call above the imports, so its factory may not lean on the imported names and
// loads the helper with its own `require`.
jest.mock('../app/config/endpoints', () => require('../../local-backend/testing').endpointSettings);
// A sheet slides out over its time, as on a phone and in the browser, not at once: a second tap can reach it meanwhile.
jest.mock('../ui-kit/animation', () => require('../ui-kit/testing/timedAnimation').timedAnimation());

/**
 * The suite is given its time as 2026-12-28T11:00Z. The access dated 2026-12-31T20:00Z further
 * down lies ahead of it by three days and nine hours, so moving one date means moving the other.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 8000};
jest.setTimeout(30_000);

/**
 * These permissions are used on both sides: added to the stored user in `beforeEach` and handed to
 * the rendered screen as its `auth`. A new case whose action needs another permission has to list
 * it here.
 */
const KEEPER = ['listPolls', 'createPolls', 'createBalanceSheetReport', 'createFinancialStatementReport', 'createExpenseReceiptsReport', 'listMaintenance', 'editMaintenance', 'createMaintenanceComment', 'deleteMaintenance', 'deleteMaintenancePhoto', 'deleteMaintenanceComment', 'listAccesses', 'updateAccess', 'deleteAccess'];
/**
 * A function rather than a value, because this line runs while the module loads and the store is
 * to be read when a test runs.
 */
const resident = () => live.backend.store.users.get('5001')!;
/**
 * The resident's own permissions as they were before the first test, put back in `afterAll`.
 */
let held: string[];
beforeEach(() => {
  // The browser's way: a menu hands its choice over at the tap.
  jest.replaceProperty(Platform, 'OS', 'android');
  // `??=` copies the list before the first test only. By the second test the stored list already
  // holds KEEPER's entries, and a fresh copy would take them for the resident's own.
  held ??= [...resident().permissions];
  // Built anew from `held` each time, so the list doesn't grow from test to test.
  resident().permissions = [...held, ...KEEPER];
});
afterAll(() => {
  resident().permissions = held;
});

/**
 * The `!` trusts the table to have the route. A misspelt name throws here on reading `component`,
 * before anything is rendered.
 */
const screenOf = (table: RouteTable, name: string) => table.stack.find(entry => entry.name === name)!.component as ComponentType;
/**
 * Waits up to 8 seconds for the element, since a screen draws its controls only after its queries
 * have answered.
 */
const press = async (testID: string) => userEvent.press(await screen.findByTestId(testID, {}, TIMEOUT));
/**
 * Stops with the confirmation open: the test itself presses the confirming button, twice.
 */
const removeFromMenu = async () => {
  await press('MaintenanceDetails:menu');
  await userEvent.press(await screen.findByText('Remover'));
};
const removeAccess = async () => {
  await press('AccessHeader:menu');
  await userEvent.press(await screen.findByText('Remover'));
};
/** The resident's access 5001-a1, three days ahead, alone or in a weekly series. */
const accessAhead = (recurring: object) => () => {
  // The store's own record is changed in place, so the change outlasts the case. That is why each
  // access case prepares the record again, `recurring` included, instead of relying on what an
  // earlier case left. The outer call only takes `recurring`; the lookup waits in the returned
  // function, as the table of cases is built at load.
  const access = live.backend.store.domain.condominiums['101'].accesses.find(entry => entry.id === '5001-a1')!;
  Object.assign(access, {date: '2026-12-31T20:00:00.000Z', checkIn: null, checkOut: null, recurring});
};

interface Confirmation {
  name: string;
  table: RouteTable;
  route: string;
  params: object;
  /** The back end's data the case needs. */
  prepare?: () => void;
  /** What the user does up to the confirmation. */
  reach: () => Promise<void>;
  /**
   * Test id of the button that gets both presses. It has to be on screen, or appear within the
   * timeout, once `reach` has resolved.
   */
  confirm: string;
  /**
   * Name under which the back end counts the requests. Several cases share one name, so the count
   * has to start from zero in each test.
   */
  operation: string;
}

/**
 * `reach` does nothing here: the create button belongs to the report's screen itself, with no menu
 * or dialog to open first.
 */
const report = (route: string, operation: string): Confirmation => ({name: `the report ${route}`, table: reportsRoutes, route, params: {}, reach: async () => undefined, confirm: 'CreateReport:pressable', operation});

const CONFIRMATIONS: Confirmation[] = [
  report('createBalanceSheetReport', 'createBalanceReport'),
  report('createFinancialStatementReport', 'createFinancialStatementReport'),
  report('createExpenseReceiptsReport', 'createExpenseReceiptsReport'),
  {
    name: 'a plan’s new comment',
    table: maintenanceRoutes,
    route: 'maintenance-details',
    params: {maintenanceId: '101-mt1'},
    // The order matters: the add button is looked for under the comments tab, and the text is
    // entered before saving, so that the double press acts on a filled form.
    reach: async () => {
      await userEvent.press(await screen.findByText(/^comentários$/i, {}, TIMEOUT));
      await press('MaintenanceCommentsTab.add:pressable');
      fireEvent.changeText(await screen.findByTestId('MaintenanceCommentPutForm.comment', {}, TIMEOUT), 'Vistoria concluída');
    },
    confirm: 'MaintenanceCommentPutForm.save:pressable',
    operation: 'M',
  },
  {
    name: 'a poll’s first step, which moves on a moment after the answer',
    table: pollsRoutes,
    route: 'put-poll',
    params: {pollId: '101-po4'},
    // The draft's own author edits it.
    prepare: () => Object.assign(live.backend.store.domain.condominiums['101'].polls[3], {personId: '5001', questions: []}),
    // The button under test is on the screen itself. Waiting for it is enough, and pressing it
    // here would add a request to the count.
    reach: async () => {
      await screen.findByTestId('GeneralInformation.continue:pressable', {}, TIMEOUT);
    },
    confirm: 'GeneralInformation.continue:pressable',
    operation: 'updatePoll',
  },
  {
    name: 'an access’s edit',
    table: accessRoutes,
    route: 'put-access',
    params: {accessId: '5001-a1'},
    prepare: accessAhead({type: 'none', dayOfWeek: [], dayOfMonth: null, finishDate: null, guid: null}),
    reach: async () => {
      await screen.findByTestId('AccessPut.save:pressable', {}, TIMEOUT);
    },
    confirm: 'AccessPut.save:pressable',
    operation: 'updateAccess',
  },
  {name: 'a single plan’s removal', table: maintenanceRoutes, route: 'maintenance-details', params: {maintenanceId: '101-mt3'}, reach: removeFromMenu, confirm: 'FeedbackModal:onConfirmButton:pressable', operation: 'M'},
  {name: 'a series’ removal with its scope', table: maintenanceRoutes, route: 'maintenance-details', params: {maintenanceId: '101-mt1'}, reach: removeFromMenu, confirm: 'ConfirmAccessDelete:confirm:pressable', operation: 'M'},
  {
    name: 'a series’ edit with its scope',
    table: maintenanceRoutes,
    route: 'maintenance-put',
    params: {maintenanceId: '101-mt1'},
    // The first save opens the question about the scope; the button pressed twice is the one
    // inside that question.
    reach: () => press('MaintenancePut.save:pressable'),
    confirm: 'ConfirmAccessUpdate:confirm:pressable',
    operation: 'updateMaintenance',
  },
  {
    name: 'a plan’s photo removal',
    table: maintenanceRoutes,
    route: 'maintenance-details',
    params: {maintenanceId: '101-mt1'},
    reach: async () => {
      await userEvent.press(await screen.findByText(/^fotos$/i, {}, TIMEOUT));
      await press('MaintenancePhotoCard.101-mt1-ph1:remove:pressableRightIcon');
    },
    confirm: 'FeedbackModal:onConfirmButton:pressable',
    operation: 'M',
  },
  {
    name: 'a plan’s comment removal',
    table: maintenanceRoutes,
    route: 'maintenance-details',
    params: {maintenanceId: '101-mt1'},
    reach: async () => {
      await userEvent.press(await screen.findByText(/^comentários$/i, {}, TIMEOUT));
      await press('MaintenanceCommentCard.101-mt1-cm1:remove:pressableRightIcon');
    },
    confirm: 'FeedbackModal:onConfirmButton:pressable',
    operation: 'M',
  },
  {
    name: 'a reservation’s cancellation',
    table: reservationRoutes,
    route: 'reservation-details',
    params: {reservationId: '10104'},
    // The reason is filled in before the double press, so the confirmation is tried with the text
    // a user would give.
    reach: async () => {
      await press('ReservationDetails.cancel');
      fireEvent.changeText(await screen.findByTestId('CancelReasonConfirmation.reason'), 'Viagem marcada');
    },
    confirm: 'CancelReasonConfirmation.confirm:pressable',
    operation: 'cancelReservation',
  },
  {
    name: 'the printed-invoice choice',
    table: invoicesRoutes,
    route: 'invoice-detail',
    params: {billingId: '4401', invoiceId: '981012'},
    reach: async () => {
      await press('InvoiceHeader:menu');
      await userEvent.press(await screen.findByText('Desejo receber fatura impressa'));
    },
    confirm: 'InvoiceHeader:confirm:onConfirmButton:pressable',
    operation: 'togglePrintedInvoice',
  },
  {
    name: 'a single access’s removal',
    table: accessRoutes,
    route: 'access-detail',
    params: {accessId: '5001-a1'},
    prepare: accessAhead({type: 'none', dayOfWeek: [], dayOfMonth: null, finishDate: null, guid: null}),
    reach: removeAccess,
    confirm: 'AccessHeader:confirm:onConfirmButton:pressable',
    operation: 'removeAccess',
  },
  {
    name: 'a series’ access removal with its scope',
    table: accessRoutes,
    route: 'access-detail',
    params: {accessId: '5001-a1'},
    prepare: accessAhead({type: 'weekly', dayOfWeek: [0, 0, 0, 1, 0, 1, 0], dayOfMonth: null, finishDate: '2027-12-29T00:00:00.000Z', guid: 'rec-x'}),
    reach: removeAccess,
    confirm: 'ConfirmAccessDelete:confirm:pressable',
    operation: 'removeAccess',
  },
];

// Each gap runs the whole table of cases. The gaps differ so that the second press meets different
// moments of what follows the first, such as a sheet still sliding out.
describe.each([10, 40, 70])('a confirmation pressed twice %i ms apart', gap => {
  it.each(CONFIRMATIONS)('sends $name once', async ({table, route, params, prepare, reach, confirm, operation}) => {
    // Runs before the render, so that the screen's first query already reads the changed record.
    prepare?.();
    renderScreen(screenOf(table, route), {client: live.client, auth: {permissions: KEEPER}, name: route, params, below: ['dashboard'], routes: ['maintenance', 'maintenance-details', 'reservations', 'person-detail', 'access-detail']});
    await reach();
    // The element is looked up once and kept, so both presses go to the same button, as two taps
    // on one spot would.
    const button = await screen.findByTestId(confirm, {}, TIMEOUT);
    // Drawn, as the platform draws them: a sheet that has its height slides in, and takes presses once it is up.
    const sheets = screen.queryAllByTestId(/:sheet$/);
    // The test renderer computes no layout, so each sheet is told its size by hand. Without a
    // sheet the list is empty, and both this loop and the wait after it are skipped.
    for (const sheet of sheets) {
      fireEvent(sheet, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 320}}});
    }
    if (sheets.length > 0) {
      // The 50 ms on top of the slide's own time let the sheet finish coming up before the first
      // press.
      await new Promise(resolve => setTimeout(resolve, SHEET_MS + 50));
    }
    // The back end answers at once: the second press comes after the answer, while what it leads to is under way.
    fireEvent.press(button);
    await new Promise(resolve => setTimeout(resolve, gap));
    // Sent without checking that the button is still there or enabled; ignoring it is the app's
    // job, and the counts below show whether it did.
    fireEvent.press(button);
    // This passes as soon as one request has arrived, so alone it could miss a later second one.
    // The same count is therefore taken again after a further second.
    await waitFor(() => expect(live.backend.control.requestsFor(operation)).toHaveLength(1), TIMEOUT);
    // Past what the screen does after the answer (a report's viewer opens 500 ms later) and a second request's time.
    await new Promise(resolve => setTimeout(resolve, 1000));
    expect(live.backend.control.requestsFor(operation)).toHaveLength(1);
  });
});
