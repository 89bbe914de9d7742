import { progressDashOffset, progressRingGeometry, xpRingGeometry } from './ringGeometry';

describe('ring geometry', () => {
  it.each([
    [390, { radius: 171, stroke: 26, size: 394 }],
    [640, { radius: 296, stroke: 26, size: 644 }],
    [1000, { radius: 388, stroke: 36, size: 848 }],
  ])('the session ring in a window %i points wide', (width, expected) => {
    expect(progressRingGeometry(width)).toMatchObject(expected);
  });

  it('the XP ring is not capped at 900 points', () => {
    expect(xpRingGeometry(390)).toMatchObject({ radius: 171, stroke: 26 });
    expect(xpRingGeometry(1000)).toMatchObject({ radius: 438, stroke: 36 });
  });

  it.each([
    [0, 1800, 1],
    [900, 1800, 0.5],
    [1800, 1800, 0],
    [4000, 1800, 0],
  ])('at %i of %i seconds the arc leaves %f of the circle empty', (timer, goal, emptyShare) => {
    const c = 2 * Math.PI * 100;
    expect(progressDashOffset(100, timer, goal)).toBeCloseTo(c * emptyShare);
  });
});
