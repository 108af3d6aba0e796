import {useEffect, useRef} from 'react';
import {splash} from '../../platform/splash';

/** The splash goes this long after the container is ready and the restore has finished. */
export const SPLASH_DELAY_MS = 2000;
/** Whatever start-up waits for, the splash never stays longer than this. */
export const SPLASH_LONGEST_MS = 15_000;

/** Hides the splash once: 2000 ms after start-up is `ready`, or at the latest 15 s after mount. */
export function useSplashScreen(ready: boolean): void {
  const hidden = useRef(false);
  const hide = useRef(() => {
    if (!hidden.current) {
      hidden.current = true;
      splash.hide().catch(() => undefined);
    }
  });

  useEffect(() => {
    if (!ready) {
      return undefined;
    }
    const timer = setTimeout(hide.current, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  // A restore or a gate that never settles must not leave the app behind the splash.
  useEffect(() => {
    const timer = setTimeout(hide.current, SPLASH_LONGEST_MS);
    return () => clearTimeout(timer);
  }, []);
}
