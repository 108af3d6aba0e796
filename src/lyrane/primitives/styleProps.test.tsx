/*
 * Checks the style props from the bottom up. The style functions are first called directly as
 * plain functions with a props object that carries the theme, then `Box`, `Pressable` and
 * `Typography` are rendered under the same theme to see the results arrive as flattened styles.
 * The direct calls compare whole objects, so a stray key fails them, while several rendered cases
 * compare only the properties they list.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render} from '@testing-library/react-native';
import {ThemeProvider} from 'styled-components/native';
import {props, useBoxModel, usePadding} from '../core/styleFunctions';
import {accentPalettes, light, shouldNotForwardPropsWithKeys} from '../theme';
import {Box, border, color, flexbox, layout, Pressable, space, Typography, variant} from './index';

const theme = light(accentPalettes.colors.light);
/**
 * Passed as the `wrapper` option, so the testing library puts the provider around the tree itself
 * and the tests render the bare component.
 */
const withTheme = ({children}: {children: React.ReactNode}) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
const styleOf = (element: {props: {style?: unknown}}): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('style functions on the theme', () => {
  // Numbers mean different things by property. A height of 11 is an index into the theme's sizes
  // and gives 44, while a padding of 22 lies outside the space scale and stays 22 pixels. Text
  // that names no key, such as `48%` or `1px`, passes through unchanged.
  it.each([
    ['paddingX on the space scale', space, {paddingX: 'md'}, {paddingLeft: 12, paddingRight: 12}],
    ['paddingY in plain pixels', space, {paddingY: 22}, {paddingTop: 22, paddingBottom: 22}],
    ['marginY by name', space, {marginY: 'xs'}, {marginTop: 4, marginBottom: 4}],
    ['a height as an index of sizes', layout, {height: 11}, {height: 44}],
    ['a width as a text', layout, {width: '48%'}, {width: '48%'}],
    ['a dotted colour path', color, {backgroundColor: 'surface.accent.subtle'}, {backgroundColor: '#EBF8FC'}],
    ['a literal colour', color, {color: 'transparent'}, {color: 'transparent'}],
    ['a path that names no colour passes as text', color, {color: 'content.neutral'}, {color: 'content.neutral'}],
    ['br on the radii', border, {br: 'xs'}, {borderRadius: 8}],
    ['a corner radius', border, {brTopLeftRadius: 'xl'}, {borderTopLeftRadius: 24}],
    ['a border width by name and a colour path', border, {borderWidth: 'xxs', borderColor: 'border.neutral.subtle'}, {borderWidth: 1, borderColor: '#E4E6E7'}],
    ['a border width that names no key', border, {borderBottomWidth: '1px'}, {borderBottomWidth: '1px'}],
    ['gap on the space scale', flexbox, {gap: 'sm'}, {gap: 8}],
    ['usePadding horizontal', usePadding, {paddingHorizontal: 'md'}, {paddingHorizontal: 12}],
    ['usePadding vertical', usePadding, {paddingVertical: 'md'}, {paddingVertical: 12}],
    ['useBoxModel sizes and paddings', useBoxModel, {minHeight: 12, padding: 'lg', boxSizing: 'border-box'}, {minHeight: 48, padding: 16, boxSizing: 'border-box'}],
  ])('%s', (_case, styleFunction, given, style) => {
    // The theme travels beside the props because a style function reads its scales from
    // `props.theme`, just as it gets them inside a styled component.
    expect(styleFunction({...given, theme})).toEqual(style);
  });

  it.each([
    ['a known name', {size: 'lg'}, {height: 56, paddingLeft: 16, backgroundColor: '#04A5D6'}],
    ['an unknown name', {size: 'huge'}, {}],
    ['no name', {}, {}],
  ])('a variant with %s', (_case, given, style) => {
    // Values inside a variant go through the theme too: height 14 becomes 56, `lg` becomes 16 and
    // the colour path becomes its hex value. A size that names no variant adds no style and raises
    // no error.
    const sizes = variant({prop: 'size', variants: {lg: {height: 14, paddingLeft: 'lg', backgroundColor: 'action.secondary.idle'}}});
    expect(sizes({...given, theme})).toEqual(style);
  });

  it('props builds from true, records and functions, and skips false and empty rules', () => {
    // A ready-made style function has to carry `propNames`, as styled-system's own functions do.
    // It returns an opacity of 0.5, which would show if it ran without its prop.
    const custom = Object.assign(() => ({opacity: 0.5}), {propNames: ['faded']});
    const styleFunction = props({opacity: true, gap: {property: 'gap', scale: 'space'}, hidden: false, nothing: {}, faded: custom});
    expect(styleFunction.propNames).toEqual(['opacity', 'gap', 'faded']);
    // `hidden` is passed as true, yet its rule is false, so it leaves no trace. `faded` is not
    // passed, so the opacity stays 0.3.
    expect(styleFunction({opacity: 0.3, gap: 'md', hidden: true, theme})).toEqual({opacity: 0.3, gap: 12});
  });

  it('the forwarding filter holds back exactly its keys', () => {
    const forward = shouldNotForwardPropsWithKeys(['margin']);
    expect(forward('margin')).toBe(false);
    // Keys are matched whole, not by prefix: holding back `margin` lets `marginTop` through.
    expect(forward('marginTop')).toBe(true);
  });
});

describe('the primitives', () => {
  it('a Box with no props is a plain view with no style of its own', () => {
    const {getByTestId} = render(<Box testID="box" />, {wrapper: withTheme});
    expect(styleOf(getByTestId('box'))).toEqual({});
  });

  it('a Box turns margins and paddings into style only, and hands other style props on', () => {
    const {getByTestId} = render(
      <Box testID="box" padding="md" marginTop={6} paddingX="lg" backgroundColor="surface.accent.subtle" height={11} style={{opacity: 0.5}} />,
      {wrapper: withTheme},
    );
    const box = getByTestId('box');
    // The padding of 12 is spread over the four sides and `paddingX` then replaces left and right
    // with 16. As the comparison is exact, a leftover `padding` key would fail it.
    expect(styleOf(box)).toEqual({paddingTop: 12, paddingBottom: 12, paddingLeft: 16, paddingRight: 16, marginTop: 6, backgroundColor: '#EBF8FC', height: 44, opacity: 0.5});
    expect(box.props).not.toHaveProperty('padding');
    expect(box.props).not.toHaveProperty('marginTop');
    // Props such as `paddingX` do reach the view besides being turned into style; only the
    // held-back keys are kept from it.
    expect(box.props.paddingX).toBe('lg');
  });

  it('a Pressable takes presses and the same style props', () => {
    const onPress = jest.fn();
    const {getByTestId} = render(<Pressable testID="press" onPress={onPress} br="xs" gap="sm" padding="xs" />, {wrapper: withTheme});
    fireEvent.press(getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(getByTestId('press'))).toMatchObject({borderTopLeftRadius: 8, borderBottomRightRadius: 8, gap: 8, paddingTop: 4, paddingLeft: 4});
  });

  // In the row with a variant over style props, the variant's 12 beats the given font size of 30,
  // but the colour survives because the variant sets none.
  it.each([
    ['no variant: the platform default', {}, {}],
    ['a variant', {variant: 'body-sm-heavy'}, {fontFamily: 'Ventrel-SemiBold', fontSize: 14, lineHeight: 20}],
    ['a variant over a style prop of the same property', {variant: 'body-caption-soft', fontSize: 30, color: 'content.neutral.strong'}, {fontFamily: 'Ventrel-Regular', fontSize: 12, lineHeight: 16, color: '#44494A'}],
    ['a headline', {variant: 'headline-sm-heavy'}, {fontFamily: 'Gelica-Bold', fontSize: 20, lineHeight: 28}],
    ['text transform', {textTransform: 'capitalize'}, {textTransform: 'capitalize'}],
  ] as const)('Typography with %s', (_case, given, style) => {
    const {getByText} = render(<Typography {...given}>texto de exemplo</Typography>, {wrapper: withTheme});
    const text = styleOf(getByText('texto de exemplo'));
    expect(text).toMatchObject(style);
    // Without a variant the text must not name a font at all, or the platform's default font would
    // be replaced.
    if (!('variant' in given)) {
      expect(text).not.toHaveProperty('fontFamily');
    }
  });
});
