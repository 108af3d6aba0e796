/*
 * Drives a two-screen navigator on the browser card stack and checks what can be seen, reached and
 * focused while cards slide in and out. Each test presses a button to start a slide, looks at the
 * cards, then moves the fake clock past CARD_MS and looks again. Position and visibility are read
 * from the props of the card view around a screen, not from the screen itself. Both tests share
 * one focus log, which renderStack empties.
 */
import {NavigationContainer, useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import React, {useCallback, useState} from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {CARD_MS, cardStackOptions, createCardStackNavigator} from './cardStack.web';

// The browser's stack draws its slides on the page's frames, as the browser build does.
jest.mock('../../ui-kit/animation', () => jest.requireActual('../../ui-kit/animation.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const focused: string[] = [];

function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [typed, setTyped] = useState('');
  // The stable callback keeps the effect from running again when typing re-renders the screen, so
  // the log gains one entry per focus. `void` drops the number `push` returns, since an effect may
  // return only a cleanup function.
  useFocusEffect(useCallback(() => void focused.push('first'), []));
  return (
    <View testID="first">
      <TextInput testID="first.field" value={typed} onChangeText={setTyped} />
      <Pressable role="button" aria-label="Seguir" onPress={() => navigation.navigate('second')} />
    </View>
  );
}

function Second() {
  const navigation = useNavigation();
  useFocusEffect(useCallback(() => void focused.push('second'), []));
  return (
    <View testID="second">
      <Text>Segunda</Text>
      <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createCardStackNavigator();

function renderStack() {
  focused.length = 0;
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="first" screenOptions={cardStackOptions}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The card holding a screen: the nearest view above it that says whether it may be reached.
const cardOf = (testID: string) => {
  // Covered and closing cards are aria-hidden, so a plain query would miss the screens inside
  // them.
  let node = screen.getByTestId(testID, {includeHiddenElements: true}).parent;
  while (node && !('pointerEvents' in node.props)) {
    node = node.parent;
  }
  return node;
};
const slideOf = (testID: string) => {
  // Card nests its styles and leaves `false` in the list when it is not hidden, hence the
  // flattening and filtering; later styles win.
  const style = [cardOf(testID)?.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style) as {transform?: {translateX: number}[]; display?: string};
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the browser card stack', () => {
  it('opens on its first route, settled, and slides a new card in over the one it covers', async () => {
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    renderStack();
    expect(screen.getByTestId('first')).toBeVisible();
    expect(slideOf('first').transform?.[0].translateX).toBe(0);

    await user.press(screen.getByRole('button', {name: 'Seguir'}));
    expect(screen.getByText('Segunda')).toBeVisible();
    // Under the sliding card the first stays in sight, yet out of reach of assistive technology.
    expect(cardOf('first')?.props['aria-hidden']).toBe(true);
    // The new top card has not settled, so the card at index 0, just below it, counts as revealed
    // and keeps its display.
    expect(slideOf('first').display).toBeUndefined();
    advance(CARD_MS + 50);
    expect(slideOf('second').transform?.[0].translateX).toBe(0);
    expect(slideOf('first').display).toBe('none');
    expect(focused).toEqual(['first', 'second']);
  });

  it('slides the closing card out, then drops it, and the card under it comes back as it was left', async () => {
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    renderStack();
    await user.type(screen.getByTestId('first.field'), 'ana@exemplo.com');
    await user.press(screen.getByRole('button', {name: 'Seguir'}));
    advance(CARD_MS + 50);

    await user.press(screen.getByRole('button', {name: 'Voltar'}));
    // The route has already left the state; this card is drawn from its last descriptor under a
    // new key.
    expect(screen.getByText('Segunda', {includeHiddenElements: true})).toBeTruthy();
    expect(cardOf('second')?.props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('first')).toBeVisible();
    advance(CARD_MS + 50);
    expect(screen.queryByText('Segunda', {includeHiddenElements: true})).toBeNull();
    expect(screen.getByTestId('first.field').props.value).toBe('ana@exemplo.com');
    // The first card stayed mounted throughout, so its second entry comes from regaining focus,
    // not from a new mount.
    expect(focused).toEqual(['first', 'second', 'first']);
  });
});
