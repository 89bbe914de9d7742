import { t } from './i18n.ts';
/** How a finished session went, against its goal. */
export type OutcomeKind = 'reached' | 'most' | 'some' | 'brief';

/** Under this many focused seconds a session was a brief one, whatever its goal. */
const BRIEF_SECONDS = 5 * 60;

export function outcomeKind(focus: number, goal: number): OutcomeKind {
  if (goal > 0 && focus >= goal) return 'reached';
  if (focus < BRIEF_SECONDS) return 'brief';
  if (goal > 0 && focus >= goal / 2) return 'most';
  return 'some';
}

/** A line of praise that fits what happened: no cheering for a minute's focus. */
export function outcomePraise(kind: OutcomeKind): string {
  switch (kind) {
    case 'reached':
      return t('praise.reached');
    case 'most':
      return t('praise.most');
    case 'some':
      return t('praise.some');
    case 'brief':
      return t('praise.brief');
  }
}

/**
 * Whether the completed screen offers the support request: only after a goal reached, and only
 * on a few sessions (the 3rd, the 10th, then every 25th), so it stays rare.
 */
export function offersSupport(kind: OutcomeKind, sessionCount: number): boolean {
  if (kind !== 'reached') return false;
  return sessionCount === 3 || sessionCount === 10 || (sessionCount > 0 && sessionCount % 25 === 0);
}
