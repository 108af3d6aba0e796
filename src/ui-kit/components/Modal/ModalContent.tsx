import {useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {KeyboardAvoidingView, Modal, Platform, ScrollView, StatusBar, View, type LayoutChangeEvent} from 'react-native';
import Animated, {Easing, useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {initialWindowMetrics} from 'react-native-safe-area-context';
import {scheduleOnRN} from 'react-native-worklets';
import {css} from '../../css';
import {normalizeStyles} from '../../normalizeStyles';
import {useTheme, type KitTheme} from '../../theme/context';
import {ModalContentTitle as KitModalContentTitle, type ModalContentTitleProps} from './ModalContentTitle';
import {useNestedModalStack as useKitModalStack, type NestedModalStack} from './nestedModalStack';

export interface ModalContentProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** The platform's report that the modal has gone; given on iOS only. */
  onDismiss?: () => void;
  /** Called when the slide-out that follows a close has ended (kit-internal). */
  onHidden?: () => void;
  title?: string;
  testID?: string;
  /** The name of the dialog for assistive technology; the title when not given. */
  accessibilityLabel?: string;
  /** Off when the content scrolls by itself (a list), so that what stands above the list stays in view. */
  scrollBody?: boolean;
  children?: ReactNode;
}

export const SHEET_MS = 300;
const BACKDROP_OPACITY = 0.25;
const FAR_BELOW = 100000;
// The backdrop answers a touch that ends on it, a finger on the phone or a pointer in the browser.
const takesTouch = () => true;

function statusBarHeight(): number {
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  return initialWindowMetrics?.insets.top ?? 0;
}

export function ModalAvoidView({children}: {children?: ReactNode}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={{flex: 1}}>
      {children}
    </KeyboardAvoidingView>
  );
}

function useSheetStyles(useKitTheme: () => KitTheme) {
  const {colors, spacers, spacersRaw} = useKitTheme();
  return useMemo(
    () => ({
      backdrop: normalizeStyles(css`
        position: absolute;
        top: 0;
        left: 0;
        width: 100%;
        height: 200%;
        background-color: #000000;
      `),
      column: normalizeStyles(css`
        flex: 1;
        justify-content: flex-end;
      `),
      // Bounded by the screen less the status bar and a top margin: a taller sheet scrolls its body instead.
      wrapper: normalizeStyles(css`
        padding-top: ${statusBarHeight() + spacersRaw['$m-space-md']}px;
        max-height: 100%;
        flex-shrink: 1;
      `),
      panel: normalizeStyles(css`
        background-color: ${colors.grayscale.background};
        width: 100%;
        max-height: 100%;
        flex-shrink: 1;
        padding: ${spacers['$s-space-xl']} ${spacers['$s-space-xl']} ${spacers['$m-space-md']} ${spacers['$s-space-xl']};
        border-top-left-radius: ${spacers['$m-space-sm']};
        border-top-right-radius: ${spacers['$m-space-sm']};
        overflow: hidden;
      `),
      body: {flexGrow: 0, flexShrink: 1},
    }),
    [colors, spacers, spacersRaw],
  );
}

/**
 * The kit's bottom sheet. It never closes itself: every close request goes to `onClose`, and the owner sets
 * `isOpen`. Only the sheet on top of its stack of open sheets is shown. A library with sheets of its own makes
 * them over its own stack and theme.
 */
export function createModalContent({
  useNestedModalStack,
  useTheme: useKitTheme,
  ModalContentTitle = KitModalContentTitle,
  namedParts = false,
}: {
  useNestedModalStack: () => NestedModalStack;
  useTheme: () => KitTheme;
  ModalContentTitle?: ComponentType<ModalContentTitleProps>;
  /** The content box and the title row take the sheet's test identifier (":content", ":closeButton"...). */
  namedParts?: boolean;
}) {
  return function ModalContent({isOpen = false, onClose, onDismiss, onHidden, title, testID, accessibilityLabel, scrollBody = true, children}: ModalContentProps) {
    const styles = useSheetStyles(useKitTheme);
    const {thisModalOnTop, push, pop} = useNestedModalStack();
    const [modalVisible, setModalVisible] = useState(false);
    const measured = useRef(0);
    const backdropOpacity = useSharedValue(0);
    const offset = useSharedValue(FAR_BELOW);
    const sheetOpacity = useSharedValue(0);

    const latest = useRef({isOpen, thisModalOnTop, onHidden});
    latest.current = {isOpen, thisModalOnTop, onHidden};

    // A slide-out replaced by a reopening leaves the modal shown, so that the next close still slides out.
    const slidOut = useCallback(() => {
      if (!latest.current.isOpen) {
        setModalVisible(false);
        latest.current.onHidden?.();
      }
    }, []);

    const synchronise = useCallback(() => {
      const {isOpen: open, thisModalOnTop: onTop} = latest.current;
      if (open && onTop) {
        setModalVisible(true);
        backdropOpacity.value = withTiming(BACKDROP_OPACITY, {duration: SHEET_MS});
        offset.value = withTiming(0, {duration: SHEET_MS, easing: Easing.out(Easing.ease)});
      } else if (open) {
        setModalVisible(false);
        backdropOpacity.value = withTiming(0, {duration: SHEET_MS});
        offset.value = withTiming(measured.current, {duration: SHEET_MS, easing: Easing.in(Easing.ease)});
      } else {
        backdropOpacity.value = withTiming(0, {duration: SHEET_MS});
        offset.value = withTiming(measured.current, {duration: SHEET_MS, easing: Easing.in(Easing.ease)}, () => {
          scheduleOnRN(slidOut);
        });
      }
    }, [backdropOpacity, offset, slidOut]);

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

    return (
      <Modal
        transparent
        statusBarTranslucent
        animationType="none"
        visible={isOpen || modalVisible}
        onRequestClose={onClose}
        onDismiss={onDismiss}
        aria-label={accessibilityLabel ?? (title || undefined)}
        testID={testID}>
        <ModalAvoidView>
          <Animated.View
            style={[styles.backdrop, backdropStyle]}
            onStartShouldSetResponder={takesTouch}
            onResponderRelease={onClose}
            testID={`${testID ?? 'ModalContent'}:backdrop`}
          />
          <View style={styles.column} pointerEvents="box-none">
            <Animated.View style={[styles.wrapper, sheetStyle]} onLayout={onLayout} pointerEvents="box-none" testID={`${testID ?? 'ModalContent'}:sheet`}>
              <View style={styles.panel} testID={namedParts ? `${testID ?? 'ModalContent'}:content` : undefined}>
                <ModalContentTitle title={title} onClose={onClose} testID={namedParts ? testID : undefined} />
                {scrollBody ? (
                  <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" bounces={false} showsVerticalScrollIndicator={false} testID={`${testID ?? 'ModalContent'}:body`}>
                    {children}
                  </ScrollView>
                ) : (
                  children
                )}
              </View>
            </Animated.View>
          </View>
        </ModalAvoidView>
      </Modal>
    );
  };
}

export const ModalContent = createModalContent({useNestedModalStack: useKitModalStack, useTheme});
