/*
 * Holds the typed name in local state and passes it on in one of two ways. Without `sendServer`
 * the name goes straight to `onConfirm`; with it, the folder or document mutation runs first and
 * `onConfirm` follows only if that succeeds. A failure keeps the dialog open with its message
 * under the field, so the user can correct the name and try again.
 */
import {useEffect, useRef, useState} from 'react';
import {Keyboard, Platform, Pressable as NativePressable} from 'react-native';
import {useMutation} from '@apollo/client/react';
import {Box, Button} from '../../../lyrane';
import {TextInput, type TextInputHandle} from '../../../lyrane/parts';
import {ModalContent, ModalHeader, ModalWrapped} from '../../../kits/newer/sharedUi/modals';
import {useCrashlytics} from '../../../app/reporting';
import {messageOf} from '../../../ui-kit/helpers';
import {useTranslation} from '../../../locales';
import {LIST_DOCUMENT_FOLDERS, LIST_DOCUMENTS, RENAME_DOCUMENT_V2_FOLDER} from '../model';
import {getClientErrorMessage, Mode, useDocumentRename} from './operations';

export interface ModalRenameProps {
  selectedFileId?: string;
  isOpen: boolean;
  fileName: string;
  onClose: () => void;
  /**
   * May return a promise: the result is awaited after a rename on the back end.
   */
  onConfirm: (name: string) => unknown;
  onCancel: () => void;
  /**
   * Needs `selectedFileId` as well, since that id is what the mutation is sent with.
   */
  sendServer?: boolean;
  mode?: Mode;
}

const NAME_MAX = 144;

/** Asks for a new name; hands it back, or renames the item on the back end first. */
export function ModalRename({selectedFileId = '', isOpen, fileName, onClose, onConfirm, onCancel, sendServer = false, mode = Mode.Document}: ModalRenameProps) {
  const {t} = useTranslation(['documents', 'common', 'errors']);
  const crashlytics = useCrashlytics();
  const [name, setName] = useState(fileName);
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<TextInputHandle>(null);
  const context = {clientName: 'enhanced'};
  const {renameDocument, loading: renamingDocument} = useDocumentRename({context, refetchQueries: [LIST_DOCUMENTS]});
  const [renameFolder, {loading: renamingFolder}] = useMutation(RENAME_DOCUMENT_V2_FOLDER, {context, refetchQueries: [LIST_DOCUMENT_FOLDERS]});

  // State outlives a closed dialog as long as the parent keeps it mounted, so the field is filled
  // again at each opening, dropping a name typed and abandoned earlier. An empty `fileName` leaves
  // the field as it was.
  useEffect(() => {
    if (isOpen && fileName) {
      setName(fileName);
    }
  }, [isOpen, fileName]);

  // The hooks above have to run on closed renders too, so this return can't move up.
  if (!isOpen) {
    return null;
  }
  const isFolder = mode === Mode.Folder;

  const rename = async () => {
    // A blank name is never sent: the item would lose its name.
    if (!name.trim()) {
      setError(t('errors:required'));
      return;
    }
    if (!sendServer) {
      // The parent alone decides what to do with the name here; no request is made and no list is
      // refetched.
      return onConfirm(name);
    }
    try {
      // The name goes out as typed: `trim` above only tests for blankness, so " Ata " keeps its
      // spaces.
      const variables = {id: selectedFileId, input: {name}};
      await (isFolder ? renameFolder({variables}) : renameDocument({variables}));
      setError(undefined);
      // `await` keeps a rejection from `onConfirm` inside this `try`; a plain return of the
      // promise would let it pass the `catch` below.
      return await onConfirm(name);
    } catch (failure) {
      crashlytics.log(messageOf(failure));
      const refused = getClientErrorMessage(failure);
      // A folder gets a fixed translated text whenever a client error message is found, while a
      // document shows that message itself. Both fall back to the general message of the failure.
      if (isFolder) {
        setError(refused ? t('documents:folder-message-error') : messageOf(failure));
      } else {
        setError(refused ?? messageOf(failure));
      }
    }
  };

  return (
    <ModalWrapped
      isOpen
      width={328}
      height={error ? 380 : 350}
      onShow={() => {
        if (Platform.OS === 'android') {
          // On Android the field is focused by hand, 100 ms after the dialog is shown, in addition
          // to `autoFocus`. The `?.` covers a dialog closed before the timer fires.
          setTimeout(() => field.current?.focusInput(), 100);
        }
      }}
      testID="ModalRename"
      accessibilityLabel={t('documents:rename')}>
      {/* A tap beside the field puts the keyboard away; no Tab stop. */}
      <NativePressable style={{width: '100%', height: '100%'}} onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1}>
        <Box padding="xl" width="100%" gap="lg">
          <ModalHeader iconName="pen-to-square" iconType="accent" onClose={onClose} />
          <ModalContent title={t('documents:rename')} description={isFolder ? t('documents:how-would-you-like-to-name-folder') : t('documents:how-would-you-like-to-name-document')} />
          <TextInput
            ref={field}
            label={isFolder ? t('documents:folder-name') : t('documents:file-name')}
            value={name}
            setValue={text => setName(text)}
            autoFocus
            selectTextOnFocus
            limit={NAME_MAX}
            status={error ? 'error' : undefined}
            helperText={error}
            testID="ModalRename.name"
          />
          <Box gap="sm" width="100%">
            <Button variant="secondary" width="full" height="md" isLoading={renamingDocument || renamingFolder} onPress={rename} testID="ModalRename.confirm">
              {t('documents:rename')}
            </Button>
            <Button
              variant="tertiary"
              width="full"
              height="md"
              onPress={() => {
                // Cleared before leaving, as the state would otherwise bring the old message back
                // at the next opening.
                setError(undefined);
                onCancel();
              }}
              testID="ModalRename.cancel">
              {t('common:close')}
            </Button>
          </Box>
        </Box>
      </NativePressable>
    </ModalWrapped>
  );
}
