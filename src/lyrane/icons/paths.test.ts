/*
 * Checks the icon drawings from the map's names down to the coordinates of their outlines. Small
 * helpers read the generated text by line and by attribute, and the first groups use them for
 * size, colour, indentation and the two drawings with a guide layer. The last group parses the
 * drawing of each listed name and walks its outlines with endPoints. A new icon is therefore
 * covered once it is in iconNames, but the fixed count of 238 has to move with it.
 */
import {parse} from 'react-native-svg';
import {iconNames} from './names';
import {paths} from './paths';

const lines = (text: string) => text.split('\n');
/**
 * The leading whitespace keeps "d" from matching inside "id" and "width" inside "stroke-width".
 * matchAll throws without the global flag.
 */
const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`, 'g');
const values = (text: string, name: string) => [...text.matchAll(attribute(name))].map(match => match[1]);
/** The path lines that carry the icon itself (the guide layer and the frame are stroked and fill nothing). */
const fills = (text: string) => lines(text).filter(line => /^\s*<path/.test(line)).flatMap(line => values(line, 'fill'));

describe('the drawings map', () => {
  it('holds the 238 names in the set order, each once', () => {
    expect(Object.keys(paths)).toEqual([...iconNames]);
    expect(new Set(iconNames).size).toBe(238);
    expect(iconNames.slice(-7)).toEqual(['emoji-sad', 'logout', 'reset', 'signal-high', 'signal-low', 'signal-medium', 'habiro']);
  });

  it.each(['commntary', 'mail-recieve', 'emoji-indiferent', 'ordenation'])('finds the misspelt %s and not its neighbours', name => {
    expect(typeof paths[name as keyof typeof paths]).toBe('function');
    // For "commntary" these are "ommntary", "commntarys", "commntarx" and "COMMNTARY".
    const neighbours = [name.slice(1), `${name}s`, name.replace(/.$/, 'x'), name.toUpperCase()];
    for (const neighbour of neighbours) {
      expect((paths as Record<string, unknown>)[neighbour]).toBeUndefined();
    }
    // A plain object would inherit toString, so this holds only while the map has no such
    // prototype.
    expect((paths as Record<string, unknown>).toString).toBeUndefined();
  });
});

describe('the text of a drawing', () => {
  it.each([
    ['no arguments', 'folder', undefined, undefined, '24', '#000000'],
    ['size 16 and a colour', 'circle-info', 16, '#04A5D6', '16', '#04A5D6'],
    ['a fractional size', 'check', 16.5, 'red', '16.5', 'red'],
    ['a colour that is no paint, unchanged', 'image', 24, 'not-a-colour', '24', 'not-a-colour'],
  ])('with %s', (_case, name, size, color, writtenSize, writtenColor) => {
    const text = paths[name as keyof typeof paths](size, color);
    expect(lines(text)[0]).toBe(`<svg width="${writtenSize}" height="${writtenSize}" viewBox="0 0 24 24">`);
    expect(lines(text).at(-1)).toBe('</svg>');
    expect(text.endsWith('\n')).toBe(false);
    // The two extra lines are the opening and closing tags; everything between them must be a
    // filled path.
    expect(lines(text)).toHaveLength(fills(text).length + 2);
    expect(new Set(fills(text))).toEqual(new Set([writtenColor]));
  });

  it('writes plain and even-odd paths with their attributes in order', () => {
    expect(lines(paths.minus())[1]).toMatch(/^<path d="[^"]+" fill="#000000"\/>$/);
    expect(lines(paths.check())[1]).toMatch(/^<path fill-rule="evenodd" clip-rule="evenodd" d="[^"]+" fill="#000000"\/>$/);
    // a path of several outlines fills even-odd
    expect(lines(paths.folder())[1].startsWith('<path d=')).toBe(true);
    expect(lines(paths['circle-info']())[1].startsWith('<path fill-rule="evenodd" clip-rule="evenodd" d=')).toBe(true);
  });

  it.each([
    ['access', '    '],
    ['apartment', '    '],
    ['check', ''],
    ['habiro', ''],
  ])('indents the path lines of %s by "%s"', (name, indent) => {
    const pathLines = lines(paths[name as keyof typeof paths]()).slice(1, -1);
    for (const line of pathLines) {
      expect(line.startsWith(`${indent}<path `)).toBe(true);
    }
  });

  it('gives equal texts for equal arguments', () => {
    expect(paths.folder(20, '#44494A')).toBe(paths.folder(20, '#44494A'));
  });

  it('escapes quotes and angle brackets so that a colour cannot break the markup', () => {
    const text = paths.folder(24, '"/><script>alert(1)</script><path d="');
    expect(text).not.toContain('<script');
    expect(lines(text)).toHaveLength(3);
    // The pattern stops at the first raw quote, so getting the whole colour back shows that it
    // stayed inside one attribute.
    expect(values(text, 'fill')).toEqual(['&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;path d=&quot;']);
    expect(() => parse(text)).not.toThrow();
  });
});

describe('the two drawings with the guide layer', () => {
  it('"copy-clipboard" ignores the colour and is the same text for every caller at a size', () => {
    const text = paths['copy-clipboard']();
    expect(paths['copy-clipboard'](24, '#04A5D6')).toBe(text);
    // A string pattern replaces only its first match, the opening tag, so any later 24 by 24 box
    // must stay unscaled.
    expect(paths['copy-clipboard'](16)).toBe(text.replace('width="24" height="24"', 'width="16" height="16"'));
    expect(lines(text)).toHaveLength(27);
    expect(lines(text).slice(19, 21).every(line => /^<path d="[^"]+" stroke="black" stroke-width="2"\/>$/.test(line))).toBe(true);
    expect(lines(text)[22]).toBe('<clipPath id="clip0_996_29244">');
  });

  it('"hand-drag-up" paints its two icon paths and keeps the guide colours', () => {
    const text = paths['hand-drag-up'](24, '#04A5D6');
    const all = lines(text);
    // One opening tag, one group, fifteen guide paths, then five lines and five more make 27, so
    // the slices below leave no gap.
    expect(all).toHaveLength(27);
    expect(all[1]).toBe('<g clip-path="url(#clip0_2545_428)">');
    expect(all.slice(2, 17).every(line => /^<path d="[^"]+" stroke="#B5B9BB" stroke-width="0.1"\/>$/.test(line))).toBe(true);
    expect(all.slice(17, 22)).toEqual([
      '</g>',
      '<rect x="0.05" y="0.05" width="23.9" height="23.9" stroke="#B5B9BB" stroke-width="0.1" fill="none"/>',
      expect.stringMatching(/^<path d="[^"]+" fill="#04A5D6"\/>$/),
      expect.stringMatching(/^<path d="[^"]+" fill="#04A5D6"\/>$/),
      '<defs>',
    ]);
    expect(all.slice(22)).toEqual(['<clipPath id="clip0_2545_428">', '<rect width="24" height="24" fill="white"/>', '</clipPath>', '</defs>', '</svg>']);
  });
});

// End points of every command of an outline, to check that the drawing stays on the 24 grid. Arc flags may be
// written without separators ("a9 9 0 01-5 1"), so the outline is read character by character.
function endPoints(d: string): Array<[number, number]> {
  // Number of arguments per command. The last two are the end point, except for h and v with a
  // single coordinate and z with none.
  const arity: Record<string, number> = {m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0};
  const points: Array<[number, number]> = [];
  let at = 0;
  const skip = () => {
    while (at < d.length && /[\s,]/.test(d[at])) at++;
  };
  // Takes exactly one character: in "01-5 1" the flags are 0 and 1, and -5 and 1 are left as the
  // end point. Read as a number, "01" would swallow both flags.
  const flag = () => {
    skip();
    return Number(d[at++]);
  };
  const number = () => {
    skip();
    // Stops where the number cannot go on, so "1.5.5" reads as 1.5 and .5, and "3-2" as 3 and -2.
    const match = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/.exec(d.slice(at));
    if (!match) throw new Error(`no number at ${at} of ${d}`);
    at += match[0].length;
    return Number(match[0]);
  };
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let command = '';
  for (skip(); at < d.length; skip()) {
    // Without a new letter the last command stays in force, so "l1 1 2 2" draws two lines.
    if (/[a-zA-Z]/.test(d[at])) command = d[at++];
    const lower = command.toLowerCase();
    const relative = command === lower;
    if (lower === 'z') {
      // Closing returns to the start of the subpath, and a relative command after it counts from
      // there. That point is already recorded, so none is added.
      [x, y] = [startX, startY];
      continue;
    }
    // The arguments are read in index order, which matters because each read moves the position
    // on.
    const args = Array.from({length: arity[lower]}, (_, index) => (lower === 'a' && (index === 3 || index === 4) ? flag() : number()));
    if (lower === 'h') {
      x = relative ? x + args[0] : args[0];
    } else if (lower === 'v') {
      y = relative ? y + args[0] : args[0];
    } else {
      // Control points are dropped, so a curve is measured only where it ends. Relative ends count
      // from the current point.
      const [ex, ey] = args.slice(-2);
      [x, y] = relative ? [x + ex, y + ey] : [ex, ey];
    }
    if (lower === 'm') {
      [startX, startY] = [x, y];
      // Further pairs after a move are lines: "m1 1 2 2" moves to 1, 1 and then draws to 3, 3,
      // while the subpath still starts at 1, 1.
      command = relative ? 'l' : 'L';
    }
    points.push([x, y]);
  }
  return points;
}

describe.each(iconNames)('"%s"', name => {
  it('parses as SVG on the 24 grid', () => {
    const text = paths[name](24, '#04A5D6');
    const tree = parse(text);
    expect(tree?.tag).toBe('svg');
    expect(tree?.props).toMatchObject({width: 24, height: 24, viewBox: '0 0 24 24'});
    const outlines = values(text, 'd');
    // With no outlines the loop below would pass without checking anything.
    expect(outlines.length).toBeGreaterThan(0);
    for (const point of outlines.flatMap(endPoints)) {
      // Allows half a unit beyond the grid on each side.
      expect(point.every(value => value >= -0.5 && value <= 24.5)).toBe(true);
    }
  });
});
