/*
 * Checks the core helpers one by one, then the box, against one light theme. The compound tests
 * follow the whole path of a style: a root builds its table, the provider resolves it against the
 * props, and a part prints what it reads from context as JSON for the test to parse. Expected
 * colours and sizes are written out as literals, so a change in the theme's palette or scales
 * shows up here as well as a change in the helpers.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, fireEvent, render, renderHook} from '@testing-library/react-native';
import {ThemeProvider} from 'styled-components/native';
import {accentPalettes, light} from '../../theme';
import {BoxComponent, Box} from '../Box';
import {composeEventHandlers, createPropsContext, createStyleProps, get, resolveStyleVars, Slot, useControllableState, type StyleTable} from './index';

/**
 * Built once for the file: rendered parts get it through the wrapper, and the path lookups read
 * its colours directly.
 */
const theme = light(accentPalettes.colors.light);
const withTheme = ({children}: {children: React.ReactNode}) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;

// Shaped as the input's table: a base, then entries in the order that decides who wins.
const inputLike: StyleTable = {
  strokeWeight: 1,
  stroke: 'red',
  fill: 'surface',
  'focused=true': {strokeWeight: 2},
  'status=default': {stroke: 'border.neutral.subtle'},
  'status=default,focused=true': {stroke: 'border.accent.strong'},
  'status=error': {stroke: 'border.danger.strong'},
  'disabled=true': {stroke: 'border.neutral.disable', fill: 'surface.elevation1.disable'},
  'size=sm': {},
};

// Plain keys are the base, and matching entries are laid over it in table order. For a focused
// default input, stroke goes from 'red' to 'border.neutral.subtle' to 'border.accent.strong',
// while strokeWeight goes from 1 to 2.
describe('resolving a style table', () => {
  it.each([
    ['no props: the base stands', {}, {strokeWeight: 1, stroke: 'red', fill: 'surface'}],
    ['a status no entry names: the base stands', {status: 'other'}, {strokeWeight: 1, stroke: 'red', fill: 'surface'}],
    ['status default', {status: 'default'}, {strokeWeight: 1, stroke: 'border.neutral.subtle', fill: 'surface'}],
    ['focused default', {status: 'default', focused: true}, {strokeWeight: 2, stroke: 'border.accent.strong', fill: 'surface'}],
    [
      'disabled while focused: the later entry wins whatever its conditions',
      {status: 'default', focused: true, disabled: true},
      {strokeWeight: 2, stroke: 'border.neutral.disable', fill: 'surface.elevation1.disable'},
    ],
    ['a flag compared as text', {focused: 'true'}, {strokeWeight: 2, stroke: 'red', fill: 'surface'}],
    ['false holds no "=true" condition', {focused: false, disabled: false}, {strokeWeight: 1, stroke: 'red', fill: 'surface'}],
    ['an empty entry changes nothing', {size: 'sm'}, {strokeWeight: 1, stroke: 'red', fill: 'surface'}],
  ])('%s', (_case, props, vars) => {
    // The whole result is compared, so condition keys such as 'size=sm' must not be left among the
    // vars.
    expect(resolveStyleVars(inputLike, props)).toEqual(vars);
  });
});

describe('a compound built on the core', () => {
  // Called once, outside the components, because each call creates a new context: Root and Part
  // must use the same one to meet.
  const [Provider, useDemoProps, useDemoVars] = createPropsContext<{role?: string; state?: string}>();
  // The entry with two conditions has to follow 'role=secondary': both match a disabled secondary
  // part, and the later colour wins.
  const useDemoStyleProps = createStyleProps(({theme: current}) => ({
    color: current.colors.content.neutral.strong,
    paddingX: current.space.md,
    'role=secondary': {color: current.colors.content.accent.strong},
    'role=secondary,state=disabled': {color: current.colors.content.neutral.disable},
  }));

  // Prints both accessors as JSON text, so assertions can read the context from the rendered
  // output.
  function Part() {
    const props = useDemoProps();
    const vars = useDemoVars();
    return <Text testID="part">{JSON.stringify({props, vars})}</Text>;
  }
  // Takes styleProps out as overrides for the table. The remaining props go to the provider, which
  // matches the conditions against them and hands them to the parts.
  function Root({styleProps, children, ...props}: {role?: string; state?: string; styleProps?: {paddingX?: number}; children?: React.ReactNode}) {
    const table = useDemoStyleProps(styleProps);
    return (
      <Provider {...props} styleProps={table}>
        {children}
      </Provider>
    );
  }
  const read = (ui: React.ReactElement) => JSON.parse(String(render(ui, {wrapper: withTheme}).getByTestId('part').props.children));

  // The disabled state also skips the readability step in the provider, so '#8A9193' is the
  // table's own colour, unchanged.
  it('hands every part the props and the vars of the nearest provider', () => {
    expect(read(<Root role="secondary" state="disabled"><Part /></Root>)).toEqual({
      props: {role: 'secondary', state: 'disabled'},
      vars: {color: '#8A9193', paddingX: 12},
    });
  });

  // Accent 600 reads 4.0:1 on the page's white: an enabled part's text steps to accent 700, a disabled one keeps its look.
  it('puts the overrides of the root in place of the base values', () => {
    // paddingX 40 replaces the base 12 before the table is resolved, and it survives because no
    // conditional entry sets paddingX.
    expect(read(<Root role="secondary" styleProps={{paddingX: 40}}><Part /></Root>).vars).toEqual({color: '#037091', paddingX: 40});
  });

  // Theme and overrides stay the same here, so the memoized table does too. The new colour can
  // only come from the provider resolving that table again with the new role.
  it('restyles the parts when the provider props change', () => {
    const view = render(<Root role="primary"><Part /></Root>, {wrapper: withTheme});
    view.rerender(<Root role="secondary"><Part /></Root>);
    expect(JSON.parse(String(view.getByTestId('part').props.children)).vars.color).toBe('#037091');
  });
});

describe('controllable state', () => {
  it('holds its own value when not controlled, and reports each set', () => {
    const onChange = jest.fn();
    const {result} = renderHook(() => useControllableState<string | null>({defaultProp: 'a', onChange}));
    expect(result.current[0]).toBe('a');
    // act flushes the state update, so the next read of result.current sees the new render.
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBe('b');
    expect(onChange).toHaveBeenCalledWith('b');
  });

  // null has to count as controlled. Were it taken for a missing prop, the hook would fall back to
  // 'a' and the first expectation would fail.
  it.each([['a value', 'x'], ['null, a controlled empty value', null]])('is controlled by %s', (_case, prop) => {
    const onChange = jest.fn();
    const {result} = renderHook(() => useControllableState<string | null>({prop, defaultProp: 'a', onChange}));
    expect(result.current[0]).toBe(prop);
    // The setter only reports the request: the prop stays as it was, so the value does too.
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBe(prop);
    expect(onChange).toHaveBeenCalledWith('b');
  });
});

describe('small operations', () => {
  it('composes the caller handler before the part one', () => {
    // Both compositions push to one list, so a single comparison checks the order of the calls and
    // that a missing caller handler is skipped.
    const calls: string[] = [];
    composeEventHandlers<string>(event => calls.push(`caller ${event}`), event => calls.push(`own ${event}`))('press');
    composeEventHandlers<string>(undefined, event => calls.push(`own only ${event}`))('x');
    expect(calls).toEqual(['caller press', 'own press', 'own only x']);
  });

  // Each row is path, fallback, result. '#44494A' is no key of the colours, so passing a raw
  // colour as both path and fallback gives it back unchanged.
  it.each([
    ['content.neutral.strong', undefined, '#44494A'],
    ['content.neutral.nope', 'fallback', 'fallback'],
    ['constructor', 'fallback', 'fallback'],
    ['#44494A', '#44494A', '#44494A'],
    ['', undefined, undefined],
  ])('get(colors, %j, %j) is %j', (path, fallback, value) => {
    expect(get(theme.colors, path, fallback)).toBe(value);
  });

  it('Slot hands its props and reference to its child', () => {
    const ref = React.createRef<View>();
    const slotPress = jest.fn();
    const childPress = jest.fn();
    const {getByTestId} = render(
      <Slot ref={ref} testID="slot" onTouchEnd={slotPress} accessibilityLabel="from slot">
        <View onTouchEnd={childPress} accessibilityLabel="from child" />
      </Slot>,
    );
    // Only Slot carries this testID, so finding the view by it already shows that a prop the child
    // lacks is passed on.
    const view = getByTestId('slot');
    fireEvent(view, 'touchEnd');
    expect(childPress).toHaveBeenCalled();
    expect(slotPress).toHaveBeenCalled();
    expect(view.props.accessibilityLabel).toBe('from child');
    expect(ref.current).not.toBeNull();
  });
});

describe('the layer box', () => {
  it('styles from its style props and never hands them to the view; children always reach it', () => {
    const {getByTestId, getByText} = render(
      <Box testID="box" padding="md" paddingHorizontal="lg" backgroundColor="surface.accent.subtle" br="xs" height={11} flexDirection="row">
        <Text>inside</Text>
      </Box>,
      {wrapper: withTheme},
    );
    const box = getByTestId('box');
    // Names and numbers both come out converted: padding 'md' is 12 and height 11 is 44. Array
    // length counts in this comparison, so the undefined second item must be there too.
    expect(box.props.style).toEqual([
      {padding: 12, paddingHorizontal: 16, height: 44, backgroundColor: '#EBF8FC', borderRadius: 8, flexDirection: 'row'},
      undefined,
    ]);
    for (const prop of ['padding', 'paddingHorizontal', 'backgroundColor', 'br', 'height', 'flexDirection']) {
      expect(box.props).not.toHaveProperty(prop);
    }
    expect(getByText('inside')).toBeTruthy();
  });

  // The child receives padding as the raw key 'md' rather than 12, and no style is computed for
  // it.
  it('with asChild hands its props, style props included, to its child unstyled', () => {
    const {getByTestId} = render(
      <BoxComponent asChild testID="child" padding="md">
        <View />
      </BoxComponent>,
      {wrapper: withTheme},
    );
    const child = getByTestId('child');
    expect(child.props.padding).toBe('md');
    expect(child.props.style).toBeUndefined();
  });
});
