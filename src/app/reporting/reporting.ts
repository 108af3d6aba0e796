import {useEffect, useMemo, useRef} from 'react';
import {device} from '../../platform/device';
import {orientation} from '../../platform/orientation';
import {reporting} from '../../platform/reporting';
import {rememberPersonName, scrubParams, scrubText} from './scrub';

/** Adds a line to the crash-report log, scrubbed; for code outside components as well. */
export function logLine(message: unknown): void {
  reporting.log(scrubText(String(message)));
}

export function useAnalytics() {
  const lastScreen = useRef<string | null>(null);
  return useMemo(
    () => ({
      logScreenView(screenName?: string | null, screenClass?: string): Promise<void> | undefined {
        if (!screenName || screenName === lastScreen.current) {
          return undefined;
        }
        lastScreen.current = screenName;
        return reporting.logEvent('screen_view', scrubParams({screen_name: screenName, screen_class: screenClass}));
      },
      logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
        return reporting.logEvent(name, scrubParams(params));
      },
    }),
    [],
  );
}

export function useCrashlytics() {
  return useMemo(
    () => ({
      /**
       * The crash reports' user: the e-mail only, as the one attribute that says whose report it is (log lines lose
       * every e-mail); a person's name never leaves the device.
       */
      setUser(name: string | null | undefined, email: string | null | undefined): Promise<null> {
        rememberPersonName(name);
        return reporting.setAttributes({email: (email ?? '').trim()});
      },
      enable(): Promise<null> | null {
        return reporting.isCollectionEnabled() ? null : reporting.enableCollection();
      },
      log: logLine,
    }),
    [],
  );
}

/** Locks phones to portrait when the user mounts; tablets stay free. */
export function useOrientation() {
  useEffect(() => {
    if (!device.isTablet()) {
      orientation.lockToPortrait();
    }
  }, []);
  return useMemo(
    () => ({
      unlockAll: orientation.unlockAll,
      lockToPortrait: orientation.lockToPortrait,
      addOrientationListener: orientation.addOrientationListener,
      removeOrientationListener: orientation.removeOrientationListener,
      removeAllListeners: orientation.removeAllListeners,
    }),
    [],
  );
}
