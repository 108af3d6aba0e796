/*
 * Holds the active tab index and shares it with the routes and the matching route. The provider
 * owns the index, starting at the first route, and memoises the value so consumers redraw when one
 * of its parts changes.
 */
import {createContext, useContext, useMemo, useState, type ComponentType, type ReactNode} from 'react';

export interface FloatingButtonOptions {
  permission: string;
  text?: string;
  screen: string;
  params?: object;
}

export interface TabsBarRoute {
  title?: string;
  component: ComponentType;
  floatingButtonProps?: FloatingButtonOptions;
}

export interface TabsBarContextValue {
  routes: TabsBarRoute[];
  index: number;
  setIndex: (index: number) => void;
  /**
   * Undefined when there are no routes or the index is past their end.
   */
  activeRoute: TabsBarRoute | undefined;
}

/**
 * The empty default lets the hook work outside a provider, so callers must supply their own
 * fallbacks.
 */
export const UseTabsBarContext = createContext<TabsBarContextValue | Record<string, never>>({});

export function UseTabsBarProvider({routes = [], children}: {routes?: TabsBarRoute[]; children?: ReactNode}) {
  const [index, setIndex] = useState(0);
  const activeRoute = useMemo(() => routes[index], [routes, index]);
  const value = useMemo(() => ({routes, index, setIndex, activeRoute}), [routes, index, activeRoute]);
  return <UseTabsBarContext.Provider value={value}>{children}</UseTabsBarContext.Provider>;
}

/** The active page of the surrounding tabs bar; an empty record outside one. */
export function useTabsBarContext(): Partial<TabsBarContextValue> {
  return useContext(UseTabsBarContext);
}
