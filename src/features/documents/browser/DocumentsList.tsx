/*
 * Frames one level of the document folders: header, filter store, list and add button. The current
 * folder comes from the folder navigation and decides the title, the back button and how adding
 * works. The filter store is created here and handed down by context, so the list and its filter
 * controls share one state. Adding goes from the sheet to the form, with a check of the parent
 * folder in between below the root.
 */
import {useEffect, useMemo, useState} from 'react';
import {Pressable} from 'react-native';
import {useApolloClient} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {Box, Button, Icon} from '../../../lyrane';
import {BottomSheet, FloatActionButton, PageContent} from '../../../kits/newer/frame';
import {hideAppOverlay, showAppOverlay} from '../../../kits/newer/overlay';
import {useFolderNavigation, useToast} from '../../../kits/accessors';
import {useMyRoles} from '../../../kits/older';
import {useCrashlytics} from '../../../app/reporting';
import {messageOf} from '../../../ui-kit/helpers';
import {useTranslation} from '../../../locales';
import {DocumentsFilterProviderContext, useDocumentFilter} from '../filters';
import {ALL_DOCUMENTS_ID, ENHANCED, GET_DOCUMENT_FOLDER, INNER_HEADER, shrinkText, type Documentv2Folder} from '../model';
import {Files} from './Files';

/** The screen of one folder level, with its own filters. */
export function DocumentsList() {
  const {t} = useTranslation(['routes', 'common', 'documents']);
  const navigation = useNavigation();
  const client = useApolloClient();
  const {showToast} = useToast();
  const crashlytics = useCrashlytics();
  // Decides only whether the add button is drawn.
  const canCreate = useMyRoles().includes('DocumentCreate');
  const [addOpen, setAddOpen] = useState(false);
  const store = useDocumentFilter();
  const {currentFolder, goBack} = useFolderNavigation();
  const {clearState} = store;
  // Clears the filters after mounting. The effect depends on the function's identity, so
  // clearState must stay the same between renders; a new one each time would wipe the user's
  // filters after every render.
  useEffect(() => clearState(), [clearState]);
  const name = currentFolder?.name ?? '';
  // The root is the level with no folder or no folder id; its title falls back to the route's name
  // because `name` is then empty.
  const isRoot = !currentFolder?.id;
  // Memoised so that PageContent gets a new options object only when the title, the level or a
  // callback changes.
  const navigationOptions = useMemo(
    () => ({
      title: name ? shrinkText({text: name, maxLength: {smallScreen: 20}}) : t('routes:documents'),
      // Deeper levels step back one level; the root keeps the header's own back icon.
      headerLeft: isRoot
        ? undefined
        : () => (
            <Pressable accessibilityRole="button" accessibilityLabel={t('common:back')} onPress={goBack} hitSlop={12} testID="DocumentsList.back">
              <Icon name="arrow-left" size={22} color="content.neutral.inverse" solid />
            </Pressable>
          ),
    }),
    [name, isRoot, goBack, t],
  );
  // Closes the sheet first, then opens the form for the chosen type. At the root there is no
  // parent to look up, so the form opens without a request.
  const add = async (type: 'document' | 'folder') => {
    setAddOpen(false);
    const open = (params: object) => (navigation.navigate as (name: string, params: object) => void)('document-form', {type, header: {...INNER_HEADER}, ...params});
    if (isRoot) {
      open({});
      return;
    }
    // Covers the screen while the parent is looked up; success and failure each hide it again, and
    // a new exit from this block must do so too.
    showAppOverlay();
    try {
      // Asks the back end past the cache, so a stale copy of the folder can't open the form. The
      // id that stands for all documents is sent as null.
      const answer = await client.query<{documentv2Folder?: Documentv2Folder | null}>({
        query: GET_DOCUMENT_FOLDER,
        variables: {id: currentFolder.id === ALL_DOCUMENTS_ID ? null : currentFolder.id},
        fetchPolicy: 'no-cache',
        context: ENHANCED,
      });
      // The answer only confirms that the folder exists; the parent given to the form is built
      // from currentFolder.
      if (answer.data?.documentv2Folder) {
        open({initialData: {parentFolder: {id: currentFolder.id, name: currentFolder.name, parentId: currentFolder.parentId}}});
      }
      hideAppOverlay();
    } catch (failure) {
      hideAppOverlay();
      crashlytics.log(messageOf(failure));
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };
  return (
    <PageContent fullContent backgroundColor="background.base.strong" navigationOptions={navigationOptions}>
      <DocumentsFilterProviderContext.Provider value={store}>
        <Files />
      </DocumentsFilterProviderContext.Provider>
      {canCreate ? <FloatActionButton label={t('common:add')} onPress={() => setAddOpen(true)} /> : null}
      <BottomSheet isOpen={addOpen} onClose={() => setAddOpen(false)} title={t('common:add')} testID="DocumentsAddSheet">
        <Box padding="lg" gap="sm">
          <Button width="full" height="md" leadingIconName="plus" onPress={() => void add('document')} testID="DocumentsAddSheet.document">
            {t('documents:add-document')}
          </Button>
          <Button variant="secondary" width="full" height="md" leadingIconName="folder-plus" onPress={() => void add('folder')} testID="DocumentsAddSheet.folder">
            {t('documents:add-folder')}
          </Button>
        </Box>
      </BottomSheet>
    </PageContent>
  );
}
