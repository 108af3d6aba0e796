import {useCallback, useEffect, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {Easing, scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming} from '../../animation';
import type {NestedModalStack} from './nestedModalStack';

export const SHEET_MS = 300;
const BACKDROP_OPACITY = 0.25;
const FAR_BELOW = 100000;

/**
 * How a stacked sheet moves: up over a dimmed backdrop while open and on top of its stack, below the edge while
 * another sheet is on top, and down (then off the screen) once closed. The first layout places it just below
 * the edge; later ones only change how far it sinks. While it slides up it takes no press (`settling`): the second
 * tap of the double tap that opened it would land on its backdrop or on one of its buttons.
 */
export function useSheetMotion({isOpen, stack, onHidden}: {isOpen: boolean; stack: NestedModalStack; onHidden?: () => void}) {
  const {thisModalOnTop, push, pop} = stack;
  const [keepVisible, setKeepVisible] = useState(false);
  const [settling, setSettling] = useState(false);
  const measured = useRef(0);
  const backdropOpacity = useSharedValue(0);
  const offset = useSharedValue(FAR_BELOW);
  const sheetOpacity = useSharedValue(0);

  const latest = useRef({isOpen, thisModalOnTop, onHidden});
  latest.current = {isOpen, thisModalOnTop, onHidden};

  // A slide-out replaced by a reopening leaves the modal shown, so that the next close still slides out.
  const slidOut = useCallback(() => {
    if (!latest.current.isOpen) {
      setKeepVisible(false);
      latest.current.onHidden?.();
    }
  }, []);

  const settled = useCallback(() => setSettling(false), []);

  const synchronise = useCallback(() => {
    const {isOpen: open, thisModalOnTop: onTop} = latest.current;
    setSettling(open && onTop);
    if (open && onTop) {
      setKeepVisible(true);
      backdropOpacity.value = withTiming(BACKDROP_OPACITY, {duration: SHEET_MS});
      offset.value = withTiming(0, {duration: SHEET_MS, easing: Easing.out(Easing.ease)}, finished => {
        if (finished) {
          scheduleOnRN(settled);
        }
      });
    } else if (open) {
      setKeepVisible(false);
      backdropOpacity.value = withTiming(0, {duration: SHEET_MS});
      offset.value = withTiming(measured.current, {duration: SHEET_MS, easing: Easing.in(Easing.ease)});
    } else {
      backdropOpacity.value = withTiming(0, {duration: SHEET_MS});
      offset.value = withTiming(measured.current, {duration: SHEET_MS, easing: Easing.in(Easing.ease)}, () => {
        scheduleOnRN(slidOut);
      });
    }
  }, [backdropOpacity, offset, slidOut, settled]);

  useEffect(() => {
    if (isOpen) {
      push();
    } else {
      pop();
    }
  }, [isOpen, push, pop]);

  useEffect(() => {
    if (measured.current !== 0) {
      synchronise();
    }
  }, [isOpen, thisModalOnTop, synchronise]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const {height} = event.nativeEvent.layout;
      const first = measured.current === 0;
      measured.current = height;
      if (first) {
        offset.value = height;
        sheetOpacity.value = 1;
        if (height !== 0) {
          synchronise();
        }
      }
    },
    [offset, sheetOpacity, synchronise],
  );

  const backdropStyle = useAnimatedStyle(() => ({opacity: backdropOpacity.value}));
  const sheetStyle = useAnimatedStyle(() => ({opacity: sheetOpacity.value, transform: [{translateY: offset.value}]}));

  return {visible: isOpen || keepVisible, settling, onLayout, backdropStyle, sheetStyle};
}
