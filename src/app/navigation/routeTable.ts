import type {ComponentType} from 'react';

/** A screen as the navigator takes it: it receives the navigator's own `navigation` and `route`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  name: string;
  component: ScreenComponent;
  options?: object;
}

/** What every feature hands the navigator. */
export interface RouteTable {
  stack: RouteEntry[];
  modal?: RouteEntry[];
  transparentStack?: RouteEntry[];
}

export const ROUTE_LISTS = ['stack', 'modal', 'transparentStack'] as const;
export type RouteList = (typeof ROUTE_LISTS)[number];

/** The route names of a table, list by list, known before its screens are loaded. */
export type RouteNames = Partial<Record<RouteList, readonly string[]>> & {stack: readonly string[]};
