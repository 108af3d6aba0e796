// The app's icons for both platforms, made from the brand's logo: every size the iOS AppIcon set lists (its
// Contents.json gets the file names), Android's launcher and round icons at every density and the adaptive icon of
// Android 8 and later. Another brand runs it on its own logo:
//   npm run app-icons -- [logo.png] [--background "#RRGGBB"]
// The logo defaults to src/assets/images/logo.png, the background to the build record's app colour (the surface the
// logo is drawn on in the app).
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import sharp from 'sharp';
import {whitelabelBuild} from '../src/app/config/whitelabelBuild';

const ROOT = join(__dirname, '..');

/** Android's densities and their scale of a dp. */
export const ANDROID_DENSITIES = {mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4} as const;
/** A launcher icon is 48 dp; an adaptive icon's layers 108 dp, of which the launcher's mask may show only 66. */
export const LAUNCHER_DP = 48;
export const ADAPTIVE_DP = 108;
const ADAPTIVE_SAFE_DP = 66;

export interface IconTargets {
  /** The AppIcon.appiconset folder, holding its Contents.json. */
  iosIconSet: string;
  /** android/app/src/main/res. */
  androidRes: string;
}

interface IconSetImage {
  filename?: string;
  idiom: string;
  scale: string;
  size: string;
}

type Shape = 'square' | 'rounded' | 'circle' | 'none';

/** The pixels of an iOS icon set entry: its size in points times its scale. */
export function iosPixels(image: {size: string; scale: string}): number {
  return Number(image.size.split('x')[0]) * Number(image.scale.replace('x', ''));
}

/**
 * One icon of `side` pixels: the background in `shape`, the logo centred so that its diagonal is `diagonal` of the
 * side (a wide logo then fits the round masks as well as the square ones).
 */
async function drawIcon(logo: Buffer, side: number, shape: Shape, background: string, diagonal: number, opaque: boolean): Promise<Buffer> {
  const {width = 1, height = 1} = await sharp(logo).metadata();
  const reach = (diagonal * side) / Math.hypot(width, height);
  const fitted = await sharp(logo)
    .resize({width: Math.max(1, Math.round(width * reach)), height: Math.max(1, Math.round(height * reach)), fit: 'fill', kernel: 'lanczos3'})
    .png()
    .toBuffer();
  const inset = shape === 'square' ? 0 : side / 24;
  const layer = {
    square: `<rect width="${side}" height="${side}" fill="${background}"/>`,
    rounded: `<rect x="${inset}" y="${inset}" width="${side - 2 * inset}" height="${side - 2 * inset}" rx="${side * 0.16}" fill="${background}"/>`,
    circle: `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 2 - inset}" fill="${background}"/>`,
    none: '',
  }[shape];
  const svg = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">${layer}</svg>`);
  const icon = sharp({create: {width: side, height: side, channels: 4, background: {r: 0, g: 0, b: 0, alpha: 0}}}).composite([
    {input: svg, top: 0, left: 0},
    {input: fitted, gravity: 'centre'},
  ]);
  // The App Store refuses an icon with an alpha channel.
  const flat = opaque ? sharp(await icon.png().toBuffer()).flatten({background}).removeAlpha() : icon;
  return flat.png({compressionLevel: 9}).toBuffer();
}

/** Writes every icon of both platforms from the logo; returns the files written. */
export async function writeAppIcons(logoFile: string, background: string, targets: IconTargets): Promise<string[]> {
  // The logo without its transparent margins: the icons place it themselves.
  const logo = await sharp(readFileSync(logoFile)).trim().png().toBuffer();
  const written: string[] = [];
  const write = (file: string, data: Buffer | string) => {
    mkdirSync(join(file, '..'), {recursive: true});
    writeFileSync(file, data);
    written.push(file);
  };

  const contentsFile = join(targets.iosIconSet, 'Contents.json');
  const contents = JSON.parse(readFileSync(contentsFile, 'utf8')) as {images: IconSetImage[]; info: unknown};
  for (const image of contents.images) {
    image.filename = `AppIcon-${image.size}@${image.scale}.png`;
    write(join(targets.iosIconSet, image.filename), await drawIcon(logo, iosPixels(image), 'square', background, 0.8, true));
  }
  contents.images = contents.images.map(({filename, ...rest}) => ({filename, ...rest}));
  // As Xcode writes it.
  write(contentsFile, `${JSON.stringify(contents, null, 2).replace(/": /g, '" : ')}\n`);

  for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
    const dir = join(targets.androidRes, `mipmap-${density}`);
    const side = LAUNCHER_DP * scale;
    write(join(dir, 'ic_launcher.png'), await drawIcon(logo, side, 'rounded', background, 0.78, false));
    write(join(dir, 'ic_launcher_round.png'), await drawIcon(logo, side, 'circle', background, 0.78, false));
    const layer = ADAPTIVE_DP * scale;
    write(join(dir, 'ic_launcher_foreground.png'), await drawIcon(logo, layer, 'none', background, (0.9 * ADAPTIVE_SAFE_DP) / ADAPTIVE_DP, false));
  }
  const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;
  write(join(targets.androidRes, 'mipmap-anydpi-v26', 'ic_launcher.xml'), adaptive);
  write(join(targets.androidRes, 'mipmap-anydpi-v26', 'ic_launcher_round.xml'), adaptive);
  write(
    join(targets.androidRes, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${background}</color>\n</resources>\n`,
  );
  return written;
}

export const PROJECT_TARGETS: IconTargets = {
  iosIconSet: join(ROOT, 'ios', 'habiro', 'Images.xcassets', 'AppIcon.appiconset'),
  androidRes: join(ROOT, 'android', 'app', 'src', 'main', 'res'),
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--background');
  const background = at >= 0 ? args.splice(at, 2)[1] : whitelabelBuild.colors.app.color;
  if (!/^#[0-9a-fA-F]{6}$/.test(background ?? '')) {
    console.error(`app-icons: the background must be a colour #RRGGBB, not ${background}`);
    process.exit(1);
  }
  const logo = args[0] ?? join(ROOT, 'src', 'assets', 'images', 'logo.png');
  writeAppIcons(logo, background, PROJECT_TARGETS).then(
    files => console.log(`app-icons: ${files.length} files from ${relative(ROOT, logo)} on ${background}`),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}
