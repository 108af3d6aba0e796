import {useEffect} from 'react';
import {useHabiroStore} from '../../app/store';

/** The first screen after start clears the start-up overlay this long after it shows. */
export const OVERLAY_OFF_MS = 800;

/** Clears the start-up overlay once, a moment after the screen shows, so that the screen itself is seen. */
export function useOverlayOffAfterShow(): void {
  const {setOverlayOpen} = useHabiroStore();
  useEffect(() => {
    const timer = setTimeout(() => setOverlayOpen(false), OVERLAY_OFF_MS);
    return () => clearTimeout(timer);
  }, [setOverlayOpen]);
}
