/*
 * Lets the user attach files to the form's `files` array and manage each entry. Picked documents
 * and gallery images are turned into one entry shape and appended; each row then gets the array's
 * update and remove functions, and pressing it opens an options sheet that leads to renaming or
 * deleting. The form holds the entries, while one local overlay value and the selected position
 * decide which sheet or modal is open and which entry it acts on.
 */
import {useCallback, useState} from 'react';
import {Platform} from 'react-native';
import {useFieldArray, useFormContext} from 'react-hook-form';
import {Box, Button, Typography} from '../../../lyrane';
import {Alert} from '../../../kits/newer/sharedUi';
import {ModalDelete as ConfirmDelete} from '../../../kits/newer/sharedUi/modals';
import {FileItem} from '../../../kits/media/attachments/FileItem';
import type {FileAttachment} from '../../../kits/media/attachments/types';
import {getFileExtension} from '../../../kits/media/files/fileUtils';
import {BottomSheetOptionsDocument, DocumentOptionsSheet} from '../../../kits/media/picker/sheets';
import {useDocumentPicker, useImageFromGallery, type GalleryImage} from '../../../kits/media/picker/sources';
import type {PickedDocument} from '../../../platform/documentPicker';
import {useCrashlytics} from '../../../app/reporting';
import {messageOf} from '../../../ui-kit/helpers';
import {useTranslation} from '../../../locales';
import {ModalRename} from '../actions';
import type {DocumentFormValues} from '../model';

/** 500 MB: a file of exactly this size passes. */
export const FILE_SIZE_LIMIT = 524_288_000;
/**
 * The comparison is strict: 524_288_000 bytes pass and 524_288_001 do not.
 */
export const isFileSizeExceedsLimit = (size: number) => size > FILE_SIZE_LIMIT;

/**
 * While collapsed, rows 0 and 1 show and those from index 2 on are passed isHidden. They are still
 * rendered, not left out of the list, and the button to expand appears from the third file on.
 */
const SHOWN_COLLAPSED = 2;

/**
 * One value for all overlays, so two can't be open at once. 'source' is set only on iOS; on other
 * platforms the button goes straight to the document picker.
 */
type Overlay = 'source' | 'options' | 'rename' | 'delete' | null;

/** The files that become documents: each uploads as soon as it is added; when editing, one file only. */
export function DocumentPicker({label, isEdit = false}: {label: string; isEdit?: boolean}) {
  const {t} = useTranslation(['documents', 'common', 'errors']);
  const crashlytics = useCrashlytics();
  const {control, formState} = useFormContext<DocumentFormValues>();
  // The rules cover the array as a whole: at least one entry, and when editing at most one.
  const {fields, append, remove, update} = useFieldArray({
    control,
    name: 'files',
    rules: {
      required: t('errors:required'),
      minLength: {value: 1, message: t('errors:include-at-least-one-file')},
      ...(isEdit ? {maxLength: {value: 1, message: t('errors:allowed-one-file-to-edit')}} : {}),
    },
  });
  // The options sheet runs the pressed entry and then its onClose. By then the overlay is already
  // 'rename' or 'delete', so that onClose clears the value only if it is still 'options'; a plain
  // reset to null would shut the modal just asked for.
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [selected, setSelected] = useState<{id: string; name: string; index: number} | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [sizeAlert, setSizeAlert] = useState(false);
  const isIos = Platform.OS === 'ios';
  const logFailure = useCallback((failure: unknown) => crashlytics.log(messageOf(failure)), [crashlytics]);

  const addDocuments = useCallback(
    (picked: PickedDocument[]) => {
      // Only iOS reaches the picker through the source sheet, so only there is a sheet to close.
      if (isIos) {
        setOverlay(null);
      }
      for (const file of picked) {
        setSizeAlert(false);
        // A missing or zero size is refused together with one over the limit. `continue` moves on
        // to the next file, so one refusal doesn't drop the rest of the selection.
        if (!file.size || isFileSizeExceedsLimit(file.size)) {
          setSizeAlert(true);
          continue;
        }
        // uploadedFile starts as null and attachFile holds the local file; openOptions reads the
        // id and name from uploadedFile once it is filled.
        append({attachFile: {...file, name: file.name ?? '', type: file.type ?? '', size: file.size, extension: file.name ? getFileExtension(file.name) : ''}, uploadedFile: null});
      }
    },
    [append, isIos],
  );
  const addImages = useCallback(
    (images: GalleryImage[] | GalleryImage) => {
      setOverlay(null);
      // The gallery may hand over a single image or an array, so both are brought to an array
      // first.
      for (const image of Array.isArray(images) ? images : [images]) {
        if (!isFileSizeExceedsLimit(image.size)) {
          append({
            attachFile: {extension: getFileExtension(image.filename ?? ''), name: image.filename ?? '', size: image.size, uri: image.sourceURL ?? '', fileCopyUri: null, type: image.mime, path: image.path},
            uploadedFile: null,
          });
        }
      }
    },
    [append],
  );
  // When editing, both pickers are limited to one file, and the attach button is shown only while
  // the list is empty; the maxLength rule holds the same limit in the form.
  const {openDocumentPicker} = useDocumentPicker({onCompleted: addDocuments, onError: logFailure, multiple: !isEdit});
  const [getImageFromGallery] = useImageFromGallery({options: {multiple: !isEdit, forceJpg: true}, onCompleted: addImages, onError: logFailure});

  // Keeps the position because update and remove work by index. Removing an entry shifts those
  // after it, so the index is taken anew each time the sheet opens.
  const openOptions = (index: number) => {
    const entry = fields[index] as unknown as FileAttachment | undefined;
    setSelected({id: entry?.uploadedFile?.id ?? '', name: entry?.uploadedFile?.name ?? '', index});
    setOverlay('options');
  };
  // `||` and not `??`, since openOptions stores an empty name for an entry without an
  // uploadedFile.
  const selectedName = selected?.name || t('errors:file-not-found');
  // React Hook Form puts errors of a field array's own rules under `root`, so that message is
  // looked up first and the plain one second.
  const listError = (formState.errors.files as {root?: {message?: string}; message?: string} | undefined)?.root?.message ?? (formState.errors.files as {message?: string} | undefined)?.message;
  // Leaves the overlays altogether, whereas cancelling a rename or delete goes back to the options
  // sheet of the same entry.
  const close = () => setOverlay(null);

  return (
    <Box gap="md" testID="DocumentsDocumentPicker">
      {!isEdit || fields.length === 0 ? (
        <Button variant="secondary" width="full" leadingIconName="upload" onPress={() => (isIos ? setOverlay('source') : void openDocumentPicker())} testID="DocumentsDocumentPicker.button">
          {label}
        </Button>
      ) : null}
      {listError ? (
        <Typography variant="body-caption-soft" color="content.danger.strong" role="alert">
          {listError}
        </Typography>
      ) : null}
      {sizeAlert ? <Alert type="danger" text={t('errors:cannot-attach-file-more-than', {limit: 500, unit: 'MB'})} /> : null}
      {fields.length > 0 ? (
        <Typography variant="body-sm-medium" color="content.neutral.strong">
          {t('common:files-attached')}
        </Typography>
      ) : null}
      <Box gap="sm">
        {fields.map((field, index) => (
          <FileItem
            key={field.id}
            index={index}
            item={(field as unknown as FileAttachment).attachFile}
            update={update}
            onPressItem={openOptions}
            onRemove={remove}
            isHidden={!expanded && index >= SHOWN_COLLAPSED}
            optionsLabel={t('common:options')}
          />
        ))}
      </Box>
      {fields.length > SHOWN_COLLAPSED ? (
        <Button variant="tertiary" width="full" onPress={() => setExpanded(open => !open)}>
          {t(expanded ? 'common:see-less' : 'common:see-more')}
        </Button>
      ) : null}
      {fields.length > 1 ? <Alert type="warning" text={t('documents:upload-multiple-files-permission')} /> : null}
      <BottomSheetOptionsDocument isOpen={overlay === 'source'} onClose={close} title={t('common:get-document')} onPressDocument={() => void openDocumentPicker()} onPressImage={() => void getImageFromGallery()} />
      <DocumentOptionsSheet
        isOpen={overlay === 'options'}
        onClose={() => setOverlay(current => (current === 'options' ? null : current))}
        title={selectedName}
        showRename
        onPressRename={() => setOverlay('rename')}
        showRemove
        onPressRemove={() => setOverlay('delete')}
      />
      <ModalRename
        isOpen={overlay === 'rename'}
        fileName={selectedName}
        onClose={close}
        onCancel={() => setOverlay('options')}
        onConfirm={name => {
          const entry = selected && (fields[selected.index] as unknown as FileAttachment | undefined);
          if (selected && entry) {
            // update replaces the whole entry, so attachFile has to be carried over; leaving it
            // out would lose the local file from the form.
            update(selected.index, {attachFile: entry.attachFile, uploadedFile: {id: selected.id, name}});
          }
          close();
        }}
      />
      {/* Only the entry goes: the file's id is no document's, so nothing is removed on the back end. */}
      <ConfirmDelete
        isOpen={overlay === 'delete'}
        title={t('common:are-you-sure-you-want-to-delete', {label: selectedName})}
        onConfirm={() => {
          if (selected) {
            remove(selected.index);
          }
          close();
        }}
        onCancel={() => setOverlay('options')}
        onClose={close}
      />
    </Box>
  );
}
