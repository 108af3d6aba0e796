/*
 * Shows one folder level by running two independent queries, a paged one for documents and a plain
 * one for folders, both fed by the same search text, dates and order. Their states are merged into
 * flags that choose one body: skeleton, failure, empty state or list. A document's dots button
 * stores the row and opens the options sheet, from which details, download, rename and delete
 * follow. Downloading fetches the document and opens it in a viewer.
 */
import {useCallback, useMemo, useState} from 'react';
import {NetworkStatus} from '@apollo/client';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {Box, Typography} from '../../../lyrane';
import {SearchInput} from '../../../lyrane/parts';
import {InfiniteScroll, ListFailure, useInfiniteScroll} from '../../../kits/newer/pagedList';
import {hideAppOverlay, showAppOverlay} from '../../../kits/newer/overlay';
import {DocumentOptionsSheet} from '../../../kits/media/picker/sheets';
import * as documentViewer from '../../../kits/media/documentViewer';
import {isList, queryStateOf, rowsOf, useDebouncedState, useFolderNavigation, useToast} from '../../../kits/accessors';
import {useMyRoles} from '../../../kits/older';
import {useCrashlytics} from '../../../app/reporting';
import {messageOf} from '../../../ui-kit/helpers';
import {useTranslation} from '../../../locales';
import {ModalDelete, ModalRename, Mode} from '../actions';
import {Filter, checkIfHasActiveFilters, useDocumentStore2} from '../filters';
import {DEFAULT_DOCUMENT_PER_PAGE_COUNT, DEFAULT_DOCUMENTS_SORT, INNER_HEADER, SORT_DOCUMENTS_BY_CATEGORY, listFolderIdOf, ENHANCED, GET_DOCUMENT, LIST_DOCUMENT_FOLDERS, LIST_DOCUMENTS, type Documentv2, type DocumentRow, type FolderRow} from '../model';
import {Folders} from './Folders';
import {showsEmptyStateAlone} from './levelState';
import {DocumentEmptyState, DocumentSkeleton, FileItem, useToastDownload, type DocumentEmptyStateType} from './pieces';

/**
 * fetchMore is left out on purpose of the merge below: loading a further page must keep the rows
 * on screen, with the list showing its own progress, instead of swapping them for the skeleton.
 */
const RELOADING = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

type Overlay = 'options' | 'rename' | 'delete' | null;

interface Viewer {
  url: string;
  title: string;
  fileOptions: {sizeInBytes?: number; type?: string; mime?: string};
}

/** One level of the folder tree: its folders and its documents, searched and filtered, with each document's actions. */
export function Files() {
  const {t} = useTranslation(['documents', 'common']);
  const navigation = useNavigation();
  const client = useApolloClient();
  const {showToast} = useToast();
  const crashlytics = useCrashlytics();
  const roles = useMyRoles();
  const {downloadCallback} = useToastDownload();
  const {currentFolder} = useFolderNavigation();
  const {globalFilter, filterCounter} = useDocumentStore2();
  // Debounced, so the filters of both queries change once typing pauses and not at each key.
  const [search, setSearch] = useDebouncedState('');
  const [selected, setSelected] = useState<DocumentRow | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [viewer, setViewer] = useState<Viewer | null>(null);

  const folderId = currentFolder?.id ?? '';
  const isRoot = folderId === '';
  // `||` lets an empty order fall back to the default as well as a missing one.
  const order = globalFilter.order || DEFAULT_DOCUMENTS_SORT;
  const categories = globalFilter.categories;
  const {startDate, endDate} = globalFilter;
  // Memoised so that the paged list receives a new filters object only when one of the values
  // changes.
  const documentFilters = useMemo(() => ({search, startDate, endDate, documentCategory: categories}), [search, startDate, endDate, categories]);
  const documentVariables = useMemo(() => ({folderId: listFolderIdOf(folderId)}), [folderId]);
  const documents = useInfiniteScroll<DocumentRow>({
    gql: LIST_DOCUMENTS,
    key: 'documentsv2',
    count: DEFAULT_DOCUMENT_PER_PAGE_COUNT,
    filters: documentFilters,
    variables: documentVariables,
    orderBy: order,
  });
  // Ordered or narrowed by category, a level lists documents only.
  const byCategory = categories.length > 0 || order === SORT_DOCUMENTS_BY_CATEGORY;
  // The folder query is skipped only when a category is chosen and the order is by category. With
  // just one of the two it still runs, and its loading and failure still count, but the strip
  // stays hidden.
  const skipFolders = categories.length > 0 && order === SORT_DOCUMENTS_BY_CATEGORY;
  // no-cache makes the level ask the back end again, and notifyOnNetworkStatusChange lets a
  // refetch re-render with its own status, which RELOADING needs to bring the skeleton back.
  const folders = useQuery<{documentsv2Folder?: {items?: FolderRow[] | null} | null}>(LIST_DOCUMENT_FOLDERS, {
    variables: {filters: {search, startDate, endDate}, parentId: folderId, orderBy: order},
    fetchPolicy: 'no-cache',
    context: ENHANCED,
    skip: skipFolders,
    notifyOnNetworkStatusChange: true,
  });
  const folderError = folders.error;
  const [loggedFolderError, setLoggedFolderError] = useState<unknown>(null);
  // Logs each error object once. State is set during render, which React allows for the
  // component's own state, and the comparison stops the next pass; without it the render would
  // loop and log again.
  if (folderError && folderError !== loggedFolderError) {
    setLoggedFolderError(folderError);
    crashlytics.log(messageOf(folderError));
  }

  // `isList` makes an answer whose items are null count as failed, although the request itself
  // succeeded. An empty array remains valid data.
  const folderState = queryStateOf<unknown[]>({loading: folders.loading, error: folderError, value: folders.data?.documentsv2Folder?.items, usable: isList, skip: skipFolders});
  const folderRows = folderState.phase === 'data' ? rowsOf<FolderRow>(folderState.value) : [];
  const showStrip = !byCategory && folderRows.length > 0;
  const rows = documents.listData ?? [];
  // Either list reloading puts the whole level in the loading state; a skipped folder query has no
  // say.
  const loading = RELOADING.has(documents.networkStatus) || (!skipFolders && RELOADING.has(folders.networkStatus));
  // Each half fails on its own: what came stays, a failure with a retry stands where the other half would be.
  const filesFailed = documents.loadFailed;
  const foldersFailed = folderState.phase === 'failed';
  // When both halves failed, the documents' failure is the one passed on, and the title below then
  // names neither half.
  const failure = documents.failure ?? folderState.failure;
  // With one half broken, the failure names it: the other half's rows (or its empty state) do not stand for it.
  const failedPart = filesFailed && foldersFailed ? undefined : t(filesFailed ? 'documents:files-failed' : 'documents:folders-failed');
  // An empty level needs both halves to have succeeded. With no files and null folders, `empty` is
  // false and `failed` true, so the failure fills the body. With null files and one visible folder
  // both are false, so the list is drawn with the folder strip and the failure above it.
  const empty = !loading && !filesFailed && !foldersFailed && !showStrip && rows.length === 0;
  const failed = !loading && rows.length === 0 && !showStrip && (filesFailed || foldersFailed);
  // Active filters come first: a filtered root without matches is 'zero_results', not
  // 'empty_root'.
  const kind: DocumentEmptyStateType = checkIfHasActiveFilters({documentCategory: categories, search, startDate, endDate}) ? 'zero_results' : isRoot ? 'empty_root' : 'empty_folder';

  // The folder refetch isn't awaited, and its rejection is swallowed here because the error
  // surfaces through folders.error, where it is logged. The caller gets only the documents'
  // refresh.
  const reload = useCallback(() => {
    if (!skipFolders) {
      void folders.refetch().catch(() => undefined);
    }
    return documents.onRefresh();
  }, [skipFolders, folders, documents]);

  const openDetails = useCallback(
    (row: DocumentRow) => (navigation.navigate as (name: string, params: object) => void)('document-details', {type: 'document', header: {...INNER_HEADER}, itemId: row.id}),
    [navigation],
  );
  const openOptions = useCallback((row: DocumentRow) => {
    setSelected(row);
    setOverlay('options');
  }, []);
  // Leaves `selected` as it is, since the sheet and both modals take their title, name and id from
  // it.
  const close = () => setOverlay(null);

  const download = async () => {
    if (!selected) {
      return;
    }
    showAppOverlay();
    try {
      const answer = await client.query<{documentv2?: Documentv2 | null}>({query: GET_DOCUMENT, variables: {id: selected.id}, fetchPolicy: 'no-cache', context: ENHANCED});
      hideAppOverlay();
      const document = answer.data?.documentv2;
      // Under an error policy that resolves with the error instead of rejecting, this throw brings
      // it to the same catch, so both kinds are logged and shown alike.
      if (answer.error) {
        throw answer.error;
      }
      if (document) {
        // Null fields become undefined, as the optional fields of Viewer don't accept null.
        // Setting the state is what mounts the viewer; closing it sets null again.
        setViewer({url: document.publicUri ?? '', title: document.name, fileOptions: {sizeInBytes: document.sizeInBytes ?? undefined, type: document.extension ?? undefined, mime: document.mimeType ?? undefined}});
      }
    } catch (failure) {
      hideAppOverlay();
      crashlytics.log(messageOf(failure));
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };

  // Returns before the search box, filter and modals are built. Hooks must stay above this point,
  // because React needs the same hooks in the same order on every render.
  if (showsEmptyStateAlone({empty, kind, appliedSections: filterCounter})) {
    return (
      <Box flex={1} paddingLeft="lg" paddingRight="lg" paddingTop="lg">
        <DocumentEmptyState type={kind} />
      </Box>
    );
  }

  // Governs rename and remove only; details and download are offered without this role.
  const canChange = roles.includes('DocumentUpdate');
  let body;
  // Loading is tested first, so a retry replaces an earlier failure with the skeleton.
  if (loading) {
    body = <DocumentSkeleton />;
  } else if (failed) {
    body = <ListFailure failure={failure} title={failedPart} onRetry={() => reload()} />;
  } else if (empty) {
    body = <DocumentEmptyState type={kind} />;
  } else {
    // Also serves a level with one broken half: the header carries the failure next to what did
    // arrive. Its retry reloads both halves, while the list's own onRetry comes from the paged
    // documents.
    body = (
      <InfiniteScroll<DocumentRow>
        data={rows}
        keyExtractor={row => row.id}
        renderItem={row => <FileItem item={row} onPress={openDetails} onDotsPress={openOptions} />}
        onFetchMore={documents.onFetchMore}
        onRefresh={reload}
        loadingFetchMore={documents.networkStatus === NetworkStatus.fetchMore}
        fetchMoreFailed={documents.fetchMoreFailed}
        onRetry={documents.onRetry}
        infinityScrollRef={documents.infinityScrollRef}
        ListHeaderComponent={
          <>
            {showStrip ? <Folders data={folderRows} /> : null}
            {foldersFailed || filesFailed ? <ListFailure failure={failure} title={failedPart} onRetry={() => reload()} /> : null}
            {rows.length > 0 ? (
              <Box paddingTop="lg" paddingBottom="xs">
                <Typography variant="body-md-medium" color="content.neutral.strong" role="heading">
                  {t('common:files')}
                </Typography>
              </Box>
            ) : null}
          </>
        }
        // Room at the end, so that the add button never covers the last row's options.
        ListFooterComponent={roles.includes('DocumentCreate') ? <Box height="80px" /> : null}
        testID="Files.list"
      />
    );
  }

  // The search box and filter sit outside `body`, so the typed text survives when the body changes
  // to the skeleton and back.
  return (
    <Box flex={1} paddingLeft="lg" paddingRight="lg">
      <Box flexDirection="row" alignItems="center" gap="sm" paddingTop="lg">
        <Box flex={1} height={12}>
          <SearchInput placeholder={t('common:find')} setValue={setSearch} testID="Files.search" />
        </Box>
        <Filter />
      </Box>
      <Box flex={1}>{body}</Box>
      <DocumentOptionsSheet
        isOpen={overlay === 'options'}
        onClose={() => setOverlay(current => (current === 'options' ? null : current))}
        title={selected?.name}
        showDetails
        onPressDetails={() => selected && openDetails(selected)}
        showDownload
        onPressDownload={() => void download()}
        showRename={canChange}
        onPressRename={() => setOverlay('rename')}
        showRemove={canChange}
        onPressRemove={() => setOverlay('delete')}
      />
      <ModalRename
        isOpen={overlay === 'rename'}
        selectedFileId={selected?.id ?? ''}
        fileName={selected?.name ?? ''}
        sendServer
        mode={Mode.Document}
        onClose={close}
        onCancel={() => setOverlay('options')}
        onConfirm={close}
      />
      <ModalDelete
        isOpen={overlay === 'delete'}
        selectedFilesId={selected?.id ? [selected.id] : []}
        mode={Mode.Document}
        title={t('common:are-you-sure-you-want-to-delete', {label: selected?.name ?? ''})}
        onClose={close}
        onCancel={close}
        onConfirm={() => {
          // Runs only when the removal succeeded; on a refusal ModalDelete shows the message
          // itself and calls onClose instead.
          close();
          showToast({type: 'danger', message: t('documents:document-deleted'), isNotAutoClosable: false, hideProgressBar: true});
        }}
      />
      {viewer ? <documentViewer.WebView isOpen title={viewer.title} url={viewer.url} fileOptions={viewer.fileOptions} downloadCallback={downloadCallback} onClose={() => setViewer(null)} /> : null}
    </Box>
  );
}
