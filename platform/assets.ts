import { Asset } from 'expo-asset';

export const logoWide = require('../assets/images/logo-wide.png');
/** The wide logo's width for a given height: the picture is 1600 × 480. */
export const logoWideWidth = (height: number) => (height * 1600) / 480;
export const logoSquare = require('../assets/images/logo-square.png');

/** Preloads the two logos; resolves either way, logging a failure. */
export async function loadLogos(): Promise<void> {
  try {
    await Promise.all([Asset.loadAsync(logoWide), Asset.loadAsync(logoSquare)]);
  } catch (error) {
    console.warn('Error loading assets:', JSON.stringify(error));
  }
}
