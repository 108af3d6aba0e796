import React from 'react';
import {Pressable, type GestureResponderEvent} from 'react-native';
import {Icon} from './Icon';

export type IconButtonProps = {
  name?: string;
  size?: number;
  onPress?: (event: GestureResponderEvent) => void;
  solid?: boolean;
  /** A colour path of the theme or a literal colour. */
  color?: string;
  accessibilityLabel?: string;
  /** Out of the Tab order: a field's own shortcut, which the keyboard does with the field's keys. */
  skipsTab?: boolean;
  testID?: string;
};

const HELD_SHADE = 'rgba(0, 0, 0, 0.12)';
// A visible default: the held shade as icon colour would hide the icon while pressed.
const DEFAULT_COLOR = 'content.neutral.strong';

/** A small round pressable icon, shaded while held down. */
export function IconButton({name, size = 24, onPress, solid, color = DEFAULT_COLOR, accessibilityLabel, skipsTab = false, testID}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(skipsTab ? {focusable: false, tabIndex: -1 as const} : {})}
      testID={testID}
      onPress={onPress}
      style={({pressed}) => ({borderRadius: 100, padding: 4, backgroundColor: pressed ? HELD_SHADE : 'transparent'})}>
      <Icon name={name} size={size} solid={solid} color={color} />
    </Pressable>
  );
}
