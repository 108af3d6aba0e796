/*
 * Draws a warning with two choices and leaves the work to its parent: it sends nothing and keeps
 * no state. Each choice only calls the callback it was given, so the dialog stays up until the
 * parent sets `isOpen` to false.
 */
import {Box, Button} from '../../../lyrane';
import {ModalContent, ModalHeader, ModalWrapped} from '../../../kits/newer/sharedUi/modals';
import {useTranslation} from '../../../locales';

export interface ModalPermissionProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Set by the parent while its own request runs; both buttons take it, so neither choice looks
   * available meanwhile.
   */
  isLoading?: boolean;
}

/** Asks before a folder's changed sharing rules replace those of all it holds. */
export function ModalPermission({isOpen, onClose, onConfirm, onCancel, isLoading}: ModalPermissionProps) {
  const {t} = useTranslation('documents');
  // A closed dialog renders nothing, so its contents are mounted anew at each opening.
  if (!isOpen) {
    return null;
  }
  return (
    <ModalWrapped isOpen onClose={onClose} width={328} height={null} testID="ModalPermission" accessibilityLabel={t('modal-permission-content-title')}>
      <Box padding="xl" width="100%" gap="lg">
        <ModalHeader iconName="triangle-exclamation" iconType="warning" onClose={onClose} />
        <ModalContent title={t('modal-permission-content-title')} description={t('modal-permission-content-description')} />
        <Box gap="sm" width="100%">
          <Button variant="primary" width="full" height="md" isLoading={isLoading} onPress={onCancel}>
            Mudei de ideia
          </Button>
          <Button variant="secondary" width="full" height="md" isLoading={isLoading} onPress={onConfirm} testID="ModalPermission.confirm">
            Sim, alterar
          </Button>
        </Box>
      </Box>
    </ModalWrapped>
  );
}
