import {API_URL} from './endpoints';

/**
 * The origin of an address on local-backend: plain http on this machine's loopback, which only a demo or test build
 * names (a release build refuses plain http elsewhere); '' for any other address.
 */
export function localBackendOrigin(url: string): string {
  const match = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?=[/?#]|$)/i.exec(url.trim());
  return match ? match[0].toLowerCase() : '';
}

/** Where local-backend answers in a demo or test build; '' in a build against real back ends. */
export const LOCAL_BACKEND_ORIGIN: string = localBackendOrigin(API_URL);
