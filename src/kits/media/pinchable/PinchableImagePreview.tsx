/*
 * Wraps the zoomable picture in a modal and ties the screen's orientation to whether it is open.
 * The parent owns `isOpen`; the close button and the system's close request both go to `onClose`,
 * and the orientation changes only once the parent passes the new value back.
 */
import {useEffect} from 'react';
import {Modal, Pressable, View} from 'react-native';
import {useTranslation} from '../../../locales';
import {useWhitelabelConfig} from '../../../app/config';
import {useOrientation} from '../../../app/reporting';
import {device} from '../../../platform/device';
import {HabiroIcon} from '../../../ui-kit';
import {PinchableImage} from './PinchableImage';

export interface PinchableImagePreviewProps {
  image?: string | null;
  isOpen: boolean;
  onClose: () => void;
  isEdit?: boolean;
}

/** A picture full screen on black, in any orientation while open; closing brings a phone back to portrait. */
export function PinchableImagePreview({image, isOpen, onClose, isEdit}: PinchableImagePreviewProps) {
  const {t} = useTranslation('common');
  const {hasPoorMemory} = useWhitelabelConfig();
  const {unlockAll, lockToPortrait} = useOrientation();
  // This also runs on mount, so a preview that starts closed locks a phone to portrait straight
  // away. A tablet is left unlocked after closing.
  useEffect(() => {
    if (isOpen) {
      unlockAll();
    } else if (!device.isTablet()) {
      lockToPortrait();
    }
  }, [isOpen, unlockAll, lockToPortrait]);
  // On iOS a modal supports only portrait unless told otherwise, so it lists its orientations
  // besides the unlock above. A null or empty `image` leaves the black page with its close button.
  return (
    <Modal
      transparent
      visible={isOpen}
      onRequestClose={onClose}
      aria-label={t('image')}
      animationType={hasPoorMemory ? 'none' : 'slide'}
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
      testID="PinchableImagePreview">
      <View style={{flex: 1, backgroundColor: '#000'}}>
        {image ? <PinchableImage image={image} resizeMode="contain" isEdit={isEdit} /> : null}
        <View style={{position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'flex-end', padding: 16}}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={{width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)'}}
            testID="PinchableImagePreview:close">
            <HabiroIcon name="xmark" size={24} color="grayscale.background" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
