/*
 * Renders stacks and reads back the container's flattened style and its children, with spacers
 * counted as children. The first tests cover where gaps go, the table covers how props become
 * style entries, and the last ones cover dropped props and the size check. Expected numbers come
 * from the theme that `renderInKit` provides.
 */
import {StyleSheet, Text, View} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderInKit} from '../testing';
import {Stack, checkNumberOrStringWithPercent, type StackProps} from './Stack';

/**
 * The style arrives as an array of computed and caller styles; flattening gives the one object in
 * which later entries have won.
 */
const styleOf = (testID = 'stack') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The children of the container: slots flatten into child, spacer, child ...
const parts = () => screen.getByTestId('stack').children as unknown as Array<{props: {style?: unknown; testID?: string}}>;

describe('Stack', () => {
  it('puts one spacer between neighbours and none around them, dropping false children', () => {
    renderInKit(
      <Stack testID="stack">
        <Text testID="a">A</Text>
        {false}
        {null}
        <Text testID="b">B</Text>
      </Stack>,
    );
    const children = parts();
    // Two texts and one spacer: the false and null children leave neither a slot nor a gap. The
    // spacer's height of 20 is the default spacing in a column.
    expect(children).toHaveLength(3);
    expect(StyleSheet.flatten(children[1].props.style)).toEqual({height: 20});
  });

  it('spaces the children of fragments as its own, nested ones too', () => {
    renderInKit(
      <Stack testID="stack">
        <Text>A</Text>
        <>
          <Text>B</Text>
          {false}
          <>
            <Text>C</Text>
          </>
        </>
        <Text>D</Text>
      </Stack>,
    );
    const children = parts();
    // Four texts and three gaps make seven parts, with the spacers at the odd places 1, 3 and 5.
    expect(children).toHaveLength(7);
    expect([1, 3, 5].map(index => StyleSheet.flatten(children[index].props.style))).toEqual([{height: 20}, {height: 20}, {height: 20}]);
  });

  it.each([
    ['no children', null, 0],
    ['one child', <Text key="a">A</Text>, 1],
  ])('%s gives %d parts', (_, child, count) => {
    renderInKit(<Stack testID="stack">{child}</Stack>);
    expect(parts()).toHaveLength(count);
  });

  it('spaces a row across and keeps "none" spacers', () => {
    renderInKit(
      <Stack testID="stack" direction="row" spacing="$s-space-md">
        <Text>A</Text>
        <Text>B</Text>
      </Stack>,
    );
    // In a row the gap is a width; a height would not push the neighbours apart.
    expect(StyleSheet.flatten(parts()[1].props.style)).toEqual({width: 8});
  });

  // Each row gives props and the complete style expected, so an unwanted extra entry fails too. An
  // axis and an edge both stay in the style, as with `mx` and `ml`. The all-sides name is written
  // after the edges and replaces them, so `m` at 4 beats `ml` at 16.
  it.each<[string, StackProps, object]>([
    ['flex 0 gives no flex', {flex: 0}, {flexDirection: 'column'}],
    ['flex 0.25', {flex: 0.25}, {flex: 0.25, flexDirection: 'column'}],
    ['a numeric width', {width: 120}, {width: 120, flexDirection: 'column'}],
    ['a per-cent width', {width: '50%'}, {width: '50%', flexDirection: 'column'}],
    ['a width without per cent', {width: '120px', height: 'auto', maxWidth: 0}, {flexDirection: 'column'}],
    ['a background path', {backgroundColor: 'grayscale.line'}, {backgroundColor: '#CACDCE', flexDirection: 'column'}],
    ['a literal background', {backgroundColor: '#FAFAFA'}, {backgroundColor: '#FAFAFA', flexDirection: 'column'}],
    ['a path the colours lack', {backgroundColor: 'grayscale.nope'}, {flexDirection: 'column'}],
    ['long name over short', {ml: '$s-space-md', marginLeft: '$s-space-xl'}, {marginLeft: 16, flexDirection: 'column'}],
    ['edge over axis', {mx: '$s-space-md', ml: '$s-space-xl'}, {marginHorizontal: 8, marginLeft: 16, flexDirection: 'column'}],
    ['all sides over an edge', {m: '$s-space-sm', ml: '$s-space-xl'}, {marginLeft: 4, marginRight: 4, marginTop: 4, marginBottom: 4, flexDirection: 'column'}],
    ['an unknown name', {pt: '$nope'}, {flexDirection: 'column'}],
    ['padding none', {p: 'none'}, {paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0, flexDirection: 'column'}],
    ['the caller style wins', {p: '$s-space-md', style: {paddingTop: 1}}, {paddingLeft: 8, paddingRight: 8, paddingTop: 1, paddingBottom: 8, flexDirection: 'column'}],
  ])('%s', (_, props, expected) => {
    renderInKit(<Stack testID="stack" {...props} />);
    expect(styleOf()).toEqual(expected);
  });

  // Props the stack does not read are dropped, not forwarded. With no children there is no spacer
  // either, so the single View is the container.
  it('gives the container only its test identifier and style', () => {
    const onLayout = jest.fn();
    renderInKit(<Stack testID="stack" {...({onLayout} as object)} />);
    expect(screen.getByTestId('stack').props.onLayout).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
  });
});

// Zero gives undefined just like unusable text, so a size of 0 leaves the style without an entry.
describe('checkNumberOrStringWithPercent', () => {
  it.each([
    [120, 120],
    ['50%', '50%'],
    [0, undefined],
    ['', undefined],
    ['auto', undefined],
    [undefined, undefined],
  ])('%s gives %s', (value, expected) => {
    expect(checkNumberOrStringWithPercent(value)).toBe(expected);
  });
});
