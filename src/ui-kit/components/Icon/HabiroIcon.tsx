import {useMemo} from 'react';
import {View} from 'react-native';
import {getColor, type ColorTokenPath} from '../../tokens';
import {useTheme, type KitTheme} from '../../theme/context';
import {fallbackMark, getIconSVG, ICON_COLOR_PAIR, useIconSetsVersion} from '../../fontAwesome';
import {SvgMarkup} from '../../svgMarkup';
import {escapeAttribute} from '../../svgText';

export interface HabiroIconProps {
  name?: string;
  solid?: boolean;
  size?: number;
  color?: ColorTokenPath;
  customColor?: string;
  testID?: string;
}

/**
 * The icon, resolving colour paths in the theme of the given accessor: it draws a Font Awesome icon by name,
 * light unless `solid`; a name without a drawing draws the star.
 */
export function createHabiroIcon(useIconTheme: () => KitTheme) {
  return function HabiroIconBase({name = 'star', solid, size = 24, color = 'grayscale.label', customColor, testID}: HabiroIconProps) {
    const {colors} = useIconTheme();
    const sets = useIconSetsVersion();
    const [xml, mark] = useMemo(() => {
      const own = getIconSVG({name, type: solid ? 'solid' : 'light'});
      const drawing = own || getIconSVG({name: 'star'}) || '';
      const colour = escapeAttribute(customColor ?? getColor(color, colors) ?? colors.grayscale.label);
      // Every coloured shape of the drawing takes the colour, so no part is left black.
      return [drawing.split(ICON_COLOR_PAIR).join(`stroke="${colour}" fill="${colour}"`), fallbackMark(name, Boolean(own))] as const;
    }, [name, solid, color, customColor, colors, sets]);
    if (!xml) {
      return null;
    }
    return (
      <View style={{width: size, height: size, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'}} {...mark}>
        <SvgMarkup xml={xml} width={size} height={size} color={customColor ?? getColor(color, colors)} testID={testID} />
      </View>
    );
  };
}

export const HabiroIconBase = createHabiroIcon(useTheme);

/** The exported icon: a thin wrapper that renders the icon with exactly the props it is given. */
export function HabiroIcon(props: HabiroIconProps) {
  return <HabiroIconBase {...props} />;
}
