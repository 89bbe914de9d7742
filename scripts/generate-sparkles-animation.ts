// Writes assets/animations/sparkles.json: three four-pointed blue stars growing from nothing,
// the largest overshooting a little before it settles, in about one second.
// Run: node scripts/generate-sparkles-animation.ts
import { colors } from '../ui/base/theme.ts';
import { fixed, keyed as keyedWith, rgba, writeAnimation, type Vec } from './lib/lottie.ts';

const FPS = 29.97;
const FRAMES = 30;
const SIZE = 1080;

/** An animated property through the given key frames (frame, value), eased out. */
const keyed = (frames: [number, Vec][]) => keyedWith(frames, 0.3, 0.6);

/** A four-pointed star of the given outer radius: long points, a narrow waist. */
function star(radius: number) {
  const inner = radius * 0.22;
  const diagonal = Math.round((inner / Math.SQRT2) * 10) / 10;
  const vertices: Vec[] = [
    [0, -radius],
    [diagonal, -diagonal],
    [radius, 0],
    [diagonal, diagonal],
    [0, radius],
    [-diagonal, diagonal],
    [-radius, 0],
    [-diagonal, -diagonal],
  ];
  const none = vertices.map(() => [0, 0]);
  return { ty: 'sh', d: 1, ks: fixed({ c: true, v: vertices, i: none, o: none } as never) };
}

const fill = (hex: string) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(100), r: 1 });

function sparkle(name: string, position: Vec, radius: number, hex: string, scale: unknown) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      star(radius),
      fill(hex),
      {
        ty: 'tr',
        p: fixed(position),
        a: fixed([0, 0]),
        s: scale,
        r: fixed(0),
        o: fixed(100),
      },
    ],
  };
}

// Each star starts a few frames after the one before, so they pop in turn.
const grow = (start: number, end: number) =>
  keyed([
    [0, [0, 0]],
    [start, [0, 0]],
    [end, [100, 100]],
  ]);
const growWithOvershoot = keyed([
  [0, [0, 0]],
  [14, [110, 110]],
  [22, [100, 100]],
]);

const layer = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'sparkles',
  sr: 1,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([SIZE / 2, SIZE / 2, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
  },
  ao: 0,
  shapes: [
    sparkle('large star', [-60, 60], 330, colors.sparkleBlue, growWithOvershoot),
    sparkle('medium star', [290, -270], 170, colors.sparkleBlueDeep, grow(6, 20)),
    sparkle('small star', [300, 330], 110, colors.sparkleBlueLight, grow(12, 26)),
  ],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
};

const animation = {
  v: '4.8.0',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'Sparkles',
  ddd: 0,
  assets: [],
  layers: [layer],
};

writeAnimation('sparkles.json', animation);
