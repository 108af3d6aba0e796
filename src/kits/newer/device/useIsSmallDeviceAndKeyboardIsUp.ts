import {useContext, useEffect, useState} from 'react';
import {Keyboard, useWindowDimensions} from 'react-native';
import {initialWindowMetrics, SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {WINDOW_WIDTHS} from './constants';

/** Whether the keyboard is on screen, following its show and hide events. */
export function useKeyboardIsUp(): boolean {
  const [isUp, setUp] = useState(() => Keyboard.isVisible?.() ?? false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isUp;
}

/** The bottom inset of the safe area; outside a provider the window's first measure, else none. */
export function useInsetBottom(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
}

/** A narrow phone with its keyboard up leaves room for little more than the field; screens drop extras then. */
export function useIsSmallDeviceAndKeyboardIsUp(): {isDeviceSmallAndKeyboardIsUp: boolean; insetBottom: number} {
  const {width} = useWindowDimensions();
  const keyboardIsUp = useKeyboardIsUp();
  const insetBottom = useInsetBottom();
  return {isDeviceSmallAndKeyboardIsUp: width < WINDOW_WIDTHS.SMALL && keyboardIsUp, insetBottom};
}
