/*
 * Checks that the methods of the real `device` module hand on what the device library answers,
 * unchanged. Each row pairs a method with the library function behind it and a scripted answer.
 */
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type * as PhoneModule from './device';

const {device} = jest.requireActual<typeof PhoneModule>('./device');

describe('the phone device seam over the shipped mock', () => {
  it.each<[keyof typeof device, keyof typeof DeviceInfo, unknown]>([
    ['uniqueId', 'getUniqueId', 'f3a1'],
    ['systemName', 'getSystemName', 'Android'],
    ['systemVersion', 'getSystemVersion', '14'],
    ['readableVersion', 'getReadableVersion', '2.4.1.87'],
    ['totalMemory', 'getTotalMemory', 4_000_000_000],
    ['isTablet', 'isTablet', false],
  ])('%s is what %s answers', async (method, library, answer) => {
    const mocked = DeviceInfo[library] as unknown as jest.Mock;
    // These two library calls are asynchronous, so their answers come as promises; the rest answer
    // directly.
    mocked.mockImplementationOnce(() => (['getUniqueId', 'getTotalMemory'].includes(library) ? Promise.resolve(answer) : answer));
    // `Promise.resolve` lets one assertion cover both kinds of method.
    await expect(Promise.resolve((device[method] as () => unknown)())).resolves.toBe(answer);
  });

  it("names the platform React Native runs on", () => {
    expect(device.os()).toBe(Platform.OS);
  });
});
