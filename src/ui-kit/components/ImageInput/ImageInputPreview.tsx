import {Dimensions, Modal, StyleSheet, View} from 'react-native';
import {Gesture, GestureDetector, GestureHandlerRootView} from 'react-native-gesture-handler';
import {Animated, useAnimatedStyle, useSharedValue, withSpring} from '../../animation';
import {spacersRaw} from '../../tokens';
import {useKitLabels} from '../../theme/labels';
import {Stack} from '../Stack/Stack';
import {ImageInputEditableButton} from './ImageInput';

export interface ImageInputPreviewProps {
  src?: string;
  onRetryPress?: () => void;
  onAgreePress?: () => void;
  retryLabel?: string | null;
  agreeLabel?: string | null;
}

// Measured once, with the kit.
const WINDOW_WIDTH = Dimensions.get('window').width;

const styles = StyleSheet.create({
  root: {flex: 1},
  photo: {width: WINDOW_WIDTH, height: '100%'},
  buttons: {position: 'absolute', left: 0, right: 0, bottom: spacersRaw['$xl-space-sm'], paddingHorizontal: spacersRaw['$m-space-xs']},
  half: {flex: 1, flexDirection: 'row'},
});

const ignoreBack = () => undefined;

/**
 * A photo just taken, over the whole screen, to pinch for a closer look; it asks to take another or to use it.
 * It shows while mounted. The zoom follows the fingers on the UI thread and springs back when they let go.
 */
export function ImageInputPreview({src, onRetryPress, onAgreePress, retryLabel = 'TIRAR OUTRA', agreeLabel = 'USAR FOTO'}: ImageInputPreviewProps) {
  const labels = useKitLabels();
  const zoom = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .withTestId('ImageInputPreview:pinch')
    .onUpdate(event => {
      zoom.value = event.scale;
    })
    .onEnd(() => {
      zoom.value = withSpring(1);
    });
  const scaled = useAnimatedStyle(() => ({transform: [{scale: zoom.value}]}));
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={ignoreBack} aria-label={labels.image}>
      {/* The modal is a window of its own: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.root}>
        <Stack flex={1} backgroundColor="grayscale.line">
          <GestureDetector gesture={pinch}>
            <Animated.Image source={{uri: src}} resizeMode="contain" style={[styles.photo, scaled]} testID="ImageInputPreview:photo" />
          </GestureDetector>
          <View style={styles.buttons}>
            <Stack direction="row">
              <View style={styles.half}>
                <ImageInputEditableButton icon="repeat" label={retryLabel} onPress={onRetryPress} accessibilityLabel={labels.takeAnother} />
              </View>
              <View style={styles.half}>
                <ImageInputEditableButton icon="check" label={agreeLabel} onPress={onAgreePress} accessibilityLabel={labels.usePhoto} />
              </View>
            </Stack>
          </View>
        </Stack>
      </GestureHandlerRootView>
    </Modal>
  );
}
