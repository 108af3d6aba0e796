import {useCallback, useMemo} from 'react';
import {StackActions, useNavigation, useRoute, type NavigationState, type PartialState} from '@react-navigation/native';

/** A folder of the documents, as it travels in the "documents" route's `folder` parameter. */
export interface FolderRef {
  id: string;
  name: string;
  parentId: string | null;
}

export const ROOT_FOLDER: FolderRef = {id: '', name: 'Documentos', parentId: null};

export const DOCUMENTS_HEADER = {titleCenter: true, backIcon: 'house', variant: 'primary'} as const;

export const EMPTY_FOLDER_STACK = 'Folder navigation stack is empty';

export type DocumentFeedbackType = 'document' | 'folder';

interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

export interface StackStateLike {
  [field: string]: unknown;
  key?: string;
  index?: number;
  routes: RouteLike[];
  routeNames?: string[];
  type?: string;
  stale?: boolean;
}

const folderOf = (route: RouteLike): FolderRef | undefined => (route.params as {folder?: FolderRef} | undefined)?.folder ?? undefined;

/** Only the three fields travel, whatever else the record holds. */
const folderParams = ({id, name, parentId}: FolderRef) => ({header: {...DOCUMENTS_HEADER}, folder: {id, name, parentId}});

const feedbackRoute = (type: DocumentFeedbackType): RouteLike => ({
  key: 'document-feedback-1',
  name: 'document-feedback',
  params: {type, header: {hideTitle: true, hideBackButton: true, titleCenter: false, variant: 'secondary'}, success: true},
});

/** Copies of the folders of the "documents" screens of a stack, bottom to top. */
export function folderStack(state: StackStateLike | undefined): FolderRef[] {
  return (state?.routes ?? []).filter(route => route.name === 'documents' && folderOf(route)).map(route => ({...(folderOf(route) as FolderRef)}));
}

/**
 * The stack cut back to the last screen of `folderId` (with the result screen on top when asked); failing that,
 * the fallback's first two screens followed by one screen per folder of `folders`; null when neither applies.
 */
export function newStateUntilFolderId(
  current: StackStateLike,
  folderId: string,
  fallbackState?: StackStateLike | null,
  folders?: FolderRef[] | null,
  withFeedback?: boolean,
  type: DocumentFeedbackType = 'folder',
): StackStateLike | null {
  const {routes} = current;
  let found = -1;
  routes.forEach((route, position) => {
    if (folderOf(route)?.id === folderId) {
      found = position;
    }
  });
  if (found >= 0) {
    const kept = routes.slice(0, found + 1);
    if (withFeedback) {
      kept.push(feedbackRoute(type));
    }
    // Whatever else the navigator keeps in its state (the routes it preloads, say) stays as it was.
    return {...current, routes: kept, index: kept.length - 1};
  }
  if (fallbackState) {
    const kept: RouteLike[] = fallbackState.routes.slice(0, 2);
    if (folders && folders.length > 0) {
      folders.forEach((folder, position) => kept.push({key: `documents-${position}`, name: 'documents', params: folderParams(folder)}));
      if (withFeedback) {
        kept.push(feedbackRoute(type));
      }
    }
    return {...fallbackState, routes: kept, index: kept.length - 1};
  }
  return null;
}

/** The documents' folder path, kept as a stack of "documents" screens. */
export function useFolderNavigation() {
  const navigation = useNavigation();
  const route = useRoute();
  const currentFolder = (route.params as {folder?: FolderRef} | undefined)?.folder as FolderRef;

  const getStack = useCallback(() => folderStack(navigation.getState() as StackStateLike | undefined), [navigation]);
  const getLastFolder = useCallback(() => {
    const stack = getStack();
    if (stack.length === 0) {
      throw new Error(EMPTY_FOLDER_STACK);
    }
    return stack[stack.length - 1];
  }, [getStack]);

  return useMemo(
    () => ({
      currentFolder,
      push: (folder: FolderRef) => navigation.dispatch(StackActions.push('documents', folderParams(folder))),
      navigate: (folder: FolderRef) => (navigation.navigate as (name: string, params: object) => void)('documents', folderParams(folder)),
      replace: (folder: FolderRef) => navigation.dispatch(StackActions.replace('documents', folderParams(folder))),
      goBack: () => navigation.goBack(),
      getStack,
      getLastFolder,
      getNewStateUntilFolderId: (
        folderId: string,
        fallbackState?: StackStateLike | null,
        folders?: FolderRef[] | null,
        withFeedback?: boolean,
        type?: DocumentFeedbackType,
      ) => newStateUntilFolderId(navigation.getState() as StackStateLike, folderId, fallbackState, folders, withFeedback, type) as
        | PartialState<NavigationState>
        | null,
    }),
    [currentFolder, navigation, getStack, getLastFolder],
  );
}
