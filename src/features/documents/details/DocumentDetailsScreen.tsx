/*
 * Shows one document or folder and lets the user act on it. The route's `type` and `itemId` choose
 * the query, whose answer is mapped into `view`, the source of what the page draws, while
 * `useQueryState` turns the same query into the phase the page is in. For a document a second
 * query reads the path of its folder, and it can start only when the first has given the folder's
 * id. The footer, the header button and the options sheet share one `overlay` state, which holds
 * the sheet, modal or viewer now open.
 */
import {useCallback, useMemo, useState} from 'react';
import {Pressable as NativePressable, ScrollView, useWindowDimensions, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {Box, Button, Icon, Typography} from '../../../lyrane';
import {Badge} from '../../../lyrane/parts';
import {PageContent, RIGHT_HEADER_ICON_SIZE} from '../../../kits/newer/frame';
import {getLastElement, QueryStateView} from '../../../kits/newer/pagedList';
import {DocumentOptionsSheet} from '../../../kits/media/picker/sheets';
import * as documentViewer from '../../../kits/media/documentViewer';
import {formatBytes} from '../../../kits/media/files/fileUtils';
import {useFolderNavigation, useQueryState, useToast} from '../../../kits/accessors';
import {selectDoIHaveTheRole, useAppSelector} from '../../../app/store';
import {useCrashlytics} from '../../../app/reporting';
import {messageOf} from '../../../ui-kit/helpers';
import {useTranslation} from '../../../locales';
import {ModalDelete, ModalRename, Mode} from '../actions';
import {CardIcon, useToastDownload} from '../browser';
import {Avatar} from '../sharing';
import {
  canOpenWebView,
  ENHANCED,
  GET_DOCUMENT,
  GET_DOCUMENT_FOLDER,
  GET_DOCUMENT_FOLDER_PATH,
  GET_DOCUMENT_PATH,
  INNER_HEADER,
  mapDocumentV2ResponseToDocumentEditParams,
  toDocumentOrFolder,
  type FolderRef,
  type ItemAnswer,
} from '../model';
import {formatDateHourCreatedUpdated, ReadOnlyPermissions} from './readOnly';

/**
 * The values exclude one another, so opening the viewer or a modal from the options sheet closes
 * the sheet in the same step.
 */
type Overlay = 'viewer' | 'options' | 'rename' | 'delete' | null;

/**
 * Both may be missing: the screen then takes the type as a document and the id as an empty string,
 * which keeps the item query from running.
 */
interface DetailsParams {
  type?: 'document' | 'folder';
  itemId?: string;
}

/**
 * Serves both as the number of lines shown while folded and as the limit above which the toggle
 * appears. If the two differed, a text could be cut with no way to unfold it.
 */
const FOLD_LINES = 3;

/**
 * The screen hands this to the navigation header through its options. `hitSlop` lets touches up to
 * 12 points outside the icon count, as the icon alone is a small target.
 */
export function RightHeader({onPress, label}: {onPress: () => void; label: string}) {
  return (
    <NativePressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={12} testID="RightHeader">
      <Icon name="ellipsis-vertical" size={RIGHT_HEADER_ICON_SIZE} color="content.neutral.strong" />
    </NativePressable>
  );
}

/** Takes the user to the folder list that holds an item: the document's folder, or the folder's parent. */
export function useGoToFolder({documentOrFolderId, isDocument}: {documentOrFolderId: string; isDocument: boolean}) {
  const client = useApolloClient();
  const {getLastFolder, navigate} = useFolderNavigation();
  const crashlytics = useCrashlytics();
  const {showToast} = useToast();
  const {t} = useTranslation('common');
  const [loading, setLoading] = useState(false);
  // Reads the path anew at each press, past the cache, so that a move made since the page was
  // loaded is taken into account. `loading` spans the request and drives the button's spinner.
  const goToFolder = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await client.query<{documentv2Path?: FolderRef[] | null; documentv2FolderPath?: FolderRef[] | null}>({
        query: isDocument ? GET_DOCUMENT_PATH : GET_DOCUMENT_FOLDER_PATH,
        variables: {id: documentOrFolderId},
        fetchPolicy: 'no-cache',
        context: ENHANCED,
      });
      const path = isDocument ? answer.data?.documentv2Path : answer.data?.documentv2FolderPath;
      // A missing path is thrown to the catch below and so ends like a failed request, with a log
      // entry and a toast. An empty array is not missing: it passes and leads to the fallback
      // folder.
      if (!path) {
        throw new Error('No path for the item');
      }
      const fallback = getLastFolder();
      // A document's path ends with the folder that holds it, but a folder's path ends with the
      // folder itself, so there the target is the last but one. For the document path [A, B] that
      // is B; for the folder path [A, B, C] it is B too. A folder path with fewer than two entries
      // has no parent to offer, and the last folder of the navigation is used.
      const target = isDocument ? (getLastElement(path) ?? fallback) : path.length >= 2 ? path[path.length - 2] : fallback;
      navigate({id: target.id, name: target.name, parentId: target.parentId ?? null});
    } catch (failure) {
      crashlytics.log(messageOf(failure));
      showToast({type: 'danger', message: t('something-went-wrong')});
    } finally {
      // In `finally`, so the button also leaves its loading look after a failure.
      setLoading(false);
    }
  }, [client, isDocument, documentOrFolderId, getLastFolder, navigate, crashlytics, showToast, t]);
  return {goToFolder, loading};
}

/**
 * Used by the shown text and by both hidden copies. Dividing their heights gives the right number
 * of lines only while all three have the same variant.
 */
const DESCRIPTION_VARIANT = 'body-sm-soft';

/**
 * A description cut at three lines with a toggle when it needs more. The browser reports no lines, so an
 * unconstrained copy in the same variant is measured against one line of it.
 */
function Description({text}: {text: string}) {
  // `lines` is the full count, which becomes the limit once the text is unfolded. `show` only ever
  // turns from false to true, so a toggle once offered stays.
  const [fold, setFold] = useState({show: false, collapsed: true, lines: FOLD_LINES});
  const [measure, setMeasure] = useState({whole: 0, line: 0});
  // Called from two sides, the measured heights and the text's own layout event, and the first to
  // report more than three lines wins. The `!fold.show` test does more than save work: the call
  // below sets state during rendering, and without the test it would do so on each pass, without
  // end.
  const measured = (lines: number) => {
    if (!fold.show && lines > FOLD_LINES) {
      setFold({show: true, collapsed: true, lines});
    }
  };
  // Both heights are 0 until their layout events have come, so the division waits for the two.
  // Heights of 80 and 20 give 4 lines and bring the toggle; 60 and 20 give 3 and don't. Rounding
  // absorbs fractions: 59.5 / 20 is 2.975 and still counts as 3.
  if (measure.whole > 0 && measure.line > 0) {
    measured(Math.round(measure.whole / measure.line));
  }
  // The two events arrive separately, so each one changes its own key on top of the current state.
  // For an unchanged height the same object is returned, and React has nothing to update.
  const onMeasure = (key: 'whole' | 'line') => (event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    setMeasure(current => (current[key] === height ? current : {...current, [key]: height}));
  };
  // The hidden block is positioned absolutely with left and right at 0: its copy wraps at the
  // width of the shown text but takes up no room. It is transparent, ignores touches and is hidden
  // from screen readers, which would otherwise read the description twice. The single letter
  // supplies the height of one line.
  return (
    <Box>
      <Box position="absolute" style={{opacity: 0, left: 0, right: 0}} aria-hidden pointerEvents="none">
        <Typography variant={DESCRIPTION_VARIANT} onLayout={onMeasure('whole')} testID="DocumentDetails.description.measure">
          {text}
        </Typography>
        <Typography variant={DESCRIPTION_VARIANT} numberOfLines={1} onLayout={onMeasure('line')} testID="DocumentDetails.description.line">
          {'M'}
        </Typography>
      </Box>
      <Typography
        variant={DESCRIPTION_VARIANT}
        color="content.neutral.strong"
        numberOfLines={fold.collapsed ? FOLD_LINES : fold.lines}
        ellipsizeMode={fold.show && fold.collapsed ? 'tail' : undefined}
        onTextLayout={(event: NativeSyntheticEvent<TextLayoutEventData>) => measured(event.nativeEvent.lines.length)}
        testID="DocumentDetails.description">
        {text}
      </Typography>
      {fold.show ? (
        <NativePressable onPress={() => setFold(current => ({...current, collapsed: !current.collapsed}))} accessibilityRole="button" style={{flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 4}}>
          <Typography variant="body-sm-medium" color="content.neutral.strong">
            {fold.collapsed ? 'Ver mais' : 'Ver menos'}
          </Typography>
          <Icon name={fold.collapsed ? 'chevron-down' : 'chevron-up'} size={16} color="content.neutral.strong" />
        </NativePressable>
      ) : null}
    </Box>
  );
}

// What the screen cannot be drawn without: an item lacking its name came broken.
const ITEM_FIELDS = ['name'] as const;

/** One document or folder: its summary, description, sharing rules, place, author and dates, and its actions. */
export function DocumentDetailsScreen({route}: {route: {params?: DetailsParams}}) {
  const {t} = useTranslation(['documents', 'common', 'roles']);
  const navigation = useNavigation();
  const {showToast} = useToast();
  // Needed for the row of dates, which moves its two columns closer together on windows 320 wide
  // or less.
  const {width} = useWindowDimensions();
  const {downloadCallback} = useToastDownload();
  const {type = 'document', itemId = ''} = route.params ?? {};
  const isDocument = type === 'document';
  // Governs the options button in the header and the edit button in the footer. Download and the
  // way to the folder are offered without this role.
  const hasUpdateRole = useAppSelector(selectDoIHaveTheRole('DocumentUpdate'));
  const [overlay, setOverlay] = useState<Overlay>(null);
  // With `no-cache` the answer is neither taken from nor written to Apollo's cache, so a change
  // made elsewhere doesn't reach this page by itself. That is why a rename has to be followed by a
  // refetch.
  const item = useQuery<ItemAnswer>(isDocument ? GET_DOCUMENT : GET_DOCUMENT_FOLDER, {variables: {id: itemId}, skip: !itemId, fetchPolicy: 'no-cache', context: ENHANCED});
  const folderId = item.data?.documentv2?.folder?.id;
  // Runs for a document that lies in a folder, and only after the item query has told which. For a
  // folder, or a document without one, it is skipped.
  const path = useQuery<{documentv2FolderPath?: FolderRef[] | null}>(GET_DOCUMENT_FOLDER_PATH, {variables: {id: folderId}, skip: !isDocument || !folderId, fetchPolicy: 'no-cache', context: ENHANCED});
  // The page doesn't wait for the path: a document is mapped with an empty one first and mapped
  // again when the second query answers, so its place can change after the rest is drawn. A folder
  // is mapped with undefined, as no path is queried for it here.
  const view = useMemo(() => toDocumentOrFolder(item.data, isDocument ? (path.data?.documentv2FolderPath ?? []) : undefined), [item.data, path.data, isDocument]);
  const viewable = canOpenWebView(item.data);
  const {goToFolder, loading: going} = useGoToFolder({documentOrFolderId: itemId, isDocument});
  // The failure is told on the page, in the user's words: the back end's own text may be in any language.
  const state = useQueryState(item, data => (isDocument ? data?.documentv2 : data?.documentv2Folder), {requires: ITEM_FIELDS, skip: !itemId});
  // `shown` follows the phase of the query and opens the header's options; `loaded` says that
  // there is an item to act on.
  const shown = state.phase === 'data';
  // Downloading and going to the place need the item itself.
  const loaded = Boolean(view);

  // Memoized, so the header gets a new object only when one of the listed values changes. The
  // button toggles through the updater form, which reads the current overlay without `overlay`
  // having to be listed. Without the role, or before the data is there, the header has no button.
  const navigationOptions = useMemo(
    () => ({
      title: isDocument ? t('documents:document-details') : t('documents:folder-details'),
      headerRight: hasUpdateRole && shown ? () => <RightHeader label={t('common:options')} onPress={() => setOverlay(current => (current === 'options' ? null : 'options'))} /> : undefined,
    }),
    [isDocument, hasUpdateRole, shown, t],
  );
  // The form gets the item that was already read, mapped to its own params, and `type` tells it
  // whether this is a document or a folder. Without data the press does nothing.
  const edit = () => {
    if (item.data) {
      (navigation.navigate as (name: string, params: object) => void)('document-form', {header: {...INNER_HEADER}, type, item: mapDocumentV2ResponseToDocumentEditParams(item.data)});
    }
  };
  // Reached from the footer and from the options sheet. In the second case either branch also
  // closes the sheet, since both replace the overlay's value.
  const openViewer = () => {
    if (viewable) {
      setOverlay('viewer');
    } else {
      // Without a whole file there is nothing to open; the actions stay at hand.
      showToast({type: 'danger', title: 'Erro', message: 'Não foi encontrado o endereço do arquivo'});
      setOverlay(null);
    }
  };
  // Clears whatever is open. The options sheet has a stricter handler that clears only while
  // "options" is still the value: if the sheet reports its closing after rename, delete or the
  // viewer was chosen, a plain null would shut what has just been opened.
  const close = () => setOverlay(null);
  const name = view?.name ?? '';
  // Profiles are translated by their lower-case name, so "Syndic" is looked up as `roles:syndic`;
  // one without a translation is shown as it came.
  const person = view?.person;
  // The formatted size, a dot and the extension in capitals, so a "pdf" ends in "• PDF". A missing
  // size, or one of 0 bytes, gives null and the line is left out.
  const size = view?.sizeInBytes ? `${formatBytes(view.sizeInBytes)} • ${(view.extension ?? '').toUpperCase()}` : null;

  // The sheet, the modals and the viewer stand outside QueryStateView, so a change of phase, as a
  // refetch may bring, doesn't remove them along with the page.
  return (
    <PageContent fullContent backgroundColor="surface.elevation1.subtle" navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={isDocument ? t('documents:this-document') : t('documents:this-folder')}>
      {() => (
      <>
      <ScrollView contentContainerStyle={{padding: 16, gap: 24}} testID="DocumentDetails">
        <Box gap="sm" padding="md" br="xs" borderWidth="xxs" borderColor="border.neutral.subtle">
          <Typography variant="body-md-medium" color="content.neutral.strong" numberOfLines={1} role="heading">
            {name}
          </Typography>
          <Box flexDirection="row" alignItems="center" gap="md">
            <CardIcon extension={isDocument ? view?.extension : 'folder'} />
            {isDocument ? (
              <Box gap="xs" alignItems="flex-start">
                {view?.category ? <Badge text={view.category} role="neutral" /> : null}
                {size ? (
                  <Typography variant="body-caption-soft" color="content.neutral.strong">
                    {size}
                  </Typography>
                ) : null}
              </Box>
            ) : null}
          </Box>
        </Box>
        <Box gap="xs">
          <Typography variant="body-caption-soft" color="content.neutral.strong">
            {t('common:description')}
          </Typography>
          {view?.description ? <Description text={view.description} /> : null}
        </Box>
        <ReadOnlyPermissions permissions={view?.permissions} />
        <Box gap="xs">
          <Typography variant="body-caption-soft" color="content.neutral.strong">
            {t('common:locale')}
          </Typography>
          <Typography variant="body-sm-soft" color="content.neutral.strong" numberOfLines={1} ellipsizeMode="head" testID="DocumentDetails.location">
            {view?.localPath ?? ''}
          </Typography>
          {loaded ? (
            <Button variant="secondary" width="full" height="md" leadingIconName="folder" isLoading={going} onPress={() => void goToFolder()} testID="DocumentDetails.goToFolder">
              {t('documents:go-to-local')}
            </Button>
          ) : null}
        </Box>
        {person ? (
          <Box gap="xs">
            <Typography variant="body-caption-soft" color="content.neutral.strong">
              {t('documents:added-by')}
            </Typography>
            <Box flexDirection="row" alignItems="center" gap="sm">
              {person.name ? <Avatar personName={person.name} /> : null}
              <Box>
                {person.name ? (
                  <Typography variant="body-sm-medium" color="content.neutral.strong">
                    {person.name}
                  </Typography>
                ) : null}
                {person.profiles ? (
                  <Typography variant="body-caption-soft" color="content.neutral.strong">
                    {person.profiles.map(profile => t(`roles:${profile.toLowerCase()}`, {defaultValue: profile})).join(', ')}
                  </Typography>
                ) : null}
              </Box>
            </Box>
          </Box>
        ) : null}
        <Box flexDirection="row" gap={width <= 320 ? 'xxs' : 'xxl'}>
          {view?.createdAt ? (
            <Box gap="xxs">
              <Typography variant="body-caption-soft" color="content.neutral.strong">
                {t('documents:added-at')}
              </Typography>
              <Typography variant="body-sm-soft" color="content.neutral.strong">
                {formatDateHourCreatedUpdated(view.createdAt)}
              </Typography>
            </Box>
          ) : null}
          {view?.updatedAt ? (
            <Box gap="xxs">
              <Typography variant="body-caption-soft" color="content.neutral.strong">
                {t('documents:last-updated')}
              </Typography>
              <Typography variant="body-sm-soft" color="content.neutral.strong">
                {formatDateHourCreatedUpdated(view.updatedAt)}
              </Typography>
            </Box>
          ) : null}
        </Box>
      </ScrollView>
      <Box flexDirection="row" justifyContent={isDocument ? (hasUpdateRole ? 'space-between' : 'flex-end') : 'center'} padding="lg" backgroundColor="surface.elevation1.subtle">
        {hasUpdateRole ? (
          <Button variant="tertiary" width={isDocument ? 'md' : 'full'} height="md" leadingIconName="pen" onPress={edit} testID="DocumentDetails.edit">
            {t('common:edit')}
          </Button>
        ) : null}
        {isDocument && loaded ? (
          <Button width="md" height="md" leadingIconName="download" onPress={openViewer} testID="DocumentDetails.download">
            {t('common:download')}
          </Button>
        ) : null}
      </Box>
      </>
      )}
      </QueryStateView>
      <DocumentOptionsSheet
        isOpen={overlay === 'options'}
        onClose={() => setOverlay(current => (current === 'options' ? null : current))}
        title={name}
        showDownload={isDocument && loaded}
        onPressDownload={openViewer}
        showRename
        onPressRename={() => setOverlay('rename')}
        showRemove
        onPressRemove={() => setOverlay('delete')}
      />
      <ModalRename
        isOpen={overlay === 'rename'}
        selectedFileId={itemId}
        fileName={name}
        sendServer
        mode={isDocument ? Mode.Document : Mode.Folder}
        onClose={close}
        onCancel={() => setOverlay('options')}
        onConfirm={() => {
          close();
          // The promise is handed back to the modal. A failed refetch is turned into undefined, so
          // that it doesn't reject there after the rename was already confirmed.
          return item.refetch().catch(() => undefined);
        }}
      />
      <ModalDelete
        isOpen={overlay === 'delete'}
        selectedFilesId={[itemId]}
        mode={isDocument ? Mode.Document : Mode.Folder}
        title={t('documents:are-you-sure-you-want-to-delete', {fileName: name})}
        onClose={close}
        onCancel={close}
        onConfirm={() => {
          close();
          showToast({type: 'danger', message: isDocument ? t('documents:document-deleted') : t('documents:folder-deleted'), isNotAutoClosable: false, hideProgressBar: true});
          // After a deletion there is no item left to read again, so the screen is left, unlike
          // after a rename.
          navigation.goBack();
        }}
      />
      {overlay === 'viewer' && viewable && view ? (
        <documentViewer.WebView
          isOpen
          title={name}
          url={view.publicUri ?? ''}
          fileOptions={{sizeInBytes: view.sizeInBytes ?? undefined, type: view.extension ?? undefined, mime: view.mimeType ?? undefined}}
          downloadCallback={result => {
            // Successes and failures both go to the toast hook. After a success the viewer stays
            // open until it calls `onClose` itself.
            downloadCallback(result);
            // A download that ends without the viewer's own close leaves the actions reachable.
            if (!result.success) {
              close();
            }
          }}
          onClose={close}
        />
      ) : null}
    </PageContent>
  );
}
