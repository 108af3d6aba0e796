/*
 * Checks what the icon finally hands to SvgXml: which drawing, in which colour and size. The tests
 * render one icon in the kit and, for the drawing, compare its markup with the source drawing
 * recoloured by hand, so the expectations follow the real icon set. The mocked source adds one
 * invented name, to give a drawing with more than one coloured shape.
 */
import {Platform, StyleSheet, View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {screen} from '@testing-library/react-native';
import {getIconSVG} from '../../fontAwesome';
import {renderInKit} from '../testing';
import {HabiroIcon, type HabiroIconProps} from './HabiroIcon';

const TWO_SHAPES = '<svg><path stroke="#000000" fill="#000000" d="M0"/><path stroke="#000000" fill="#000000" d="M1"/></svg>';
// Only 'two-shapes' is answered here; other names reach the real source, so a missing name still
// takes the real fallback path.
jest.mock('../../fontAwesome', () => {
  const actual = jest.requireActual('../../fontAwesome');
  return {...actual, getIconSVG: (query: {name: string}) => (query.name === 'two-shapes' ? TWO_SHAPES : actual.getIconSVG(query))};
});

const drawn = () => screen.UNSAFE_getByType(SvgXml).props as {xml: string; width: number; color?: string};
/**
 * A text pattern replaces its first match only, so this fits a star with a single coloured shape.
 */
const lightStar = (colour: string) => getIconSVG({name: 'star', type: 'light'})!.replace('stroke="#000000" fill="#000000"', `stroke="${colour}" fill="${colour}"`);

describe('HabiroIcon', () => {
  it('draws the light star at 24 in the label grey without props', () => {
    renderInKit(<HabiroIcon />);
    expect(drawn().xml).toBe(lightStar('#44494A'));
    expect(drawn().width).toBe(24);
  });

  it('draws the star for a name the source lacks', () => {
    renderInKit(<HabiroIcon name="no-such-icon" solid />);
    expect(drawn().xml).toBe(getIconSVG({name: 'star'})!.replace('stroke="#000000" fill="#000000"', 'stroke="#44494A" fill="#44494A"'));
  });

  it.each([
    ['a name the source lacks', 'no-such-icon', {iconFallback: 'no-such-icon'}],
    ['a name it draws', 'bullhorn', undefined],
    ['the star itself', 'star', undefined],
  ])('in the browser, marks %s drawn as the star for the journeys to see', (_, name, mark) => {
    const os = Platform.OS;
    // The platform object is shared by the tests of this file; finally puts the value back even if
    // the expectation throws, or later tests would run as web.
    (Platform as {OS: string}).OS = 'web';
    try {
      renderInKit(<HabiroIcon name={name} />);
      expect((screen.UNSAFE_getAllByType(View)[0].props as {dataSet?: object}).dataSet).toEqual(mark);
    } finally {
      (Platform as {OS: string}).OS = os;
    }
  });

  // customColor wins over color, and a path that resolves to nothing ends in the label grey,
  // #44494A.
  it.each<[string, HabiroIconProps, string]>([
    ['a theme path', {color: 'primary.defaultWeak'}, '#9580DB'],
    ['a literal colour', {color: '#ffcc00'}, '#ffcc00'],
    ['a path that does not resolve', {color: 'grayscale.nope'}, '#44494A'],
    ['a custom colour', {color: 'primary.default', customColor: '#123456'}, '#123456'],
    ['a colour that would break the markup, escaped', {customColor: 'red"/><script>'}, 'red&quot;/&gt;&lt;script&gt;'],
  ])('colours the drawing with %s', (_, props, colour) => {
    renderInKit(<HabiroIcon name="star" {...props} />);
    expect(drawn().xml).toBe(lightStar(colour));
  });

  it('draws the solid drawing in a clipped square of its size', () => {
    renderInKit(<HabiroIcon name="xmark" solid size={16} testID="icon" />);
    expect(drawn().xml).toContain('stroke="#44494A" fill="#44494A"');
    expect(screen.getByTestId('icon')).toBeTruthy();
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(SvgXml).parent?.parent?.props.style);
    expect(box).toMatchObject({width: 16, height: 16, overflow: 'hidden'});
  });

  it('colours every shape of a drawing, not only the first', () => {
    renderInKit(<HabiroIcon name="two-shapes" customColor="#123456" />);
    // All four '#000000' must change, two in each shape.
    expect(drawn().xml).toBe(TWO_SHAPES.split('#000000').join('#123456'));
  });
});
