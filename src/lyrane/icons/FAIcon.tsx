import React from 'react';
import {View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {fallbackMark, getIconSVG, ICON_COLOR_PAIR, useIconSetsVersion} from '../../ui-kit/fontAwesome';
import {escapeAttribute} from './svgText';

export type FAIconProps = {
  name?: string;
  solid?: boolean;
  color?: string;
  size?: number;
  customColor?: string;
  testID?: string;
};

/** Every black pair of the drawing takes the colour, so no shape of a many-path icon is left black. */
export function recolor(svg: string, color: string): string {
  const written = escapeAttribute(color);
  return svg.split(ICON_COLOR_PAIR).join(`stroke="${written}" fill="${written}"`);
}

/** A Font Awesome icon by name, light unless `solid`, in a literal colour; a name without a drawing draws the star. */
export function FAIcon({name = 'star', solid = false, color = '#000000', size = 24, customColor, testID}: FAIconProps) {
  const sets = useIconSetsVersion();
  const [xml, mark] = React.useMemo(() => {
    const own = getIconSVG({name, type: solid ? 'solid' : 'light'});
    const drawing = own || getIconSVG({name: 'star'}) || '';
    return [recolor(drawing, color), fallbackMark(name, Boolean(own))] as const;
  }, [name, solid, color, sets]);
  if (!xml) {
    return null;
  }
  return (
    <View style={{width: size, height: size, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'}} {...mark}>
      <SvgXml xml={xml} width={size} height={size} color={customColor} testID={testID} />
    </View>
  );
}

export type FAIcon2Props = {name: string; solid?: boolean; color?: string; size?: number};

/** The second variant: falls back to the same name in the source's own style, and sits in a fixed 24 by 27 box. */
export function FAIcon2({name, solid = false, color = 'currentColor', size = 24}: FAIcon2Props) {
  const sets = useIconSetsVersion();
  const xml = React.useMemo(() => {
    const drawing = getIconSVG({name, type: solid ? 'solid' : 'light'}) || getIconSVG({name}) || '';
    return recolor(drawing, color);
  }, [name, solid, color, sets]);
  return (
    <View style={{width: 24, height: 27, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
      <SvgXml xml={xml} width={size} height={size} style={{alignItems: 'center', justifyContent: 'center'}} />
    </View>
  );
}
