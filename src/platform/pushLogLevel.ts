/** Levels of the push service's own log, as it numbers them (0 none … 6 verbose). */
export const PushLogLevel = {none: 0, warn: 3, verbose: 6} as const;
