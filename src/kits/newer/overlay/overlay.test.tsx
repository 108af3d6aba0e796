/*
 * Checks the overlay's two operations, which reach the drawn component through a setter kept in
 * its module. That setter is bound when the overlay is first drawn, so the failing case needs an
 * unused copy of the module.
 */
import {act, render, screen} from '@testing-library/react-native';
import {ThemeProvider} from 'styled-components/native';
import {accentPalettes, light} from '../../../lyrane/theme';
import {HabiroThemeProvider} from '../../../ui-kit';

import {AppOverlay, hideAppOverlay, showAppOverlay} from './AppOverlay';

test('before the overlay is drawn, both operations fail', () => {
  // A module of its own: no overlay of this file has been drawn through it.
  jest.isolateModules(() => {
    // Required inside the isolated registry, this copy has its own unbound setter, whatever the
    // import above has drawn.
    const fresh = require('./AppOverlay') as typeof import('./AppOverlay');
    expect(() => fresh.showAppOverlay()).toThrow('AppOverlay component not set');
    expect(() => fresh.hideAppOverlay()).toThrow('AppOverlay component not set');
  });
});

test('shown twice and hidden once is hidden; hiding while hidden changes nothing', () => {
  render(
    <ThemeProvider theme={light(accentPalettes.colors.light)}>
      <HabiroThemeProvider>
        <AppOverlay />
      </HabiroThemeProvider>
    </ThemeProvider>,
  );
  expect(screen.queryByTestId('AppOverlay')).toBeNull();
  // Works although nothing is visible: the hidden overlay is mounted and has bound its setter.
  act(() => hideAppOverlay());
  expect(screen.queryByTestId('AppOverlay')).toBeNull();
  act(() => {
    // Shown is a yes or no, not a count, so one hide undoes both calls.
    showAppOverlay();
    showAppOverlay();
  });
  expect(screen.getByTestId('AppOverlay')).toBeOnTheScreen();
  act(() => hideAppOverlay());
  expect(screen.queryByTestId('AppOverlay')).toBeNull();
});
