import {useEffect, useRef} from 'react';
import {useTranslation} from '../../../locales';
import {ImageInputPreview} from '../../../ui-kit';
import {createPickerFamily, type PickerProviderProps} from '../picker/pickerFamily';

// The image picker with preview: camera or one gallery image, handed on as the image's local address.
const family = createPickerFamily<string>({
  fromCapture: capture => capture.uri,
  fromGallery: path => path,
  hasPreview: preview => typeof preview === 'string' && preview.length > 0,
  logsClose: true,
});

export const ImagePickerBaseProvider = family.BaseProvider;
export const useImagePickerBaseContext = family.usePickerContext;
export const useImagePickerContext = family.usePickerContext;
export const TakePicture = family.TakePicture;
export const Camera = family.Camera;

export type ImagePickerProviderProps = Omit<PickerProviderProps<string>, 'fileSizeInMB'>;

/** The picker's state and operations, with the form controller of the field that uses it. */
export function ImagePickerProvider(props: ImagePickerProviderProps) {
  return <ImagePickerBaseProvider {...props} />;
}

/** The image awaiting the user's decision, full screen: use it, or take or choose another. */
export function ImagePreview() {
  const {t} = useTranslation('imagePicker');
  const {state, setImagePreview, onConfirm, toggleCamera, getFromGallery} = useImagePickerContext();
  const retrying = useRef(false);
  const preview = state?.imagePreview;
  const source = state?.source;
  useEffect(() => {
    // Once the preview has gone, a retry reopens where the image came from.
    if (!preview && retrying.current) {
      retrying.current = false;
      if (source === 'camera') {
        toggleCamera();
      } else {
        getFromGallery();
      }
    }
  }, [getFromGallery, preview, source, toggleCamera]);
  if (!preview) {
    return null;
  }
  return (
    <ImageInputPreview
      src={preview}
      agreeLabel={t('use-photo')}
      retryLabel={t(source === 'camera' ? 'take-another' : 'choose-another')}
      onAgreePress={onConfirm}
      onRetryPress={() => {
        retrying.current = true;
        setImagePreview('');
      }}
    />
  );
}
