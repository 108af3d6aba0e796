/*
 * Runs a table of calls through the phone orientation object and checks which library method each
 * one reaches and with what arguments. The library is mocked, while requireActual loads the module
 * under test.
 */
import Orientation from 'react-native-orientation-locker';
import type * as PhoneModule from './orientation';

jest.mock('react-native-orientation-locker', () => require('./nativeLibraries.mock').orientationLocker());

const {orientation} = jest.requireActual<typeof PhoneModule>('./orientation');
/**
 * One shared reference, so the add and remove rows can check that the very same function is passed
 * on.
 */
const listener = () => undefined;

describe('the phone orientation seam over react-native-orientation-locker', () => {
  // Each row gives the title, the call, the library method and its expected arguments.
  it.each<[string, () => void, keyof typeof Orientation, unknown[]]>([
    ['locks to portrait', () => orientation.lockToPortrait(), 'lockToPortrait', []],
    ['unlocks every orientation', () => orientation.unlockAll(), 'unlockAllOrientations', []],
    ['adds a listener', () => orientation.addOrientationListener(listener), 'addOrientationListener', [listener]],
    ['removes that listener', () => orientation.removeOrientationListener(listener), 'removeOrientationListener', [listener]],
    ['removes them all', () => orientation.removeAllListeners(), 'removeAllListeners', []],
  ])('%s', (_, call, method, args) => {
    call();
    expect(Orientation[method]).toHaveBeenLastCalledWith(...args);
  });
});
