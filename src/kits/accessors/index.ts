// The index through which screens take the common accessors.
export {useCurrentUser} from '../../app/session';
export {useHabiroStore} from '../../app/store';
export {useToast} from '../../app/providers/toast';
export {useWhitelabelValidator as useWhitelabelValidatorContext} from '../../app/providers/gates';
export {useDebounce, useDisclosure} from '../../ui-kit/helpers';
export {useDebouncedState, useNestedProp} from '../older/accessors';
// The paged list of either back end; the newer generation's namesake is taken from kits/newer/pagedList.
export {useInfiniteScroll} from '../older/list';
export {useFolderNavigation, folderStack, newStateUntilFolderId, ROOT_FOLDER, DOCUMENTS_HEADER, EMPTY_FOLDER_STACK} from './folderNavigation';
export type {DocumentFeedbackType, FolderRef, StackStateLike} from './folderNavigation';
export {reset} from './reset';
export {queryStateOf, useQueryState, failureKindOf, isNotFound, isFilledRecord, isList, isRecord, rowsOf} from './queryState';
export type {QueryPhase, QueryState, QueryStateInput, FailureKind} from './queryState';
export {FloatingRoomScope, useFloatingRoom, useHoldsFloatingRoom} from './floatingRoom';
