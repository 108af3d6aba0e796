// The native modules a phone built from android/ or ios/ registers: React Native's own (the packages its host builds
// and its default C++ modules), each autolinked library's and the app's own, read from the installed sources. A name
// is read where the native code gives it (`@ReactModule(name = ...)`, `getName()`, `RCT_EXPORT_MODULE`,
// `moduleName`), following constants and the classes codegen makes from a library's JavaScript specs.
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import {basename, join} from 'node:path';

export type NativePlatform = 'android' | 'ios';

export interface LinkedNative {
  /** Module name -> the library (or "react-native", "app") whose native code registers it. */
  modules: Map<string, string>;
  /** The view managers' names, which the interop layer answers for. */
  viewManagers: Set<string>;
}

/** What `react-native config` says of one dependency, as far as linking goes. */
export interface ConfigDependency {
  root: string;
  platforms: {android?: {sourceDir?: string} | null; ios?: {podspecPath?: string} | null};
}

const SKIPPED_DIRS = new Set(['node_modules', 'example', 'examples', 'test', 'tests', 'androidTest', '__tests__', 'build', 'Pods', 'docs']);

function filesUnder(dir: string, pattern: RegExp, into: string[] = []): string[] {
  if (!existsSync(dir)) return into;
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    const stat = statSync(path);
    if (stat.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry)) filesUnder(path, pattern, into);
    } else if (pattern.test(entry)) {
      into.push(path);
    }
  }
  return into;
}

const read = (file: string) => readFileSync(file, 'utf8');
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"])\/\/[^\n]*/g, '$1');

/** Codegen's spec classes of a package's JavaScript specs: "NativeFooSpec" -> the module name it asks for. */
export function specNames(packageDir: string): Map<string, string> {
  const names = new Map<string, string>();
  const dirs = ['src', 'js', 'lib', 'Libraries', 'spec', 'specs'].map(dir => join(packageDir, dir));
  for (const file of dirs.flatMap(dir => filesUnder(dir, /^Native\w*\.(?:js|jsx|ts|tsx)$/))) {
    if (/\.d\.ts$|\.web\./.test(file)) continue;
    const asked = /TurboModuleRegistry\.(?:get|getEnforcing)\s*(?:<[^>]*>)?\s*\(\s*['"]([^'"]+)['"]/.exec(read(file));
    if (asked) names.set(`${basename(file).replace(/\.\w+$/, '')}Spec`, asked[1]);
  }
  return names;
}

/** The constants of JVM sources ("Foo.NAME" and "NAME" -> value, or -> another constant's name to follow). */
function jvmConstants(sources: Array<{file: string; text: string}>): Map<string, string> {
  const constants = new Map<string, string>();
  for (const {file, text} of sources) {
    const owner = basename(file).replace(/\.\w+$/, '');
    for (const [, name, value] of text.matchAll(/\b(\w+)\s*(?::\s*String\s*)?=\s*("[^"\n]*"|[A-Z]\w*(?:\.\w+)+)/g)) {
      if (!/^[A-Z][A-Z0-9_]*$/.test(name)) continue;
      constants.set(`${owner}.${name}`, value);
      if (!constants.has(name)) constants.set(name, value);
    }
  }
  return constants;
}

function resolveJvm(expression: string, constants: Map<string, string>, specs: Map<string, string>, owner: string): string | null {
  let value = expression.trim();
  for (let step = 0; step < 5; step++) {
    const literal = /^"([^"]*)"$/.exec(value);
    if (literal) return literal[1];
    const parts = value.replace(/\.Companion\./, '.').split('.');
    const spec = parts.length === 2 && parts[1] === 'NAME' ? specs.get(parts[0]) : undefined;
    if (spec) return spec;
    const next = constants.get(parts.length === 1 ? `${owner}.${value}` : parts.slice(-2).join('.')) ?? constants.get(parts[parts.length - 1]);
    if (!next) return null;
    value = next;
  }
  return null;
}

const VIEW_MANAGER = /(?:extends|:)\s*(?:\w+\.)*\w*(?:ViewManager|ViewGroupManager)\b/;

/** The module and view-manager names JVM sources register. */
function jvmNames(files: string[], specs: Map<string, string>): {modules: Set<string>; viewManagers: Set<string>} {
  const sources = files.map(file => ({file, text: withoutComments(read(file))}));
  const constants = jvmConstants(sources);
  const modules = new Set<string>();
  const viewManagers = new Set<string>();
  for (const {file, text} of sources) {
    const owner = basename(file).replace(/\.\w+$/, '');
    const found = [
      ...[...text.matchAll(/@ReactModule\s*\(\s*name\s*=\s*([^,)\n]+)/g)].map(m => m[1]),
      ...[...text.matchAll(/\bgetName\s*\(\s*\)\s*(?::\s*String\s*)?(?:\{\s*return\s+([^;}\n]+)|=\s*([^\n{]+))/g)].map(m => m[1] ?? m[2]),
    ];
    const names = found.map(expression => resolveJvm(expression, constants, specs, owner)).filter((name): name is string => Boolean(name));
    for (const name of names) (VIEW_MANAGER.test(text) ? viewManagers : modules).add(name);
  }
  return {modules, viewManagers};
}

// React Native strips these prefixes from an Objective-C class name to name its module.
const objcModuleName = (className: string) => className.replace(/^(?:RCT|RK)/, '');

/** The module and view-manager names Objective-C and Swift sources register. */
function objcNames(files: string[]): {modules: Set<string>; viewManagers: Set<string>} {
  const modules = new Set<string>();
  for (const file of files) {
    const text = withoutComments(read(file));
    for (const found of text.matchAll(/@implementation\s+(\w+)|RCT_EXPORT_(?:PRE_REGISTERED_)?MODULE(?:_NO_LOAD)?\s*\(\s*(\w*)\s*[,)]|RCT_EXTERN_MODULE\s*\(\s*(\w+)|RCT_EXTERN_REMAP_MODULE\s*\(\s*(\w+)|\+\s*\(\s*NSString\s*\*\s*\)\s*moduleName\s*\{\s*return\s+@"([^"]+)"/g)) {
      const [, implementation, exported, external, remapped, named] = found;
      if (implementation) continue;
      if (exported !== undefined) {
        const className = exported || [...text.slice(0, found.index).matchAll(/@implementation\s+(\w+)/g)].pop()?.[1];
        if (className) modules.add(objcModuleName(className));
      } else {
        modules.add(objcModuleName(external ?? remapped ?? named));
      }
    }
  }
  // A view manager is the module "FooManager" of the view "Foo".
  const viewManagers = new Set([...modules].filter(name => name.endsWith('Manager') && name.length > 7).map(name => name.slice(0, -7)));
  return {modules, viewManagers};
}

/** React Native's C++ modules its default delegate makes on either platform, those no feature flag holds back. */
function defaultCxxModules(reactNative: string, specs: Map<string, string>): string[] {
  const delegate = join(reactNative, 'ReactCommon', 'react', 'nativemodule', 'defaults', 'DefaultTurboModules.cpp');
  if (!existsSync(delegate)) return [];
  const body = read(delegate);
  const unconditional = body.replace(/\n {2}if \((?:ReactNativeFeatureFlags|[^)]*&&)[\s\S]*?\n {2}\}\n/g, '\n');
  const classes = [...unconditional.matchAll(/name == (\w+)::kModuleName/g)].map(m => m[1]);
  const headers = filesUnder(join(reactNative, 'ReactCommon', 'react', 'nativemodule'), /\.h$/);
  return classes.flatMap(className => {
    for (const header of headers) {
      const text = read(header);
      const declared = new RegExp(`class\\s+${className}\\b(?:\\s*:\\s*public\\s+(\\w+)CxxSpec\\b)?[^{;]*\\{`).exec(text);
      if (!declared) continue;
      // The name is the class's own, or that of the codegen spec it derives from.
      const name = /kModuleName\s*=\s*"([^"]+)"/.exec(text)?.[1] ?? (declared[1] ? specs.get(`${declared[1]}Spec`) : undefined);
      if (name) return [name];
    }
    return [];
  });
}

/** The classes a React Native package lists (`@ReactModuleList(nativeModules = [...])`), found among its sources. */
function listedClasses(packageFile: string, sources: string[]): string[] {
  const list = /@ReactModuleList\s*\(\s*nativeModules\s*=\s*\[([\s\S]*?)\]/.exec(read(packageFile))?.[1] ?? '';
  const names = new Set([...list.matchAll(/(\w+)::class/g)].map(m => m[1]));
  return sources.filter(file => names.has(basename(file).replace(/\.\w+$/, '')));
}

// The packages of React Native a release host builds: its core modules and the shell's main package.
const ANDROID_CORE_PACKAGES = ['runtime/CoreReactPackage.kt', 'shell/MainReactPackage.kt'];
// React Native's pods of modules that `use_react_native!` installs (push notifications are a pod of their own).
const IOS_CORE_DIRS = ['React/CoreModules', 'React/Modules', 'React/CxxModule', 'React/Views', 'Libraries/NativeAnimation', 'Libraries/Blob', 'Libraries/Image', 'Libraries/LinkingIOS', 'Libraries/Network', 'Libraries/Settings', 'Libraries/Text', 'Libraries/Vibration', 'Libraries/WebSocket', 'Libraries/AppDelegate'];

function reactNativeNames(root: string, platform: NativePlatform): {modules: Set<string>; viewManagers: Set<string>} {
  const reactNative = join(root, 'node_modules', 'react-native');
  const specs = specNames(reactNative);
  for (const [spec, name] of specNames(join(reactNative, 'src', 'private'))) specs.set(spec, name);
  let found: {modules: Set<string>; viewManagers: Set<string>};
  if (platform === 'android') {
    const javaRoot = join(reactNative, 'ReactAndroid', 'src', 'main', 'java', 'com', 'facebook', 'react');
    const sources = filesUnder(javaRoot, /\.(?:kt|java)$/);
    const listed = ANDROID_CORE_PACKAGES.flatMap(file => listedClasses(join(javaRoot, file), sources));
    const modules = jvmNames(listed, specs).modules;
    // The view managers come with the main package too, by their REACT_CLASS.
    found = {modules, viewManagers: jvmNames(sources.filter(file => /ViewManager\.(?:kt|java)$/.test(file)), specs).viewManagers};
  } else {
    found = objcNames(IOS_CORE_DIRS.flatMap(dir => filesUnder(join(reactNative, dir), /\.(?:m|mm)$/)));
  }
  for (const name of defaultCxxModules(reactNative, specs)) found.modules.add(name);
  return found;
}

/** What android/ (autolinked libraries, the app's own sources) or ios/ (the pods) links, by name. */
export function linkedNative(root: string, platform: NativePlatform, dependencies: Record<string, ConfigDependency>): LinkedNative {
  const modules = new Map<string, string>();
  const viewManagers = new Set<string>();
  const add = (owner: string, found: {modules: Set<string>; viewManagers: Set<string>}) => {
    for (const name of found.modules) if (!modules.has(name)) modules.set(name, owner);
    for (const name of found.viewManagers) viewManagers.add(name);
  };
  add('react-native', reactNativeNames(root, platform));
  for (const [name, dependency] of Object.entries(dependencies)) {
    const dir = dependency.root;
    if (platform === 'android') {
      const sourceDir = dependency.platforms.android?.sourceDir;
      if (!sourceDir) continue;
      add(name, jvmNames(filesUnder(sourceDir, /\.(?:kt|java)$/), specNames(dir)));
    } else {
      if (!dependency.platforms.ios?.podspecPath) continue;
      // Wherever the podspec takes its sources from: all of the package but its android side.
      const sources = readdirSync(dir)
        .filter(entry => entry !== 'android' && !SKIPPED_DIRS.has(entry) && statSync(join(dir, entry)).isDirectory())
        .flatMap(sub => filesUnder(join(dir, sub), /\.(?:m|mm|swift)$/));
      add(name, objcNames(sources));
    }
  }
  if (platform === 'android') {
    add('app', jvmNames(filesUnder(join(root, 'android', 'app', 'src', 'main'), /\.(?:kt|java)$/), new Map()));
  } else {
    add('app', objcNames(filesUnder(join(root, 'ios'), /\.(?:m|mm|swift)$/)));
  }
  return {modules, viewManagers};
}
