// Writes assets/animations/welcome.json: Tally, a small candle whose flame flickers and whose
// eyes blink, looping in two seconds. Run: node scripts/generate-welcome-animation.ts
import { colors } from '../ui/base/theme.ts';
import { fixed, keyed as keyedWith, rgba, writeAnimation, type Vec } from './lib/lottie.ts';

const FPS = 30;
/**
 * At 30 frames a second, 60 frames last two seconds. The looping key frames below end at frame 60,
 * so their numbers must change along with this one.
 */
const FRAMES = 60;
const SIZE = 200;

/** A looping animated property through the given key frames (frame, value), eased in and out. */
const keyed = (frames: [number, Vec][]) => keyedWith(frames, 0.45, 0.55);

/**
 * Puts a layer's origin at the position, with z set to 0. Entries in extra are spread last, so an
 * animated s, r or o replaces the still default.
 */
function transform(position: Vec, extra: Record<string, unknown> = {}) {
  return {
    o: fixed(100),
    r: fixed(0),
    p: fixed([...position, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...extra,
  };
}

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};

const fill = (hex: string, opacity = 100) => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: fixed(opacity),
  r: 1,
});
const ellipse = (size: Vec, position: Vec = [0, 0]) => ({
  ty: 'el',
  p: fixed(position),
  s: fixed(size),
  d: 1,
});
const rect = (size: Vec, position: Vec, radius: number) => ({
  ty: 'rc',
  p: fixed(position),
  s: fixed(size),
  r: fixed(radius),
  d: 1,
});

/**
 * The transform closes the item list, and a fill colours the shapes listed before it in the same
 * group.
 */
const group = (name: string, shapes: unknown[]) => ({
  ty: 'gr',
  nm: name,
  it: [...shapes, groupTransform],
});

let index = 0;
/**
 * Numbers layers in call order, so the eyes get 1 and the glow 6. When groups is given, shapes is
 * ignored.
 */
function layer(name: string, ks: Record<string, unknown>, shapes: unknown[], groups?: unknown[]) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes: groups ?? [group(name, shapes)],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// The flame grows from its base, so its anchor sits at the wick.
const flameFlicker = keyed([
  [0, [100, 100, 100]],
  [10, [92, 110, 100]],
  [22, [104, 94, 100]],
  [34, [95, 108, 100]],
  [46, [103, 97, 100]],
  [60, [100, 100, 100]],
]);
/**
 * First and last values match, so the loop restarts without a jump.
 */
const flameSway = keyed([
  [0, [0]],
  [15, [-6]],
  [30, [4]],
  [45, [-3]],
  [60, [0]],
]);
/**
 * The eyes stay open until frame 40, shrink to a tenth of their height at 44 (12 units become 1.2)
 * and reopen by 48.
 */
const blink = keyed([
  [0, [100, 100, 100]],
  [40, [100, 100, 100]],
  [44, [100, 10, 100]],
  [48, [100, 100, 100]],
  [60, [100, 100, 100]],
]);
const glowPulse = keyed([
  [0, [45]],
  [30, [75]],
  [60, [45]],
]);

/**
 * Both flame layers scale and rotate about this point, the wick's top edge (92 - 6 = 86). The
 * outer flame's ellipse, centred at -22 and 46 high, spans -45 to 1, so its foot stays on the wick
 * while the tip moves.
 */
const wickBase: Vec = [100, 86];

/**
 * Earlier layers are drawn over later ones: the eyes must precede the candle, and the glow comes
 * last to stay behind everything.
 */
const layers = [
  layer('eyes', transform([100, 132], { s: blink }), [
    ellipse([9, 12], [-13, 0]),
    ellipse([9, 12], [13, 0]),
    fill(colors.background),
  ]),
  layer('flame core', transform(wickBase, { s: flameFlicker, r: flameSway }), [
    ellipse([14, 26], [0, -14]),
    fill(colors.light),
  ]),
  layer('flame', transform(wickBase, { s: flameFlicker, r: flameSway }), [
    ellipse([28, 46], [0, -22]),
    fill(colors.accent),
  ]),
  layer('wick', transform([100, 92]), [rect([4, 12], [0, 0], 2), fill(colors.darkGrey)]),
  layer('candle', transform([100, 140]), [rect([64, 92], [0, 0], 18), fill(colors.lightGrey)]),
  // Rings of falling strength make a soft halo without gradients.
  layer(
    'glow',
    transform([100, 66], { o: glowPulse }),
    [],
    [
      group('glow inner', [ellipse([56, 56]), fill(colors.accentLight, 60)]),
      group('glow middle', [ellipse([88, 88]), fill(colors.accentLight, 35)]),
      group('glow outer', [ellipse([124, 124]), fill(colors.accentLight, 18)]),
    ],
  ),
];

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'welcome',
  ddd: 0,
  assets: [],
  layers,
};

writeAnimation('welcome.json', animation);
