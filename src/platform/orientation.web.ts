import type {OrientationListener, OrientationLock} from './orientation';

export type {OrientationListener, OrientationLock} from './orientation';

/** A browser window has no lock: the calls are only recorded (Jest reads them). */
export const orientationCalls: string[] = [];
const listeners = new Set<OrientationListener>();

export const orientation: OrientationLock = {
  lockToPortrait: () => void orientationCalls.push('lockToPortrait'),
  unlockAll: () => void orientationCalls.push('unlockAll'),
  addOrientationListener: listener => void listeners.add(listener),
  removeOrientationListener: listener => void listeners.delete(listener),
  removeAllListeners: () => listeners.clear(),
};
