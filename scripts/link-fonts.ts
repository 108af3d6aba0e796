// Copies the kit's font files into the native projects under their family names: Android finds a family by its
// file name in assets/fonts; iOS needs the files in the app target and listed under UIAppFonts in Info.plist.
import {copyFileSync, existsSync, mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {KIT_FONT_FILES} from '../src/ui-kit/fonts/families';

const ROOT = join(__dirname, '..');
const TARGETS = [
  {project: join(ROOT, 'android'), dir: join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts')},
  {project: join(ROOT, 'ios'), dir: join(ROOT, 'ios', 'Fonts')},
];

const present = TARGETS.filter(({project}) => existsSync(project)).map(({dir}) => dir);
if (present.length === 0) {
  console.log('link-fonts: no android/ or ios/ project here; nothing to do');
}
for (const dir of present) {
  mkdirSync(dir, {recursive: true});
  for (const [family, file] of Object.entries(KIT_FONT_FILES)) {
    copyFileSync(require.resolve(file), join(dir, `${family}.ttf`));
  }
  console.log(`link-fonts: ${Object.keys(KIT_FONT_FILES).length} files in ${dir}`);
}
