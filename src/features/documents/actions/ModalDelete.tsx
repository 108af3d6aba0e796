/*
 * Shows a confirmation dialog and, once the user agrees, sends one removal per selected id, to the
 * folder or the document mutation depending on `mode`. The calls run side by side and are judged
 * together: the parent hears `onConfirm` if none was rejected, otherwise a toast and `onClose`.
 * Either way the matching list is then fetched again.
 */
import {useApolloClient, useMutation} from '@apollo/client/react';
import {Box, Button} from '../../../lyrane';
import {ModalContent, ModalHeader, ModalWrapped} from '../../../kits/newer/sharedUi/modals';
import {useToast} from '../../../kits/accessors';
import {useCrashlytics} from '../../../app/reporting';
import {messageOf} from '../../../ui-kit/helpers';
import {useTranslation} from '../../../locales';
import {LIST_DOCUMENT_FOLDERS, LIST_DOCUMENTS, REMOVE_DOCUMENT_V2_FOLDER} from '../model';
import {Mode, useDocumentRemove} from './operations';

export interface ModalDeleteProps {
  selectedFilesId?: string[];
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called after the removals have succeeded, not at the tap; `onClose` is called instead when one
   * fails.
   */
  onConfirm: () => void;
  onCancel: () => void;
  title?: string;
  mode?: Mode;
}

/** Asks, then removes the items on the back end. */
export function ModalDelete({selectedFilesId = [], isOpen, onClose, onConfirm, onCancel, title, mode = Mode.Document}: ModalDeleteProps) {
  const {t} = useTranslation('documents');
  const client = useApolloClient();
  const {showToast} = useToast();
  const crashlytics = useCrashlytics();
  const context = {clientName: 'enhanced'};
  const {removeDocument, loading: removingDocument} = useDocumentRemove({context});
  const [removeFolder, {loading: removingFolder}] = useMutation(REMOVE_DOCUMENT_V2_FOLDER, {context});
  // Stays below the hooks, which React needs to run in the same order on each render, open or
  // closed.
  if (!isOpen) {
    return null;
  }
  const isFolder = mode === Mode.Folder;

  const remove = async () => {
    // `allSettled` waits for all calls even if one is rejected, whereas `Promise.all` would give
    // up at the first rejection. With no ids it yields an empty list, which counts as success.
    const results = await Promise.allSettled(selectedFilesId.map(id => (isFolder ? removeFolder({variables: {id}}) : removeDocument({variables: {id}}))));
    // Only the first rejection in the order of the ids is reported. With three ids and the second
    // refused, its message is shown while the other two items are already gone.
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) {
      showToast({type: 'danger', message: messageOf(failed.reason), isNotAutoClosable: false, hideProgressBar: true});
      crashlytics.log(messageOf(failed.reason));
      onClose();
    } else {
      onConfirm();
    }
    // Whatever failed, what was removed is gone: the lists are asked again once every call has settled.
    void client.refetchQueries({include: [isFolder ? LIST_DOCUMENT_FOLDERS : LIST_DOCUMENTS]});
  };

  return (
    <ModalWrapped isOpen onClose={onClose} width={328} height={null} testID="DocumentsModalDelete" accessibilityLabel={title}>
      <Box padding="xl" width="100%" gap="lg">
        <ModalHeader iconName="trash" iconType="danger" onClose={onClose} />
        <ModalContent title={title} description={t('irreversible-action')} />
        <Box gap="sm" width="100%">
          <Button variant="secondary" width="full" height="md" isLoading={removingDocument || removingFolder} onPress={remove} testID="DocumentsModalDelete.confirm">
            {t('yes-i-want-to-delete')}
          </Button>
          <Button variant="primary" width="full" height="md" onPress={onCancel} testID="DocumentsModalDelete.cancel">
            {t('i-ve-changed-my-mind')}
          </Button>
        </Box>
      </Box>
    </ModalWrapped>
  );
}
