// ESLint rule: imports point down the app's layers, never up or sideways between features.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

const DATA = ['api', 'locales', 'assets'];
const LIBRARIES = ['ui-kit', 'lyrane'];
/**
 * What kits, shell and features may all import; a layer added here opens to the three at once.
 */
const BELOW_KITS = [...DATA, ...LIBRARIES, 'platform', 'app'];
const TEST_FILE = /\.test\.tsx?$/;

/** Layer -> layers it may import (besides itself). */
const ALLOWED = {
  api: [],
  locales: [],
  assets: [],
  platform: [],
  'ui-kit': ['assets'],
  lyrane: ['ui-kit', 'assets'],
  app: [...DATA, ...LIBRARIES, 'platform'],
  kits: BELOW_KITS,
  shell: [...BELOW_KITS, 'kits', 'features'],
  features: [...BELOW_KITS, 'kits', 'features'],
};

/** Where a file sits: its layer, and for a feature its folder. */
function locate(file) {
  const rel = path.relative(SRC, file);
  // A path outside src/ comes out relative as "../local-backend/server", and the null layer makes
  // the caller judge it by its place in the repository.
  if (rel.startsWith('..')) {
    return {layer: null};
  }
  const parts = rel.split(path.sep);
  // Anything directly in src/, such as src/App, is the entry, and so is a folder with no key in
  // ALLOWED: its files go unchecked and other layers are refused it until it gets a key.
  if (!(parts[0] in ALLOWED)) {
    return {layer: 'entry'};
  }
  if (parts[0] === 'features') {
    // A feature is two folders deep: features/home/dashboard/screens/List gives feature
    // "home/dashboard" and rest ["screens", "List"].
    return {layer: 'features', feature: parts.slice(1, 3).join('/'), rest: parts.slice(3)};
  }
  return {layer: parts[0]};
}

/**
 * An empty rest is the feature's folder itself, which resolves to its index; the extension is
 * optional because import paths usually leave it out.
 */
const isFeatureIndex = rest => rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

/**
 * Returns the reason an import is refused, or null when it is allowed.
 */
function violation(fromFile, targetFile) {
  const from = locate(fromFile);
  if (!from.layer || from.layer === 'entry') {
    return null;
  }
  const to = locate(targetFile);
  if (!to.layer) {
    // Taken from the repository root so the two exceptions read as plain paths: app.json for any
    // layer, local-backend/ for test files only.
    const target = path.relative(ROOT, targetFile);
    // Tests beside the code run it against the stand-in back ends.
    if (target === 'app.json' || (TEST_FILE.test(fromFile) && target.startsWith(`local-backend${path.sep}`))) {
      return null;
    }
    return 'the app may not import outside src/';
  }
  if (to.layer === 'entry') {
    return 'only the entry imports the entry';
  }
  // Features are settled before the general check below, whose same-layer test would let one
  // feature reach into another's inner files.
  if (to.layer === 'features') {
    if (from.layer === 'features' && from.feature === to.feature) {
      return null;
    }
    if ((from.layer === 'features' || from.layer === 'shell') && isFeatureIndex(to.rest)) {
      return null;
    }
    return from.layer === 'features' || from.layer === 'shell'
      ? `reach feature ${to.feature} through its index`
      : `${from.layer}/ may not import features/`;
  }
  if (to.layer === from.layer || ALLOWED[from.layer]?.includes(to.layer)) {
    return null;
  }
  return `${from.layer}/ may not import ${to.layer}/`;
}

const rule = {
  meta: {type: 'problem', schema: [], messages: {layer: 'Layer rule: {{why}} ("{{source}}").'}},
  create(context) {
    const file = context.filename;
    const check = (node, source) => {
      // Packages and computed paths, which have no string value here, are passed over; only
      // relative paths are judged.
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      // Worked out from the text alone, without looking at the disk, so the target need not exist
      // and keeps whatever extension the import gave.
      const why = violation(file, path.resolve(path.dirname(file), source));
      if (why) {
        context.report({node, messageId: 'layer', data: {why, source}});
      }
    };
    return {
      ImportDeclaration: node => check(node, node.source.value),
      // A plain "export {x}" has a null source and is skipped.
      ExportNamedDeclaration: node => node.source && check(node, node.source.value),
      ExportAllDeclaration: node => check(node, node.source.value),
      ImportExpression: node => check(node, node.source.value),
      'CallExpression[callee.name="require"]': node => check(node, node.arguments[0]?.value),
      'CallExpression[callee.object.name="jest"][callee.property.name="mock"]': node =>
        check(node, node.arguments[0]?.value),
    };
  },
};

module.exports = {rules: {layers: rule}, ALLOWED, locate, violation};
