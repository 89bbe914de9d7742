// The planner's animation as committed: what the player and the loading view rely on.
interface Keyframe {
  t: number;
  s: number[];
}
interface Item {
  ty: string;
  nm?: string;
  /**
   * Vertices are [x, y] pairs; the radius computed further down takes them as offsets from the
   * shape's own origin.
   */
  ks?: { k: { v: number[][] } };
  c?: { k: number[] };
  s?: { a: number; k: Keyframe[] };
}
interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  layers: { ty: number; shapes: { ty: string; it: Item[] }[] }[];
}

const animation = require('../../assets/animations/sparkles.json') as Animation;

describe('the sparkles animation', () => {
  it('is a one-second 1080 by 1080 Lottie 4.8.0 document named "Sparkles"', () => {
    expect(animation).toMatchObject({
      v: '4.8.0',
      fr: 29.97,
      ip: 0,
      op: 30,
      w: 1080,
      h: 1080,
      nm: 'Sparkles',
    });
    expect(animation.layers).toHaveLength(1);
    expect(animation.layers[0].ty).toBe(4);
  });

  // Runs while the tests are being collected, so a group lacking one of the parts read here throws
  // before any test starts.
  const stars = animation.layers[0].shapes.map((group) => {
    // Returns the first item of that type in the group; the non-null assertion moves a missing
    // part's failure to the property read that follows.
    const part = (ty: string) => group.it.find((item) => item.ty === ty)!;
    const vertices = part('sh').ks!.k.v;
    // The farthest vertex gives the size. A star outline alternates tips and notches, so 8
    // vertices make 8 / 2 = 4 points.
    return {
      radius: Math.max(...vertices.map(([x, y]) => Math.hypot(x, y))),
      points: vertices.length / 2,
      colour: part('fl').c!.k,
      scales: part('tr').s!.k,
    };
  });

  it('holds three blue four-pointed stars that grow from nothing to full size', () => {
    expect(stars).toHaveLength(3);
    for (const { points, colour, scales } of stars) {
      expect(points).toBe(4);
      const [red, green, blue] = colour;
      expect(blue).toBeGreaterThan(red);
      expect(blue).toBeGreaterThan(green);
      expect(scales[0]).toEqual({ t: 0, s: [0, 0], i: expect.anything(), o: expect.anything() });
      expect(scales[scales.length - 1].s).toEqual([100, 100]);
      expect(scales[scales.length - 1].t).toBeLessThanOrEqual(30);
    }
  });

  it('only the largest star overshoots, to 110 %', () => {
    // Reads the horizontal scale alone, in percent: frames of 0, 110 and 100 give a peak of 110.
    const peak = (scales: Keyframe[]) => Math.max(...scales.map((frame) => frame.s[0]));
    const largest = stars.reduce((a, b) => (b.radius > a.radius ? b : a));
    expect(peak(largest.scales)).toBe(110);
    for (const star of stars) if (star !== largest) expect(peak(star.scales)).toBe(100);
  });
});
