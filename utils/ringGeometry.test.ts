/*
 * Checks ring sizes and the progress arc as plain numbers, with nothing rendered. Both geometry
 * functions go through the same size tests, at widths on either side of the 640-point step; the
 * later tests cover where the two differ and how much of the arc stays undrawn.
 */
import { progressDashOffset, progressRingGeometry, xpRingGeometry } from './ringGeometry';

describe('ring geometry', () => {
  const WIDTHS = [320, 390, 640, 641, 900, 1000, 1440, 2560];
  const rings = [
    ['session', progressRingGeometry],
    ['XP', xpRingGeometry],
  ] as const;

  describe.each(rings)('the %s ring', (_name, geometry) => {
    it.each(WIDTHS)(
      'in a window %i points wide is drawn whole, centred, with a margin',
      (width) => {
        // At 390 points the radius is 171 and the stroke 26, so 368 are drawn; at 641 they are
        // 258.5 and 36, so 553.
        const { radius, stroke, size, center } = geometry(width);
        // The stroke straddles the circle: the drawing reaches half a stroke past the radius.
        const drawn = 2 * radius + stroke;
        expect(drawn).toBeLessThan(width);
        expect(drawn).toBeGreaterThan(0.75 * Math.min(width, 900));
        expect(center).toBe(size / 2);
        expect(size).toBeGreaterThanOrEqual(drawn);
      },
    );

    it('is drawn with a thicker stroke in a wide window (over 640 points) than on a phone', () => {
      expect(geometry(1000).stroke).toBeGreaterThan(geometry(390).stroke);
      expect(geometry(641).stroke).toBe(geometry(1000).stroke);
      expect(geometry(640).stroke).toBe(geometry(390).stroke);
    });
  });

  it('the session ring stops growing at 900 points; the XP ring fills any window', () => {
    expect(progressRingGeometry(2560)).toEqual(progressRingGeometry(900));
    expect(xpRingGeometry(2560).radius).toBeGreaterThan(xpRingGeometry(900).radius);
  });

  it.each([
    [0, 1800, 1],
    [900, 1800, 0.5],
    [1800, 1800, 0],
    [4000, 1800, 0],
  ])('at %i of %i seconds the arc leaves %f of the circle empty', (timer, goal, emptyShare) => {
    // The full circle is about 628 long, so 900 of 1800 leaves about 314. At 4000 progress is held
    // at 1; the bare ratio would turn the offset negative.
    const c = 2 * Math.PI * 100;
    expect(progressDashOffset(100, timer, goal)).toBeCloseTo(c * emptyShare);
  });
});
