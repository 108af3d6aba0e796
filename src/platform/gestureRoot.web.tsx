// The browser: the gesture library's detectors need no root there, so a plain view stands in and the library loads
// only with the screens whose gestures use it.
import React from 'react';
import type {ReactNode} from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

export function GestureRoot({style, children}: {style?: StyleProp<ViewStyle>; children?: ReactNode}) {
  return <View style={style}>{children}</View>;
}
