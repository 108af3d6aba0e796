/*
 * Checks the badge's colours for pairs of role and state, and its size when empty. The expected
 * fills and borders are theme paths that `tone` resolves, and text and icon must share one colour.
 */
import {StyleSheet, View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {paths} from '../../icons';
import {renderThemed, tone} from '../core/testing';
import {Badge} from '../index';

/**
 * The first View in the tree is the chip's frame; its style is flattened so that single values can
 * be compared.
 */
const frame = (view: ReturnType<typeof renderThemed>) => StyleSheet.flatten(view.UNSAFE_getAllByType(View)[0].props.style);

describe('the badge', () => {
  it.each([
    // A text under 4.5:1 on its fill takes the nearest shade of its ramp that reads (neutral 400 on neutral 50 gives
    // neutral 600; accent 50 on accent 500 gives accent 1000; accent 600 on accent 100 gives accent 800); the icon too.
    ['no role and no state: neutral idle', {}, '#62686A', 'surface.elevation1.strong', 'border.neutral.subtle'],
    ['the filter count: accent pressed', {role: 'accent', state: 'pressed'}, '#01212B', 'action.tertiary.pressed', 'border.accent.subtle'],
    ['accent focused borrows the neutral focused border', {role: 'accent', state: 'focused'}, '#025670', 'action.tertiary.idle', 'border.neutral.focused'],
    ['success idle', {role: 'success', state: 'idle'}, 'content.success.strong', 'action.success.idle', 'border.success.subtle'],
    ['warning disabled', {role: 'warning', state: 'disabled'}, 'content.warning.disable', 'action.warning.disable', 'border.warning.disable'],
    ['a role outside the list: the base, an accent idle look', {role: 'info'}, '#025670', 'action.tertiary.idle', 'border.accent.subtle'],
  ])('%s', (_case, props, color, fill, stroke) => {
    // Text and icon are both given so that one row can check the colour of each.
    const view = renderThemed(<Badge text="3" leadingIcon="folder" {...props} />);
    expect(frame(view)).toMatchObject({
      backgroundColor: tone(fill),
      borderColor: tone(stroke),
      borderWidth: 1,
      paddingHorizontal: 4,
      paddingVertical: 2,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(view.getByText('3').props.style).color).toBe(tone(color));
    // The icon's markup carries its colour, so equal markup proves both the size of 16 and the
    // shade.
    expect(view.UNSAFE_getByType(SvgXml).props.xml).toBe(paths.folder(16, tone(color)));
  });

  // Empty strings count as absent, so neither a text nor an icon is rendered and only the minimum
  // size keeps the chip visible.
  it('without text and icons is an empty chip of at least 20 by 20', () => {
    const view = renderThemed(<Badge text="" trailingIcon="" />);
    expect(frame(view)).toMatchObject({minWidth: 20, minHeight: 20});
    expect(view.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });
});
