import {useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import {device} from '../../../platform/device';

/** Widest window the caps are taken from. */
export const WIDEST_WINDOW = 834;

export interface TabletMeasure {
  isTablet: boolean;
  /** Width cap of content; absent (no cap) on phones. */
  contentMaxWidth?: number;
  /** Width cap of modals; absent (no cap) on phones. */
  modalMaxWidth?: number;
}

export function useTablet(): TabletMeasure {
  const {width} = useWindowDimensions();
  return useMemo(() => {
    const isTablet = device.isTablet();
    if (!isTablet) {
      return {isTablet};
    }
    const capped = Math.min(width, WIDEST_WINDOW);
    return {isTablet, contentMaxWidth: capped * 0.8, modalMaxWidth: capped * 0.5};
  }, [width]);
}
