// Building blocks of Lottie (Bodymovin) JSON shared by the animation generators.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type Vec = number[];

/** A #rrggbb colour as Lottie's 0-1 RGBA. */
export function rgba(hex: string): Vec {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255).concat(1);
}

/** A property that does not move. */
export const fixed = (k: number | Vec) => ({ a: 0, k });

/**
 * An animated property through the given key frames (frame, value). `easeIn` and `easeOut` are
 * the x of the incoming and outgoing Bézier handles (y is 1 and 0).
 */
export function keyed(frames: [number, Vec][], easeIn: number, easeOut: number) {
  const dims = frames[0][1].length;
  const ease = (v: number) => Array.from({ length: dims }, () => v);
  return {
    a: 1,
    k: frames.map(([t, s], index) =>
      index === frames.length - 1
        ? { t, s }
        : { t, s, i: { x: ease(easeIn), y: ease(1) }, o: { x: ease(easeOut), y: ease(0) } },
    ),
  };
}

/** Writes an animation into assets/animations/ and says where. */
export function writeAnimation(file: string, animation: unknown): void {
  const target = join(import.meta.dirname, '..', '..', 'assets', 'animations', file);
  writeFileSync(target, `${JSON.stringify(animation)}\n`);
  console.log(`Wrote ${target}`);
}
