import type {Device} from './device';

export type {Device} from './device';

// The web build's version and build number, in the form the phones report it.
const WEB_VERSION = '1.0.0.1';

interface NavigatorMemory {
  deviceMemory?: number;
}

export const device: Device = {
  os: () => 'web',
  uniqueId: async () => 'web',
  systemName: () => 'web',
  systemVersion: () => '',
  readableVersion: () => WEB_VERSION,
  // Browsers report memory in whole GiB at most, when they report it at all.
  totalMemory: async () => ((navigator as Navigator & NavigatorMemory).deviceMemory ?? 8) * 1024 ** 3,
  isTablet: () => false,
};
