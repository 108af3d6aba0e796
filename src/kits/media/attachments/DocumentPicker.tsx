/*
 * Draws the attachment field on top of the form's `files` array, which holds the entries; this
 * component's own state covers only what is open, selected or refused. A press on the add button
 * opens a source, directly or through a sheet, and the choice comes back to `addDocuments` or
 * `addImages`, which append entries that have no `uploadedFile` yet. The `FileItem` of each entry
 * uploads it and writes the result back with `update`. A press on a row's button first stores the
 * row in `selected`, which the options sheet and the deletion then work from.
 */
import {useCallback, useState} from 'react';
import {Platform} from 'react-native';
import {useFieldArray, useFormContext} from 'react-hook-form';
import {useTranslation} from '../../../locales';
import {useToast} from '../../../app/providers';
import {withoutDirectionControls} from '../../../app/graphql';
import {logLine} from '../../../app/reporting';
import {Box, Button, Typography} from '../../../lyrane';
import type {PickedDocument} from '../../../platform/documentPicker';
import {useDisclosure} from '../../../ui-kit/helpers';
import {ScrollBox} from '../../newer/frame';
import {Alert} from '../../newer/sharedUi';
import {ModalDelete} from '../../newer/sharedUi/modals';
import {getFileExtension, isFileSizeExceedsLimitInMB, types} from '../files/fileUtils';
import {ImagePicker} from '../picker/attachmentPicker';
import {BottomSheetOptionsDocument, DocumentOptionsSheet} from '../picker/sheets';
import {useDocumentPicker, useImageFromGallery, type GalleryImage} from '../picker/sources';
import {FileItem} from './FileItem';
import type {FileAttachment} from './types';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

export interface DocumentPickerProps {
  label?: string;
  /**
   * Makes the document picker and the gallery ask for a single file per pick. It does not limit
   * the list, which is the part of `maxItems`.
   */
  isEdit?: boolean;
  documentButtonIcon?: string;
  withCamera?: boolean;
  cameraLabel?: string;
  canDeleteItem?: boolean;
  /**
   * Takes effect together with `canDeleteItem`: with both set a row's button opens the options
   * sheet, with deletion alone it goes straight to the confirmation.
   */
  canRenameItem?: boolean;
  fileTypes?: string | readonly string[];
  maxFileSizeInMB?: number;
  /**
   * Counts the entries the form already holds as well as the new ones.
   */
  maxItems?: number;
}

/**
 * Rows from this index on are hidden while the list is collapsed, but they stay mounted, so the
 * third file of a pick uploads without "see more" being pressed.
 */
const SHOWN_COLLAPSED = 2;
/**
 * A failed or cancelled choice ends in the log; neither the list nor the alert about refused files
 * changes.
 */
const logFailure = (failure: unknown) => logLine(messageOf(failure));

/**
 * The attachment field of the newer forms: files join the form's list "files" from the document picker, the
 * gallery or the camera, and each one uploads as soon as it joins.
 */
export function DocumentPicker({
  label,
  isEdit = false,
  documentButtonIcon = 'upload',
  withCamera = false,
  cameraLabel = 'Câmera',
  canDeleteItem = false,
  canRenameItem = false,
  fileTypes,
  maxFileSizeInMB = 500,
  maxItems = 1000,
}: DocumentPickerProps) {
  const {t} = useTranslation();
  const {showToast} = useToast();
  // Needs a form provider above it: without one `useFormContext` gives null and this destructuring
  // throws.
  const {control, formState} = useFormContext<{files: FileAttachment[]}>();
  // The rule reports a list that is too long when the form validates. It does not hold back an
  // `append`, which is why `addDocuments` cuts the pick itself.
  const {fields, append, remove, update} = useFieldArray({
    control,
    name: 'files',
    rules: {maxLength: {value: maxItems, message: t('errors:file-max-length', {maxItems})}},
  });
  // A copy taken when a row's button is pressed: `index` is what the deletion removes, and `name`
  // titles the sheet and the question.
  const [selected, setSelected] = useState<{id: string; name: string; index: number} | null>(null);
  const [expanded, setExpanded] = useState(false);
  // The files of the last pick that were too large (or empty) to attach, by name.
  const [skipped, setSkipped] = useState<string[]>([]);
  const [sourceOpen, source] = useDisclosure();
  const [optionsOpen, options] = useDisclosure();
  const [deleteOpen, deletion] = useDisclosure();
  // A strict comparison: an array that merely lists the same types is not `types.images`.
  const onlyImages = fileTypes === types.images;
  // Zero hides both add buttons. It goes below zero when the form starts with more entries than
  // `maxItems`.
  const freeSlots = maxItems - fields.length;
  const isIos = Platform.OS === 'ios';

  // Cuts the pick to the free places, then checks the size of each file that is left. With
  // `maxItems` 25, 23 entries held and five files picked, `free` is 2: the first two go on and a
  // toast tells of the rest. The cut comes before the size check, so a file refused for its size
  // has still taken one of those places.
  const addDocuments = useCallback(
    (picked: PickedDocument[]) => {
      // Only here was the picker reached through the source sheet; in the other cases the button
      // opened it directly.
      if (isIos && !onlyImages) {
        source.close();
      }
      // Read from the render this callback belongs to, so `fields.length` must stay among the
      // dependencies or a later pick would count from an old list.
      const free = maxItems - fields.length;
      let kept = picked;
      if (picked.length > free) {
        // Without the lower bound an overfull list would pass a negative end to `slice`, which
        // counts from the back: with `free` at -1, a pick of three would keep two.
        kept = picked.slice(0, Math.max(0, free));
        showToast({type: 'danger', message: t('errors:some-images-were-not-uploaded', {maxItems})});
      }
      // Starts empty for each pick, so a pick with nothing refused also clears the alert left by
      // the one before.
      const refused: string[] = [];
      for (const file of kept) {
        // A name is outside input: it may hide its real extension behind direction controls.
        const name = withoutDirectionControls(file.name ?? '');
        // Catches a size of zero as well as one the picker did not give, so the limit below has a
        // real number to compare.
        if (!file.size) {
          refused.push(name);
          continue;
        }
        // The extension comes from the cleaned name, so the icon and the type shown in the row
        // agree with the name beside them.
        const attachFile = {
          uri: file.uri,
          name,
          type: file.type ?? '',
          size: file.size,
          fileCopyUri: file.fileCopyUri,
          extension: name ? getFileExtension(name) : '',
        };
        if (isFileSizeExceedsLimitInMB(attachFile.size, maxFileSizeInMB)) {
          refused.push(attachFile.name);
          continue;
        }
        // The null is the signal to upload: the row sends its file on mounting when it finds no
        // `uploadedFile`.
        append({attachFile, uploadedFile: null});
      }
      // One good file of the pick never hides the ones left out.
      setSkipped(refused);
    },
    [append, fields.length, isIos, maxFileSizeInMB, maxItems, onlyImages, showToast, source, t],
  );

  const addImages = useCallback(
    (images: GalleryImage[] | GalleryImage) => {
      if (!onlyImages) {
        source.close();
      }
      // One image and a list of images take the same path from here on.
      for (const image of Array.isArray(images) ? images : [images]) {
        if (isFileSizeExceedsLimitInMB(image.size, maxFileSizeInMB)) {
          continue;
        }
        // An image without a file name keeps that absence in `name`, while the extension is worked
        // out from an empty text, so it never receives null.
        append({
          attachFile: {
            uri: image.sourceURL,
            name: image.filename && withoutDirectionControls(image.filename),
            type: image.mime,
            size: image.size,
            extension: getFileExtension(withoutDirectionControls(image.filename ?? '')),
            fileCopyUri: null,
            path: image.path,
          },
          uploadedFile: null,
        });
      }
    },
    [append, maxFileSizeInMB, onlyImages, source],
  );

  const {openDocumentPicker} = useDocumentPicker({onCompleted: addDocuments, onError: logFailure, fileTypes, multiple: !isEdit});
  const [getImageFromGallery] = useImageFromGallery({options: {multiple: !isEdit, forceJpg: true}, onCompleted: addImages, onError: logFailure});

  // Outside iOS the document picker opens at once, whatever the types. On iOS pictures alone come
  // straight from the gallery, and anything else first asks in the sheet whether to take a
  // document or an image.
  const handleDocumentSelector = () => {
    if (!isIos) {
      void openDocumentPicker();
    } else if (onlyImages) {
      void getImageFromGallery();
    } else {
      source.open();
    }
  };

  const handleFileItem = (index: number) => {
    const entry = fields[index] as unknown as FileAttachment | undefined;
    // Must be stored before a sheet opens, as both take their title from it. An entry still
    // without an uploaded file gives an empty name.
    setSelected({id: entry?.uploadedFile?.id ?? '', name: entry?.uploadedFile?.name ?? '', index});
    if (canDeleteItem && canRenameItem) {
      options.open();
    } else if (canDeleteItem) {
      deletion.open();
    }
  };

  // `||` rather than `??`, because the name of such an entry is an empty text, not null.
  const selectedName = selected?.name || t('errors:file-not-found');
  // React Hook Form puts the message of a rule on the whole array under `root`; a message set on
  // `files` directly is the fallback.
  const listError = (formState.errors.files as {root?: {message?: string}; message?: string} | undefined)?.root?.message ?? (formState.errors.files as {message?: string} | undefined)?.message;

  return (
    <Box gap="md" testID="DocumentPicker">
      {freeSlots > 0 && withCamera ? <ImagePicker append={append} label={cameraLabel} fileSizeInMB={maxFileSizeInMB} /> : null}
      {freeSlots > 0 ? (
        <Button variant="secondary" width="full" leadingIconName={documentButtonIcon} onPress={handleDocumentSelector} testID="DocumentPicker.button">
          {label}
        </Button>
      ) : null}
      {listError ? (
        <Typography variant="body-caption-soft" color="content.danger.strong" role="alert">
          {listError}
        </Typography>
      ) : null}
      <Box gap="sm">
        {skipped.length > 0 ? (
          <Alert
            type="danger"
            text={[
              t('errors:cannot-attach-file-more-than', {limit: maxFileSizeInMB, unit: 'MB'}),
              t('errors:files-not-attached', {names: skipped.filter(Boolean).join(', ')}),
            ].join('. ')}
          />
        ) : null}
        {fields.length > 0 ? (
          <Typography variant="body-sm-medium" color="content.neutral.strong">
            {t('common:files-attached')}
          </Typography>
        ) : null}
        <ScrollBox>
          <Box gap="sm">
            {fields.map((field, index) => (
              <FileItem
                key={field.id}
                index={index}
                item={(field as unknown as FileAttachment).attachFile}
                update={update}
                onPressItem={handleFileItem}
                onRemove={remove}
                isHidden={!expanded && index >= SHOWN_COLLAPSED}
                canDeleteItem={canDeleteItem}
                imageAsThumbnail
                sendOnlyImages={onlyImages}
              />
            ))}
          </Box>
        </ScrollBox>
        {fields.length > SHOWN_COLLAPSED ? (
          <Button variant="tertiary" width="full" onPress={() => setExpanded(open => !open)} testID="DocumentPicker.toggle">
            {t(expanded ? 'common:see-less' : 'common:see-more')}
          </Button>
        ) : null}
      </Box>
      {!optionsOpen && !deleteOpen ? (
        <BottomSheetOptionsDocument
          isOpen={sourceOpen}
          onClose={source.close}
          title={t('common:get-document')}
          onPressDocument={() => void openDocumentPicker()}
          onPressImage={() => void getImageFromGallery()}
        />
      ) : null}
      <DocumentOptionsSheet
        isOpen={optionsOpen}
        onClose={options.close}
        title={selectedName}
        showRename={canRenameItem}
        showRemove={canDeleteItem}
        onPressRemove={deletion.open}
      />
      <ModalDelete
        isOpen={deleteOpen}
        title={t('common:are-you-sure-you-want-to-delete', {label: selectedName})}
        onConfirm={() => {
          // Nothing is selected until a row's button has been pressed. The index is the one stored
          // at that press.
          if (selected) {
            remove(selected.index);
          }
          deletion.close();
        }}
        onCancel={() => {
          deletion.close();
          // Where renaming is allowed the question was reached from the options sheet, so a cancel
          // returns there. Otherwise it was opened from the row and simply closes.
          if (canRenameItem) {
            options.open();
          }
        }}
        onClose={deletion.close}
      />
    </Box>
  );
}
