/*
 * Draws one toast card that slides in from the right, waits, slides back out and then asks its
 * parent to drop it. A card that needs no answer closes on a timer; the others wait for a button
 * or the close icon. These ways out meet in one close step, which calls the toast's onClose, runs
 * the exit slide, and calls onRemove with the card's id once the slide ends. The parent has to
 * keep the card mounted until that call, or the exit is cut short.
 */
import {useCallback, useEffect, useRef} from 'react';
import {Dimensions, Pressable, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming, scheduleOnRN} from '../../../ui-kit/animation';
import {HabiroIcon, Stack, Text, useThemeContext} from '../../../ui-kit';
import {getColor, spacersRaw} from '../../../ui-kit/tokens';
import {firstReadable} from '../../../ui-kit/tokens/contrast';
import {
  ANIMATION_DURATION,
  DEFAULT_DISPLAY_TIME,
  TOAST_BG,
  TOAST_ICON_PROPS,
  TOAST_P_BAR,
  TOAST_RIGHT_ICON_PROPS,
  TOAST_TEXT_COLOR,
  hasCancelButton,
  hasConfirmButton,
  isInteractive,
} from './constants';
import {useTakeFocus} from '../../../platform/inert';
import {ToastButtons} from './ToastButtons';
import {ToastProgressBar} from './ToastProgressBar';
import type {ToastEntry} from './types';

// Cards come in from just outside the right edge of the screen as it was at load.
const OFF_SCREEN = Dimensions.get('window').width;
const EASING = Easing.out(Easing.elastic(1));
const ICON_SIZE = spacersRaw['$m-space-xs'];
const CLOSE_SLOP = 20;

export interface ToastProps {
  toast: ToastEntry;
  onRemove: (id: number) => void;
}

export function Toast({toast, onRemove}: ToastProps) {
  const {colors} = useThemeContext();
  const {t} = useTranslation('common');
  const type = toast.type ?? 'success';
  const interactive = isInteractive(toast);
  const displayTime = toast.displayTimeinMiliseconds ?? DEFAULT_DISPLAY_TIME;
  const offset = useSharedValue(OFF_SCREEN);
  // The mount timer keeps the first startClose it was given, so the toast is read through this
  // ref; otherwise the timer would act on the toast as it was at first render.
  const latest = useRef(toast);
  latest.current = toast;

  const remove = useCallback(() => onRemove(latest.current.id), [onRemove]);

  // onClose runs as the slide out begins: with the default time it is called at 3400 ms, and the
  // card goes at about 3700 ms.
  const startClose = useCallback(() => {
    latest.current.onClose?.();
    cancelAnimation(offset);
    offset.value = withTiming(OFF_SCREEN, {duration: ANIMATION_DURATION, easing: EASING}, () => {
      // The animation's end callback runs on the UI thread, so the React state change behind
      // remove has to be handed back to the JS thread.
      scheduleOnRN(remove);
    });
  }, [offset, remove]);

  useEffect(() => {
    offset.value = withTiming(0, {duration: ANIMATION_DURATION, easing: EASING});
    if (interactive) {
      return undefined;
    }
    // The display time counts from mount, so it includes the 300 ms slide in. Unmounting clears
    // the timer, which keeps a card removed by other means from calling onClose later.
    const timer = setTimeout(startClose, displayTime);
    return () => clearTimeout(timer);
    // A card's timing is fixed when it comes on screen.
  }, []);

  const slide = useAnimatedStyle(() => ({transform: [{translateX: offset.value}]}));
  const textColor = TOAST_TEXT_COLOR[type];
  const icon = TOAST_ICON_PROPS[type];
  const closeIcon = TOAST_RIGHT_ICON_PROPS[type];
  const withButtons = hasConfirmButton(toast) || hasCancelButton(toast);
  // A card that asks for an answer takes the focus, and gives it back when it goes.
  const card = useRef<View>(null);
  useTakeFocus(card, withButtons);
  // A brand shade too light under its text gives way to the family's strong shade.
  const backgroundPath = TOAST_BG[type];
  // 'primary.default' gives 'primary.defaultStrong' as the second choice; for a path such as
  // 'error.background' both candidates are the same colour.
  const strongPath = backgroundPath.endsWith('.default') ? `${backgroundPath}Strong` : backgroundPath;
  const background = firstReadable([getColor(backgroundPath, colors), getColor(strongPath, colors)], getColor(textColor, colors));

  return (
    <Animated.View
      ref={card}
      testID="Toast"
      accessibilityRole="alert"
      style={[{borderRadius: spacersRaw['$s-space-xl'], overflow: 'hidden', backgroundColor: background}, slide]}>
      <Stack direction="row" p="$s-space-xl" alignItems="flex-start">
        <HabiroIcon name={icon.name} solid size={ICON_SIZE} color={icon.color} />
        <View style={{flex: 1}}>
          {toast.title ? (
            <Text size="small" semiBold color={textColor}>
              {toast.title}
            </Text>
          ) : null}
          <Text size="small" color={textColor}>
            {toast.message ?? ''}
          </Text>
          {withButtons ? (
            <ToastButtons
              options={toast}
              onConfirm={() => {
                // The handler goes first: if it throws, startClose is not reached and the card
                // stays open.
                latest.current.onConfirm?.();
                startClose();
              }}
              onCancel={() => {
                latest.current.onCancel?.();
                startClose();
              }}
            />
          ) : null}
        </View>
        <Pressable
          testID="Toast.Close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={CLOSE_SLOP}
          onPress={startClose}>
          <HabiroIcon name={closeIcon.name} solid size={ICON_SIZE} color={closeIcon.color} />
        </Pressable>
      </Stack>
      {interactive || toast.hideProgressBar ? null : (
        <ToastProgressBar duration={displayTime} delay={ANIMATION_DURATION} color={getColor(TOAST_P_BAR[type], colors) ?? 'transparent'} />
      )}
    </Animated.View>
  );
}
