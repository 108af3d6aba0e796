// The app's icons as the stores take them: every size the iOS AppIcon set lists, present at its pixels (the App
// Store's icon without an alpha channel), Android's launcher and round icons at every density and its adaptive
// icon, and none of them the React Native template's (`npm run app-icons` makes them from the brand's logo).
import {createHash} from 'node:crypto';
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {ANDROID_DENSITIES, iosPixels, LAUNCHER_DP} from '../app-icons';

/** SHA-256 of the launcher icons of @react-native-community/template 0.86 (its robot). */
export const TEMPLATE_ICON_HASHES = new Set([
  'ded7aabf6a56b694e486e096efd89e2f0c9067d292b634663898e352c9491f10',
  '21304a0c9b00da6a72cfa31c7229c9528fc17b6e5eb4e68a969bce08c01a2fee',
  'eef20f25fb1477d8c9df15757e764811cc503fb0777f18d0f7fb2d19178b5bf6',
  '520d05f978a15ba0ccf23006a1a5691a054a02478c70cafc5ebafae76e600f0d',
  'e77c5045bfdb6f4bbe955b3a793bfed3baa369ce4811ae2a9103d5480637cfff',
  '2846e1a703e519791fe22f41bcb243b82f908d12e5ebcb43f020ddf9982780b0',
  'eb3a34b13632e0cb3b1c0f4273035866cbe81b1b17b7178ce29d19c78d394a5e',
  '363a569beb72e8b007bf046454612148d4c9f782b9391352059fe83179f18e30',
  '9ff27328b6916b7f75b99ef36153f154bb4724946e5654635cba2e257352c69f',
  '5bacd97a1b41e4413c6092cdbd83f65112a9124e823cfaa3a219c65e2761647b',
]);

/** A PNG's size and whether it carries alpha, from its header; null when the file is no PNG. */
export function pngHeader(data: Buffer): {width: number; height: number; alpha: boolean} | null {
  if (data.length < 33 || data.readUInt32BE(0) !== 0x89504e47 || data.toString('ascii', 12, 16) !== 'IHDR') return null;
  const colourType = data[25];
  // Grey or colour with an alpha channel, or a palette with a transparency chunk.
  const alpha = colourType === 4 || colourType === 6 || (colourType === 3 && data.includes(Buffer.from('tRNS')));
  return {width: data.readUInt32BE(16), height: data.readUInt32BE(20), alpha};
}

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** What one icon file lacks: its presence, its pixels, not the template's. */
function iconFileProblems(file: string, shown: string, side: number, opaque = false): string[] {
  if (!existsSync(file)) return [`${shown} is missing`];
  const data = readFileSync(file);
  const header = pngHeader(data);
  if (!header) return [`${shown} is not a PNG`];
  const problems: string[] = [];
  if (header.width !== side || header.height !== side) problems.push(`${shown} is ${header.width}x${header.height}, not ${side}x${side}`);
  if (opaque && header.alpha) problems.push(`${shown} has an alpha channel, which the App Store refuses`);
  if (TEMPLATE_ICON_HASHES.has(sha256(data))) problems.push(`${shown} is the React Native template's icon (npm run app-icons)`);
  return problems;
}

/** The problems of both platforms' icons in the checkout at `root`. */
export function iconProblems(root: string): string[] {
  const problems: string[] = [];
  const setDir = join('ios', 'habiro', 'Images.xcassets', 'AppIcon.appiconset');
  const contentsFile = join(root, setDir, 'Contents.json');
  const images = existsSync(contentsFile) ? ((JSON.parse(readFileSync(contentsFile, 'utf8')) as {images?: {filename?: string; idiom: string; size: string; scale: string}[]}).images ?? []) : [];
  if (!images.length) problems.push(`${setDir} lists no icon`);
  for (const image of images) {
    const entry = `${setDir}'s ${image.idiom} ${image.size}@${image.scale}`;
    if (!image.filename) problems.push(`${entry} has no image (npm run app-icons)`);
    else problems.push(...iconFileProblems(join(root, setDir, image.filename), `${entry} (${image.filename})`, iosPixels(image), image.idiom === 'ios-marketing'));
  }

  const res = join('android', 'app', 'src', 'main', 'res');
  const manifest = existsSync(join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')) ? readFileSync(join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8') : '';
  for (const [attribute, name] of [['icon', 'ic_launcher'], ['roundIcon', 'ic_launcher_round']]) {
    if (!new RegExp(`android:${attribute}="@mipmap/${name}"`).test(manifest)) problems.push(`the app's manifest does not take android:${attribute}="@mipmap/${name}"`);
    for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
      problems.push(...iconFileProblems(join(root, res, `mipmap-${density}`, `${name}.png`), `${res}/mipmap-${density}/${name}.png`, LAUNCHER_DP * scale));
    }
    const adaptiveFile = join(root, res, 'mipmap-anydpi-v26', `${name}.xml`);
    const adaptive = existsSync(adaptiveFile) ? readFileSync(adaptiveFile, 'utf8') : '';
    for (const layer of ['background', 'foreground']) {
      const drawable = new RegExp(`<adaptive-icon[\\s\\S]*<${layer}\\s+android:drawable="@(color|mipmap|drawable)/(\\w+)"`).exec(adaptive);
      if (!drawable) problems.push(`${res}/mipmap-anydpi-v26/${name}.xml has no adaptive icon ${layer}`);
      else if (!resourceExists(join(root, res), drawable[1], drawable[2])) problems.push(`${res}/mipmap-anydpi-v26/${name}.xml: its ${layer} @${drawable[1]}/${drawable[2]} is not in ${res}`);
    }
  }
  return problems;
}

/** Whether a colour is defined, or an image is in every density of its kind (or its plain folder for drawables). */
function resourceExists(res: string, kind: string, name: string): boolean {
  if (!existsSync(res)) return false;
  const dirs = readdirSync(res);
  if (kind === 'color') {
    return dirs.filter(dir => dir.startsWith('values')).some(dir => readdirSync(join(res, dir)).some(file => new RegExp(`<color\\s+name="${name}"`).test(readFileSync(join(res, dir, file), 'utf8'))));
  }
  const has = (dir: string) => existsSync(join(res, dir)) && readdirSync(join(res, dir)).some(file => file.replace(/\.(png|webp|xml)$/, '') === name);
  if (kind === 'drawable' && has('drawable')) return true;
  return Object.keys(ANDROID_DENSITIES).every(density => has(`${kind}-${density}`));
}
