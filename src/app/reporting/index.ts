export {useAnalytics, useCrashlytics, useOrientation, logLine} from './reporting';
export {scrubText, scrubParams, rememberPersonName, forgetPersonNames, REMOVED} from './scrub';
