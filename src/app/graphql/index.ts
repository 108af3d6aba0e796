export {auth, commonHeaders} from './headers';
export {http, createLink, createLinkEnhanced, createLinkUploadEnhanced, customFetch, parseHeaders, isExtractableFile, isReactNativeFile} from './http';
export type {ProgressFetchOptions} from './http';
export {genexusScalars, dotnetScalars, dateScalarsLink, legacyDateRule, enhancedDateRule, isEnhancedOperation} from './scalars';
export type {DateRule} from './scalars';
export {typePolicies, isAuthenticated, merge, makeCache} from './cache';
export {formatDate, weekDaysShort, weekDaysFull, getNextHour, hasOverlapByHours, formatDateExtension, timezoneOffset} from './dates';
