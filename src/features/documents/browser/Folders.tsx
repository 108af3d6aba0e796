/*
 * Draws the folders of one level and runs what a user can do with them. Tapping a card pushes that
 * folder onto the folder navigation, while its dots button stores the folder in `selected` and
 * opens the options sheet through `overlay`. That one state then moves from the sheet to the
 * rename or the delete modal, and all three read the same `selected`, so it has to be set before
 * any of them opens.
 */
import {useCallback, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Box, Button, Typography} from '../../../lyrane';
import {useFolderNavigation, useToast} from '../../../kits/accessors';
import {useMyRoles} from '../../../kits/older';
import {useSetSafeTimeout} from '../../../kits/newer';
import {useTranslation} from '../../../locales';
import {ModalDelete, ModalRename, Mode} from '../actions';
import {INNER_HEADER, type FolderRow} from '../model';
import {BottomSheetOptionsFolder, FolderItem, FolderLayout, Option} from './pieces';

/**
 * How long, in milliseconds, taps on the cards are ignored after one of them has opened a folder.
 */
const OPENING_GUARD_MS = 1500;

/**
 * One value instead of three flags: choosing rename or delete closes the options sheet by itself,
 * and two overlays can't be open together.
 */
type Overlay = 'options' | 'rename' | 'delete' | null;

/** The folders of a level: a sideways strip, or a grid of two a line, with each folder's actions. */
export function Folders({data}: {data: FolderRow[]}) {
  const {t} = useTranslation(['documents', 'common']);
  const navigation = useNavigation();
  const {push} = useFolderNavigation();
  const {showToast} = useToast();
  const roles = useMyRoles();
  const setSafeTimeout = useSetSafeTimeout();
  const [layout, setLayout] = useState(FolderLayout.Horizontal);
  const [selected, setSelected] = useState<FolderRow | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // A ref and not state, because a second tap before the next render must already see it, and
  // changing it needs no redraw.
  const opening = useRef(false);
  // Renaming and removing a folder (and all it holds) is a change, not a creation.
  const canChange = roles.includes('DocumentUpdate');

  // The guard is shared by all cards: 300 ms after folder A was opened, a tap on folder B is
  // dropped as well. Time alone lifts it, not the end of the navigation. The callback stays the
  // same while `push` and `setSafeTimeout` do, so the memoized cards are spared a redraw.
  const open = useCallback(
    (folder: FolderRow) => {
      if (opening.current) {
        return;
      }
      opening.current = true;
      push({id: folder.id, name: folder.name ?? '', parentId: folder.parentId ?? null});
      setSafeTimeout(() => (opening.current = false), OPENING_GUARD_MS);
    },
    [push, setSafeTimeout],
  );
  const options = useCallback((folder: FolderRow) => {
    setSelected(folder);
    setOverlay('options');
  }, []);
  // This return has to stay below the hooks: above them, their number would change once an empty
  // level gets its first folder, which React forbids.
  if (data.length === 0) {
    return null;
  }
  const horizontal = layout === FolderLayout.Horizontal;
  const cards = data.map(folder => <FolderItem key={folder.id} item={folder} layout={layout} onPress={open} onDotsPress={options} />);
  // Clears only the overlay; `selected` keeps the last folder until the dots of another are
  // pressed.
  const close = () => setOverlay(null);
  const title = selected?.name ?? 'Pasta';

  return (
    <Box paddingTop="lg" paddingBottom="md" gap="sm" testID="Folders">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" minHeight="32px">
        <Typography variant="body-md-medium" color="content.neutral.strong" role="heading">
          {t('documents:folders')}
        </Typography>
        {data.length >= 2 ? (
          <Button variant="secondary" height="sm" width="md" onPress={() => setLayout(horizontal ? FolderLayout.Vertical : FolderLayout.Horizontal)} testID="Folders.toggle">
            {horizontal ? t('common:see-more') : t('common:see-less')}
          </Button>
        ) : null}
      </Box>
      {horizontal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="Folders.strip">
          {cards}
        </ScrollView>
      ) : (
        <Box flexDirection="row" flexWrap="wrap" gap="md" testID="Folders.grid">
          {cards}
        </Box>
      )}
      <BottomSheetOptionsFolder isOpen={overlay === 'options'} onClose={close} title={title}>
        <Option
          iconName="circle-info"
          onPress={() => {
            close();
            // The cast switches off the typed routes, so the compiler checks neither the route
            // name nor the params. `type` and `itemId` are what the details screen reads; without
            // `type` it would take the folder for a document.
            (navigation.navigate as (name: string, params: object) => void)('document-details', {header: {...INNER_HEADER}, type: 'folder', itemId: selected?.id ?? ''});
          }}>
          {t('common:see-details')}
        </Option>
        {canChange ? (
          <>
            <Option iconName="pen-to-square" onPress={() => setOverlay('rename')}>
              {t('common:rename')}
            </Option>
            <Option iconName="trash" iconColor="content.danger.strong" color="content.danger.strong" onPress={() => setOverlay('delete')}>
              {t('common:delete')}
            </Option>
          </>
        ) : null}
      </BottomSheetOptionsFolder>
      <ModalRename isOpen={overlay === 'rename'} selectedFileId={selected?.id ?? ''} fileName={selected?.name ?? ''} sendServer mode={Mode.Folder} onClose={close} onCancel={close} onConfirm={close} />
      <ModalDelete
        isOpen={overlay === 'delete'}
        selectedFilesId={[selected?.id ?? '']}
        mode={Mode.Folder}
        title={t('common:are-you-sure-you-want-to-delete', {label: selected?.name ?? ''})}
        onClose={close}
        onCancel={close}
        onConfirm={() => {
          showToast({type: 'danger', message: t('documents:folder-deleted'), isNotAutoClosable: false, hideProgressBar: true});
          close();
        }}
      />
    </Box>
  );
}
