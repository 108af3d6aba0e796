/*
 * Renders the header, page and scroll pieces of the older kit and checks what a user sees or can
 * press, along with the calls they make to navigation and to native views. Device, platform and
 * navigation are replaced by mocks or small fakes, while texts come from the real Portuguese
 * catalogue loaded by the locales import. The shared scroll references are module state, so a test
 * that writes to one by hand must also clear it.
 */
import {act, fireEvent, render, renderHook, screen, userEvent} from '@testing-library/react-native';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {useState, type ReactNode} from 'react';
import * as ReactNative from 'react-native';
import {Text} from 'react-native';
import '../../../locales';
import {device} from '../../../platform/device';
import {HabiroIcon} from '../../../ui-kit';
import {renderInKit} from '../../../ui-kit/components/testing';
import {contrastRatio} from '../../../ui-kit/tokens/contrast';
import {AppHeader} from './AppHeader';
import {AvoidKeyboardWithScroll} from './AvoidKeyboardWithScroll';
import {DataNotFound} from './DataNotFound';
import {descriptionLines, DescriptionWithTitle} from './DescriptionWithTitle';
import {FloatingButton} from './FloatingButton';
import {HeaderButtonIcon} from './HeaderButtonIcon';
import {HeaderWrapper} from './HeaderWrapper';
import {PageContent} from './PageContent';
import {ScrollableView} from './ScrollableView';
import {infinityScrollRef, scrollRef, useSharedRefBinding} from './sharedRefs';
import {useTablet} from './useTablet';

// Undoes `spyOn` and `replaceProperty` alike; without it a faked window width or platform would
// leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('useTablet', () => {
  // The share of the window depends on its width: 667.2 of 1200 is 55.6%, while 480 of 600 is 80%.
  // A phone gets no maximum, which leaves the page content uncapped.
  it.each([
    ['a phone', false, 390, {isTablet: false}],
    ['a tablet 1200 wide', true, 1200, {isTablet: true, contentMaxWidth: 667.2, modalMaxWidth: 417}],
    ['a tablet 600 wide', true, 600, {isTablet: true, contentMaxWidth: 480, modalMaxWidth: 300}],
  ])('on %s', (_case, tablet, width, measure) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({width, height: 900, scale: 2, fontScale: 1});
    const {result} = renderHook(() => useTablet());
    // `toEqual` treats a key holding undefined as absent, so the phone row also holds if the
    // measure lists its width keys without values.
    expect(result.current).toEqual(measure);
    expect(result.current.contentMaxWidth === undefined).toBe(!tablet);
  });
});

describe('DescriptionWithTitle', () => {
  // The last two rows are the easy ones to break: a list whose entries are all dropped gives no
  // lines, not a dash, and a number is not turned into text.
  it.each([
    ['no value', undefined, ['-']],
    ['an empty text', '', ['-']],
    ['an empty list', [], ['-']],
    ['a text', 'Bloco A', ['Bloco A']],
    ['a list with empty and absent entries', ['Ana', '', null, 'Rui'], ['Ana', 'Rui']],
    ['a list of nothing but empty entries', ['', undefined], []],
    ['a value that is neither', 42, ['-']],
  ])('with %s gives its lines', (_case, value, lines) => {
    expect(descriptionLines(value)).toEqual(lines);
  });

  it('shows the title over the lines', () => {
    renderInKit(<DescriptionWithTitle title="Moradores" description={['Ana', '', 'Rui']} />);
    expect(screen.getByText('Moradores')).toBeOnTheScreen();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByText('Rui')).toBeOnTheScreen();
  });
});

describe('HeaderButtonIcon', () => {
  // The back icon is chosen before the loading state is looked at, so the arrow stays and no
  // spinner appears; the press is stopped by `disabled` alone.
  it('keeps the back arrow while loading, but cannot be pressed', async () => {
    const onPress = jest.fn();
    renderInKit(<HeaderButtonIcon icon="backIcon" isLoading onPress={onPress} />);
    expect(screen.queryByTestId('HeaderButton:spinner')).toBeNull();
    await userEvent.press(screen.getByRole('button', {name: 'Voltar'}));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The first render has no `onPress` and is still a button, because the rule that drops a button
  // without an action is skipped while loading. The second needs one to stay a button.
  it('shows a spinner in place of any other icon while loading, and the filter dot on request', async () => {
    const view = renderInKit(<HeaderButtonIcon icon="filter" isLoading hasIndicator />);
    expect(screen.getByTestId('HeaderButton:spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('HeaderButton:indicator')).toBeOnTheScreen();
    view.rerender(<HeaderButtonIcon icon="filter" onPress={() => undefined} />);
    expect(screen.queryByTestId('HeaderButton:spinner')).toBeNull();
    expect(screen.queryByTestId('HeaderButton:indicator')).toBeNull();
  });

  // These names come from the icon table and then the catalogue: "trash" maps to the key "delete",
  // which reads "Excluir".
  it.each([
    ['ellipsis-vertical', 'Opções'],
    ['trash', 'Excluir'],
    ['bars', 'Menu'],
    ['filter', 'Filtros'],
  ])('names the %s button in Portuguese when its screen gives no name', (icon, name) => {
    renderInKit(<HeaderButtonIcon icon={icon} onPress={() => undefined} />);
    expect(screen.getByRole('button', {name})).toBeOnTheScreen();
  });

  it('keeps the name its screen gives', () => {
    renderInKit(<HeaderButtonIcon icon="trash" accessibilityLabel="Excluir pasta" onPress={() => undefined} />);
    expect(screen.getByRole('button', {name: 'Excluir pasta'})).toBeOnTheScreen();
  });

  // Each row lacks a different thing: the action, the icon and name together, or an entry for the
  // icon in the name table.
  it.each([
    ['without an action', <HeaderButtonIcon icon="trash" accessibilityLabel="Excluir" />],
    ['without an icon or a name', <HeaderButtonIcon onPress={() => undefined} />],
    ['with an icon nobody names', <HeaderButtonIcon icon="circle-info" onPress={() => undefined} />],
  ])('draws no button %s, only its place in the header', (_, button) => {
    renderInKit(button);
    expect(screen.queryByRole('button')).toBeNull();
    // The empty place is hidden from screen readers, so the query finds it only when hidden
    // elements are included.
    expect(screen.getByTestId('HeaderButton', {includeHiddenElements: true})).toBeOnTheScreen();
  });

  it('paints the press colour on the pressed view itself and clears it on release', () => {
    const setNativeProps = jest.fn();
    renderInKit(<HeaderButtonIcon icon="filter" pressColor="#123456" onPress={() => undefined} />);
    // The event carries its own `currentTarget` so that the native call can be recorded. The
    // release event has none, so the clearing must reach the view remembered from the press.
    fireEvent(screen.getByTestId('HeaderButton'), 'pressIn', {currentTarget: {setNativeProps}});
    fireEvent(screen.getByTestId('HeaderButton'), 'pressOut', {});
    expect(setNativeProps.mock.calls).toEqual([[{style: {backgroundColor: '#123456'}}], [{style: {backgroundColor: 'transparent'}}]]);
  });
});

describe('the shared references', () => {
  // A minimal holder of the binding, so that two of them can be mounted and removed independently
  // of any scroll container.
  function Bound({shared}: {shared: typeof scrollRef}) {
    const bind = useSharedRefBinding(shared);
    return <ReactNative.View ref={bind as never} testID="bound" />;
  }

  it('point at the view that mounted last, and at none once it has gone', () => {
    const first = render(<Bound shared={scrollRef} />);
    const firstView = scrollRef.current;
    expect(firstView).toBeTruthy();
    const second = render(<Bound shared={scrollRef} />);
    expect(scrollRef.current).not.toBe(firstView);
    // Removing the latest view does not hand the reference back to the first, which is still
    // mounted; unmounting that one afterwards must leave null in place.
    second.unmount();
    expect(scrollRef.current).toBeNull();
    first.unmount();
    expect(scrollRef.current).toBeNull();
  });

  it('bind the scroll container to scrollRef', () => {
    const view = renderInKit(
      <ScrollableView>
        <Text>conteúdo</Text>
      </ScrollableView>,
    );
    expect(scrollRef.current).toBeTruthy();
    view.unmount();
    expect(scrollRef.current).toBeNull();
  });
});

describe('HeaderWrapper', () => {
  it('takes the attached list back to its top when the title is pressed, and does nothing without one', () => {
    renderInKit(<HeaderWrapper title="Avisos" />);
    // No list is attached yet, so this press passes if it simply does not throw.
    fireEvent.press(screen.getByText('Avisos'));
    const scrollToOffset = jest.fn();
    (infinityScrollRef as {current: unknown}).current = {scrollToOffset};
    fireEvent.press(screen.getByText('Avisos'));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
    // This was a plain assignment, which restoring the mocks does not undo, so the reference is
    // emptied by hand.
    (infinityScrollRef as {current: unknown}).current = null;
  });

  // Only the brand shade varies between rows; the strong shade and white stay fixed, which makes
  // the expected fallback "#02485E" in both light cases.
  const palette = (primary: string) => ({primary: {default: primary, defaultStrong: '#02485E'}, grayscale: {background: '#FFFFFF'}});
  // The two routes stand for the two header styles: "notices" is white on the brand colour,
  // "forgot-password" the brand colour on white. Against white "#1D3557" reaches about 12:1 and is
  // kept, while "#04A5D6" reaches only about 2.9:1 and gives way to the strong shade.
  it.each([
    ['notices', 'a brand shade the white title reads on', '#1D3557', '#1D3557', '#FFFFFF'],
    ['notices', 'a brand shade too light for the white title', '#04A5D6', '#02485E', '#FFFFFF'],
    ['forgot-password', 'a brand shade that reads on white', '#1D3557', '#FFFFFF', '#1D3557'],
    ['forgot-password', 'a brand shade too light on white', '#04A5D6', '#FFFFFF', '#02485E'],
  ])('on the route %s, with %s, paints its background, title and buttons', (name, _case, primary, background, title) => {
    renderInKit(
      <NavigationRouteContext.Provider value={{key: `${name}-1`, name}}>
        <HeaderWrapper
          title="Título"
          leftComponent={<HeaderButtonIcon icon="xmark" onPress={() => undefined} />}
          rightComponent={<HeaderButtonIcon icon="arrow-up-right-from-square" onPress={() => undefined} />}
        />
      </NavigationRouteContext.Provider>,
      {themeColors: palette(primary)},
    );
    // What is drawn, read back from the styles, is what must read: a title at 4.5:1, its buttons at 3:1.
    const drawn = {
      background: ReactNative.StyleSheet.flatten(screen.getByTestId('HeaderWrapper').props.style).backgroundColor as string,
      title: ReactNative.StyleSheet.flatten(screen.getByText('Título').props.style).color as string,
      // The buttons read as the title does: "Fechar" and "Abrir no navegador" were white on a white header.
      icons: screen.UNSAFE_getAllByType(HabiroIcon).map(icon => icon.props.customColor as string),
    };
    // The ratios are measured on the drawn colours before the exact values are compared, so a
    // changed shade that no longer reads fails here first.
    expect(contrastRatio(drawn.title, drawn.background)).toBeGreaterThanOrEqual(4.5);
    drawn.icons.forEach(icon => expect(contrastRatio(icon, drawn.background)).toBeGreaterThanOrEqual(3));
    expect(drawn).toEqual({background, title, icons: [title, title]});
  });
});

describe('AppHeader', () => {
  const navigation = {goBack: jest.fn()} as never;
  // The given props are spread last, so a row may replace the empty options or add `back` while
  // the route stays "notices".
  const header = (props: object) => renderInKit(<AppHeader navigation={navigation} route={{key: 'k', name: 'notices'} as never} options={{}} {...props} />);

  // The last title contains a colon, which i18next would by default take as the end of a
  // namespace. With the separators off the whole text is the key, and as no entry matches it comes
  // back unchanged.
  it.each([
    ['the route name looked up in the screen titles', {}, 'Avisos'],
    ['a title of the screen titles', {options: {title: 'reservations'}}, 'Reservas'],
    ['a title that is already translated', {options: {title: 'Reserva: Salão de festas'}}, 'Reserva: Salão de festas'],
  ])('shows %s', (_case, props, title) => {
    header(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('goes back from a screen with another below it, and draws the screen own buttons otherwise', async () => {
    const view = header({back: {title: 'Início', href: undefined}});
    await userEvent.press(screen.getByRole('button', {name: 'Voltar'}));
    expect((navigation as {goBack: jest.Mock}).goBack).toHaveBeenCalledTimes(1);
    // `back` is still set here, so this shows that the screen's own left component wins over the
    // arrow and does not stand beside it.
    view.rerender(
      <AppHeader
        navigation={navigation}
        route={{key: 'k', name: 'notices'} as never}
        back={{title: 'Início', href: undefined}}
        options={{headerLeft: () => <Text>esquerda</Text>, headerRight: () => <Text>direita</Text>}}
      />,
    );
    expect(screen.getByText('esquerda')).toBeOnTheScreen();
    expect(screen.getByText('direita')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Voltar'})).toBeNull();
  });
});

describe('PageContent', () => {
  // Stands in for a navigation handle: `emit` plays the navigator's events, and `parent` is kept
  // outside the handle so that the swipe calls can be read.
  function fakeNavigation() {
    const listeners: Record<string, Array<() => void>> = {};
    const parent = {setOptions: jest.fn()};
    return {
      parent,
      emit: (event: string) => listeners[event]?.forEach(listener => listener()),
      handle: {
        setOptions: jest.fn(),
        getParent: () => parent,
        addListener: (event: string, listener: () => void) => {
          (listeners[event] ??= []).push(listener);
          // Unsubscribing has to work for real, since the test relies on it to show that an
          // unmounted page no longer listens.
          return () => (listeners[event] = listeners[event].filter(other => other !== listener));
        },
      },
    };
  }

  const withNavigation = (handle: object, ui: ReactNode) => <NavigationContext.Provider value={handle as never}>{ui}</NavigationContext.Provider>;

  it('sets the screen options and lets the enclosing navigator swipe only while the screen has focus', () => {
    const navigation = fakeNavigation();
    const view = renderInKit(withNavigation(navigation.handle, <PageContent navigationOptions={{title: 'Avisos'}} />));
    expect(navigation.handle.setOptions).toHaveBeenCalledWith({title: 'Avisos'});
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('blur'));
    expect(navigation.parent.setOptions.mock.calls).toEqual([[{swipeEnabled: true}], [{swipeEnabled: false}]]);
    // The record is new but its values are equal: the effect runs again and renews its listeners,
    // yet the options are not set a second time.
    view.rerender(withNavigation(navigation.handle, <PageContent navigationOptions={{title: 'Avisos'}} />));
    expect(navigation.handle.setOptions).toHaveBeenCalledTimes(1);
    view.unmount();
    act(() => navigation.emit('focus'));
    // The count stays at the two calls made before the unmount, so the focus event just sent
    // reached no listener.
    expect(navigation.parent.setOptions).toHaveBeenCalledTimes(2);
  });

  // The children leave the tree while the loader shows, so their state is lost: the counter stood
  // at 1 after the press and comes back at 0. Anything a screen must keep through loading has to
  // live above the page.
  it('replaces its children with the loader while loading, so they start afresh after', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`cliques ${count}`}</Text>;
    }
    const view = renderInKit(<PageContent><Counter /></PageContent>);
    fireEvent.press(screen.getByText('cliques 0'));
    view.rerender(<PageContent isLoading><Counter /></PageContent>);
    expect(screen.getByText('Por favor, aguarde')).toBeOnTheScreen();
    expect(screen.queryByText(/cliques/)).toBeNull();
    view.rerender(<PageContent><Counter /></PageContent>);
    expect(screen.getByText('cliques 0')).toBeOnTheScreen();
  });
});

describe('the small blocks', () => {
  // The filler is itself a catalogue text, placed inside the sentence where the caller's own text
  // would go.
  it('fill the not-found line with "este registro" when no text is given', () => {
    renderInKit(<DataNotFound />);
    expect(screen.getByText('Não foi possível encontrar este registro')).toBeOnTheScreen();
  });

  it('give the floating button its text as label', async () => {
    const onPress = jest.fn();
    // Both texts are given to show which wins: `text` is set after the other props are spread and
    // replaces `label`.
    renderInKit(<FloatingButton text="Novo aviso" label="ignorado" onPress={onPress} />);
    await userEvent.press(screen.getByText('Novo aviso'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('ignorado')).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('move the content for the keyboard on %s: %p, unless the caller says otherwise', (os, enabled) => {
    jest.replaceProperty(ReactNative.Platform, 'OS', os as never);
    // A function, so that the props are read afresh after the rerender and not kept from the first
    // drawing.
    const avoiding = () => screen.UNSAFE_getByType(ReactNative.KeyboardAvoidingView).props;
    const view = renderInKit(<AvoidKeyboardWithScroll />);
    expect(avoiding()).toMatchObject({enabled, behavior: 'padding', keyboardVerticalOffset: 160});
    // `enabled` comes through the rest props, which are spread after the platform's default, so it
    // holds on Android too. The modal flag alone moves the offset from 160 to 120.
    view.rerender(<AvoidKeyboardWithScroll enabled isModalView />);
    expect(avoiding()).toMatchObject({enabled: true, keyboardVerticalOffset: 120});
  });
});
