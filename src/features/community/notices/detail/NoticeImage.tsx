import {useState} from 'react';
import {Pressable} from 'react-native';
import {useTranslation} from 'react-i18next';
import {ImageComponent, PinchableImagePreview} from '../../../../kits/media';

/** The notice's picture; a tap opens it full screen, zoomable. */
export function NoticeImage({image}: {image: string}) {
  const {t} = useTranslation('notices');
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="imagebutton" accessibilityLabel={t('common:image')} testID="NoticeDetail.Image">
        <ImageComponent image={image} height={200} />
      </Pressable>
      <PinchableImagePreview image={image} isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}
