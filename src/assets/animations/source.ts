// Source of the app's animations (Lottie JSON). Run `node --import tsx src/assets/animations/source.ts`
// to write success.json, error.json, loading.json and review.json beside this file.
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';

type Rgba = [number, number, number, number];
const hex = (value: string): Rgba => [0, 2, 4].map(i => Number.parseInt(value.slice(1 + i, 3 + i), 16) / 255).concat(1) as Rgba;

const fixed = (k: unknown) => ({a: 0, k});
const ease = {i: {x: [0.3], y: [1]}, o: {x: [0.7], y: [0]}};
const keyed = (frames: Array<[number, number[]]>) => ({a: 1, k: frames.map(([t, s], n) => (n < frames.length - 1 ? {t, s, ...ease} : {t, s}))});

const transform = (extra: Record<string, unknown> = {}) => ({p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), ...extra, ty: 'tr'});

function layer(ind: number, name: string, frames: number, position: [number, number], shapes: unknown[], ks: Record<string, unknown> = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {o: fixed(100), r: fixed(0), p: fixed([...position, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]), ...ks},
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const disc = (size: number, color: Rgba) => ({ty: 'gr', nm: 'disc', it: [{ty: 'el', nm: 'e', p: fixed([0, 0]), s: fixed([size, size])}, {ty: 'fl', nm: 'f', c: fixed(color), o: fixed(100), r: 1}, transform()]});

/** An open polyline drawn from its start to its end between two frames. */
function stroke(points: Array<[number, number]>, width: number, color: Rgba, from: number, to: number) {
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'gr',
    nm: 'stroke',
    it: [
      {ty: 'sh', nm: 'path', ks: fixed({c: false, v: points, i: zero, o: zero})},
      {ty: 'tm', nm: 'trim', s: fixed(0), e: keyed([[from, [0]], [to, [100]]]), o: fixed(0), m: 1},
      {ty: 'st', nm: 's', c: fixed(color), o: fixed(100), w: fixed(width), lc: 2, lj: 2},
      transform(),
    ],
  };
}

function animation(name: string, width: number, height: number, frames: number, layers: unknown[]) {
  return {v: '5.7.4', fr: 60, ip: 0, op: frames, w: width, h: height, nm: name, ddd: 0, assets: [], layers};
}

const popIn = {s: keyed([[0, [0, 0, 100]], [18, [110, 110, 100]], [26, [100, 100, 100]]])};

/** A green disc that pops in, then a white check mark drawn across it; 200 by 200, played once. */
export const success = animation('success', 200, 200, 60, [
  layer(1, 'check', 60, [100, 100], [stroke([[-34, 2], [-10, 26], [36, -22]], 12, hex('#FFFFFF'), 22, 44)]),
  layer(2, 'disc', 60, [100, 100], [disc(96, hex('#1E8A4C'))], popIn),
]);

/** A red disc that pops in, then a white cross drawn one stroke after the other; 100 by 80, played once. */
export const error = animation('error', 100, 80, 60, [
  layer(1, 'cross-a', 60, [50, 40], [stroke([[-14, -14], [14, 14]], 7, hex('#FFFFFF'), 20, 32)]),
  layer(2, 'cross-b', 60, [50, 40], [stroke([[14, -14], [-14, 14]], 7, hex('#FFFFFF'), 30, 42)]),
  layer(3, 'disc', 60, [50, 40], [disc(64, hex('#C62828'))], popIn),
]);

/** A quarter arc turning on a faint ring, without end; 64 by 64. */
export const loading = animation('loading', 64, 64, 60, [
  layer(
    1,
    'arc',
    60,
    [32, 32],
    [
      {
        ty: 'gr',
        nm: 'arc',
        it: [
          {ty: 'el', nm: 'e', p: fixed([0, 0]), s: fixed([44, 44])},
          {ty: 'tm', nm: 'trim', s: fixed(0), e: fixed(25), o: fixed(0), m: 1},
          {ty: 'st', nm: 's', c: fixed(hex('#0384AB')), o: fixed(100), w: fixed(6), lc: 2, lj: 2},
          transform(),
        ],
      },
    ],
    {r: {a: 1, k: [{t: 0, s: [0], i: {x: [1], y: [1]}, o: {x: [0], y: [0]}}, {t: 60, s: [360]}]}},
  ),
  layer(2, 'ring', 60, [32, 32], [{ty: 'gr', nm: 'ring', it: [{ty: 'el', nm: 'e', p: fixed([0, 0]), s: fixed([44, 44])}, {ty: 'st', nm: 's', c: fixed(hex('#E4E6E7')), o: fixed(100), w: fixed(6), lc: 2, lj: 2}, transform()]}]),
]);

/** The closed outline of a five-pointed star of this outer radius, its first point up. */
function starOutline(radius: number): Array<[number, number]> {
  return Array.from({length: 10}, (_, n) => {
    const r = n % 2 === 0 ? radius : radius * 0.45;
    const angle = (Math.PI / 5) * n - Math.PI / 2;
    return [Math.round(r * Math.cos(angle) * 10) / 10, Math.round(r * Math.sin(angle) * 10) / 10] as [number, number];
  });
}

function star(radius: number, color: Rgba) {
  const points = starOutline(radius);
  const zero = points.map(() => [0, 0]);
  return {ty: 'gr', nm: 'star', it: [{ty: 'sh', nm: 'path', ks: fixed({c: true, v: points, i: zero, o: zero})}, {ty: 'fl', nm: 'f', c: fixed(color), o: fixed(100), r: 1}, transform()]};
}

/** Each star grows a little and settles back, one after the other. */
const pulse = (start: number) => ({s: keyed([[start, [100, 100, 100]], [start + 12, [125, 125, 100]], [start + 24, [100, 100, 100]]])});

/** Five stars in a row over a soft card, lighting up in turn, without end; 187 by 145. */
export const review = animation('review', 187, 145, 120, [
  ...[0, 1, 2, 3, 4].map(n => layer(n + 1, `star-${n + 1}`, 120, [29 + n * 32, 72], [star(13, hex('#F5B301'))], pulse(10 + n * 14))),
  layer(6, 'card', 120, [93.5, 72], [{ty: 'gr', nm: 'card', it: [{ty: 'rc', nm: 'r', p: fixed([0, 0]), s: fixed([179, 64]), r: fixed(32)}, {ty: 'fl', nm: 'f', c: fixed(hex('#E6F6FB')), o: fixed(100), r: 1}, transform()]}]),
]);

if (process.argv[1]?.endsWith('source.ts')) {
  for (const [name, data] of Object.entries({success, error, loading, review})) {
    writeFileSync(join(__dirname, `${name}.json`), `${JSON.stringify(data)}\n`);
  }
}
