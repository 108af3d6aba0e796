import {encodePng, paintPixels} from './png';
import type {Rgba} from './png';

type Rgb = readonly [number, number, number];

// Sky, sun and two hills: a calm placeholder photo in a few palettes.
const PALETTES: ReadonlyArray<{top: Rgb; bottom: Rgb; sun: Rgb; far: Rgb; near: Rgb}> = [
  {top: [64, 187, 224], bottom: [224, 244, 250], sun: [255, 214, 102], far: [4, 165, 214], near: [2, 72, 94]},
  {top: [82, 82, 169], bottom: [245, 245, 250], sun: [255, 183, 77], far: [41, 41, 148], near: [0, 0, 46]},
  {top: [255, 171, 145], bottom: [255, 236, 210], sun: [255, 244, 214], far: [186, 104, 90], near: [96, 56, 64]},
  {top: [129, 199, 132], bottom: [232, 245, 233], sun: [255, 241, 118], far: [56, 142, 60], near: [27, 94, 32]},
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  }
  return h >>> 0;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgba => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  255,
];

/** A placeholder photo, the same for the same name and size. */
export function picture(name: string, width: number, height: number): Buffer {
  const seed = hash(name);
  const palette = PALETTES[seed % PALETTES.length];
  const sunX = width * (0.2 + ((seed >>> 4) % 60) / 100);
  const sunY = height * 0.3;
  const sunR = Math.min(width, height) * 0.11;
  const phase = ((seed >>> 10) % 628) / 100;
  const far = Array.from({length: width}, (_, x) => height * (0.62 + 0.06 * Math.sin((x / width) * 5 + phase)));
  const near = Array.from({length: width}, (_, x) => height * (0.78 + 0.05 * Math.sin((x / width) * 8 + phase * 2)));
  // Each band shades with the height only, so every colour is worked out once per row.
  const sky = Array.from({length: height}, (_, y) => mix(palette.top, palette.bottom, y / height));
  const farShade = Array.from({length: height}, (_, y) => mix(palette.far, palette.near, 0.3 * (y / height)));
  const nearShade = Array.from({length: height}, (_, y) => mix(palette.near, palette.far, 0.2 * (1 - y / height)));
  const sun: Rgba = [...palette.sun, 255];
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0, at = 0; y < height; y++) {
    for (let x = 0; x < width; x++, at += 4) {
      let colour: Rgba;
      if (y >= near[x]) {
        colour = nearShade[y];
      } else if (y >= far[x]) {
        colour = farShade[y];
      } else if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) {
        colour = sun;
      } else {
        colour = sky[y];
      }
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      pixels[at + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}

const NAVY: Rgb = [2, 72, 94];
const CYAN: Rgb = [64, 187, 224];
const BLUE: Rgb = [4, 165, 214];
const WHITE: Rgb = [252, 252, 252];

/** Which colour the brand mark has at a point of the unit square, or none (transparent). */
function brandMark(x: number, y: number): Rgb | null {
  // A rounded tile...
  const r = 0.22;
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) {
    return null;
  }
  // ...with a house: a roof over a body with a door, and a window light.
  const roof = y >= 0.2 && y <= 0.46 && Math.abs(x - 0.5) <= (y - 0.2) * 1.25;
  const body = x >= 0.29 && x <= 0.71 && y >= 0.46 && y <= 0.8;
  const door = x >= 0.45 && x <= 0.55 && y >= 0.62 && y <= 0.8;
  const light = (x - 0.5) ** 2 + (y - 0.36) ** 2 <= 0.045 ** 2;
  if (light) return BLUE;
  if (roof) return CYAN;
  if (door) return BLUE;
  if (body) return WHITE;
  return NAVY;
}

/** The brand's logo: a small mark, smoothed by sampling each pixel 4 x 4 times. */
export function brandLogo(size = 192): Buffer {
  const SAMPLES = 4;
  return encodePng(size, size, paintPixels(size, size, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let covered = 0;
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        const colour = brandMark((px + (i + 0.5) / SAMPLES) / size, (py + (j + 0.5) / SAMPLES) / size);
        if (colour) {
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered++;
        }
      }
    }
    if (!covered) {
      return [0, 0, 0, 0];
    }
    return [Math.round(r / covered), Math.round(g / covered), Math.round(b / covered), Math.round((255 * covered) / SAMPLES ** 2)];
  }));
}
