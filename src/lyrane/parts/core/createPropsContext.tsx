import React from 'react';
import {readableOn} from '../../theme/readable';
import {resolveStyleVars, type StyleTable, type StyleVars} from './styleTable';
import {useTheme} from './theme';

type ContextValue<P> = {props: P; vars: StyleVars};

export type PropsProviderProps<P> = P & {styleProps: StyleTable; children?: React.ReactNode};

const HEX = /^#[0-9a-f]{6}$/i;
// The dark ground of the inverse looks: neutral 1000, the primary fill.
const DARK_GROUND = ['action', 'primary', 'idle'];

const at = (colors: object | undefined, path: string[]) =>
  path.reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), colors);

/**
 * What a look stands on: its own fill when that is a plain colour; else the page, but an inverse look whose label is
 * one of the inverse content colours is drawn for the dark ground.
 */
function groundOf(fill: unknown, color: string, state: unknown, colors: object | undefined): string | undefined {
  if (typeof fill === 'string' && HEX.test(fill)) {
    return fill;
  }
  if (state !== 'inverse') {
    return undefined;
  }
  const inverse = Object.values((at(colors, ['content']) ?? {}) as Record<string, Record<string, unknown>>).map(group => group?.inverse);
  const dark = at(colors, DARK_GROUND);
  return inverse.includes(color) && typeof dark === 'string' ? dark : undefined;
}

// A text colour under 4.5:1 on its ground steps to the nearest readable shade of its family; a disabled look is
// left as designed (it is marked disabled, and such controls are exempt).
function readableVars(vars: StyleVars, props: Record<string, unknown>, colors: object | undefined): StyleVars {
  if (typeof vars.color !== 'string' || props.state === 'disabled' || props.disabled === true || props.type === 'disabled') {
    return vars;
  }
  const color = readableOn(colors as Record<string, unknown> | undefined, vars.color, groundOf(vars.fill, vars.color, props.state, colors));
  return color === vars.color ? vars : {...vars, color: color as string};
}

/**
 * One compound's props context: the provider, the props accessor and the vars accessor, in this order. The vars are
 * the provider's table resolved against its props on each render of the provider (a few dozen entries at most).
 */
export function createPropsContext<P extends object>() {
  const Context = React.createContext<ContextValue<P> | null>(null);

  function Provider({styleProps, children, ...props}: PropsProviderProps<P>) {
    const own = props as unknown as P;
    const theme = useTheme();
    const vars = resolveStyleVars(styleProps, own as Record<string, unknown>);
    const value = {props: own, vars: readableVars(vars, own as Record<string, unknown>, theme?.colors)};
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  // A part placed outside its compound reads empty props and vars rather than failing.
  const useProps = (): P => React.useContext(Context)?.props ?? ({} as P);
  const useVars = (): StyleVars => React.useContext(Context)?.vars ?? {};

  return [Provider, useProps, useVars] as const;
}
