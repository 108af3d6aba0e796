export {CallToActionFloatingButton, TabsBar, useTabsBarContext} from './TabsBar';
export {TabBarHeader, TabBarHeaderContainer, TabBarHeaderItemContainer, TabBarHeaderLineBottom} from './TabBarHeader';
export type {TabBarHeaderProps} from './TabBarHeader';
export {UseTabsBarContext, UseTabsBarProvider} from './TabsBarContext';
export type {FloatingButtonOptions, TabsBarContextValue, TabsBarRoute} from './TabsBarContext';
export {useScreenDimensions} from './useScreenDimensions';
export type {ScreenDimensions} from './useScreenDimensions';
