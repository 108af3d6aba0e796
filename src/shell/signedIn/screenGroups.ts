import {lazyRouteGroup} from '../../app/navigation';
import type {LazyRouteGroup, RouteEntry, RouteTable} from '../../app/navigation';
import {ScreensLoader} from '../root/ScreensLoader';
import {FullPageLoader} from './FullPageLoader';

export type ScreenEntry = RouteEntry;
type FeatureRoutes = RouteTable;

/** One group of screens of the signed-in stack. */
export interface ScreenGroup {
  /** "card" (also when absent) or "modal". */
  mode?: 'card' | 'modal';
  screenOptions?: object;
  screens: ScreenEntry[];
}

/** A lazy group whose screens take these options from the screen table. */
function withOptions(group: LazyRouteGroup, options: Record<string, object>): FeatureRoutes {
  return {...group, stack: group.stack.map(entry => (options[entry.name] ? {...entry, options: options[entry.name]} : entry))};
}

const helpRoutes = lazyRouteGroup(() => import('../../features/home/help').then(feature => feature.helpRoutes), {stack: ['help'], modal: []}, ScreensLoader);

const searchRoutes = lazyRouteGroup(() => import('../../features/home/search').then(feature => feature.searchRoutes), {stack: ['search'], modal: []}, ScreensLoader);

const correspondenceRoutes = lazyRouteGroup(
  () => import('../../features/gatehouse/correspondence').then(feature => feature.correspondenceRoutes),
  {stack: ['correspondences', 'correspondence-details', 'correspondence-form', 'correspondence-deliver'], modal: []},
  ScreensLoader,
);

const dashboardGroup = lazyRouteGroup(() => import('../../features/home/dashboard').then(feature => feature.dashboardRoutes), {stack: ['dashboard'], modal: []}, ScreensLoader);
const dashboardRoutes = withOptions(dashboardGroup, {dashboard: {headerShown: false}});

/**
 * Starts loading the screens the first route leads to (with the catalogue and the icons they draw), so that the
 * dashboard is drawn, under the overlay, by the time the overlay lifts; a failure is left to the screen's own retry.
 */
export function preloadFirstRoutes(): void {
  dashboardGroup.load().catch(() => undefined);
}
const userUpdatesRoutes = lazyRouteGroup(
  () => import('../../features/home/updates').then(feature => feature.userUpdatesRoutes),
  {stack: ['user-updates'], modal: []},
  ScreensLoader,
);

/**
 * The features' route tables, in the order their screens join the stack: help, search,
 * correspondence, dashboard, notices, people, accesses, polls, reservations, documents, meetings,
 * employees, offers, maintenance, invoices, reports, tickets, pets, meter readings, my data, the
 * additional menu, the updates feed and the shared result screen. A feature joins the application
 * by adding its table here, as `lazyRouteGroup(() => import(<its routes>), <its route names>, ScreensLoader)`
 * so that its code loads with its first screen.
 */
const myDataRoutes = lazyRouteGroup(
  () => import('../../features/account').then(feature => feature.myDataRoutes),
  {stack: ['my-data', 'remove-account', 'change-password'], modal: []},
  ScreensLoader,
);
const documentsRoutes = lazyRouteGroup(
  () => import('../../features/documents').then(feature => feature.documentsRoutes),
  {stack: ['document-form', 'documents', 'document-feedback', 'document-details'], modal: []},
  ScreensLoader,
);
const accessRoutes = lazyRouteGroup(
  () => import('../../features/gatehouse/access').then(feature => feature.accessRoutes),
  {stack: ['access', 'access-detail', 'put-access'], modal: []},
  ScreensLoader,
);
const pollsRoutes = lazyRouteGroup(
  () => import('../../features/community/polls').then(feature => feature.pollsRoutes),
  {stack: ['polls', 'poll-detail', 'put-poll'], modal: []},
  ScreensLoader,
);
const reservationRoutes = lazyRouteGroup(
  () => import('../../features/facilities/reservations').then(feature => feature.reservationRoutes),
  {stack: ['reservations', 'reservation-details', 'reservation-put'], modal: [], transparentStack: ['reservations-by-ids']},
  ScreensLoader,
);
const maintenanceRoutes = lazyRouteGroup(
  () => import('../../features/facilities/maintenance').then(feature => feature.maintenanceRoutes),
  {stack: ['maintenance', 'maintenance-details', 'maintenance-put'], modal: []},
  ScreensLoader,
);
const meetingsRoutes = lazyRouteGroup(
  () => import('../../features/community/meetings').then(feature => feature.meetingsRoutes),
  {stack: ['meetings', 'meeting-detail', 'meetings-put'], modal: []},
  ScreensLoader,
);
const noticesRoutes = lazyRouteGroup(
  () => import('../../features/community/notices').then(feature => feature.noticesRoutes),
  {stack: ['notices', 'notice-detail', 'put-notice'], modal: []},
  ScreensLoader,
);
const ticketsRoutes = lazyRouteGroup(
  () => import('../../features/community/tickets').then(feature => feature.ticketsRoutes),
  {stack: ['tickets', 'ticket-details', 'ticket-put', 'ticket-action-put', 'ticket-routing'], modal: []},
  ScreensLoader,
);
const peopleRoutes = lazyRouteGroup(() => import('../../features/gatehouse/people').then(feature => feature.routes), {stack: ['people', 'person-detail', 'put-person'], modal: []}, ScreensLoader);
const employeesRoutes = lazyRouteGroup(
  () => import('../../features/gatehouse/employees').then(feature => feature.employeesRoutes),
  {stack: ['employees', 'employee-detail', 'put-employee'], modal: []},
  ScreensLoader,
);
const invoicesRoutes = lazyRouteGroup(
  () => import('../../features/finance/invoices').then(feature => feature.invoicesRoutes),
  {stack: ['invoices', 'invoice-detail'], modal: []},
  ScreensLoader,
);
const marketplaceRoutes = lazyRouteGroup(
  () => import('../../features/finance/marketplace').then(feature => feature.marketplaceRoutes),
  {stack: ['marketplace', 'marketplace-detail'], modal: []},
  ScreensLoader,
);
const reportsRoutes = lazyRouteGroup(
  () => import('../../features/finance/reports').then(feature => feature.reportsRoutes),
  {stack: ['reports', 'createBalanceSheetReport', 'createFinancialStatementReport', 'createExpenseReceiptsReport'], modal: []},
  ScreensLoader,
);
const petsRoutes = lazyRouteGroup(() => import('../../features/gatehouse/pets').then(feature => feature.petsRoutes), {stack: ['pets', 'pet-details', 'pet-put'], modal: []}, ScreensLoader);
const expendituresRoutes = lazyRouteGroup(
  () => import('../../features/finance/expenditures').then(feature => feature.expendituresRoutes),
  {stack: ['expenditures', 'expeditures-apartments', 'expenditure-detail', 'expeditures-navigation'], modal: []},
  ScreensLoader,
);
const feedbackRoutes = lazyRouteGroup(() => import('../../kits/newer/result').then(kit => kit.feedbackRoutes), {stack: ['feedback'], modal: []}, ScreensLoader);
const additionalMenuRoutes = lazyRouteGroup(() => import('../extra/routes').then(shell => shell.additionalMenuRoutes), {stack: ['additional-menu'], modal: []}, ScreensLoader);

export const CARD_TABLES: FeatureRoutes[] = [helpRoutes, searchRoutes, correspondenceRoutes, dashboardRoutes, noticesRoutes, peopleRoutes, accessRoutes, pollsRoutes, documentsRoutes, reservationRoutes, maintenanceRoutes, meetingsRoutes, employeesRoutes, ticketsRoutes, marketplaceRoutes, invoicesRoutes, reportsRoutes, petsRoutes, expendituresRoutes, myDataRoutes, additionalMenuRoutes, userUpdatesRoutes, feedbackRoutes];

/** Modal lists, in their own order: help, search, correspondence, dashboard, notices, people, polls,
 * accesses, reservations, documents, meetings, employees, maintenance, meter readings, tickets, pets, my data. */
export const MODAL_TABLES: FeatureRoutes[] = [helpRoutes, searchRoutes, correspondenceRoutes, dashboardRoutes, peopleRoutes, accessRoutes, documentsRoutes, maintenanceRoutes, employeesRoutes, expendituresRoutes, ticketsRoutes, petsRoutes, myDataRoutes];

/** Screens that belong to no route table: notifications, condominium switching, the condominium's own
 * application, the review prompt and onboarding. */
const accountScreens = lazyRouteGroup(
  () => import('../../features/account').then(feature => feature.accountScreens),
  {stack: ['notifications', 'handle-condominium']},
  ScreensLoader,
);
const onboardingScreen = lazyRouteGroup(
  () => import('../../features/home/onboarding').then(feature => ({stack: [{name: 'onboarding', component: feature.Onboarding}]})),
  {stack: ['onboarding']},
  ScreensLoader,
);

const appReviewScreen = lazyRouteGroup(() => import('../../features/home/review').then(feature => feature.appReviewRoutes), {stack: ['app-review']}, ScreensLoader);

const whitelabelNewApp = lazyRouteGroup(() => import('../extra/routes').then(shell => shell.whitelabelNewAppRoutes), {stack: ['whitelabel-new-app']}, ScreensLoader);

export const NAMED_SCREENS: ScreenEntry[] = [...accountScreens.stack, ...whitelabelNewApp.stack, ...appReviewScreen.stack, ...onboardingScreen.stack];

/** The reservations table, whose transparent list opens over the screen below. */
export const TRANSPARENT_TABLES: FeatureRoutes[] = [reservationRoutes];

export function buildScreenGroups(
  card: FeatureRoutes[] = CARD_TABLES,
  modal: FeatureRoutes[] = MODAL_TABLES,
  named: ScreenEntry[] = NAMED_SCREENS,
  transparent: FeatureRoutes[] = TRANSPARENT_TABLES,
): ScreenGroup[] {
  return [
    {screens: [{name: 'loading', component: FullPageLoader, options: {headerShown: false, gestureEnabled: false}}, ...card.flatMap(table => table.stack), ...named]},
    {mode: 'modal', screens: modal.flatMap(table => table.modal ?? [])},
    {screenOptions: {presentation: 'transparentModal'}, screens: transparent.flatMap(table => table.transparentStack ?? [])},
  ];
}

/** Every screen of the signed-in stack; "loading" first, so the stack always opens on it. */
export const screenGroups: ScreenGroup[] = buildScreenGroups();
