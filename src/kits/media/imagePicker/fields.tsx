/*
 * Connects the image picker to form fields: a plain image field, an avatar holding an address, and
 * an avatar that also uploads. Each field wraps its content in `ImagePickerProvider`, whose
 * `onConfirm` action writes the accepted address to the form. The content takes the camera and
 * gallery operations from the picker's context, so it must be rendered inside that provider.
 * Removal bypasses the picker and writes to the field directly.
 */
import {useMemo, useState} from 'react';
import {useController, useFormContext, type RegisterOptions} from 'react-hook-form';
import {useTranslation} from '../../../locales';
import {AvatarEditable as KitAvatarEditable, ImageInput, ImageInputPreview, OptionsModal, Stack, type AvatarEditableProps} from '../../../ui-kit';
import {useDebounce} from '../../../ui-kit/helpers';
import {ListItemWithIconAndText, type IconTextOption} from '../../older/form/Options';
import {PinchableImagePreview} from '../pinchable';
import {uploadedAnswer, useImageUploader} from '../upload/useFileUpload';
import type {UploadedFileAnswer} from '../upload/documents';
import {ImagePickerProvider, ImagePreview, TakePicture, useImagePickerContext} from './family';

export interface OptionSelectorProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  onCameraSelected?: () => void;
  onGallerySelected?: () => void;
  onRemove?: () => void;
  title?: string;
}

/** The sheet of image options: the gallery, the camera and, when it can be done, removal. */
export function OptionSelector({isOpen, setOpen, onCameraSelected, onGallerySelected, onRemove, title}: OptionSelectorProps) {
  const {t} = useTranslation();
  const options = useMemo(() => {
    const list: IconTextOption[] = [
      {id: 'gallery', name: t('imagePicker:select-image-from-gallery'), icon: 'images', iconColor: 'primary.defaultWeak'},
      {id: 'camera', name: t('imagePicker:take-photo'), icon: 'camera', iconColor: 'primary.defaultWeak'},
    ];
    // The removal row exists only when a handler is given, so callers pass undefined while there
    // is nothing to remove.
    if (onRemove) {
      list.push({id: 'remove', name: t('imagePicker:remove-photo'), icon: 'trash', iconColor: 'error.default', textColor: 'error.default'});
    }
    return list;
  }, [onRemove, t]);
  return (
    <OptionsModal
      isOpen={isOpen}
      onClose={() => setOpen(false)}
      title={title ?? t('common:image')}
      options={options}
      renderComponent={ListItemWithIconAndText}
      onChange={option => {
        // The choice goes by `id`, since the names are translated. Closing the sheet is left to
        // `onClose`.
        if (option.id === 'camera') {
          onCameraSelected?.();
        } else if (option.id === 'gallery') {
          onGallerySelected?.();
        } else if (option.id === 'remove') {
          onRemove?.();
        }
      }}
      testID="OptionSelector"
    />
  );
}

/**
 * Two images are in play: `value` is the one the form already holds, and `preview` is the one
 * still awaiting a decision. The delete button writes the empty text and the sheet's removal
 * writes undefined, so code reading the field must take both as no image.
 */
function ImagePickerContent({label, value, onChange}: {label?: string; value?: string | null; onChange: (value: string | undefined) => void}) {
  const {t} = useTranslation();
  const {state, toggleCamera, getFromGallery, setImagePreview, onConfirm} = useImagePickerContext();
  const [sheetOpen, setSheetOpen] = useState(false);
  const later = useDebounce();
  const preview = state?.imagePreview;
  return (
    <>
      <TakePicture />
      <ImageInput
        title={label}
        value={value}
        cameraLabel={t('imagePicker:camera')}
        galleryLabel={t('imagePicker:gallery')}
        editLabel={t('common:change')}
        removeLabel={t('common:delete')}
        onCameraPress={toggleCamera}
        onGalleryPress={getFromGallery}
        onEditPress={() => setSheetOpen(true)}
        onRemovePress={() => onChange('')}
      />
      {preview ? (
        <ImageInputPreview
          src={preview}
          agreeLabel={t('imagePicker:use-photo')}
          retryLabel={t(state.source === 'camera' ? 'imagePicker:take-another' : 'imagePicker:choose-another')}
          onAgreePress={onConfirm}
          onRetryPress={() => {
            // Remembers where the rejected image came from, so the delayed call reopens the camera
            // for a photo and the gallery for anything else.
            const source = state.source;
            setImagePreview('');
            // Delayed so that the cleared preview leaves the screen before the camera or gallery
            // opens.
            later(() => (source === 'camera' ? toggleCamera() : getFromGallery()));
          }}
        />
      ) : null}
      <OptionSelector isOpen={sheetOpen} setOpen={setSheetOpen} onCameraSelected={toggleCamera} onGallerySelected={getFromGallery} onRemove={value ? () => onChange(undefined) : undefined} />
    </>
  );
}

export interface ImagePickerFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  extraRules?: RegisterOptions;
  disablePreview?: boolean;
}

/** The image field of the older forms: its value is the accepted image's local address. */
export function ImagePicker({name, label, required, extraRules, disablePreview}: ImagePickerFieldProps) {
  const {control} = useFormContext();
  // `extraRules` is spread last, so a `required` rule inside it replaces the one built from the
  // `required` prop.
  const controller = useController({control, name, rules: {required: {value: required === true, message: 'errors:required'}, ...extraRules}});
  const {field} = controller;
  return (
    <ImagePickerProvider actions={{onConfirm: address => field.onChange(address)}} controller={controller} disablePreview={disablePreview}>
      <Stack marginTop="$s-space-md">
        <ImagePickerContent label={label} value={field.value} onChange={field.onChange} />
      </Stack>
    </ImagePickerProvider>
  );
}

/**
 * The camera and gallery handlers are left out because the content supplies them from the picker's
 * context.
 */
export type AvatarEditableContentProps = Omit<AvatarEditableProps, 'onCameraSelected' | 'onGallerySelected'> & {image?: string | null};

/** The kit's editable avatar over the picker: its options take a photo or an image; a tap shows it zoomed. */
export function AvatarEditableContent({value, ...props}: AvatarEditableContentProps) {
  const {t} = useTranslation('imagePicker');
  const {toggleCamera, getFromGallery} = useImagePickerContext();
  // Becomes true only on a tap while there is a value; with undefined or the empty text the tap
  // does nothing.
  const [zoomed, setZoomed] = useState(false);
  return (
    <>
      <KitAvatarEditable
        {...props}
        value={value}
        onCameraSelected={toggleCamera}
        onGallerySelected={getFromGallery}
        selectFromCameraLabel={t('camera')}
        selectFromGalleryLabel={t('gallery')}
        removePhotoLabel={t('remove-photo')}
        onPress={() => value && setZoomed(true)}
      />
      <PinchableImagePreview image={value} isOpen={zoomed} onClose={() => setZoomed(false)} />
    </>
  );
}

/**
 * The value, the image and the removal handler come from the form field, so users of the avatar
 * fields give a `name` instead.
 */
type AvatarFieldProps = Omit<AvatarEditableContentProps, 'value' | 'image' | 'onRemoveImage'> & {name: string};

/** The avatar field: its value is the image's address, the empty text once removed. */
export function AvatarEditable({name, ...props}: AvatarFieldProps) {
  const {control} = useFormContext();
  const {field} = useController({control, name});
  const value = field.value as string | undefined;
  // The removal handler is passed only while there is an address: after removal the value is the
  // empty text, which is falsy, so the handler becomes undefined.
  return (
    <ImagePickerProvider actions={{onConfirm: address => field.onChange(address)}}>
      <AvatarEditableContent {...props} image={value} value={value} onRemoveImage={value ? () => field.onChange('') : undefined} />
      <TakePicture />
      <ImagePreview />
    </ImagePickerProvider>
  );
}

/**
 * The value moves through stages. Accepting an image gives its local address with `file` null, the
 * server's answer fills `file` in, and removal sets both to undefined. A null `file` beside a
 * preview therefore means that no uploaded file is known yet, whether the upload is still running
 * or has failed.
 */
export interface UploadedAvatar {
  preview?: string;
  file?: UploadedFileAnswer | null;
}

/** What the avatar uploader sends: a JPEG capture or gallery image, named by the time it was accepted. */
export function avatarUploadFile(uri: string, now = Date.now()) {
  // The default time is taken anew on each call; with `now` at 1700000000000 the name is
  // "1700000000000.jpg".
  return {uri, name: `${now}.jpg`, type: 'image/jpeg'};
}

/** The avatar that uploads the accepted image at once; its value holds the local address and the uploaded file. */
export function AvatarEditableUploader({name, ...props}: AvatarFieldProps) {
  const {control, getValues} = useFormContext();
  const {field} = useController({control, name});
  const value = field.value as UploadedAvatar | undefined;
  // `loading` drives the avatar's busy state, and the result reaches the form only through
  // `onCompleted`.
  const [send, {loading}] = useImageUploader({
    onCompleted: data => {
      const answer = uploadedAnswer(data);
      // Without a usable answer the field is left as it was, with `file` still null.
      if (answer) {
        // The whole value is replaced, so the preview has to be carried over. It is read from the
        // form when the answer arrives, because `value` belongs to the render that created this
        // callback and may be older than the accepted image.
        field.onChange({file: answer, preview: (getValues(name) as UploadedAvatar | undefined)?.preview});
      }
    },
  });
  return (
    <ImagePickerProvider
      actions={{
        onConfirm: address => {
          // Written before sending, so the new image shows at once and the file of an earlier
          // image is never paired with the new preview.
          field.onChange({preview: address, file: null});
          // An empty address is stored but not uploaded.
          if (address) {
            // Not awaited: a successful answer arrives through `onCompleted`, and after a failure
            // nothing here rewrites the value, so the preview stays and `file` remains null.
            void send({variables: {input: {upload: avatarUploadFile(address)}}});
          }
        },
      }}>
      <AvatarEditableContent
        {...props}
        image={value?.preview}
        value={value?.preview}
        isLoading={loading}
        onRemoveImage={value ? () => field.onChange({file: undefined, preview: undefined}) : undefined}
      />
      <TakePicture />
      <ImagePreview />
    </ImagePickerProvider>
  );
}
