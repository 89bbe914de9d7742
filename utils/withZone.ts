declare global {
  // Set by the test environment: changes the worker's local time zone.
  var __setTimeZone: ((zone: string) => void) | undefined;
}

function setZone(zone: string | undefined): void {
  if (globalThis.__setTimeZone) globalThis.__setTimeZone(zone ?? 'UTC');
  else if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

/** Runs `fn` with the local time zone set to `zone`, then puts the old one back. */
export function withZone<T>(zone: string, fn: () => T): T {
  const before = process.env.TZ;
  setZone(zone);
  try {
    return fn();
  } finally {
    setZone(before);
  }
}
