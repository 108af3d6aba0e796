/*
 * Draws two bottom sheets from one shared row: the first asks for the kind of file to pick, the
 * second lists what can be done with a file. Neither holds state; the parent owns `isOpen` and
 * learns of a row press through callbacks. The first sheet only reports the choice, while the
 * second runs the row's callback and then asks the parent to close.
 */
import {BottomSheet} from '../../newer/frame';
import {Box, Icon, Pressable, Typography} from '../../../lyrane';

/**
 * The icon and the label take the same colour, so `danger` turns the whole row. The label also
 * serves as the accessible name.
 */
function SheetRow({icon, label, onPress, danger = false, testID}: {icon: string; label: string; onPress: () => void; danger?: boolean; testID?: string}) {
  const color = danger ? 'content.danger.strong' : 'content.neutral.strong';
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} flexDirection="row" alignItems="center" gap="md" paddingTop="md" paddingBottom="md" testID={testID}>
      <Icon name={icon} size={24} color={color} />
      <Typography variant="body-md-medium" color={color}>
        {label}
      </Typography>
    </Pressable>
  );
}

export interface BottomSheetOptionsDocumentProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  /**
   * Each callback receives its own literal, so one handler can serve both rows and tell them apart
   * by the argument.
   */
  onPressDocument: (kind: 'document') => void;
  onPressImage: (kind: 'image') => void;
}

/** Where a file comes from: the files or the images. A row leaves the sheet open; its user closes it. */
export function BottomSheetOptionsDocument({isOpen, onClose, title, onPressDocument, onPressImage}: BottomSheetOptionsDocumentProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title={title} testID="BottomSheetOptionsDocument">
      <Box paddingLeft="lg" paddingRight="lg" paddingBottom="lg">
        <SheetRow icon="file" label="Arquivo" onPress={() => onPressDocument('document')} testID="BottomSheetOptionsDocument.document" />
        <SheetRow icon="image" label="Imagem" onPress={() => onPressImage('image')} testID="BottomSheetOptionsDocument.image" />
      </Box>
    </BottomSheet>
  );
}

/**
 * Each `show…` flag is paired with an `onPress…` callback. The flag alone decides whether the row
 * appears, and a flag left out hides it. A row shown without its callback still closes the sheet
 * when pressed.
 */
export interface DocumentOptionsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  showDetails?: boolean;
  onPressDetails?: () => void;
  showFavorites?: boolean;
  onPressFavorites?: () => void;
  showDownload?: boolean;
  onPressDownload?: () => void;
  showMoveFolder?: boolean;
  onPressMoveFolder?: () => void;
  showRename?: boolean;
  onPressRename?: () => void;
  showCopyLink?: boolean;
  onPressCopyLink?: () => void;
  showRemove?: boolean;
  onPressRemove?: () => void;
}

/** What can be done with one file; each row runs its action and closes the sheet. */
export function DocumentOptionsSheet(props: DocumentOptionsSheetProps) {
  const {isOpen, onClose, title} = props;
  // While closed nothing is mounted, not even the frame.
  if (!isOpen) {
    return null;
  }
  // The order here is the order on screen. `as const` keeps each entry a tuple with literal types,
  // so the destructuring below stays typed; the last item is the React key, the end of the test id
  // and what marks `remove` as dangerous.
  const rows = [
    [props.showDetails, props.onPressDetails, 'circle-info', 'Ver detalhes', 'details'],
    [props.showFavorites, props.onPressFavorites, 'star', 'Marcar como favorito', 'favorites'],
    [props.showDownload, props.onPressDownload, 'download', 'Download', 'download'],
    [props.showMoveFolder, props.onPressMoveFolder, 'folder', 'Mover para', 'move'],
    [props.showRename, props.onPressRename, 'pen-to-square', 'Renomear', 'rename'],
    [props.showCopyLink, props.onPressCopyLink, 'link', 'Copiar Link', 'copy-link'],
    [props.showRemove, props.onPressRemove, 'trash', 'Excluir', 'remove'],
  ] as const;
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title={title} testID="DocumentOptionsSheet">
      <Box paddingLeft="lg" paddingRight="lg" paddingBottom="lg">
        {rows
          .filter(([shown]) => shown)
          .map(([, handler, icon, label, id]) => (
            <SheetRow
              key={id}
              icon={icon}
              label={label}
              danger={id === 'remove'}
              onPress={() => {
                // The action is started before the close and is not awaited; if it throws,
                // `onClose` is not reached.
                handler?.();
                onClose();
              }}
              testID={`DocumentOptionsSheet.${id}`}
            />
          ))}
      </Box>
    </BottomSheet>
  );
}
