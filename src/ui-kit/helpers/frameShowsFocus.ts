import {Platform, type TextStyle} from 'react-native';

/**
 * The style of a text field whose frame shows its focus itself (a wider or coloured border): in a browser the field
 * draws no focus ring of its own inside that frame. Read at each render, as the platform may be set after loading.
 */
export function frameShowsFocus(): TextStyle {
  return Platform.OS === 'web' ? ({outlineStyle: 'none'} as unknown as TextStyle) : {};
}
