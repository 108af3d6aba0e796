/*
 * Tests both Font Awesome components and the recolouring through a drawing source wrapped in a
 * mock. The wrapper still calls the real function, so a test can read which name and style were
 * asked for and compare the text given to SvgXml with the real drawing. Tests that swap the
 * implementation must put the real one back, because the clearing before each test drops recorded
 * calls but not implementations.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {SvgXml} from 'react-native-svg';
import {getIconSVG} from '../../ui-kit/fontAwesome';
import {FAIcon, FAIcon2, recolor} from './FAIcon';

// Jest lifts this call above the imports, so the components receive the wrapped function too. The
// other exports stay real; recolor, for one, needs the true ICON_COLOR_PAIR.
jest.mock('../../ui-kit/fontAwesome', () => {
  const actual = jest.requireActual('../../ui-kit/fontAwesome');
  return {...actual, getIconSVG: jest.fn(actual.getIconSVG)};
});
const source = getIconSVG as jest.MockedFunction<typeof getIconSVG>;
/**
 * The unwrapped function: computing an expected text with it adds no call to the mock's record.
 */
const realSource = jest.requireActual('../../ui-kit/fontAwesome').getIconSVG as typeof getIconSVG;

const drawn = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(SvgXml).props;

beforeEach(() => source.mockClear());

describe('FAIcon', () => {
  it('with no props draws the light star at 24 in black', () => {
    const view = render(<FAIcon />);
    expect(source).toHaveBeenCalledWith({name: 'star', type: 'light'});
    // With the default black, recolouring writes back the same pair it replaced, so the text
    // equals the source's own.
    expect(drawn(view)).toMatchObject({width: 24, height: 24, xml: realSource({name: 'star', type: 'light'})});
  });

  it('asks for the style and writes the colour into the drawing', () => {
    const view = render(<FAIcon name="download" solid color="#44494A" />);
    expect(source).toHaveBeenCalledWith({name: 'download', type: 'solid'});
    expect(drawn(view).xml).toContain('stroke="#44494A" fill="#44494A"');
    expect(drawn(view).xml).not.toContain('#000000');
  });

  it.each([true, false])('draws the star, asking no style, for a name the source lacks (solid %s)', solid => {
    const view = render(<FAIcon name="no-such-icon" solid={solid} />);
    // This is the second lookup; the first asked for the missing name with its style and got
    // nothing.
    expect(source).toHaveBeenLastCalledWith({name: 'star'});
    expect(drawn(view).xml).toBe(realSource({name: 'star'}));
  });

  it('draws nothing when no text results', () => {
    // The star lookup comes back undefined as well, which leaves an empty text, and FAIcon returns
    // null for that.
    source.mockReturnValue(undefined);
    const view = render(<FAIcon name="download" />);
    expect(view.UNSAFE_queryByType(SvgXml)).toBeNull();
    source.mockImplementation(realSource);
  });

  it('changes only the box on a new size, and only the renderer colour with customColor', () => {
    const view = render(<FAIcon name="download" size={16} />);
    expect(drawn(view)).toMatchObject({width: 16, height: 16});
    const text = drawn(view).xml;
    view.rerender(<FAIcon name="download" size={20} customColor="#FF0000" />);
    // Neither size nor customColor is a dependency of the memo, so the second render reuses the
    // text without asking the source again.
    expect(source).toHaveBeenCalledTimes(1);
    expect(drawn(view)).toMatchObject({width: 20, color: '#FF0000', xml: text});
  });
});

describe('recolouring', () => {
  it('colours every black pair, not only the first', () => {
    const twoShapes = '<svg><path stroke="#000000" fill="#000000" d="M0 0"/><path stroke="#000000" fill="#000000" d="M1 1"/></svg>';
    expect(recolor(twoShapes, '#04A5D6')).toBe(
      '<svg><path stroke="#04A5D6" fill="#04A5D6" d="M0 0"/><path stroke="#04A5D6" fill="#04A5D6" d="M1 1"/></svg>',
    );
  });

  it('escapes quotes and angle brackets of the colour', () => {
    const text = recolor('<svg><path stroke="#000000" fill="#000000" d="M0 0"/></svg>', 'red"/><script>x</script>');
    expect(text).toBe('<svg><path stroke="red&quot;/&gt;&lt;script&gt;x&lt;/script&gt;" fill="red&quot;/&gt;&lt;script&gt;x&lt;/script&gt;" d="M0 0"/></svg>');
  });
});

describe('FAIcon2', () => {
  it('sits in a 24 by 27 box whatever the size, and paints currentColor by default', () => {
    const view = render(<FAIcon2 name="download" size={16} />);
    expect(drawn(view)).toMatchObject({width: 16, height: 16});
    expect(drawn(view).xml).toContain('fill="currentColor"');
    expect(view.toJSON()).toMatchObject({props: {style: expect.objectContaining({width: 24, height: 27})}});
  });

  it('falls back to the same name with no style', () => {
    // Answers only a request without a type, which forces the second lookup. Unlike FAIcon, that
    // lookup keeps the name instead of turning to the star.
    source.mockImplementation(({name, type}) => (type ? undefined : realSource({name})));
    render(<FAIcon2 name="download" />);
    expect(source).toHaveBeenLastCalledWith({name: 'download'});
    source.mockImplementation(realSource);
  });
});
