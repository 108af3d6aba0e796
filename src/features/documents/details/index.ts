export {DocumentDetailsScreen, RightHeader, useGoToFolder} from './DocumentDetailsScreen';
export {formatDateHourCreatedUpdated, ReadOnlyPermissions, ReadOnlyPermissionItem, ReadOnlyPermissionHeader, shownLabels, listsOf} from './readOnly';
