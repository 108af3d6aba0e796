import {getAnalytics, logEvent as sendEvent} from '@react-native-firebase/analytics';
import {getCrashlytics, log as addLine, setAttributes, setCrashlyticsCollectionEnabled} from '@react-native-firebase/crashlytics';

/** Analytics and the crash-report log of the platform. */
export interface Reporting {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<null>;
  isCollectionEnabled(): boolean;
  enableCollection(): Promise<null>;
  log(message: string): void;
}

let warned = false;

/**
 * A build without the brand's Firebase files (or without the native modules) makes the library throw at once, or
 * reject later: reporting is never worth a crash, so the call is dropped and development says so once.
 */
function dropped(error: unknown): void {
  if (__DEV__ && !warned) {
    warned = true;
    console.warn(`Firebase is not available, reports are dropped: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function guarded<T>(call: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return Promise.resolve(call()).catch(error => {
      dropped(error);
      return fallback;
    });
  } catch (error) {
    dropped(error);
    return Promise.resolve(fallback);
  }
}

export const reporting: Reporting = {
  logEvent: (name, params) => guarded(() => sendEvent(getAnalytics(), name, params), undefined),
  setAttributes: attributes => guarded(() => setAttributes(getCrashlytics(), attributes), null),
  isCollectionEnabled: () => {
    try {
      return getCrashlytics().isCrashlyticsCollectionEnabled;
    } catch (error) {
      dropped(error);
      // Nothing to turn on where there is no crash log.
      return true;
    }
  },
  enableCollection: () => guarded(() => setCrashlyticsCollectionEnabled(getCrashlytics(), true), null),
  log: message => {
    guarded(() => addLine(getCrashlytics(), message), undefined);
  },
};
