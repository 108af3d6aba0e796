/*
 * Pins which dashboard sections appear, and in what order, for a given answer, shortcut flag,
 * permissions and help flag. A second table checks how permissions turn into the query's skip
 * flags. Both functions are called directly, with nothing rendered.
 */
import {dashboardVariables} from './documents';
import {dashboardSections} from './sections';

jest.mock('./invoices/DashboardInvoices', () => ({DashboardInvoices: () => null}));
jest.mock('./menu/DashboardMenu', () => ({DashboardMenu: () => null}));
jest.mock('./offers/OffersList', () => ({OffersList: () => null}));
jest.mock('./shortcuts/DashboardShortcuts', () => ({DashboardShortcuts: () => null}));
jest.mock('./updates/UserUpdatesDashboard', () => ({UserUpdatesDashboard: () => null}));

/**
 * One item in each list is enough to show its section. The last paid invoice is null here, so the
 * invoices section appears because of the open invoice alone.
 */
const full = {
  condominiumUpdates: {data: [{id: 'u1'}]},
  dashboardInvoices: {data: {pendingItems: [{id: 'i1'}], lastPaidInvoice: null}},
  marketplaceBanners: {data: [{id: 'o1'}]},
};

describe('dashboard sections', () => {
  it.each([
    ['everything', full, true, ['listInvoices'], true, ['fast-access', 'dashboard-invoices', 'dashboard-menu', 'dashboard-offers', 'dashboard-updates', 'dashboard-help', 'dashboard-feedback', 'dashboard-powered-by']],
    ['no answer yet, no shortcuts, no help', undefined, false, ['listNotices'], undefined, ['dashboard-menu', 'dashboard-feedback', 'dashboard-powered-by']],
    ['only a last paid invoice with an id', {dashboardInvoices: {data: {pendingItems: [], lastPaidInvoice: {id: 'p1'}}}}, false, ['listInvoices'], false, ['dashboard-invoices', 'dashboard-menu', 'dashboard-feedback', 'dashboard-powered-by']],
    ['no open invoice and a paid one without id', {dashboardInvoices: {data: {pendingItems: [], lastPaidInvoice: {id: null}}}}, false, ['listInvoices'], false, ['dashboard-menu', 'dashboard-feedback', 'dashboard-powered-by']],
    ['empty lists', {condominiumUpdates: {data: []}, marketplaceBanners: {data: []}}, true, ['listNotices'], false, ['fast-access', 'dashboard-menu', 'dashboard-feedback', 'dashboard-powered-by']],
    ['no permission', undefined, false, [], false, ['dashboard-feedback', 'dashboard-powered-by']],
  ])('%s', (_, answer, hasShortCuts, permissions, helpMenu, expected) => {
    // Comparing the whole list of titles catches a wrong order as well as a missing or extra
    // section.
    expect(dashboardSections({answer, hasShortCuts, permissions, helpMenu}).map(section => section.title)).toEqual(expected);
  });

  // The flags say what to skip, so holding a permission gives false. 'listNotices' unlocks none of
  // the three parts, and all of them are skipped.
  it.each([
    [['getCondominiumUpdates', 'listMarketplaceBanners', 'listInvoices'], {skipCondominiumUpdates: false, skipMarketplaceBanners: false, skipInvoices: false}],
    [['listInvoices'], {skipCondominiumUpdates: true, skipMarketplaceBanners: true, skipInvoices: false}],
    [['listNotices'], {skipCondominiumUpdates: true, skipMarketplaceBanners: true, skipInvoices: true}],
  ])('permissions %j ask %j', (permissions, variables) => {
    expect(dashboardVariables(permissions)).toEqual(variables);
  });
});
