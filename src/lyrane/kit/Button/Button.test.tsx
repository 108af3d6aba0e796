/*
 * Checks that the package's spinner and button take their colours from the package theme, while
 * the kit's spinner keeps its own. Each case renders with the same brand overrides, then reads
 * flattened styles or the icon's SVG text, where the fill shows which colour was resolved.
 */
import {StyleSheet} from 'react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {Spinner as KitSpinner} from '../../../ui-kit';
import {Spinner} from '../Spinner';
import {renderInBoth} from '../testing';
import {Button} from '.';

/**
 * Only the lyrane key is overridden, so a kit component showing #04A5D6 would be reading the wrong
 * theme.
 */
const brand = {lyrane: {themeColors: {primary: {default: '#04A5D6'}, secondary: {default: '#292994'}}, customButtonColors: {primary: {default: {textColor: '#fcfcfc'}}}}};
const xmlOf = (id: string) => String(screen.getByTestId(id).props.xml);

describe('the package spinner and button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with a test identifier', 'wait', 'wait'],
    ['without one', undefined, 'Spinner'],
  ])('the spinner names its turning view and icon %s', (_, testID, prefix) => {
    renderInBoth(<Spinner testID={testID} />, brand);
    expect(screen.getByTestId(`${prefix}:animatedView`)).toBeTruthy();
    expect(xmlOf(`${prefix}:icon`)).toContain('fill="#04A5D6"');
  });

  it('the kit spinner beside it keeps the kit colour and its bare test identifier', () => {
    renderInBoth(<KitSpinner testID="kit" />, brand);
    // The kit spinner gives its icon no identifier of its own, so the SVG is found as the first
    // node whose xml prop is a string.
    const svg = screen.getByTestId('kit').findAll(node => typeof node.props.xml === 'string')[0];
    expect(svg.props.xml).toContain('fill="#8771D1"');
    expect(screen.queryByTestId('kit:icon')).toBeNull();
  });

  it('draws in the package theme: the brand primary button', () => {
    renderInBoth(<Button label="Salvar" />, brand);
    const surface = StyleSheet.flatten(screen.getByTestId('Button:pressable').props.style);
    // The primary button is painted with the theme's secondary colour, not with primary #04A5D6;
    // its text colour comes from customButtonColors.
    expect(surface).toMatchObject({backgroundColor: '#292994', borderColor: '#292994'});
    expect(StyleSheet.flatten(screen.getByTestId('Button:text').props.style).color).toBe('#fcfcfc');
  });

  it('a loading button shows the package spinner in its text colour and ignores presses until loading ends', async () => {
    jest.useRealTimers();
    const onPress = jest.fn();
    const view = renderInBoth(<Button label="Salvar" isLoading onPress={onPress} />, brand);
    expect(screen.getByTestId('Button:spinner:animatedView')).toBeTruthy();
    expect(xmlOf('Button:spinner:icon')).toContain('fill="#fcfcfc"');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('Button:pressable'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<Button label="Salvar" onPress={onPress} />);
    await user.press(screen.getByTestId('Button:pressable'));
    // Both renders share one mock, so a total of one also rules out a press held back during
    // loading and delivered later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
