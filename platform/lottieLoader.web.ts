export type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

let player: Promise<Player> | undefined;

/** The player is fetched with the first animation shown, not with the app's first screen. */
export function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}
