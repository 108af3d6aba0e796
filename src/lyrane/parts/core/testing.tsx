// Test helpers of the parts layer: the light theme, a themed render and a probe of a compound's vars.
import React from 'react';
import {Text} from 'react-native';
import {render, type RenderOptions} from '@testing-library/react-native';
import {ThemeProvider} from 'styled-components/native';
import {accentPalettes, light} from '../../theme';
import {get} from './get';
import type {StyleVars} from './styleTable';

export const testTheme = light(accentPalettes.colors.light);

export const themed = ({children}: {children: React.ReactNode}) => <ThemeProvider theme={testTheme}>{children}</ThemeProvider>;

export const renderThemed = (ui: React.ReactElement, options?: RenderOptions) => render(ui, {wrapper: themed, ...options});

/** The theme colour at a path (a literal colour stays as written). */
export const tone = (path: string) => {
  const found = get(testTheme.colors, path, path);
  return typeof found === 'string' ? found : path;
};

/** Renders the vars an accessor reads, as JSON text under the test ID "vars". */
export function VarsProbe({useVars}: {useVars: () => StyleVars}) {
  return <Text testID="vars">{JSON.stringify(useVars())}</Text>;
}

export const readVars = (view: {getByTestId: (id: string) => {props: {children?: unknown}}}): StyleVars =>
  JSON.parse(String(view.getByTestId('vars').props.children));

/** Stands the clock still at `now` for the file's tests; timers stay real. */
export function standClockStill(now: Date) {
  beforeAll(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
    });
    jest.setSystemTime(now);
  });
  afterAll(() => jest.useRealTimers());
}
