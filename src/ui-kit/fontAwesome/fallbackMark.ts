import {Platform} from 'react-native';
import {allDrawingsLoaded} from './getIconSVG';

/**
 * In the browser, an icon drawn with the star for want of its own drawing says so on its box (`data-icon-fallback`),
 * so that a journey can tell a name nobody draws from a star meant as one.
 */
export function fallbackMark(name: string, drawn: boolean): object {
  return Platform.OS === 'web' && !drawn && name !== 'star' && allDrawingsLoaded() ? {dataSet: {iconFallback: name}} : {};
}
