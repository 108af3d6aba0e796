// Draws the app's own placeholder pictures of the image asset index: simple shapes, written as PNG files.
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {encodePng, paintPixels, type Rgba} from '../local-backend/files/png';

/**
 * Tells whether a point lies inside the shape. Both coordinates run from 0 to 1, with y growing
 * downwards as in the pixel rows.
 */
type Shape = (x: number, y: number) => boolean;

const dir = join(__dirname, '..', 'src', 'assets');
const BLACK: Rgba = [33, 37, 41, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const NONE: Rgba = [0, 0, 0, 0];

// Shapes on a 0..1 square, sampled at the pixel's centre.
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The radius runs to the middle of the band: ring(0.5, 0.5, 0.38, 0.09) covers distances from
 * 0.335 to 0.425 from its centre.
 */
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * A stroke with round ends: the points within half the width of the segment from a to b.
 */
const line = (ax: number, ay: number, bx: number, by: number, w: number): Shape => (x, y) => {
  // Here t is how far along the segment the nearest point lies, held between 0 and 1 so that the
  // stroke stops at its ends. For a line from x 0.2 to 0.85, a point at x 0.9 gives about 1.08,
  // held to 1, and is measured from the end itself. The two ends must differ: equal ones divide
  // zero by zero, and the shape then covers nothing.
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= w / 2;
};
const any = (...shapes: Shape[]): Shape => (x, y) => shapes.some(shape => shape(x, y));
/**
 * Cuts a hole out of a shape. The hole's own edge counts as cut.
 */
const but = (shape: Shape, hole: Shape): Shape => (x, y) => shape(x, y) && !hole(x, y);
/**
 * Joins each point to the next. The path stays open unless the first point is repeated at the end,
 * as the filter icons do.
 */
const poly = (points: Array<[number, number]>, w: number): Shape => any(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w)));

/**
 * The usual stroke width as a share of the side, about 2.2 pixels on a 24-pixel icon.
 */
const W = 0.09;
/**
 * The outline of a page, 0.08 thick: a filled rectangle with a smaller one cut out.
 */
const sheet = but(rect(0.22, 0.1, 0.78, 0.9), rect(0.3, 0.18, 0.7, 0.82));
/**
 * A page with a coloured band across its hollow middle; the colour is what tells the file kinds
 * apart.
 */
const file = (band: Rgba): Array<[Shape, Rgba]> => [
  [sheet, BLACK],
  [rect(0.3, 0.55, 0.7, 0.75), band],
];

/**
 * Each key becomes a file name, and its ending also sets the size: a name ending in 16 is drawn at
 * 16 pixels, the others at 24. Later layers cover earlier ones. The table is built as the script
 * loads, so the helper constants must stand above it, while starShape can follow because function
 * declarations are hoisted.
 */
const ICONS: Record<string, Array<[Shape, Rgba]>> = {
  ic_Home: [[any(poly([[0.12, 0.5], [0.5, 0.15], [0.88, 0.5]], W), but(rect(0.22, 0.45, 0.78, 0.88), rect(0.3, 0.53, 0.7, 0.8)), rect(0.44, 0.6, 0.56, 0.88)), BLACK]],
  ic_Search: [[any(ring(0.42, 0.42, 0.24, W), line(0.6, 0.6, 0.86, 0.86, W * 1.3)), BLACK]],
  ic_Folder: [[any(but(rect(0.1, 0.3, 0.9, 0.82), rect(0.18, 0.38, 0.82, 0.74)), rect(0.1, 0.2, 0.45, 0.3)), BLACK]],
  ic_Filter: [[any(poly([[0.12, 0.2], [0.88, 0.2], [0.56, 0.55], [0.56, 0.85], [0.44, 0.78], [0.44, 0.55], [0.12, 0.2]], W)), BLACK]],
  'ic_Arrow-Left': [[any(line(0.2, 0.5, 0.85, 0.5, W), poly([[0.45, 0.22], [0.18, 0.5], [0.45, 0.78]], W)), BLACK]],
  ic_FilterBlack16: [[poly([[0.12, 0.2], [0.88, 0.2], [0.56, 0.55], [0.56, 0.85], [0.44, 0.78], [0.44, 0.55], [0.12, 0.2]], W * 1.4), BLACK]],
  'ic_Menu-Overflow-Vertical': [[any(circle(0.5, 0.22, 0.08), circle(0.5, 0.5, 0.08), circle(0.5, 0.78, 0.08)), BLACK]],
  'ic_File-DocumentBlack24': [[any(sheet, line(0.36, 0.35, 0.64, 0.35, 0.06), line(0.36, 0.5, 0.64, 0.5, 0.06), line(0.36, 0.65, 0.56, 0.65, 0.06)), BLACK]],
  'ic_File-PDFBlack24': file([214, 48, 49, 255]),
  'ic_File-XLSXBlack24': file([39, 174, 96, 255]),
  ic_ImageBlack24: [
    [but(rect(0.1, 0.18, 0.9, 0.82), rect(0.18, 0.26, 0.82, 0.74)), BLACK],
    [any(circle(0.36, 0.42, 0.07), poly([[0.22, 0.72], [0.45, 0.5], [0.6, 0.62], [0.78, 0.45]], W)), BLACK],
  ],
  'ic_Circle-CloseBlack24': [[any(ring(0.5, 0.5, 0.38, W), line(0.36, 0.36, 0.64, 0.64, W), line(0.64, 0.36, 0.36, 0.64, W)), BLACK]],
  ic_CloseBlack24: [[any(line(0.22, 0.22, 0.78, 0.78, W), line(0.78, 0.22, 0.22, 0.78, W)), BLACK]],
  ic_SearchBlack24: [[any(ring(0.42, 0.42, 0.24, W), line(0.6, 0.6, 0.86, 0.86, W * 1.3)), BLACK]],
  'ic_Star-FullBlack24': [[starShape(), BLACK]],
  ic_FilterBlack24: [[poly([[0.12, 0.2], [0.88, 0.2], [0.56, 0.55], [0.56, 0.85], [0.44, 0.78], [0.44, 0.55], [0.12, 0.2]], W), BLACK]],
  'ic_Chevron-RightBlack24': [[poly([[0.38, 0.2], [0.66, 0.5], [0.38, 0.8]], W), BLACK]],
  'ic_Folder-AddBlack24': [[any(but(rect(0.1, 0.3, 0.9, 0.82), rect(0.18, 0.38, 0.82, 0.74)), rect(0.1, 0.2, 0.45, 0.3), line(0.5, 0.46, 0.5, 0.66, W * 0.8), line(0.4, 0.56, 0.6, 0.56, W * 0.8)), BLACK]],
  ic_UploadBlack24: [[any(line(0.5, 0.2, 0.5, 0.66, W), poly([[0.28, 0.42], [0.5, 0.2], [0.72, 0.42]], W), poly([[0.15, 0.66], [0.15, 0.85], [0.85, 0.85], [0.85, 0.66]], W)), BLACK]],
  'ic_Chevron-DownBlack24': [[poly([[0.2, 0.38], [0.5, 0.66], [0.8, 0.38]], W), BLACK]],
  ic_CheckWhite24: [[poly([[0.18, 0.52], [0.4, 0.74], [0.84, 0.28]], W * 1.2), WHITE]],
  ic_SumWhite24: [[poly([[0.78, 0.2], [0.25, 0.2], [0.55, 0.5], [0.25, 0.8], [0.78, 0.8]], W), WHITE]],
  ic_CloseWhite24: [[any(line(0.22, 0.22, 0.78, 0.78, W), line(0.78, 0.22, 0.22, 0.78, W)), WHITE]],
};

/**
 * A five-pointed star: ten corners that alternate between an outer radius of 0.42 and an inner one
 * of 0.18.
 */
function starShape(): Shape {
  const points: Array<[number, number]> = Array.from({length: 10}, (_, i) => {
    // Starts straight up, since y grows downwards, and moves 36 degrees per corner. The first
    // corner is at (0.5, 0.11), which is 0.53 less 0.42.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 0.42 : 0.18;
    return [0.5 + r * Math.cos(angle), 0.53 + r * Math.sin(angle)];
  });
  // Inside the polygon, by the even-odd rule.
  return (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last corner, so the edge that closes the star is tested
    // too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed by a ray going right from the point; an odd count means inside.
      // The first half holds only when the edge's ends lie on different sides of y, which also
      // keeps yj - yi from being zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  };
}

const BRAND: Rgba = [2, 72, 94, 255];
const GREY: Rgba = [138, 145, 147, 255];
/**
 * Sizes are width, then height. The 0 to 1 coordinates stretch over each side separately, so on a
 * 240 by 80 picture 0.5 means 120 pixels across but 40 down.
 */
const IMAGES: Record<string, {size: [number, number]; layers: Array<[Shape, Rgba]>}> = {
  'logo-header': {size: [240, 80], layers: [[any(circle(0.17, 0.5, 0.13), rect(0.36, 0.3, 0.9, 0.42), rect(0.36, 0.52, 0.75, 0.64)), BRAND]]},
  'logo-gray': {size: [240, 80], layers: [[any(circle(0.17, 0.5, 0.13), rect(0.36, 0.3, 0.9, 0.42), rect(0.36, 0.52, 0.75, 0.64)), GREY]]},
  'document-success': {size: [160, 160], layers: [[circle(0.5, 0.5, 0.42), [39, 174, 96, 255]], [poly([[0.3, 0.52], [0.45, 0.66], [0.72, 0.36]], 0.07), WHITE]]},
  'document-error': {size: [160, 160], layers: [[circle(0.5, 0.5, 0.42), [214, 48, 49, 255]], [any(line(0.36, 0.36, 0.64, 0.64, 0.07), line(0.64, 0.36, 0.36, 0.64, 0.07)), WHITE]]},
};

/**
 * Tests the layers at each pixel and encodes the result as a PNG. A pixel takes one layer's colour
 * whole or stays transparent, with no blending at the edges.
 */
function draw(width: number, height: number, layers: Array<[Shape, Rgba]>): Buffer {
  const pixels = paintPixels(width, height, (x, y) => {
    // Half a pixel is added to sample the centre: at width 24 the first column is read at about
    // 0.021 and the last at about 0.979.
    const u = (x + 0.5) / width;
    const v = (y + 0.5) / height;
    // The search runs from the last layer, so the topmost one that covers the point wins. The list
    // is copied first because reverse changes an array in place, and it is used again for the next
    // pixel.
    const hit = [...layers].reverse().find(([shape]) => shape(u, v));
    return hit ? hit[1] : NONE;
  });
  return encodePng(width, height, pixels);
}

mkdirSync(join(dir, 'icons'), {recursive: true});
for (const [name, layers] of Object.entries(ICONS)) {
  const size = name.endsWith('16') ? 16 : 24;
  // Drawn at three densities, as the platform picks them.
  writeFileSync(join(dir, 'icons', `${name}.png`), draw(size, size, layers));
  // The shapes are sampled again at the larger size instead of enlarging the small picture, so a
  // 24-pixel icon gets true 48 and 72 pixel versions.
  writeFileSync(join(dir, 'icons', `${name}@2x.png`), draw(size * 2, size * 2, layers));
  writeFileSync(join(dir, 'icons', `${name}@3x.png`), draw(size * 3, size * 3, layers));
}
for (const [name, {size, layers}] of Object.entries(IMAGES)) {
  writeFileSync(join(dir, 'images', `${name}.png`), draw(size[0], size[1], layers));
}
console.log(`drew ${Object.keys(ICONS).length} icons and ${Object.keys(IMAGES).length} images`);
