/*
 * Decides which parts of the dashboard are drawn and in what order. The caller passes in the
 * answer, the user's permissions and two flags; each section gets its own condition from them, and
 * those that fail are filtered out. The answer is read through listOf and recordOf, so one that
 * has not arrived hides the sections that depend on it.
 */
import type {ComponentType} from 'react';
import {DashboardInvoices} from './invoices/DashboardInvoices';
import {DashboardMenu} from './menu/DashboardMenu';
import {OffersList} from './offers/OffersList';
import {DashboardShortcuts} from './shortcuts/DashboardShortcuts';
import {UserUpdatesDashboard} from './updates/UserUpdatesDashboard';
import {FeedbackCard} from './cards/FeedbackCard';
import {HelpCard} from './cards/HelpCard';
import {PoweredByComponent} from './footer/PoweredByComponent';
import {listOf, recordOf, textOf} from '../../../app/graphql';
import type {DashboardAnswer, DashboardInvoicesSummary} from './documents';

export interface DashboardSection {
  /** The section's id, never shown. */
  title: string;
  /**
   * Takes no props: a section has to fetch its own data, and the answer is used here only to
   * decide whether it shows.
   */
  component: ComponentType;
  isShown: boolean;
}

export interface SectionInputs {
  answer: DashboardAnswer | undefined;
  hasShortCuts: boolean;
  permissions: readonly string[];
  /**
   * Undefined counts as false, so the help card stays hidden until the flag is true.
   */
  helpMenu: boolean | undefined;
}

/** The dashboard's sections in their fixed order, each under its own condition. */
export function dashboardSections({answer, hasShortCuts, permissions, helpMenu}: SectionInputs): DashboardSection[] {
  const invoices = recordOf<DashboardInvoicesSummary>(answer?.dashboardInvoices?.data);
  // The order of this array is the order on the screen. A paid invoice shows the invoices section
  // only if it has an id: with no open ones, {id: 'p1'} shows it and {id: null} does not.
  const sections: DashboardSection[] = [
    {title: 'fast-access', component: DashboardShortcuts, isShown: hasShortCuts},
    {
      title: 'dashboard-invoices',
      component: DashboardInvoices,
      isShown: listOf(invoices?.pendingItems).length > 0 || Boolean(textOf(recordOf<{id?: unknown}>(invoices?.lastPaidInvoice)?.id)),
    },
    {title: 'dashboard-menu', component: DashboardMenu, isShown: permissions.length > 0},
    {title: 'dashboard-offers', component: OffersList, isShown: listOf(answer?.marketplaceBanners?.data).length > 0},
    {title: 'dashboard-updates', component: UserUpdatesDashboard, isShown: listOf(answer?.condominiumUpdates?.data).length > 0},
    {title: 'dashboard-help', component: HelpCard, isShown: Boolean(helpMenu)},
    {title: 'dashboard-feedback', component: FeedbackCard, isShown: true},
    {title: 'dashboard-powered-by', component: PoweredByComponent, isShown: true},
  ];
  // Filtering keeps the order, and the result is never empty because the last two sections are
  // unconditional.
  return sections.filter(section => section.isShown);
}
