import {Dimensions} from 'react-native';

/** The whole device screen as the platform reports it (the screen, not the app's window). */
export function getDimensions(): {width: number; height: number} {
  const {width, height} = Dimensions.get('screen');
  return {width, height};
}
