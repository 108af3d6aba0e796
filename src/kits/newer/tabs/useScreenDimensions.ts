/*
 * Reads the size of the whole screen, not the app window, once on the first render and again on
 * each change event; a screen of 800 by 400 is held as LANDSCAPE.
 */
import {useEffect, useState} from 'react';
import {Dimensions} from 'react-native';

export interface ScreenDimensions {
  width: number;
  height: number;
  orientation: 'LANDSCAPE' | 'PORTRAIT';
}

const measure = ({width, height}: {width: number; height: number}): ScreenDimensions => ({width, height, orientation: width > height ? 'LANDSCAPE' : 'PORTRAIT'});

/** The device screen's size and orientation (a square counts as portrait), following every change. */
export function useScreenDimensions(): ScreenDimensions {
  const [dimensions, setDimensions] = useState(() => measure(Dimensions.get('screen')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({screen}) => setDimensions(measure(screen)));
    // Without the removal the listener would outlive the component and go on setting its state.
    return () => subscription.remove();
  }, []);
  return dimensions;
}
