/*
 * Checks that lazily loaded screens show a loader, then the real screen or a failure, and that the
 * loading itself happens no more often than needed. Most tests pass in a load function whose
 * promises they settle by hand, which lets them look at the screen before and after each outcome.
 * Attempts are numbered by call: the first is `calls[0]`, and a retry after a failure is
 * `calls[1]`. Other tests load the group directly, without drawing, or through a real dynamic
 * import.
 */
import {act, render, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {lazyComponent, lazyRouteGroup} from './lazyRouteGroup';
import type {GroupLoaderProps} from './lazyRouteGroup';
import type {RouteTable} from './routeTable';

function Loader({error, retry}: GroupLoaderProps) {
  return error ? (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>failed: {String((error as Error).message)}</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );
}

/**
 * Reads its title from `route.params`, so it draws only if the lazy wrapper passes its props on.
 */
const List = ({route}: {route: {params: {title: string}}}) => <Text>list {route.params.title}</Text>;
const Detail = () => <Text>detail</Text>;
const table: RouteTable = {
  stack: [
    {name: 'notices', component: List},
    {name: 'notice-detail', component: Detail},
  ],
  modal: [],
};

/** A load the test settles by hand. */
function controlledLoad<T>() {
  // A promise runs its executor at once, so an entry is here as soon as `load` has been called.
  const calls: Array<{resolve: (value: T) => void; reject: (error: Error) => void}> = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({resolve, reject})));
  return {load, calls};
}

describe('lazyRouteGroup', () => {
  it('lists the routes at once, loads the group on the first screen drawn, once for all its screens', async () => {
    const {load, calls} = controlledLoad<RouteTable>();
    const group = lazyRouteGroup(load, {stack: ['notices', 'notice-detail'], modal: []}, Loader);
    expect(group.stack.map(entry => entry.name)).toEqual(['notices', 'notice-detail']);
    expect(group.modal).toEqual([]);
    // A list left out of the names stays undefined, while one declared empty becomes an empty
    // array.
    expect(group.transparentStack).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    const [ListScreen, DetailScreen] = group.stack.map(entry => entry.component);
    render(
      <>
        <ListScreen route={{params: {title: 'Avisos'}}} />
        <DetailScreen />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    // The async `act` lets the whole promise chain run, including the texts and icons awaited
    // along with the table, before the next check.
    await act(async () => calls[0].resolve(table));
    expect(screen.getByText('list Avisos')).toBeTruthy();
    expect(screen.getByText('detail')).toBeTruthy();
    // Both screens ask for the load when they mount; the second gets the promise already pending.
    expect(load).toHaveBeenCalledTimes(1);

    // Once loaded, a screen draws at once, without the loader.
    render(<DetailScreen />);
    expect(screen.getByText('detail')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the failure with a retry that loads again', async () => {
    const {load, calls} = controlledLoad<RouteTable>();
    const group = lazyRouteGroup(load, {stack: ['notices', 'notice-detail']}, Loader);
    const DetailScreen = group.stack[1].component;
    render(<DetailScreen />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();

    await userEvent.press(screen.getByRole('button'));
    // The retry clears the failure and notifies the screens before the new attempt settles, so the
    // loader is back at once.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[1].resolve(table));
    expect(screen.getByText('detail')).toBeTruthy();
  });

  // Each list is compared on its own, in both directions. In the last case `stack` declares only
  // notices but the table holds notices and notice-detail there, so notice-detail is extra in
  // `stack`, even though `modal` names it.
  it.each([
    ['a route the table lacks', {stack: ['notices', 'notice-detail', 'put-notice']}, /no screen for put-notice/],
    ['a route not declared', {stack: ['notices']}, /not declared notice-detail/],
    ['a route in the wrong list', {stack: ['notices'], modal: ['notice-detail']}, /stack: .*not declared notice-detail/],
  ])('refuses a loaded table with %s', async (_case, names, message) => {
    const group = lazyRouteGroup(() => Promise.resolve(table), names, Loader);
    await expect(group.load()).rejects.toThrow(message);
  });

  it('loads through a dynamic import', async () => {
    const group = lazyRouteGroup(() => import('./routeTable.fixture').then(m => m.fixtureRoutes), {stack: ['fixture']}, Loader);
    const Screen = group.stack[0].component;
    render(<Screen />);
    expect(await screen.findByText('fixture screen')).toBeTruthy();
  });
});

describe('lazyComponent', () => {
  it('draws the loader until the component is there, and preloads on request', async () => {
    const {load, calls} = controlledLoad<typeof Detail>();
    const Lazy = lazyComponent(load, Loader, 'Detail');
    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Detail));
    expect(screen.getByText('detail')).toBeTruthy();
    // Drawing the component joined the load that `preload` had started, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
