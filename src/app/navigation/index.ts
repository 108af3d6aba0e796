export {navigationRef, navigate, goTo, currentRouteName, isKnownRoute, navigateIfKnown} from './navigationRef';
export {defaultMenus, isFixedEntry} from './menus';
export type {MenuEntry, FixedMenuEntry, AdditionalMenuEntry} from './menus';
export {useSidebarMenu, useAdditionalMenus, ADDITIONAL_MENUS} from './sidebarMenu';
export {lazyRouteGroup, lazyComponent} from './lazyRouteGroup';
export {cardStackOptions, createCardStackNavigator} from './cardStack';
export type {LazyRouteGroup, GroupLoader, GroupLoaderProps} from './lazyRouteGroup';
export {ROUTE_LISTS} from './routeTable';
export type {RouteTable, RouteEntry, RouteNames, RouteList, ScreenComponent} from './routeTable';
