// The phone checks that read what the tools answered: the Hermes compiler's warnings, the browser globals the app's
// own phone modules reach, and `react-native config`'s list of native libraries.
import {parseSync, traverse, type NodePath} from '@babel/core';
import type {Identifier} from '@babel/types';
import {packageOf} from './leaks.mjs';

export interface HermesWarning {
  line: number;
  column: number;
  message: string;
  /** The global it is about, for an undeclared-variable warning. */
  global: string | null;
}

/** The warnings of hermesc's output (`file:line:col: warning: ...`); the source lines it echoes are skipped. */
export function parseHermesWarnings(output: string): HermesWarning[] {
  const found: HermesWarning[] = [];
  for (const line of output.split('\n')) {
    const match = /:(\d+):(\d+): warning: (.*)$/.exec(line);
    if (!match) continue;
    const global = /the variable "([^"]+)" was not declared/.exec(match[3]);
    found.push({line: Number(match[1]), column: Number(match[2]), message: match[3], global: global ? global[1] : null});
  }
  return found;
}

/**
 * Warnings read and found harmless, per package. hermesc names each undeclared global once per bundle, at its first
 * use; the app's own modules are checked apart (`browserGlobalsIn`), as a later use there would go unnamed.
 */
export const REVIEWED_WARNINGS: Record<string, Record<string, string>> = {
  'react-native': {
    Promise: 'installed by the runtime before the bundle runs',
    setTimeout: 'installed by the runtime before the bundle runs',
    clearTimeout: 'installed by the runtime before the bundle runs',
    setImmediate: 'installed by the runtime before the bundle runs',
    nativeFabricUIManager: 'the renderer\'s native binding, installed by the runtime',
  },
  promise: {setImmediate: 'installed by the runtime before the bundle runs'},
  'whatwg-fetch': {
    Blob: 'React Native installs it before the fetch polyfill, which also tests for it',
    FileReader: 'React Native installs it before the fetch polyfill',
    FormData: 'React Native installs it before the fetch polyfill, which also tests for it',
    URLSearchParams: 'React Native installs it before the fetch polyfill, which also tests for it',
    XMLHttpRequest: 'React Native\'s networking, installed before the fetch polyfill',
  },
  '@react-navigation/native': {REACT_NAVIGATION_DEVTOOLS: 'a development hook, read only when defined'},
  '@react-native-firebase/crashlytics': {ErrorUtils: 'React Native\'s global error handler'},
  '@react-navigation/elements': {
    requestIdleCallback: 'React Native provides it',
    cancelIdleCallback: 'React Native provides it',
  },
  'react-native-reanimated': {
    location: 'its JavaScript implementation, used in the browser and under Jest only',
    MutationObserver: 'its web layout animations, run only where a window exists',
    HTMLElement: 'its web layout animations, run only where a window exists',
    getComputedStyle: 'its web layout animations, run only where a window exists',
    structuredClone: 'its web layout animations, run only where a window exists',
    jest: 'its Jest helpers, called only from tests',
  },
  'react-native-worklets': {
    'direct eval': 'the worklet runtime builds its functions itself on native threads',
    cancelAnimationFrame: 'its timer worklets run on the UI runtime, which provides it (React Native does on the JS one)',
  },
};

/** Each warning that nobody has read yet, or that the app's own code causes, as a line naming its module. */
export function unreviewedWarnings(warnings: HermesWarning[], sourceOf: (w: HermesWarning) => string | null): string[] {
  return warnings.flatMap(warning => {
    const source = sourceOf(warning) ?? '(no source)';
    const pkg = packageOf(source);
    const key = warning.global ?? (/direct call to eval/i.test(warning.message) ? 'direct eval' : warning.message);
    if (pkg !== null && REVIEWED_WARNINGS[pkg]?.[key]) return [];
    return [`${source}:${warning.line}:${warning.column}: ${warning.message}`];
  });
}

/** Globals only a browser has; the phone side of the app must not reach them. */
export const BROWSER_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'indexedDB',
  'HTMLElement',
  'getComputedStyle',
  'matchMedia',
];

function isTypePosition(path: NodePath<Identifier>): boolean {
  return Boolean(path.findParent(parent => parent.isTSType() || parent.isTSInterfaceDeclaration() || parent.isTSTypeAliasDeclaration()));
}

/**
 * The browser globals a module's source reaches (its own bindings of those names aside; a `typeof` test of one is a
 * check, not a use), as `name (line)`.
 */
export function browserGlobalsIn(source: string, filename: string): string[] {
  const ast = parseSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: {plugins: ['jsx', 'typescript']},
  });
  if (!ast) return [];
  const found: string[] = [];
  traverse(ast, {
    Identifier(path) {
      const name = path.node.name;
      if (!BROWSER_GLOBALS.includes(name) || !path.isReferencedIdentifier() || path.scope.hasBinding(name, true)) return;
      if (isTypePosition(path) || path.parentPath.isUnaryExpression({operator: 'typeof'})) return;
      found.push(`${name} (line ${path.node.loc?.start.line ?? '?'})`);
    },
  });
  return found;
}

export interface RnConfig {
  dependencies: Record<string, {platforms: {android?: unknown; ios?: unknown}}>;
  project?: {android?: unknown; ios?: unknown};
}

/**
 * What `react-native config` misses of the native libraries (`nativeLibraries`, the app's dependencies that carry
 * native code) and of the two native projects; one line each.
 */
export function configProblems(config: RnConfig, nativeLibraries: string[]): string[] {
  const problems: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    if (!config.project?.[platform]) problems.push(`no ${platform} project found`);
  }
  for (const name of nativeLibraries) {
    const found = config.dependencies[name];
    if (!found) {
      problems.push(`${name}: not listed`);
      continue;
    }
    const missing = (['android', 'ios'] as const).filter(platform => !found.platforms[platform]);
    if (missing.length) problems.push(`${name}: not found for ${missing.join(' and ')}`);
  }
  return problems;
}
