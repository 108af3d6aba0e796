import type {ComponentType} from 'react';
import {DashboardInvoices} from './invoices/DashboardInvoices';
import {DashboardMenu} from './menu/DashboardMenu';
import {OffersList} from './offers/OffersList';
import {DashboardShortcuts} from './shortcuts/DashboardShortcuts';
import {UserUpdatesDashboard} from './updates/UserUpdatesDashboard';
import {FeedbackCard} from './cards/FeedbackCard';
import {HelpCard} from './cards/HelpCard';
import {PoweredByComponent} from './footer/PoweredByComponent';
import type {DashboardAnswer} from './documents';

export interface DashboardSection {
  /** The section's id, never shown. */
  title: string;
  component: ComponentType;
  isShown: boolean;
}

export interface SectionInputs {
  answer: DashboardAnswer | undefined;
  hasShortCuts: boolean;
  permissions: readonly string[];
  helpMenu: boolean | undefined;
}

/** The dashboard's sections in their fixed order, each under its own condition. */
export function dashboardSections({answer, hasShortCuts, permissions, helpMenu}: SectionInputs): DashboardSection[] {
  const invoices = answer?.dashboardInvoices?.data;
  const sections: DashboardSection[] = [
    {title: 'fast-access', component: DashboardShortcuts, isShown: hasShortCuts},
    {
      title: 'dashboard-invoices',
      component: DashboardInvoices,
      isShown: (invoices?.pendingItems?.length ?? 0) > 0 || Boolean(invoices?.lastPaidInvoice?.id),
    },
    {title: 'dashboard-menu', component: DashboardMenu, isShown: permissions.length > 0},
    {title: 'dashboard-offers', component: OffersList, isShown: (answer?.marketplaceBanners?.data?.length ?? 0) > 0},
    {title: 'dashboard-updates', component: UserUpdatesDashboard, isShown: (answer?.condominiumUpdates?.data?.length ?? 0) > 0},
    {title: 'dashboard-help', component: HelpCard, isShown: Boolean(helpMenu)},
    {title: 'dashboard-feedback', component: FeedbackCard, isShown: true},
    {title: 'dashboard-powered-by', component: PoweredByComponent, isShown: true},
  ];
  return sections.filter(section => section.isShown);
}
