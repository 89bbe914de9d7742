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
      return 'Goal reached. That’s how focus is built.';
    case 'most':
      return 'More than halfway there. Next time, the whole way.';
    case 'some':
      return 'Every focused minute counts. Pick it up again soon.';
    case 'brief':
      return 'A short one. Starting is the hardest part: try again when you’re ready.';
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
