/*
 * Checks how the phone update module translates between the app and code-push: missing values
 * become null, a sync status becomes a boolean, and each request names its deployment key. Answers
 * are queued for one call each, and clearing the mocks between tests empties the recorded calls
 * only.
 */
import codePush from '@code-push-next/react-native-code-push';
import type * as PhoneModule from './updates';

jest.mock('@code-push-next/react-native-code-push', () => require('./nativeLibraries.mock').codePush());

const {updates} = jest.requireActual<typeof PhoneModule>('./updates');
/**
 * The library's export is at once a function that wraps the root and an object carrying methods
 * and constants, so the cast joins both shapes.
 */
const service = codePush as unknown as jest.Mock & Record<string, jest.Mock> & {InstallMode: Record<string, number>; SyncStatus: Record<string, number>; CheckFrequency: Record<string, number>};

describe('the phone update seam over code-push', () => {
  beforeEach(() => jest.clearAllMocks());

  // Null metadata and metadata without a label both end as null, so a caller cannot tell them
  // apart by the label.
  it.each([
    ['the shipped code', null, null],
    ['an installed update', {label: 'v7'}, 'v7'],
    ['an update without a label', {}, null],
  ])('installed label of %s', async (_, metadata, label) => {
    service.getUpdateMetadata.mockResolvedValueOnce(metadata);
    await expect(updates.installedLabel()).resolves.toBe(label);
  });

  it.each([
    ['up to date', null, null],
    ['an optional update', {label: 'v8', isMandatory: false}, {label: 'v8', isMandatory: false}],
    ['a mandatory one without a label', {isMandatory: true}, {label: null, isMandatory: true}],
  ])('check: %s', async (_, offered, expected) => {
    service.checkForUpdate.mockResolvedValueOnce(offered);
    await expect(updates.checkForUpdate('key-android')).resolves.toEqual(expected);
    // A manual check reads no key from the root's options: without it the service asks for no deployment at all.
    expect(service.checkForUpdate).toHaveBeenCalledWith('key-android');
  });

  // Only the status equal to UPDATE_INSTALLED gives true; up to date and failed both come back as
  // false, without an error.
  it.each([
    ['installed', 1, true],
    ['up to date', 0, false],
    ['failed', 3, false],
  ])('installs on the next resume, mandatory or not: %s', async (_, status, done) => {
    service.sync.mockResolvedValueOnce(status);
    await expect(updates.installOnNextResume('key-ios')).resolves.toBe(done);
    // The mandatory mode is named as well because code-push otherwise installs mandatory updates
    // immediately, restarting the app in use.
    expect(service.sync).toHaveBeenCalledWith({deploymentKey: 'key-ios', installMode: service.InstallMode.ON_NEXT_RESUME, mandatoryInstallMode: service.InstallMode.ON_NEXT_RESUME});
  });

  it('registers the root for manual checks with the deployment key, and passes restarts on', () => {
    const Root = () => null;
    // Registration takes two calls, codePush(options) and then the result with the root; the
    // mocked wrapper hands the same component back.
    expect(updates.registerRoot(Root, 'key-android')).toBe(Root);
    expect(service).toHaveBeenCalledWith({checkFrequency: service.CheckFrequency.MANUAL, installMode: service.InstallMode.ON_NEXT_RESUME, deploymentKey: 'key-android'});
    updates.disallowRestart();
    updates.allowRestart();
    updates.restartApp(true);
    expect([service.disallowRestart.mock.calls.length, service.allowRestart.mock.calls.length, service.restartApp.mock.calls]).toEqual([1, 1, [[true]]]);
  });
});
