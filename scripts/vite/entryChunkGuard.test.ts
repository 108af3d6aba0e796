/**
 * @jest-environment node
 */
const {default: entryChunkGuard, heavyModules} = require('./entryChunkGuard.mjs');

const RNW = '/app/node_modules/react-native-web/dist';

describe("the guard of the first load's entry chunk", () => {
  it.each([
    ['the lists', `${RNW}/vendor/react-native/VirtualizedList/index.js`, 'VirtualizedList'],
    ['the FlatList export', `${RNW}/exports/VirtualizedList/index.js`, 'VirtualizedList'],
    ['Animated', `${RNW}/vendor/react-native/Animated/nodes/AnimatedNode.js`, 'Animated'],
    ['the pan responder', `${RNW}/vendor/react-native/PanResponder/index.js`, 'PanResponder'],
    ['the easing curves, which the page animates with', `${RNW}/vendor/react-native/Animated/Easing.js`, null],
    ['the view', `${RNW}/exports/View/index.js`, null],
  ])('%s', (_case, id, piece) => {
    expect(heavyModules([id])).toEqual(piece ? [{piece, library: 'react-native-web', id}] : []);
  });

  it.each([
    ['/app/node_modules/date-fns/format.js', true],
    ['/app/node_modules/date-fns/format.cjs', false],
    ['/app/node_modules/date-fns/parseISO.js', false],
    ['/app/node_modules/date-fns/locale/pt-BR.js', false],
  ])("%s is date-fns's formatter: %s", (id, heavy) => {
    expect(heavyModules([id])).toEqual(heavy ? [{piece: 'format', library: 'date-fns', id}] : []);
  });

  it.each([
    ['core/lib/module/getStateFromPath.js', 'getStateFromPath'],
    ['core/lib/module/getPathFromState.js', 'getPathFromState'],
    ['native/lib/module/useLinking.js', 'useLinking'],
    ['core/lib/module/BaseNavigationContainer.js', null],
    ['native/lib/module/theming/DefaultTheme.js', null],
  ])("the navigation's %s", (file, piece) => {
    const id = `/app/node_modules/@react-navigation/${file}`;
    expect(heavyModules([id])).toEqual(piece ? [{piece, library: 'react-navigation', id}] : []);
  });

  it('fails the build on an entry chunk that holds one, and lets lazy chunks and the test pages hold them', () => {
    const errors: string[] = [];
    const context = {error: (message: string) => errors.push(message)};
    const chunk = (fileName: string, isEntry: boolean, facadeModuleId = '/app/index.html') => ({
      type: 'chunk',
      fileName,
      isEntry,
      facadeModuleId,
      moduleIds: [`${RNW}/exports/View/index.js`, `${RNW}/vendor/react-native/PanResponder/index.js`, '/app/node_modules/date-fns/format.js'],
    });
    entryChunkGuard().generateBundle.call(context, {}, {'App.js': chunk('App.js', false)});
    // the journeys' test-only pages are an entry of their own
    entryChunkGuard().generateBundle.call(context, {}, {'pages.js': chunk('pages.js', true, '/app/e2e/pages/index.html')});
    expect(errors).toEqual([]);
    entryChunkGuard().generateBundle.call(context, {}, {'index.js': chunk('index.js', true)});
    expect(errors).toEqual([expect.stringMatching(/^the entry chunk index\.js holds PanResponder of react-native-web; format of date-fns:\n.*PanResponder\/index\.js\n.*date-fns\/format\.js$/)]);
  });
});
