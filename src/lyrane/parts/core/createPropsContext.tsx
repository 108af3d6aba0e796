import React from 'react';
import {resolveStyleVars, type StyleTable, type StyleVars} from './styleTable';

type ContextValue<P> = {props: P; vars: StyleVars};

export type PropsProviderProps<P> = P & {styleProps: StyleTable; children?: React.ReactNode};

/**
 * One compound's props context: the provider, the props accessor and the vars accessor, in this order. The vars are
 * the provider's table resolved against its props on each render of the provider (a few dozen entries at most).
 */
export function createPropsContext<P extends object>() {
  const Context = React.createContext<ContextValue<P> | null>(null);

  function Provider({styleProps, children, ...props}: PropsProviderProps<P>) {
    const own = props as unknown as P;
    const value = {props: own, vars: resolveStyleVars(styleProps, own as Record<string, unknown>)};
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  // A part placed outside its compound reads empty props and vars rather than failing.
  const useProps = (): P => React.useContext(Context)?.props ?? ({} as P);
  const useVars = (): StyleVars => React.useContext(Context)?.vars ?? {};

  return [Provider, useProps, useVars] as const;
}
