import {useMemo, type ComponentType, type ReactNode} from 'react';
import {KeyboardAvoidingView, Modal, Platform, ScrollView, StatusBar, View} from 'react-native';
import {Animated} from '../../animation';
import {initialWindowMetrics} from 'react-native-safe-area-context';
import {css} from '../../css';
import {normalizeStyles} from '../../normalizeStyles';
import {useTheme, type KitTheme} from '../../theme/context';
import {ModalContentTitle as KitModalContentTitle, type ModalContentTitleProps} from './ModalContentTitle';
import {useNestedModalStack as useKitModalStack, type NestedModalStack} from './nestedModalStack';
import {useSheetMotion} from './useSheetMotion';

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

export {SHEET_MS} from './useSheetMotion';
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
    const {visible, settling, onLayout, backdropStyle, sheetStyle} = useSheetMotion({isOpen, stack: useNestedModalStack(), onHidden});

    return (
      <Modal
        transparent
        statusBarTranslucent
        animationType="none"
        visible={visible}
        onRequestClose={onClose}
        onDismiss={onDismiss}
        aria-label={accessibilityLabel ?? (title || undefined)}
        testID={testID}>
        <ModalAvoidView>
          <Animated.View
            style={[styles.backdrop, backdropStyle]}
            onStartShouldSetResponder={takesTouch}
            onResponderRelease={settling ? undefined : onClose}
            testID={`${testID ?? 'ModalContent'}:backdrop`}
          />
          <View style={styles.column} pointerEvents="box-none">
            {/* A closing sheet takes no more presses: a second tap on its answer during the slide-out would repeat it. */}
            <Animated.View style={[styles.wrapper, sheetStyle]} onLayout={onLayout} pointerEvents={isOpen && !settling ? 'box-none' : 'none'} testID={`${testID ?? 'ModalContent'}:sheet`}>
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
