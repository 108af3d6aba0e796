import type {ReactNode} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import Animated from 'react-native-reanimated';
import {ModalAvoidView, useSheetMotion} from '../../../ui-kit';
import {Box} from '../../../lyrane';
import {useInsetBottom} from '../device';
import {BottomSheetTitle} from './BottomSheetTitle';
import {useBottomSheetStack} from './sheetStack';

export interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onDismiss?: () => void;
  title?: string;
  LeftIconTitle?: ReactNode;
  LeftButton?: ReactNode;
  testID?: string;
  /** The dialog's name for assistive technology; the title when not given. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

// The sheet never covers the top of the window.
const TOP_CLEARANCE = 104;
const takesTouch = () => true;

/**
 * The newer generation's sheet: slides up over a dimmed backdrop, rises above the keyboard, and waits below
 * the edge while a sheet opened after it is on top. It never closes itself; every close request goes to `onClose`.
 */
export function BottomSheet({isOpen, onClose, onDismiss, title, LeftIconTitle, LeftButton, testID, accessibilityLabel, children}: BottomSheetProps) {
  const insetBottom = useInsetBottom();
  const {visible, settling, onLayout, backdropStyle, sheetStyle: wrapperStyle} = useSheetMotion({isOpen, stack: useBottomSheetStack()});

  return (
    <Modal transparent statusBarTranslucent animationType="none" visible={visible} onRequestClose={onClose} onDismiss={onDismiss} testID={testID} aria-label={accessibilityLabel ?? title}>
      <ModalAvoidView>
        <Animated.View style={[styles.backdrop, backdropStyle]} onStartShouldSetResponder={takesTouch} onResponderRelease={settling ? undefined : onClose} testID={`${testID ?? 'BottomSheet'}.backdrop`} />
        <View style={styles.column} pointerEvents="box-none">
          {/* A closing sheet takes no more presses: a second tap on its answer during the slide-out would repeat it. */}
          <Animated.View style={[styles.wrapper, wrapperStyle]} onLayout={onLayout} pointerEvents={isOpen && !settling ? 'box-none' : 'none'} testID={`${testID ?? 'BottomSheet'}.wrapper`}>
            <Box maxHeight="100%" overflow="hidden" brTopLeftRadius="lg" brTopRightRadius="lg" backgroundColor="surface.elevation1.subtle" style={{paddingBottom: insetBottom / 2, flexShrink: 1}}>
              <Box flexDirection="row" justifyContent="center" padding="sm">
                <Box width={13} borderWidth="xs" br="xxs" borderColor="surface.elevation2.subtle" />
              </Box>
              {title ? <BottomSheetTitle title={title} onClose={onClose} LeftButton={LeftButton} LeftIcon={LeftIconTitle} /> : null}
              {children}
            </Box>
          </Animated.View>
        </View>
      </ModalAvoidView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, left: 0, width: '100%', height: '200%', backgroundColor: '#000000'},
  column: {flex: 1, justifyContent: 'flex-end'},
  wrapper: {paddingTop: TOP_CLEARANCE, maxHeight: '100%', flexShrink: 1},
});
