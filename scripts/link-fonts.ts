// Copies the kit's font files into the native projects under their family names: Android finds a family by its
// file name in assets/fonts; iOS by the face's own PostScript name, from the files listed under UIAppFonts (the
// Fonts folder is a resource of the app target). A family drawn from another family's file (a cut the font does
// not have) is left out: renamed, it would still be the other face, and iOS would not find it under the new name.
import {copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {KIT_FONT_FILES} from '../src/ui-kit/fonts/families';

const ROOT = join(__dirname, '..');
const PLIST = join(ROOT, 'ios', 'habiro', 'Info.plist');
const TARGETS = [
  {project: join(ROOT, 'android'), dir: join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts')},
  {project: join(ROOT, 'ios'), dir: join(ROOT, 'ios', 'Fonts')},
];

/** The families that have a face of their own, with its file. */
export function linkedFonts(): [string, string][] {
  const seen = new Set<string>();
  return Object.entries(KIT_FONT_FILES).filter(([, file]) => !seen.has(file) && Boolean(seen.add(file)));
}

function listInPlist(families: string[]): void {
  const entries = families.map(family => `\t\t<string>Fonts/${family}.ttf</string>`).join('\n');
  const block = `\t<key>UIAppFonts</key>\n\t<array>\n${entries}\n\t</array>\n`;
  const plist = readFileSync(PLIST, 'utf8').replace(/\t<key>UIAppFonts<\/key>\n\t<array>\n[\s\S]*?\t<\/array>\n/, '');
  writeFileSync(PLIST, plist.replace('\t<key>UILaunchStoryboardName</key>', `${block}\t<key>UILaunchStoryboardName</key>`));
}

if (require.main === module) {
  const present = TARGETS.filter(({project}) => existsSync(project)).map(({dir}) => dir);
  if (present.length === 0) console.log('link-fonts: no android/ or ios/ project here; nothing to do');
  const fonts = linkedFonts();
  for (const dir of present) {
    mkdirSync(dir, {recursive: true});
    for (const [family, file] of fonts) copyFileSync(require.resolve(file), join(dir, `${family}.ttf`));
    console.log(`link-fonts: ${fonts.length} files in ${dir}`);
  }
  if (existsSync(PLIST)) listInPlist(fonts.map(([family]) => family));
}
