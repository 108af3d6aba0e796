import type {ReactNode} from 'react';
import {Pressable} from 'react-native';
import {useTranslation} from '../../../locales';
import {useDisclosure} from '../../../ui-kit/helpers';
import {PinchableImagePreview} from './PinchableImagePreview';

export interface OpenPinchableImageProps {
  children?: ReactNode;
  image?: string | null;
  /** Taken in place of opening the preview. */
  onPress?: () => void;
  testID?: string;
}

/** A thumbnail that opens its picture full screen, to zoom and pan; it does nothing without a picture. */
export function OpenPinchableImage({children, image, onPress, testID = 'OpenPinchableImage'}: OpenPinchableImageProps) {
  const {t} = useTranslation('common');
  const [isOpen, {open, close}] = useDisclosure(false);
  const hasImage = typeof image === 'string' && image.length > 0;
  return (
    <>
      <Pressable disabled={!hasImage} onPress={() => (onPress ? onPress() : open())} role="button" aria-disabled={!hasImage} accessibilityLabel={t('view')} testID={testID}>
        {children}
      </Pressable>
      <PinchableImagePreview image={image} isOpen={isOpen} onClose={close} />
    </>
  );
}
