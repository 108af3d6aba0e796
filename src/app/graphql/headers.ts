import type {ApolloCache} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {currentAuthQuery} from '../../api/session';
import {device} from '../../platform/device';
import {getAppVersion} from '../config/version';
import type {WhitelabelConfig} from '../config/whitelabelConfig';

interface CachedSession {
  authorization?: {sessionId?: string | null} | null;
  enhancedAuthorization?: {token?: string | null} | null;
}

type HeaderConfig = Pick<WhitelabelConfig, 'whitelabel' | 'bundle'>;

/** The cached session; undefined when the cache cannot be read. */
function readSession(cache: ApolloCache): CachedSession | null | undefined {
  try {
    return cache.readQuery<CachedSession>({query: currentAuthQuery});
  } catch {
    return undefined;
  }
}

/** The headers of the brand and the device that every request carries. */
export async function commonHeaders(config: HeaderConfig): Promise<Record<string, string>> {
  const [version, deviceId] = await Promise.all([getAppVersion(), device.uniqueId()]);
  const os = device.os();
  return {
    whitelabel: String(config.whitelabel),
    Platform: os === 'android' ? '2' : '3',
    Agent: `${config.bundle}.${os}`,
    Device: deviceId,
    baseOs: `${device.systemName().toUpperCase()}_${device.systemVersion()}`,
    Version: version,
    Environment: 'P',
  };
}

/**
 * Adds the common headers and the credential of the back end the request goes to: the session id
 * for the legacy one, the held token as a bearer for the enhanced one unless `sendToken` is false.
 */
export function auth(config: HeaderConfig): SetContextLink {
  // Version, device and system stay as they are while the app runs (an update takes effect on restart).
  let common: Promise<Record<string, string>> | undefined;
  const commonOnce = () => {
    common ??= commonHeaders(config).catch(failure => {
      common = undefined;
      throw failure;
    });
    return common;
  };
  return new SetContextLink(async (context, operation) => {
    const headers: Record<string, string> = {...context.headers, ...(await commonOnce())};
    const session = readSession(operation.client.cache);
    if (context.clientName === 'enhanced') {
      const token = session?.enhancedAuthorization?.token;
      if (context.sendToken !== false) {
        // A request sent again carries what is held now, never the token of its first try.
        delete headers.Authorization;
        if (token) {
          headers.Authorization = `Bearer ${token}`;
        }
      }
      return {headers};
    }
    if (session !== undefined) {
      headers.authentication = session?.authorization?.sessionId ?? '';
    }
    return {headers};
  });
}
