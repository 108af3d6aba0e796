/*
 * Renders the kit's `Text` with one fixed word and compares the flattened style that reaches the
 * native text. The first test pins the complete default style, the table then checks only the
 * properties each set of props should change, and the last covers a themed colour and props passed
 * through.
 */
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderInKit} from '../testing';
import {Text, type TextProps} from './Text';

const styleOf = () => StyleSheet.flatten(screen.getByText('Olá').props.style);

describe('Text', () => {
  it('is medium body text aligned left with letter spacing 0.25 by default', () => {
    renderInKit(<Text>Olá</Text>);
    // `toEqual` on the full style also fails when an extra property with a value slips in, such as
    // a leftover variant of the size entry.
    expect(styleOf()).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: 18,
      lineHeight: 32,
      letterSpacing: 0.25,
      fontWeight: '400',
      color: '#272A2A',
      textAlign: 'left',
    });
  });

  // The weight and the font family are checked together, because semi-bold has to change both.
  it.each<[string, TextProps, object]>([
    ['xs tight', {size: 'xs', tight: true}, {fontSize: 13, lineHeight: 16, fontWeight: '400', fontFamily: 'Poppins-Regular'}],
    ['xs tight semi-bold', {size: 'xs', tight: true, semiBold: true}, {fontSize: 13, lineHeight: 16, fontWeight: '600', fontFamily: 'Poppins-SemiBold'}],
    ['large semi-bold', {size: 'large', semiBold: true}, {fontSize: 20, lineHeight: 32, fontWeight: '600', fontFamily: 'Poppins-SemiBold'}],
    ['xxxs', {size: 'xxxs'}, {fontSize: 10, lineHeight: 16}],
    ['an empty custom colour keeps the path', {customColor: '', color: 'error.default'}, {color: '#FF6857'}],
    ['a custom colour wins', {customColor: '#FAFAFA', color: 'error.default'}, {color: '#FAFAFA'}],
    ['the caller letter spacing wins', {style: {letterSpacing: 2}}, {letterSpacing: 2}],
    ['centred', {align: 'center'}, {textAlign: 'center'}],
  ])('%s', (_, props, expected) => {
    // `toMatchObject` ignores properties a row does not name, so each row lists just what its
    // props affect.
    renderInKit(<Text {...props}>Olá</Text>);
    expect(styleOf()).toMatchObject(expected);
  });

  it('takes the brand colour by path and passes other props to the native text', () => {
    renderInKit(
      <Text color="primary.default" numberOfLines={2} testID="t">
        Olá
      </Text>,
      {themeColors: {primary: {default: '#04A5D6'}}},
    );
    expect(styleOf().color).toBe('#04A5D6');
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
