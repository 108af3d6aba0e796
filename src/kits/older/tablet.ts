import {useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import {device} from '../../platform/device';

const WIDEST = 834;

/** The width cap of content and modals: only tablets have one. */
export function useTabletLayout(): {isTablet: boolean; contentMaxWidth?: number; modalMaxWidth?: number} {
  const {width} = useWindowDimensions();
  return useMemo(() => {
    const isTablet = device.isTablet();
    if (!isTablet) {
      return {isTablet};
    }
    const capped = Math.min(width, WIDEST);
    return {isTablet, contentMaxWidth: capped * 0.8, modalMaxWidth: capped * 0.5};
  }, [width]);
}
