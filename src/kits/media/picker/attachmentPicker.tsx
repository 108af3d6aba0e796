/*
 * Provides a button that opens the camera and adds each accepted photo to a form's attachment
 * list. The picker family holds the state and the capture flow; this module supplies the size
 * check and the preview screen. A photo within the limit is shown for approval, or goes straight
 * to append when the preview is disabled, and always arrives with uploadedFile set to null.
 */
import {useTranslation} from '../../../locales';
import {logLine} from '../../../app/reporting';
import {Button} from '../../../lyrane';
import {ImageInputPreview, Stack} from '../../../ui-kit';
import {useDebounce} from '../../../ui-kit/helpers';
import {isFileSizeExceedsLimitInMB} from '../files/fileUtils';
import type {AttachFile, FileAttachment} from '../attachments/types';
import {createPickerFamily, photoRecord, type PickerProviderProps} from './pickerFamily';

// The attachment field's camera: a capture becomes a photo record, checked against the field's size limit.
const family = createPickerFamily<AttachFile>({
  fromCapture: (capture, {fileSizeInMB, notifyOversize}) => {
    const photo = photoRecord(capture);
    logLine(`Image size in bytes: ${photo.size}`);
    // Without a limit both this check and the notice use 500, so the warning quotes the figure
    // that was applied.
    if (isFileSizeExceedsLimitInMB(photo.size, fileSizeInMB ?? 500)) {
      notifyOversize(fileSizeInMB);
      // Null tells the provider to drop the capture: the camera still closes, but nothing is
      // previewed or appended.
      return null;
    }
    return photo;
  },
  hasPreview: preview => Boolean(preview),
  logsClose: false,
});

export const ImagePickerBaseProvider = family.BaseProvider;
/**
 * This name and the next one refer to the same hook, so both read the same provider.
 */
export const useImagePickerBaseContext = family.usePickerContext;
export const useImagePickerContext = family.usePickerContext;
export const TakePicture = family.TakePicture;
export const Camera = family.Camera;

export function ImagePickerProvider(props: PickerProviderProps<AttachFile>) {
  return <ImagePickerBaseProvider {...props} />;
}

export function ImagePickerContent({label, variant = 'primary'}: {label?: string; variant?: string}) {
  const {t} = useTranslation('imagePicker');
  const {state, toggleCamera, setImagePreview, onConfirm} = useImagePickerContext();
  const later = useDebounce();
  // The state is undefined outside a provider, because the accessor then gives an empty object.
  const preview = state?.imagePreview;
  return (
    <>
      <TakePicture />
      <Button width="full" height="md" leadingIconName="camera" variant={variant} onPress={toggleCamera} testID="ImagePicker.camera">
        {label}
      </Button>
      {preview?.uri ? (
        <ImageInputPreview
          src={preview.uri}
          agreeLabel={t('use-photo')}
          retryLabel={t(state.source === 'camera' ? 'take-another' : 'choose-another')}
          onAgreePress={onConfirm}
          onRetryPress={() => {
            // The preview goes first and the camera opens in a later step, so the two are not
            // switched in the same update. The camera is closed by now, so toggling opens it.
            setImagePreview(undefined);
            later(toggleCamera);
          }}
        />
      ) : null}
    </>
  );
}

export interface ImagePickerProps {
  append: (entry: FileAttachment) => void;
  label?: string;
  buttonVariant?: string;
  disablePreview?: boolean;
  fileSizeInMB?: number;
}

/** The camera button of the attachment field: each accepted photo joins the list, not yet uploaded. */
export function ImagePicker({append, label, buttonVariant, disablePreview, fileSizeInMB}: ImagePickerProps) {
  // The guard keeps an empty value out of the list; the action runs on approval, or right after
  // the capture when disablePreview is set.
  return (
    <ImagePickerProvider actions={{onConfirm: photo => photo && append({attachFile: photo, uploadedFile: null})}} disablePreview={disablePreview} fileSizeInMB={fileSizeInMB}>
      <Stack marginTop="$s-space-md">
        <ImagePickerContent label={label} variant={buttonVariant} />
      </Stack>
    </ImagePickerProvider>
  );
}
