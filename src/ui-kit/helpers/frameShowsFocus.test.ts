/**
 * @jest-environment node
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import {Platform} from 'react-native';
import {frameShowsFocus} from './frameShowsFocus';

const ROOT = join(__dirname, '../../..');

// Native text fields with no frame of their own around them: the browser's ring is the only sign of their focus.
const RING_ONLY: Record<string, string> = {
  'src/kits/newer/sharedUi/Input.tsx': 'its box is the field itself and does not change while focused',
};

function sources(folder: string): string[] {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? sources(path) : /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** Whether a file draws the platform's text field: it takes `TextInput` from react-native as a value, not a type. */
const drawsNativeField = (text: string) =>
  [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)].some(([, names]) => names.split(',').some(name => /^\s*TextInput\b/.test(name)));

describe('the browser focus ring of the text fields', () => {
  it('is off only in a browser', () => {
    expect(frameShowsFocus()).toEqual({});
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(frameShowsFocus()).toEqual({outlineStyle: 'none'});
  });

  it('is turned off by every field that shows its focus on a frame of its own', () => {
    const fields = sources(join(ROOT, 'src'))
      .filter(path => !path.includes('/platform/'))
      .map(path => [relative(ROOT, path), readFileSync(path, 'utf8')] as const)
      .filter(([, text]) => drawsNativeField(text));
    expect(fields.map(([path]) => path)).toEqual(expect.arrayContaining(['src/lyrane/parts/input/input.tsx', ...Object.keys(RING_ONLY)]));
    const missing = fields.filter(([path, text]) => !RING_ONLY[path] && !text.includes('frameShowsFocus()')).map(([path]) => path);
    expect(missing).toEqual([]);
  });
});
