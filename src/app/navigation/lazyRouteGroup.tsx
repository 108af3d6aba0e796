import React, {useEffect, useSyncExternalStore} from 'react';
import type {ComponentType} from 'react';
import {loadCatalogue} from '../../locales';
import {preloadIcons} from '../../ui-kit/fontAwesome';
import {ROUTE_LISTS} from './routeTable';
import type {RouteEntry, RouteList, RouteNames, RouteTable, ScreenComponent} from './routeTable';

/** Shown in place of a screen while its code loads; `error` is set when loading failed, `retry` tries again. */
export interface GroupLoaderProps {
  error?: unknown;
  retry: () => void;
}
export type GroupLoader = ComponentType<GroupLoaderProps>;

interface LazyModule<T> {
  /** Starts loading (once; again after a failure) and settles with the loaded value. */
  load: () => Promise<T>;
  current: () => {value: T} | undefined;
  error: () => unknown;
  subscribe: (listener: () => void) => () => void;
  version: () => number;
}

function lazyModule<T>(load: () => Promise<T>, check?: (value: T) => void): LazyModule<T> {
  let loaded: {value: T} | undefined;
  let failure: unknown;
  let pending: Promise<T> | undefined;
  let version = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    version++;
    listeners.forEach(listener => listener());
  };
  return {
    load() {
      if (!pending) {
        const retrying = failure !== undefined;
        failure = undefined;
        let started: Promise<T>;
        try {
          // The texts and icons of the screens past the sign-in come with them.
          started = Promise.all([load(), loadCatalogue(), preloadIcons()]).then(([value]) => value);
        } catch (error) {
          started = Promise.reject(error);
        }
        pending = started
          .then(value => {
            check?.(value);
            loaded = {value};
            changed();
            return value;
          })
          .catch((error: unknown) => {
            // The next attempt fetches again: a chunk may fail on a bad connection and come on the next try.
            pending = undefined;
            failure = error ?? new Error('loading failed');
            changed();
            throw failure;
          });
        if (retrying) {
          changed();
        }
      }
      return pending;
    },
    current: () => loaded,
    error: () => failure,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
  };
}

const ignore = () => {};

/** Renders the loaded component, or the loader until it is there; loading starts when first rendered. */
function deferred<T>(module: LazyModule<T>, pick: (value: T) => ScreenComponent, Loader: GroupLoader, displayName: string) {
  function Deferred(props: object) {
    useSyncExternalStore(module.subscribe, module.version, module.version);
    const loaded = module.current();
    useEffect(() => {
      // A new visit after a failure tries again.
      if (!module.current()) {
        module.load().catch(ignore);
      }
    }, []);
    if (!loaded) {
      return <Loader error={module.error()} retry={() => module.load().catch(ignore)} />;
    }
    const Component = pick(loaded.value);
    return <Component {...props} />;
  }
  Deferred.displayName = displayName;
  return Deferred;
}

/** A component whose code loads when it is first drawn (or when `preload` is called). */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loader: GroupLoader,
  name = 'Component',
): ComponentType<P> & {preload: () => Promise<unknown>} {
  const module = lazyModule(load);
  const Deferred = deferred(module, component => component, Loader, `Lazy(${name})`);
  return Object.assign(Deferred as ComponentType<P>, {preload: () => module.load().catch(ignore)});
}

export interface LazyRouteGroup extends RouteTable {
  /** Loads the group's screens; fails when the loaded table's routes differ from the names it was given. */
  load: () => Promise<RouteTable>;
}

function namesOf(table: RouteTable, list: RouteList): string[] {
  return (table[list] ?? []).map(entry => entry.name);
}

function checkNames(table: RouteTable, names: RouteNames) {
  for (const list of ROUTE_LISTS) {
    const declared = names[list] ?? [];
    const found = namesOf(table, list);
    const missing = declared.filter(name => !found.includes(name));
    const extra = found.filter(name => !declared.includes(name));
    if (missing.length || extra.length) {
      throw new Error(
        `route table ${list}: ${missing.length ? `no screen for ${missing.join(', ')}` : ''}${missing.length && extra.length ? '; ' : ''}${extra.length ? `not declared ${extra.join(', ')}` : ''}`,
      );
    }
  }
}

/**
 * A feature's route table that loads with the first of its screens to be drawn, so the navigator can list the
 * routes up front and nothing of the feature is in the first load. `names` lists its routes; the loaded table must
 * hold the same ones. Screen options belong to the screen table (the loaded entries' options are not read).
 */
export function lazyRouteGroup(load: () => Promise<RouteTable>, names: RouteNames, Loader: GroupLoader): LazyRouteGroup {
  const module = lazyModule(load, table => checkNames(table, names));
  const group: LazyRouteGroup = {stack: [], load: module.load};
  for (const list of ROUTE_LISTS) {
    const listed = names[list];
    if (!listed) {
      continue;
    }
    group[list] = listed.map(
      (name): RouteEntry => ({
        name,
        component: deferred(module, table => (table[list] ?? []).find(entry => entry.name === name)!.component, Loader, `Lazy(${name})`),
      }),
    );
  }
  return group;
}
