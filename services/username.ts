// Repeated words are deliberate: each entry counts, so a word listed twice is drawn twice as often.
// prettier-ignore
const ADJECTIVES = [
  'brave', 'quick', 'silent', 'fierce', 'gentle', 'happy', 'bright', 'calm', 'sneaky', 'bold',
  'lively', 'swift', 'wise', 'charming', 'strong', 'wild', 'mighty', 'silent', 'eager', 'playful',
  'friendly', 'quiet', 'loyal', 'fiery', 'adventurous', 'jolly', 'graceful', 'stealthy', 'vibrant',
  'sharp', 'clever', 'careful', 'dynamic', 'intense', 'free', 'confident', 'sly', 'determined',
  'kind', 'peaceful', 'honest', 'lovable', 'daring', 'loyal', 'patient', 'cheerful', 'brilliant',
  'serene', 'curious', 'noble', 'mysterious',
] as const;

// prettier-ignore
const NOUNS = [
  'fox', 'dragon', 'wolf', 'tiger', 'eagle', 'lion', 'panda', 'bear', 'whale', 'shark', 'turtle',
  'dolphin', 'hawk', 'snake', 'elephant', 'butterfly', 'panther', 'raven', 'cat', 'dog', 'pigeon',
  'star', 'moon', 'cloud', 'mountain', 'river', 'forest', 'desert', 'ocean', 'storm', 'sun',
  'flame', 'shadow', 'light', 'crystal', 'wind', 'tree', 'dream', 'storm', 'wave', 'glow', 'spark',
  'cloud', 'night', 'blaze', 'treasure', 'mountain', 'fire', 'ice', 'gem', 'sword', 'shield',
] as const;

export const USERNAME_ADJECTIVES: readonly string[] = ADJECTIVES;
export const USERNAME_NOUNS: readonly string[] = NOUNS;

/** In-place Fisher–Yates shuffle; gives back the same array. */
export function shuffleArray<T>(array: T[], random: () => number = Math.random): T[] {
  for (let i = array.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [array[i], array[j]] = [array[j], array[i]];
  }
  return array;
}

/** A name such as bravefox1234: an adjective, a noun and a number from 1000 to 9999. */
export function generateRandomUsername(random: () => number = Math.random): string {
  const adjectives = shuffleArray([...ADJECTIVES], random);
  const nouns = shuffleArray([...NOUNS], random);
  const number = Math.floor(1000 + random() * 9000);
  return `${adjectives[0]}${nouns[0]}${number}`.toLowerCase();
}
