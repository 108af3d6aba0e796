/*
 * Binds an icon name to a React component that builds the drawing's text from size and colour for
 * SvgXml, and rebuilds it only when either changes.
 */
import React from 'react';
import {SvgXml} from 'react-native-svg';
import type {IconName} from './names';
import {paths} from './paths';

export type IconComponentProps = {size?: number; color?: string; testID?: string};

export function createIconComponent(name: IconName): React.ComponentType<IconComponentProps> {
  function IconComponent({size = 24, color, testID}: IconComponentProps) {
    const xml = React.useMemo(() => paths[name](size, color), [size, color]);
    return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
  }
  return IconComponent;
}
