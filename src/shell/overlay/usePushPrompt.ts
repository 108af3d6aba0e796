import {useCallback, useEffect} from 'react';
import {useWhitelabelConfig} from '../../app/config';
import {push, PushLogLevel} from '../../platform/push';

/** The push service's own log is verbose only in development builds: it carries ids and payloads. */
export const PUSH_LOG_LEVEL = __DEV__ ? PushLogLevel.verbose : PushLogLevel.none;

/** Gives the push service the brand's application id; offers the permission prompt. */
export function usePushPrompt() {
  const {oneSignalId} = useWhitelabelConfig();
  useEffect(() => {
    push.setLogLevel(PUSH_LOG_LEVEL, PushLogLevel.none);
    if (oneSignalId) {
      push.setAppId(oneSignalId);
    }
  }, [oneSignalId]);
  const promptUserNotification = useCallback(() => push.promptForPermission(), []);
  return {promptUserNotification};
}
