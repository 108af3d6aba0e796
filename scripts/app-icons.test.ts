/*
 * Runs the icon writer on a temporary copy of the project's icon folders, so the checkout's own
 * icons stay untouched. The copy is filled once before the tests, and both tests read it. The
 * first checks the pixel size of the icons written and that the icon check finds no problem. The
 * second spoils the same copy in three ways, expects one message for each, and puts everything
 * back.
 */
import {createHash} from 'node:crypto';
import {copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, relative} from 'node:path';
import {ADAPTIVE_DP, ANDROID_DENSITIES, writeAppIcons} from './app-icons';
import {iconProblems, pngHeader, TEMPLATE_ICON_HASHES} from './phones/icons';

const ROOT = join(__dirname, '..');
const SET = join('ios', 'habiro', 'Images.xcassets', 'AppIcon.appiconset');
const RES = join('android', 'app', 'src', 'main', 'res');
const MANIFEST = join('android', 'app', 'src', 'main', 'AndroidManifest.xml');

describe("the app's icons from the brand's logo", () => {
  let copy: string;
  let written: string[];
  const contents = () => JSON.parse(readFileSync(join(copy, SET, 'Contents.json'), 'utf8')) as {images: {filename?: string; idiom: string; size: string; scale: string}[]};
  beforeAll(async () => {
    copy = mkdtempSync(join(tmpdir(), 'app-icons-'));
    mkdirSync(join(copy, SET), {recursive: true});
    mkdirSync(join(copy, RES), {recursive: true});
    // The icon set as Xcode's template leaves it: sizes, no images.
    const listed = JSON.parse(readFileSync(join(ROOT, SET, 'Contents.json'), 'utf8')) as {images: object[]};
    // JSON.stringify leaves out a key whose value is undefined, so the copied entries carry no
    // file name. Any name found later was put there by writeAppIcons.
    writeFileSync(join(copy, SET, 'Contents.json'), JSON.stringify({...listed, images: listed.images.map(image => ({...image, filename: undefined}))}));
    // The target folder already exists, because creating RES also made the folders above it.
    copyFileSync(join(ROOT, MANIFEST), join(copy, MANIFEST));
    written = await writeAppIcons(join(ROOT, 'src', 'assets', 'images', 'logo.png'), '#FFFFFF', {iosIconSet: join(copy, SET), androidRes: join(copy, RES)});
  });
  afterAll(() => rmSync(copy, {recursive: true, force: true}));

  it('fills every size the icon set lists and every density, none of them the template\'s', () => {
    expect(contents().images.length).toBeGreaterThan(0);
    for (const image of contents().images) {
      // An entry of size 60x60 at scale 3x must be 180 pixels wide; 83.5x83.5 at 2x gives 167.
      const side = Number(image.size.split('x')[0]) * Number(image.scale.replace('x', ''));
      // The file name stands beside the header on both sides so that a failure shows which icon is
      // wrong.
      expect([image.filename, pngHeader(readFileSync(join(copy, SET, image.filename!)))]).toEqual([image.filename, {width: side, height: side, alpha: false}]);
    }
    for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
      // At hdpi, scale 1.5, the launcher icons are 72 pixels and the foreground layer 162.
      for (const [name, side] of [['ic_launcher', 48 * scale], ['ic_launcher_round', 48 * scale], ['ic_launcher_foreground', ADAPTIVE_DP * scale]] as const) {
        expect(pngHeader(readFileSync(join(copy, RES, `mipmap-${density}`, `${name}.png`)))).toMatchObject({width: side, height: side});
      }
    }
    const pngs = written.filter(file => file.endsWith('.png'));
    expect(pngs.filter(file => TEMPLATE_ICON_HASHES.has(createHash('sha256').update(readFileSync(file)).digest('hex')))).toEqual([]);
    expect(iconProblems(copy)).toEqual([]);
  });

  it('the check names an empty icon set, a template icon and a missing adaptive layer', () => {
    const mdpi = join(copy, RES, 'mipmap-mdpi', 'ic_launcher.png');
    const hash = createHash('sha256').update(readFileSync(mdpi)).digest('hex');
    const filled = readFileSync(join(copy, SET, 'Contents.json'), 'utf8');
    const adaptive = join(copy, RES, 'mipmap-anydpi-v26', 'ic_launcher_round.xml');
    const layers = readFileSync(adaptive, 'utf8');
    // The copy and the hash set are shared, so the finally block must undo all three changes even
    // when the expectation fails.
    try {
      writeFileSync(join(copy, SET, 'Contents.json'), JSON.stringify({...contents(), images: []}));
      // Listing the generated icon's own hash makes that file count as a template icon without
      // needing a real one.
      TEMPLATE_ICON_HASHES.add(hash);
      writeFileSync(adaptive, layers.replace(/\s*<foreground[^>]*>/, ''));
      expect(iconProblems(copy)).toEqual([
        `${SET} lists no icon`,
        `${relative(copy, mdpi)} is the React Native template's icon (npm run app-icons)`,
        `${RES}/mipmap-anydpi-v26/ic_launcher_round.xml has no adaptive icon foreground`,
      ]);
    } finally {
      TEMPLATE_ICON_HASHES.delete(hash);
      writeFileSync(join(copy, SET, 'Contents.json'), filled);
      writeFileSync(adaptive, layers);
    }
  });
});
