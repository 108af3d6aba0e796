/*
 * Mounts the browser container around a two-screen card stack and checks it from outside: through
 * its ref, its ready callback, the text a screen renders and the title it writes to `document`.
 * The object installed as `document` is shared by the whole file, so a title outlives the test
 * that set it and each case has to establish its own starting point.
 */
import {createNavigationContainerRef, useLinkBuilder} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {createCardStackNavigator} from './cardStack.web';
import {NavigationRoot} from './navigationRoot.web';

// Points the bare animation path at its web module, to match the `.web` stack and container that
// are imported here by their full names.
jest.mock('../../ui-kit/animation', () => jest.requireActual('../../ui-kit/animation.web'));

// The page whose title the container keeps.
const page = {title: ''};
// `document` becomes this very object, not a copy, so what the container writes to
// `document.title` is read back from `page.title`.
beforeAll(() => Object.assign(globalThis, {document: page}));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Home() {
  // A library piece that reads the linking options, as headers and links do.
  const {buildHref} = useLinkBuilder();
  return <Text>{`Início ${buildHref('home') ?? ''}`}</Text>;
}
const Details = () => <Text>Detalhes</Text>;

const Stack = createCardStackNavigator();

/**
 * The given props are spread last, so a case can replace the ready callback as well as add title
 * options.
 */
function renderRoot(props: Partial<React.ComponentProps<typeof NavigationRoot>> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onReady = jest.fn();
  render(
    <NavigationRoot ref={ref} onReady={onReady} {...props}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="details" component={Details} options={{title: 'Detalhes do aviso'}} />
      </Stack.Navigator>
    </NavigationRoot>,
  );
  return {ref, onReady};
}

describe("the browser's navigation container", () => {
  it('is driven through its ref, tells when it is ready and lets library pieces read that there is no linking', () => {
    const {ref, onReady} = renderRoot();
    expect(onReady).toHaveBeenCalledTimes(1);
    // as under the library's container without linking options
    expect(screen.getByText('Início /home')).toBeVisible();
    act(() => ref.navigate('details'));
    expect(ref.getCurrentRoute()?.name).toBe('details');
  });

  it.each([
    ['the screen title, else the route name', undefined, ['home', 'Detalhes do aviso', 'home']],
    ['what the formatter writes', {formatter: (options?: {title?: string}) => options?.title || 'Torvane'}, ['Torvane', 'Detalhes do aviso', 'Torvane']],
  ])('titles the page with %s, following the focused screen', (_case, documentTitle, titles) => {
    const {ref} = renderRoot({documentTitle});
    expect(page.title).toBe(titles[0]);
    act(() => ref.navigate('details'));
    expect(page.title).toBe(titles[1]);
    act(() => ref.goBack());
    expect(page.title).toBe(titles[2]);
  });

  it('leaves the page title alone when told to', () => {
    // Set before rendering, because the container writes the title in an effect at mount; a write
    // then or on navigation would replace "Outro".
    page.title = 'Outro';
    const {ref} = renderRoot({documentTitle: {enabled: false}});
    act(() => ref.navigate('details'));
    expect(page.title).toBe('Outro');
  });
});
