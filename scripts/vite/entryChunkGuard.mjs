// Vite plugin: the browser's first load must not carry react-native-web's lists, Animated or pan responder (they
// come with the signed-in application). A build whose entry chunk holds any of them fails, naming the modules.
const HEAVY = /\/react-native-web\/dist\/(?:exports|vendor\/react-native)\/(VirtualizedList|Animated|PanResponder)\//;
// The easing curves live in Animated's folder but are not Animated: the page's own animations use them.
const EASING = /\/Animated\/(?:Easing|bezier)\.js$/;

/** The modules of `moduleIds` that the first load must not hold, with the piece each one is part of. */
export function heavyModules(moduleIds) {
  return moduleIds.flatMap(id => {
    const path = id.replace(/\\/g, '/');
    const match = HEAVY.exec(path);
    return match && !EASING.test(path) ? [{piece: match[1], id}] : [];
  });
}

export default function entryChunkGuard() {
  return {
    name: 'entry-chunk-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) {
          continue;
        }
        const found = heavyModules(chunk.moduleIds);
        if (found.length > 0) {
          const pieces = [...new Set(found.map(({piece}) => piece))].join(', ');
          this.error(`the entry chunk ${chunk.fileName} holds ${pieces} of react-native-web:\n${found.slice(0, 12).map(({id}) => `  ${id}`).join('\n')}`);
        }
      }
    },
  };
}
