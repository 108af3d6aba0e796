export {navigationRef, navigate, goTo, currentRouteName} from './navigationRef';
export {defaultMenus, isFixedEntry} from './menus';
export type {MenuEntry, FixedMenuEntry, AdditionalMenuEntry} from './menus';
export {useSidebarMenu, useAdditionalMenus, ADDITIONAL_MENUS} from './sidebarMenu';
