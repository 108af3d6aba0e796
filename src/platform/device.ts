import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** What the app asks of the device it runs on. */
export interface Device {
  /** "android", "ios" (or "web" in the browser). */
  os(): string;
  uniqueId(): Promise<string>;
  /** As the system names itself: "Android", "iOS". */
  systemName(): string;
  systemVersion(): string;
  /** Version and build, "2.4.1.87". */
  readableVersion(): string;
  totalMemory(): Promise<number>;
  isTablet(): boolean;
}

export const device: Device = {
  os: () => Platform.OS,
  uniqueId: () => DeviceInfo.getUniqueId(),
  systemName: () => DeviceInfo.getSystemName(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  readableVersion: () => DeviceInfo.getReadableVersion(),
  totalMemory: () => DeviceInfo.getTotalMemory(),
  isTablet: () => DeviceInfo.isTablet(),
};
