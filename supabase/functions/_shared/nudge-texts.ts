/**
 * The push texts a nudge may carry, by type; the app's board draws from the same lists
 * (content/nudges.ts, kept equal by a test). The server sends nothing else, so no user can
 * put words of their own on another user's phone.
 */
export const NUDGE_TEXTS: Readonly<Record<'kudos' | 'reminder', readonly string[]>> = {
  kudos: [
    'You crushed it today — proud of your grind!',
    'Focus locked, target hit. Keep sniping that progress!',
    'Game respects game. You showed up, and it shows.',
    'Massive respect. You didn’t just talk it — you walked it.',
    'Momentum is real, and you’re flying. Let’s gooo!',
  ],
  reminder: [
    'Yo, the clock’s ticking — time to lock in and level up.',
    'I see you ghosting your goals. Fix up and focus.',
    'Legends aren’t built on vibes. Get to work.',
    'You’ve been slacking. Burn through that to-do list now.',
    'Future you is watching — stop delaying, start becoming.',
  ],
};

export type NudgeType = keyof typeof NUDGE_TEXTS;

export const isNudgeType = (value: unknown): value is NudgeType =>
  value === 'kudos' || value === 'reminder';
