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

export const reporting: Reporting = {
  logEvent: async (name, params) => sendEvent(getAnalytics(), name, params),
  setAttributes: attributes => setAttributes(getCrashlytics(), attributes),
  isCollectionEnabled: () => getCrashlytics().isCrashlyticsCollectionEnabled,
  enableCollection: () => setCrashlyticsCollectionEnabled(getCrashlytics(), true),
  log: message => addLine(getCrashlytics(), message),
};
