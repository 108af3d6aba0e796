// The dashboard and the pieces other screens draw with it.
export {dashboardRoutes} from './routes';
export {HeaderDashboard, HeaderActions, HeaderUserInfo, ConfirmSignout} from './header/HeaderDashboard';
export {NavbarBackground} from './updates/NavbarBackground';
export {UserUpdateCard} from './updates/UserUpdateCard';
export type {UserUpdateCardProps} from './updates/UserUpdateCard';
export {useNavigateToUpdate} from './updates/useNavigateToUpdate';
export {InvoiceBadge, useInvoiceBadgeVariant} from './invoices/InvoiceBadge';
export {MarketplaceCard, MarketplaceSkeletonCard, MarketPlaceBannerIndicator} from './offers/MarketplaceCard';
export {condominiumUpdatesFragment, GET_DASHBOARD, LIST_FULL_CONDOMINIUM_UPDATES} from './documents';
export type {CondominiumUpdate, DashboardInvoicesSummary, InvoiceSummary} from './documents';
