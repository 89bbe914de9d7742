export type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

let player: Promise<Player> | undefined;

/** Resolves once the frame being drawn now has been painted. */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The player is fetched with the first animation shown, after that screen's first frame is up:
 * the animation is decoration, and its code need not hold up the screen it decorates.
 */
export function loadPlayer(): Promise<Player> {
  player ??= afterPaint()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((module) => module.default);
  return player;
}
