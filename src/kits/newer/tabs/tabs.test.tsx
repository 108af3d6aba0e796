/*
 * Runs the tabs bar inside a navigation container and an authorization context with chosen
 * permissions. Layout is simulated by firing events, and scrolling is observed through the mocked
 * scrollTo. The cases cover paging, title contrast, permission-guarded buttons and the delayed
 * remeasuring.
 */
import {ScrollView, StyleSheet, Text} from 'react-native';
import {contrastRatio} from '../../../ui-kit/tokens/contrast';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {AuthContext, type AuthContextValue} from '../../../app/authorization/AuthorizationProvider';
import {renderInApp} from '../testing';
import {TabsBar, useTabsBarContext} from './TabsBar';
import type {TabsBarRoute} from './TabsBarContext';

// Lets the last test step past the remeasuring delay without waiting for it.
jest.useFakeTimers();

const scrollTo = (ScrollView.prototype as unknown as {scrollTo: jest.Mock}).scrollTo;

function Details() {
  // Printing the index from context reveals whether a mounted page follows tab changes even while
  // it is not the active one.
  const {index} = useTabsBarContext();
  return <Text>{`detalhes, aba ${index}`}</Text>;
}
const History = () => <Text>histórico</Text>;

const auth = (permissions: string[]): AuthContextValue => ({loading: false, refetch: async () => undefined, permissions, me: undefined, helpers: undefined});

function renderBar(routes: TabsBarRoute[], permissions: string[] = [], extra?: React.ReactNode) {
  return renderInApp(
    <NavigationContainer>
      <AuthContext.Provider value={auth(permissions)}>
        <TabsBar routes={routes}>{extra}</TabsBar>
      </AuthContext.Provider>
    </NavigationContainer>,
  );
}

/**
 * The pager's wrapper is what listens for layout, so the event is fired on the parent to set the
 * page width.
 */
const layOut = (width: number) => fireEvent(screen.getByTestId('TabsBar.pager').parent!, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 600}}});

describe('the tabs bar', () => {
  // The mock sits on the shared prototype, so calls from one test would otherwise be visible in
  // the next.
  beforeEach(() => scrollTo.mockClear());

  it('keeps every page mounted in a pager as wide as all of them, and moves it only when a title is tapped', async () => {
    renderBar([
      {title: 'Detalhes', component: Details},
      {title: 'Histórico', component: History},
    ]);
    layOut(390);
    expect(screen.getByTestId('TabsBar.pager')).toHaveProp('scrollEnabled', false);
    // Two routes at 100% each.
    expect(screen.getByTestId('TabsBar.pager').props.contentContainerStyle).toMatchObject({width: '200%'});
    // The inactive page is aria-hidden and queries may skip it, so hidden elements are included to
    // prove that it is mounted.
    expect(screen.getByText('histórico', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'Detalhes', selected: true})).toBeOnTheScreen();
    // The tab is found by its original name, while the drawn text is upper-cased.
    expect(screen.getByText('DETALHES')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', {name: 'Histórico'}));
    // Index 1 times the page width of 390 set by the layout event.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 390, y: 0, animated: true});
    expect(screen.getByRole('tab', {name: 'Histórico', selected: true})).toBeOnTheScreen();
    // The first page is now hidden but still mounted, and it has redrawn with the new index.
    expect(screen.getByText('detalhes, aba 1', {includeHiddenElements: true})).toBeOnTheScreen();
  });

  it('draws the active and the inactive titles in colours that read on the bar, whatever the brand', () => {
    renderBar([
      {title: 'Detalhes', component: Details},
      {title: 'Histórico', component: History},
    ]);
    const bar = StyleSheet.flatten(screen.UNSAFE_getByProps({role: 'tablist'}).props.style).backgroundColor as string;
    for (const title of ['DETALHES', 'HISTÓRICO']) {
      const colour = StyleSheet.flatten(screen.getByText(title).props.style).color as string;
      // Comparing a pair puts the title into the failure message, showing which of the two colours
      // fell short.
      expect([title, contrastRatio(colour, bar) >= 4.5]).toEqual([title, true]);
    }
  });

  it('draws a page’s floating button only for holders of its permission; a page without a title still works', () => {
    const routes: TabsBarRoute[] = [
      {title: 'Detalhes', component: Details, floatingButtonProps: {permission: 'createPet', screen: 'pet-form', text: 'pets:new'}},
      {component: History},
    ];
    const {unmount} = renderBar(routes, ['listPets']);
    expect(screen.queryByTestId('FloatingButton')).toBeNull();
    expect(screen.getByText('histórico', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    unmount();
    renderBar(routes, ['createPet'], <Text>rodapé</Text>);
    // Just the first route has button options, so holding the permission yields one button for two
    // pages.
    expect(screen.getAllByTestId('FloatingButton', {includeHiddenElements: true})).toHaveLength(1);
    // The bar's children are repeated on each page, hence two footers.
    expect(screen.getAllByText('rodapé', {includeHiddenElements: true})).toHaveLength(2);
  });

  it('measures the page width again 800 ms after mounting and keeps the active page in view', () => {
    renderBar([
      {title: 'Detalhes', component: Details},
      {title: 'Histórico', component: History},
    ]);
    layOut(390);
    // The timer is set when the bar mounts, so advancing by exactly the delay fires it.
    act(() => jest.advanceTimersByTime(800));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({y: 0, animated: true}));
  });
});
