import { t } from '../utils/i18n.ts';

/**
 * The push texts of the community nudges: kudos go to someone who finished a session in the
 * last day, reminders to everyone else. One is drawn at random for each nudge.
 */
export const kudosMessages: readonly string[] = [
  'You crushed it today — proud of your grind!',
  'Focus locked, target hit. Keep sniping that progress!',
  'Game respects game. You showed up, and it shows.',
  'Massive respect. You didn’t just talk it — you walked it.',
  'Momentum is real, and you’re flying. Let’s gooo!',
];

export const reminderMessages: readonly string[] = [
  'Yo, the clock’s ticking — time to lock in and level up.',
  'I see you ghosting your goals. Fix up and focus.',
  'Legends aren’t built on vibes. Get to work.',
  'You’ve been slacking. Burn through that to-do list now.',
  'Future you is watching — stop delaying, start becoming.',
];

/** What an inbox entry says, by the nudge's type; anything but a reminder reads as kudos. */
export function inboxSentence(type: string | undefined): string {
  return type === 'reminder' ? t('inbox.reminder') : t('inbox.kudos');
}
