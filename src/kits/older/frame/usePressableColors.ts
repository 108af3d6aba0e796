import {useRef} from 'react';
import type {GestureResponderEvent} from 'react-native';
import {setBackground} from '../../../ui-kit/components/pressTint';
import {useThemeContext} from '../../../ui-kit';
import {getColor, type ColorTokenPath} from '../../../ui-kit/tokens';

export interface PressableColors {
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: () => void;
}

/**
 * Paints the pressed view's background straight on the view, with no render, and puts the resting colour (or none)
 * back on release. Made once per mounted component: the colours of the first render stay.
 */
export function usePressableColors(pressColor: ColorTokenPath, restingColor?: ColorTokenPath): PressableColors {
  const {colors} = useThemeContext();
  const handlers = useRef<PressableColors | null>(null);
  if (!handlers.current) {
    const pressed = getColor(pressColor, colors) ?? 'transparent';
    const resting = (restingColor && getColor(restingColor, colors)) || 'transparent';
    let view: unknown = null;
    handlers.current = {
      onPressIn: event => {
        view = event?.currentTarget ?? null;
        setBackground(view, pressed);
      },
      onPressOut: () => setBackground(view, resting),
    };
  }
  return handlers.current;
}
