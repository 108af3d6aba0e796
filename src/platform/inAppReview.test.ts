/*
 * Checks that the review prompt's phone module hands on what the mocked library reports: whether a
 * prompt is available, how a request ended, and a failure as a rejection.
 */
import InAppReview from 'react-native-in-app-review';
import type * as PhoneModule from './inAppReview';

jest.mock('react-native-in-app-review', () => require('./nativeLibraries.mock').inAppReview());

const {inAppReview} = jest.requireActual<typeof PhoneModule>('./inAppReview');
const library = InAppReview as unknown as {isAvailable: jest.Mock; RequestInAppReview: jest.Mock};

describe("the phone seam of the store's review prompt", () => {
  it.each([
    ['available and shown', true, true],
    ['not available', false, false],
  ])('%s', async (_, available, shown) => {
    // Both methods are checked in both rows, so the unavailable one also requires request() to
    // resolve to false, not reject.
    library.isAvailable.mockReturnValueOnce(available);
    library.RequestInAppReview.mockResolvedValueOnce(shown);
    expect(inAppReview.isAvailable()).toBe(available);
    await expect(inAppReview.request()).resolves.toBe(shown);
  });

  it('passes a failure of the store on', async () => {
    library.RequestInAppReview.mockRejectedValueOnce(new Error('ERROR_DEVICE_VERSION'));
    await expect(inAppReview.request()).rejects.toThrow('ERROR_DEVICE_VERSION');
  });
});
