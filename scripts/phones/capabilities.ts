// The device capabilities the app's own code uses, and what each platform must declare for them. Without a usage
// text iOS ends the app the first time the capability opens; without the background mode and the app group pushes
// and their extension fail; without the permission Android refuses the camera.

/** The Xcode targets the table speaks of. */
export const APP_TARGET = 'habiro';
export const EXTENSION_TARGET = 'OneSignalNotificationServiceExtension';

export interface Capability {
  name: string;
  /** App code that uses it: a source file and what in it is the use. */
  usedBy: {path: string; use: RegExp}[];
  ios: {
    /** Info.plist keys holding the text iOS shows when it asks. */
    usageTexts?: string[];
    backgroundModes?: string[];
    /** Entitlements each target must carry in every configuration; `$(bundle)` is the app's bundle identifier. */
    entitlements?: {target: string; key: string; value?: string}[];
    /** The extension point the extension target's Info.plist must declare. */
    extensionPoint?: string;
  };
  android: {permissions?: string[]};
}

export const CAPABILITIES: Capability[] = [
  {
    name: 'the camera',
    usedBy: [
      {path: 'src/platform/camera.tsx', use: /from 'react-native-vision-camera'/},
      {path: 'src/platform/imagePicker.ts', use: /\blaunchCamera\(/},
    ],
    ios: {usageTexts: ['NSCameraUsageDescription']},
    android: {permissions: ['android.permission.CAMERA']},
  },
  {
    // Android's photo picker needs no permission.
    name: 'the photo library (read)',
    usedBy: [{path: 'src/platform/imagePicker.ts', use: /\blaunchImageLibrary\(/}],
    ios: {usageTexts: ['NSPhotoLibraryUsageDescription']},
    android: {},
  },
  {
    // The share sheet offers "Save Image" for a shared picture; Android saves through the media store.
    name: 'the photo library (add)',
    usedBy: [{path: 'src/platform/share.ts', use: /\bShareSheet\.open\(/}],
    ios: {usageTexts: ['NSPhotoLibraryAddUsageDescription']},
    android: {},
  },
  {
    name: 'push notifications',
    usedBy: [
      {path: 'src/platform/push.ts', use: /\bOneSignal\.initialize\(/},
      {path: `ios/${EXTENSION_TARGET}/NotificationService.swift`, use: /\bOneSignalExtension\.didReceiveNotificationExtensionRequest\(/},
    ],
    ios: {
      backgroundModes: ['remote-notification'],
      entitlements: [
        {target: APP_TARGET, key: 'aps-environment'},
        // The push library finds its extension's data in the group named after the app (its iOS set-up).
        {target: APP_TARGET, key: 'com.apple.security.application-groups', value: 'group.$(bundle).onesignal'},
        {target: EXTENSION_TARGET, key: 'com.apple.security.application-groups', value: 'group.$(bundle).onesignal'},
      ],
      extensionPoint: 'com.apple.usernotifications.service',
    },
    android: {permissions: ['android.permission.POST_NOTIFICATIONS']},
  },
];

/** The source files the table names. */
export const capabilitySources = (): string[] => [...new Set(CAPABILITIES.flatMap(capability => capability.usedBy.map(user => user.path)))];

/** A top-level value of a plist: a string, the strings of an array, true/false as text; undefined when absent. */
export function plistValue(plist: string, key: string): string | string[] | undefined {
  const code = plist.replace(/<!--[\s\S]*?-->/g, '');
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp(String.raw`<key>${escaped}</key>\s*(<string>([^<]*)</string>|<array>([\s\S]*?)</array>|<array/>|<(true|false)/>)`).exec(code);
  if (!m) return undefined;
  if (m[2] !== undefined) return m[2];
  if (m[4]) return m[4];
  return [...(m[3] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(s => s[1]);
}

export interface CapabilityFiles {
  infoPlist: string;
  extensionInfoPlist: string;
  appManifest: string;
  /** The entitlements each target's configuration signs with (`CODE_SIGN_ENTITLEMENTS`); null text when it names none. */
  entitlements: {target: string; configuration: string; path: string | null; text: string}[];
  /** The app's bundle identifier (the app target's PRODUCT_BUNDLE_IDENTIFIER). */
  bundleId: string | null;
  /** The text of each source the table names ('' when it is gone). */
  sources: Record<string, string>;
}

const permissionsDeclared = (manifest: string) =>
  new Set(
    [...manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b([^>]*?)\/?>/g)]
      .filter(m => !/tools:node="remove"/.test(m[1]))
      .map(m => /android:name="([^"]+)"/.exec(m[1])?.[1]),
  );

/** What the projects lack of what the app's code uses; one line each, naming the key and the capability. */
export function capabilityProblems(files: CapabilityFiles, capabilities: Capability[] = CAPABILITIES): string[] {
  const problems: string[] = [];
  const permissions = permissionsDeclared(files.appManifest);
  for (const capability of capabilities) {
    const users = capability.usedBy.map(user => user.path).join(', ');
    const why = `${capability.name}, used by ${users}`;
    for (const user of capability.usedBy) {
      if (!user.use.test(files.sources[user.path] ?? '')) {
        problems.push(`${user.path} no longer shows its use of ${capability.name} (${user.use}): bring scripts/phones/capabilities.ts up to date`);
      }
    }
    for (const key of capability.ios.usageTexts ?? []) {
      const text = plistValue(files.infoPlist, key);
      if (typeof text !== 'string' || !text.trim()) problems.push(`ios/habiro/Info.plist lacks ${key}, the usage text of ${why}`);
    }
    const modes = plistValue(files.infoPlist, 'UIBackgroundModes');
    for (const mode of capability.ios.backgroundModes ?? []) {
      if (!Array.isArray(modes) || !modes.includes(mode)) problems.push(`ios/habiro/Info.plist lacks the UIBackgroundModes entry ${mode}, needed by ${why}`);
    }
    for (const need of capability.ios.entitlements ?? []) {
      const configurations = files.entitlements.filter(e => e.target === need.target);
      if (!configurations.length) problems.push(`the Xcode project has no target "${need.target}", needed by ${why}`);
      const wanted = need.value?.replace('$(bundle)', files.bundleId ?? '$(bundle)');
      for (const e of configurations) {
        const where = `the target "${e.target}" (${e.configuration})`;
        const value = e.path === null ? undefined : plistValue(e.text, need.key);
        const held = Array.isArray(value) ? value : value === undefined ? [] : [value];
        if (e.path === null) problems.push(`${where} signs with no entitlements (CODE_SIGN_ENTITLEMENTS), and ${why} needs ${need.key}`);
        else if (!held.length || (wanted && !held.includes(wanted))) {
          problems.push(`${where}: ios/${e.path} lacks ${need.key}${wanted ? ` ${wanted}` : ''}, needed by ${why}`);
        }
      }
    }
    if (capability.ios.extensionPoint) {
      const extension = plistValue(/<key>NSExtension<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(files.extensionInfoPlist)?.[1] ?? '', 'NSExtensionPointIdentifier');
      if (extension !== capability.ios.extensionPoint) {
        problems.push(`ios/${EXTENSION_TARGET}/Info.plist lacks the NSExtensionPointIdentifier ${capability.ios.extensionPoint}, needed by ${why}`);
      }
    }
    for (const permission of capability.android.permissions ?? []) {
      if (!permissions.has(permission)) problems.push(`android/app/src/main/AndroidManifest.xml lacks the permission ${permission}, needed by ${why}`);
    }
  }
  return problems;
}
