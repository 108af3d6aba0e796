// A library's import that the phone bundles answer with a module of the app's own (metro.config.js).
const {join} = require('node:path');

const ROOT = join(__dirname, '..');

const REDIRECTS = [
  // The QR code imports the CSS-aware SVG only for a local SVG logo, which the app never passes; the CSS parser and
  // its data would be ~400 kB of the bundle.
  {request: 'react-native-svg/css', from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/, to: join(ROOT, 'src', 'platform', 'svgWithoutCss.tsx')},
  // Its CommonJS build takes the whole of graphql for `parse`; its module build imports that function alone.
  {request: 'graphql-tag', from: /./, to: require.resolve('graphql-tag/lib/index.js')},
];

/** The file that answers `request` made from `origin`, or null when Metro resolves it as usual. */
function redirectOf(request, origin) {
  const redirect = REDIRECTS.find(r => r.request === request && r.from.test(origin));
  return redirect ? redirect.to : null;
}

module.exports = {redirectOf};
