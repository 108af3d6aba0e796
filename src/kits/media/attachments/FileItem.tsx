/*
 * Draws one attachment row and runs the upload of its entry. The row reads the entry from the form
 * at its current index, hands the file to `useFileUpload`, and on success writes the entry back
 * through `update` with its `uploadedFile` filled in. While that is pending the drawing follows
 * the hook's `loading`, `progress` and `error`; afterwards it follows the entry. The surrounding
 * form has to supply a context with the list `files`.
 */
import {memo, useCallback, useEffect, useRef} from 'react';
import {Image} from 'react-native';
import {useFormContext, useWatch} from 'react-hook-form';
import {useTranslation} from '../../../locales';
import {logLine} from '../../../app/reporting';
import {Box, Icon, Pressable, Typography} from '../../../lyrane';
import {clearFileName, convertBytesToMb, getFileInfoByExtension} from '../files/fileUtils';
import {useFileUpload, uploadedAnswer} from '../upload/useFileUpload';
import type {AttachFile, FileAttachment} from './types';

export interface FileItemProps {
  /**
   * The entry's present place in the list; it drops by one when an earlier entry is removed.
   */
  index: number;
  /**
   * Stands in when the form has no entry at `index`.
   */
  item: AttachFile;
  update: (index: number, value: FileAttachment) => void;
  /**
   * Called by the options or bin button of a finished row, not by a press on the row itself.
   */
  onPressItem?: (index: number) => void;
  /**
   * Called while the row is loading or has failed, and removes the entry at once, with no question
   * asked.
   */
  onRemove: (index: number) => void;
  /**
   * Hides the row by style alone, so its upload goes on.
   */
  isHidden?: boolean;
  canDeleteItem?: boolean;
  imageAsThumbnail?: boolean;
  sendOnlyImages?: boolean;
  /** Given, a finished row offers its options (opened through `onPressItem`) under this name instead of a removal. */
  optionsLabel?: string;
}

const LOADING = 'Carregando...';
/**
 * Shown from 100% on: the bytes have gone out but the answer has not come yet.
 */
const PROCESSING = 'Processando...';
const FAILED = 'Ops! Algo deu errado.';

/**
 * One attachment row: it uploads its entry once, when it mounts without an uploaded file, and shows the
 * progress, the failure (with a retry) or the file's name, size and type. The row is keyed by the entry's
 * identity, so an earlier entry's removal moves it without sending it again.
 */
function FileItemRow({index, item, update, onPressItem, onRemove, isHidden = false, canDeleteItem = false, imageAsThumbnail = false, sendOnlyImages = false, optionsLabel}: FileItemProps) {
  const {t} = useTranslation('common');
  const {control} = useFormContext<{files: FileAttachment[]}>();
  // Follows the form by itself, so the row sees its new `uploadedFile` without the parent passing
  // it down.
  const entry = useWatch({control, name: `files.${index}` as const}) as FileAttachment | undefined;
  const attachFile = entry?.attachFile ?? item;
  const uploadedFile = entry?.uploadedFile ?? null;
  // Lets callbacks that outlive a render find the entry's present place. If entries 0 and 1 are
  // uploading and 0 is removed, the result of the second must be written at 0; an index captured
  // when its upload began would still say 1.
  const where = useRef(index);
  where.current = index;

  const [send, {loading, progress, error}] = useFileUpload({
    onlyImages: sendOnlyImages,
    options: {
      onCompleted: data => {
        const answer = uploadedAnswer(data);
        // `update` replaces the whole entry, so `attachFile` has to be handed back with it. With
        // `useFieldArray` the updated entry also gets a new key and its row mounts again; the
        // filled `uploadedFile` keeps that new row from sending the file a second time. The stored
        // name has lost its extension: "ata.final.pdf" becomes "ata.final".
        update(where.current, {attachFile, uploadedFile: {id: String(answer?.id ?? ''), name: clearFileName(attachFile.name ?? '')}});
      },
      onError: failure => logLine(`Failed to upload file: ${failure.message}`),
    },
  });
  // The first upload and the retry button share this function, so a retry sends the same file with
  // the same name and type.
  const start = useCallback(
    () => void send({variables: {input: {upload: {uri: attachFile.uri, name: attachFile.name, type: attachFile.type}}}}),
    [attachFile.name, attachFile.type, attachFile.uri, send],
  );
  // The effect below runs again whenever `start` or `uploadedFile` changes, and this flag holds it
  // to one automatic upload per mount. It stays set after a failure, so a failed file is sent
  // again by the retry button alone.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current && !uploadedFile) {
      started.current = true;
      start();
    }
  }, [start, uploadedFile]);

  // A retry under way is drawn as loading, even if `error` still holds the earlier failure.
  const failed = Boolean(error) && !loading;
  // Before the upload ends, or when the stored name is empty, the picked name is shown, extension
  // included.
  const shownName = uploadedFile?.name ? uploadedFile.name : attachFile.name;
  const info = getFileInfoByExtension(attachFile.extension);
  // Only a picture makes a thumbnail; any other file shows its type's icon.
  const percent = Math.round(progress);
  // Built from the place, not from the entry, so a row answers to another id once an earlier one
  // has gone.
  const testID = `FileItem.${index}`;

  return (
    <Box
      display={isHidden ? 'none' : 'flex'}
      flexDirection="row"
      alignItems="center"
      gap="sm"
      padding="sm"
      borderWidth="xxs"
      borderRadius="md"
      borderColor={failed ? 'border.danger.subtle' : 'border.neutral.subtle'}
      backgroundColor={failed ? 'surface.danger.subtle' : 'surface.elevation1.subtle'}
      testID={testID}>
      {failed ? (
        <Box width={48} height={48} alignItems="center" justifyContent="center">
          <Icon name="circle-xmark" solid size={24} color="content.danger.strong" />
        </Box>
      ) : imageAsThumbnail && (attachFile.type ?? '').startsWith('image/') ? (
        <Image source={{uri: attachFile.uri}} style={{width: 48, height: 48, borderRadius: 4}} accessibilityIgnoresInvertColors alt="" />
      ) : (
        <Box width={48} height={48} borderRadius="sm" alignItems="center" justifyContent="center" backgroundColor={info.iconBackgroundColor}>
          <Icon name={info.iconName} size={24} color={info.iconColor} />
        </Box>
      )}
      <Box flex={1} gap="xxs">
        {failed ? (
          <>
            <Typography variant="body-sm-medium" color="content.danger.strong" numberOfLines={1}>
              {shownName}
            </Typography>
            <Typography variant="body-caption-soft" color="content.danger.strong" testID={`${testID}.failure`}>
              {FAILED}
            </Typography>
          </>
        ) : loading ? (
          <>
            <Typography variant="body-sm-medium" color="content.neutral.strong" testID={`${testID}.status`}>
              {progress >= 100 ? PROCESSING : LOADING}
            </Typography>
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Typography variant="body-caption-soft" color="content.neutral.strong">{`${percent}%`}</Typography>
              <Box
                flex={1}
                height="4px"
                borderRadius="xs"
                backgroundColor="surface.elevation1.strong"
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={percent}
                aria-label={shownName}>
                <Box width={`${Math.min(100, progress)}%`} height="4px" borderRadius="xs" backgroundColor="content.accent.strong" />
              </Box>
            </Box>
          </>
        ) : (
          <>
            <Typography variant="body-sm-medium" color="content.neutral.strong" numberOfLines={1} testID={`${testID}.name`}>
              {shownName}
            </Typography>
            <Typography variant="body-caption-soft" color="content.neutral.strong">
              {`${convertBytesToMb(attachFile.size)} • ${(attachFile.extension ?? '').toUpperCase()}`}
            </Typography>
          </>
        )}
      </Box>
      {failed ? (
        <Pressable onPress={start} role="button" aria-label={t('try-again')} padding="xs" testID={`${testID}.retry`}>
          <Icon name="arrows-rotate" size={20} color="content.danger.strong" />
        </Pressable>
      ) : null}
      {loading || failed ? (
        <Pressable onPress={() => onRemove(where.current)} role="button" aria-label={t('remove-attachment', {name: shownName})} padding="xs" testID={`${testID}.remove`}>
          <Icon name="xmark" size={20} color={failed ? 'content.danger.strong' : 'content.neutral.strong'} />
        </Pressable>
      ) : optionsLabel ? (
        <Pressable onPress={() => onPressItem?.(where.current)} role="button" aria-label={`${optionsLabel}: ${shownName}`} padding="xs" testID={`${testID}.options`}>
          <Icon name="ellipsis-vertical" size={20} color="content.neutral.strong" />
        </Pressable>
      ) : canDeleteItem ? (
        <Pressable onPress={() => onPressItem?.(where.current)} role="button" aria-label={t('remove-attachment', {name: shownName})} padding="xs" testID={`${testID}.delete`}>
          <Icon name="trash" size={20} color="content.neutral.strong" />
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * Skips renders whose props are all equal. Changes to the row's own entry still arrive, since
 * `useWatch` subscribes to the form from inside.
 */
export const FileItem = memo(FileItemRow);
