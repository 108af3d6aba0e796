/** Most photos attached to one correspondence or one hand-over. */
export const MAX_ITEMS_FILES_UPLOAD = 25;
/** Largest photo, in MB. */
export const MAX_FILE_SIZE_MB = 10;
export const CORRESPONDENCE_CODE_LENGTH = 6;
/** Longest name of whom collects. */
export const CORRESPONDENCE_RETRIEVE_BY_LENGTH = 100;
export const CORRESPONDENCES_DEFAULT_SORT = {sortBy: 'pickedUp', orderBy: 'desc', thenSortBy: 'createdAt', thenOrderBy: 'desc'};
export const CORRESPONDENCE_KEY = 'correspondences';
export const DEFAULT_CORRESPONDENCE_PER_PAGE_COUNT = 50;
export const PICKUP_LOCATION_LENGTH = 100;
export const NOTE_LENGTH = 200;

/** Steps of the hand-over, counted from 1. */
export enum DeliverStep {
  Identification = 1,
  Correspondences = 2,
  PickedUpBy = 3,
  Overview = 4,
}

/** What the list screen shows. */
export enum CorrespondencesStatus {
  LOADING = 0,
  NO_DATA = 1,
  NO_DATA_WITH_FILTER = 2,
  SUCCESS = 3,
}

/** The first screen of the feature. */
export const LIST_HEADER = {titleCenter: true, backIcon: 'house', variant: 'primary'} as const;
/** The screens opened from it. */
export const INNER_HEADER = {titleCenter: true, variant: 'secondary'} as const;
/** Result screens. */
export const FEEDBACK_HEADER = {hideTitle: true, hideBackButton: true, titleCenter: false, variant: 'secondary'} as const;

export const DATE_PATTERN = "dd/MM/yyyy 'às' HH:mm";
