/*
 * Draws the header alone, with a small navigation object in place of a real stack, and checks what
 * the header record makes of the title, the back button and the colours. The cases go through
 * draw, which returns that navigation object so that calls to goBack can be checked.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StatusBar, Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {recordingClient, ShellProviders} from '../testing';
import {Header} from './Header';
import type {HeaderOptions, HeaderParams} from './Header';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement; the zero insets add nothing to the header's padding.
 */
const METRICS = {frame: {x: 0, y: 0, width: 390, height: 844}, insets: {top: 0, left: 0, right: 0, bottom: 0}};
const {client} = recordingClient(() => new Error('no request expected'));

/**
 * Without a header record the params stay undefined. An empty record is a different case: {} is
 * truthy, so the header is drawn with its defaults.
 */
function draw(header: HeaderParams | undefined, {canGoBack = true, left, leftIcon, onLeftIconPress}: {canGoBack?: boolean; left?: boolean; leftIcon?: string; onLeftIconPress?: () => void} = {}) {
  const navigation = {canGoBack: () => canGoBack, goBack: jest.fn()};
  const options: HeaderOptions = {
    route: {name: 'documents', params: header ? {header} : undefined},
    navigation,
    options: {title: 'Documentos', ...(left ? {headerLeft: () => <Text>Pasta acima</Text>} : {})},
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ShellProviders client={client}>
        <Header options={options} leftIcon={leftIcon} onLeftIconPress={onLeftIconPress} />
      </ShellProviders>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Does not throw when there is no title, so 0 can be expected; a title drawn both beside the
 * button and in the centre would count as 2.
 */
const titles = () => screen.queryAllByText('Documentos').length;

describe('the screen header', () => {
  it('draws nothing for a route opened without a header record', () => {
    draw(undefined);
    expect(screen.queryByTestId('Header')).toBeNull();
  });

  // The columns are the case's name, the header record, the number of titles and whether the back
  // button is there.
  it.each([
    ['beside the back button', {}, 1, true],
    ['centred only', {titleCenter: true}, 1, true],
    ['nowhere with hideTitle and titleCenter', {titleCenter: true, hideTitle: true}, 0, true],
    ['without a back button', {hideBackButton: true}, 1, false],
  ])('title %s', (_, header, count, back) => {
    draw(header);
    expect(titles()).toBe(count);
    expect(screen.queryByTestId('Header.back') !== null).toBe(back);
  });

  it("a screen's own left element replaces the back button and the side title; a centred title stays", () => {
    draw({titleCenter: true}, {left: true});
    expect(screen.getByText('Pasta acima')).toBeTruthy();
    expect(screen.queryByTestId('Header.back')).toBeNull();
    expect(titles()).toBe(1);
  });

  it('goes back only when the stack can; the caller may replace the step', () => {
    const first = draw({}, {canGoBack: false});
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(first.goBack).not.toHaveBeenCalled();
    screen.unmount();

    const onLeftIconPress = jest.fn();
    // canGoBack is true here by default, so goBack would be called if the caller's step did not
    // replace it.
    const second = draw({}, {onLeftIconPress});
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(second.goBack).not.toHaveBeenCalled();
  });

  it('the brand look for "primary" only; any other variant, or none, is neutral', () => {
    const looks = (['primary', 'secondary', undefined] as const).map(variant => {
      draw({variant});
      const look = {
        background: (screen.getByTestId('Header').props.style as Array<{backgroundColor?: string}>).find(part => part?.backgroundColor)?.backgroundColor,
        bar: screen.UNSAFE_getByType(StatusBar).props.barStyle,
      };
      screen.unmount();
      return look;
    });
    expect(looks[0].bar).toBe('light-content');
    // The leading hash shows that the look's colour name was resolved to a colour value.
    expect(looks[1]).toEqual({background: expect.stringMatching(/^#/), bar: 'dark-content'});
    expect(looks[2]).toEqual(looks[1]);
    expect(looks[0].background).not.toBe(looks[1].background);
  });
});
