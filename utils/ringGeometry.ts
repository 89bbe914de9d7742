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

/** Dash offset of the progress arc: empty at 0, closed at the goal and after it. */
export function progressDashOffset(radius: number, timer: number, goal: number): number {
  const circumference = 2 * Math.PI * radius;
  const progress = goal <= 0 || timer >= goal ? 1 : timer / goal;
  return circumference * (1 - progress);
}
