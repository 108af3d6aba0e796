// Vite plugin: the browser's first load must not carry react-native-web's lists, Animated or pan responder (they
// come with the signed-in application), date-fns's formatter, nor the navigation's URL linking (the app never turns
// it on). A build whose entry chunk holds any of them fails, naming the modules.
const HEAVY = /\/react-native-web\/dist\/(?:exports|vendor\/react-native)\/(VirtualizedList|Animated|PanResponder)\//;
// The easing curves live in Animated's folder but are not Animated: the page's own animations use them.
const EASING = /\/Animated\/(?:Easing|bezier)\.js$/;

// date-fns's formatter and its English tables come with the screens that write dates; the sign-in writes none.
const DATE_FORMATTER = /\/node_modules\/date-fns\/format\.m?js$/;

// The path parsing and the browser history of the navigation library.
const LINKING = /\/node_modules\/@react-navigation\/(?:core|native)\/lib\/module\/(getStateFromPath|getPathFromState|useLinking)\.js$/;

const TEST_PAGES = /[\\/]e2e[\\/]pages[\\/]/;

/** The modules of `moduleIds` that the first load must not hold, with the piece each one is part of and its library. */
export function heavyModules(moduleIds) {
  return moduleIds.flatMap(id => {
    const path = id.replace(/\\/g, '/');
    const match = HEAVY.exec(path);
    if (match && !EASING.test(path)) return [{piece: match[1], library: 'react-native-web', id}];
    const linking = LINKING.exec(path);
    if (linking) return [{piece: linking[1], library: 'react-navigation', id}];
    return DATE_FORMATTER.test(path) ? [{piece: 'format', library: 'date-fns', id}] : [];
  });
}

export default function entryChunkGuard() {
  return {
    name: 'entry-chunk-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        // The journeys' test-only pages are a second entry, not the app's first load.
        if (chunk.type !== 'chunk' || !chunk.isEntry || TEST_PAGES.test(chunk.facadeModuleId ?? '')) {
          continue;
        }
        const found = heavyModules(chunk.moduleIds);
        if (found.length > 0) {
          const libraries = [...new Set(found.map(({library}) => library))];
          const pieces = libraries.map(library => `${[...new Set(found.filter(f => f.library === library).map(f => f.piece))].join(', ')} of ${library}`);
          this.error(`the entry chunk ${chunk.fileName} holds ${pieces.join('; ')}:\n${found.slice(0, 12).map(({id}) => `  ${id}`).join('\n')}`);
        }
      }
    },
  };
}
