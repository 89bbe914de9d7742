/** The running-session ring: sized from the window width, capped at 900 points. */
export function progressRingGeometry(windowWidth: number) {
  const d = Math.min(windowWidth, 900);
  const wide = d > 640;
  const radius = wide ? d / 2 - 62 : d / 2 - 24;
  const stroke = wide ? 36 : 26;
  return { radius, stroke, size: 2 * radius + 2 * stroke, center: radius + stroke };
}

/** The home screen's XP ring: sized from the full window width. */
export function xpRingGeometry(windowWidth: number) {
  const wide = windowWidth > 640;
  const radius = wide ? windowWidth / 2 - 62 : windowWidth / 2 - 24;
  const stroke = wide ? 36 : 26;
  return { radius, stroke, size: 2 * radius + 2 * stroke, center: radius + stroke };
}

/** The XP ring never grows past this, however large the window. */
export const XP_RING_MAX = 520;

/**
 * The home screen's XP ring for the room it is given: as large as the width-made ring, but never
 * taller than the room, so the whole ring shows above what lies below it. The stroke thins as
 * the ring shrinks.
 */
export function xpRingForRoom(width: number, height: number) {
  const size = Math.floor(
    Math.max(0, Math.min(xpRingGeometry(width).size, width, height, XP_RING_MAX)),
  );
  const stroke = size >= 440 ? 36 : size >= 280 ? 26 : 20;
  const radius = size / 2 - stroke;
  return { radius, stroke, size, center: size / 2 };
}

/** Dash offset of the progress arc: empty at 0, closed at the goal and after it. */
export function progressDashOffset(radius: number, timer: number, goal: number): number {
  const circumference = 2 * Math.PI * radius;
  const progress = goal <= 0 || timer >= goal ? 1 : timer / goal;
  return circumference * (1 - progress);
}
