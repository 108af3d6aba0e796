/*
 * Passes orientation calls on to react-native-orientation-locker and keeps no state of its own.
 */
import Orientation from 'react-native-orientation-locker';

export type OrientationListener = (orientation: string) => void;

/** The screen's orientation lock. */
export interface OrientationLock {
  lockToPortrait(): void;
  unlockAll(): void;
  addOrientationListener(listener: OrientationListener): void;
  /**
   * Pass the same function that was added: a new arrow function with the same body does not match
   * it.
   */
  removeOrientationListener(listener: OrientationListener): void;
  /**
   * Clears the library's whole list, whoever added the listeners.
   */
  removeAllListeners(): void;
}

export const orientation: OrientationLock = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAll: () => Orientation.unlockAllOrientations(),
  addOrientationListener: listener => Orientation.addOrientationListener(listener),
  removeOrientationListener: listener => Orientation.removeOrientationListener(listener),
  removeAllListeners: () => Orientation.removeAllListeners(),
};
