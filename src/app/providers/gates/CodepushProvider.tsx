import {createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {Platform} from 'react-native';
import {connectivity} from '../../../platform/connectivity';
import {onForeground} from '../../../platform/foreground';
import {updates} from '../../../platform/updates';
import {platformDeployment, whitelabelBuild} from '../../config/whitelabelBuild';
import {logLine} from '../../reporting/reporting';
import {getItem, removeItem} from '../../storage/storage';
import {WAS_UPDATED_RECENTLY} from '../../storage/keys';

/** A check unanswered after this long no longer holds start-up back. */
export const UPDATE_CHECK_WAIT_MS = 5000;
/** Time between the update screen's installation and the restart. */
export const RESTART_DELAY_MS = 800;
/** Still running this long after asking for a restart: nothing was waiting, so the application goes on. */
export const NO_RESTART_WAIT_MS = 1500;

export interface CodepushValue {
  hasCodepushAvailable: boolean;
  isLoading: boolean;
  updateApp: () => Promise<void>;
  /**
   * For the update screen: installs the offered update for the next resume, then restarts into it. When the
   * installation fails or no restart follows, the offer is dropped so that the application goes on.
   */
  installUpdate: () => Promise<void>;
}

const CodepushContext = createContext<CodepushValue | undefined>(undefined);

// Manual checks and installs name the deployment themselves; the root's options reach only automatic ones.
const deploymentKey = () => platformDeployment(whitelabelBuild, Platform.OS).key;
const failureText = (error: unknown) => JSON.stringify({error: error instanceof Error ? error.message : error});
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function updateApp(): Promise<void> {
  updates.allowRestart();
  updates.restartApp(true);
}

export function CodepushProvider({children}: {children?: ReactNode}) {
  const [hasCodepushAvailable, setAvailable] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [connected, setConnected] = useState(true);
  const loading = useRef(true);

  const stopLoading = useCallback(() => {
    loading.current = false;
    setLoading(false);
  }, []);

  const check = useCallback(() => {
    let asked: Promise<unknown>;
    try {
      asked = updates.checkForUpdate(deploymentKey());
    } catch (error) {
      stopLoading();
      logLine(`codepush_check_failed ${failureText(error)}`);
      return;
    }
    asked.then(
      offered => {
        stopLoading();
        if (offered) {
          setAvailable(true);
          logLine('has_new_codepush_package_mandatory');
        }
      },
      error => {
        stopLoading();
        logLine(`codepush_update_error ${failureText(error)}`);
      },
    );
    setTimeout(() => {
      if (loading.current) {
        stopLoading();
        logLine('codepush_package_timeout');
      }
    }, UPDATE_CHECK_WAIT_MS);
  }, [stopLoading]);

  // Runs again whenever the connection comes or goes.
  useEffect(() => {
    if (!connected) {
      stopLoading();
      return undefined;
    }
    updates.disallowRestart();
    check();
    getItem(WAS_UPDATED_RECENTLY)
      .then(async value => {
        if (value) {
          await removeItem(WAS_UPDATED_RECENTLY);
          await updateApp();
        }
      })
      .catch(() => undefined);
    const stopChecks = onForeground(check);
    return () => {
      stopChecks();
      updates.allowRestart();
    };
  }, [connected, check, stopLoading]);

  useEffect(() => {
    const stop = connectivity.onChange(isConnected => setConnected(isConnected));
    return () => {
      stop();
      setConnected(false);
    };
  }, []);

  const installUpdate = useCallback(async () => {
    let installed = false;
    try {
      installed = await updates.installOnNextResume(deploymentKey());
    } catch (error) {
      logLine(`codepush_update_error ${failureText(error)}`);
    }
    if (installed) {
      logLine('codepush_synced');
      await wait(RESTART_DELAY_MS);
      await updateApp();
      await wait(NO_RESTART_WAIT_MS);
    }
    setAvailable(false);
  }, []);

  const value = useMemo(
    () => ({hasCodepushAvailable, isLoading, updateApp, installUpdate}),
    [hasCodepushAvailable, isLoading, installUpdate],
  );
  return <CodepushContext.Provider value={value}>{children}</CodepushContext.Provider>;
}

const OUTSIDE: CodepushValue = {hasCodepushAvailable: false, isLoading: false, updateApp, installUpdate: async () => undefined};

/** The provider's value; outside one, nothing to wait for and no update. */
export function useCodepushContext(): CodepushValue {
  return useContext(CodepushContext) ?? OUTSIDE;
}
