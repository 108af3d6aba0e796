import {Dimensions, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';

// A tablet: the screen width is read when the sheets load, so the module is loaded after the width is set.
jest.spyOn(Dimensions, 'get').mockReturnValue({width: 1024, height: 1366, scale: 2, fontScale: 1});
const sheets = require('.') as typeof import('.');
const {calculateRFValue, spacings} = require('./spacings') as typeof import('./spacings');

describe('sheets on a screen 768 or more wide', () => {
  it('keeps the raw sizes', () => {
    expect(spacings.md).toBe(13);
    expect(spacings.mdi).toBe(14);
    expect(calculateRFValue(50)).toBe(50);
  });

  it('a round big picture button is exactly 72 by 72', () => {
    render(
      <sheets.StyledThemeProvider theme={sheets.buildStyledTheme()}>
        <sheets.TakePictureButton testID="t" round big />
      </sheets.StyledThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({width: 72, height: 72, borderTopLeftRadius: 72});
  });
});
