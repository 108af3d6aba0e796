/*
 * Checks that hiding the splash asks the library for its fade and returns the library's own
 * promise, so a rejection there is one the caller has to handle.
 */
import BootSplash from 'react-native-bootsplash';
import type * as PhoneModule from './splash';

jest.mock('react-native-bootsplash', () => require('./nativeLibraries.mock').bootSplash());

const {splash} = jest.requireActual<typeof PhoneModule>('./splash');

describe('the phone splash seam over react-native-bootsplash', () => {
  it('hides with the fade, and a failure reaches the caller', async () => {
    await splash.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({fade: true});
    (BootSplash.hide as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    await expect(splash.hide()).rejects.toThrow('no splash');
  });
});
