/*
 * Checks how sessions are split into titled local days. Each case builds records with `session`,
 * reduces the groups to titles and ids with `shape`, and compares them in order. Cases whose
 * result depends on the zone run inside `withZone`, against the fixed `NOW`.
 */
import { groupSessionsByDay } from './sessionHistory.ts';
import { withZone } from './withZone.ts';

/**
 * Grouping reads only `startedAt`, so the durations can be the same for all records.
 */
const session = (id: string, startedAt: string) => ({
  id,
  startedAt,
  goalDuration: 1800,
  focusDuration: 600,
});

const NOW = Date.parse('2026-03-05T10:00:00.000Z');

const shape = (sessions: ReturnType<typeof session>[], now = NOW) =>
  groupSessionsByDay(sessions, now).map((day) => [day.title, day.sessions.map((s) => s.id)]);

describe('groupSessionsByDay', () => {
  it('groups by local day, the latest day and the latest session first, whatever the stored order', () => {
    withZone('UTC', () => {
      expect(
        shape([
          session('mar3-late', '2026-03-03T22:00:00.000Z'),
          session('today-early', '2026-03-05T07:00:00.000Z'),
          session('mar4', '2026-03-04T12:00:00.000Z'),
          session('today-late', '2026-03-05T09:30:00.000Z'),
          session('mar3-early', '2026-03-03T08:00:00.000Z'),
          session('last-year', '2025-12-31T12:00:00.000Z'),
        ]),
      ).toEqual([
        ['Today', ['today-late', 'today-early']],
        ['Yesterday', ['mar4']],
        ['Tue, Mar 3', ['mar3-late', 'mar3-early']],
        ['Wed, Dec 31, 2025', ['last-year']],
      ]);
    });
  });

  it('the day is the device’s: 23:30 UTC is already tomorrow two hours east', () => {
    const late = [session('late', '2026-03-04T23:30:00.000Z')];
    // `shape` has to run inside the callback, because the zone is put back once it returns.
    expect(withZone('UTC', () => shape(late))).toEqual([['Yesterday', ['late']]]);
    // Athens is at UTC+2 here, so the start falls at 01:30 on March 5, the same local day as
    // `NOW`.
    expect(withZone('Europe/Athens', () => shape(late))).toEqual([['Today', ['late']]]);
  });

  it('leaves out a record whose start cannot be read, and gives nothing for no sessions', () => {
    // 'soon' parses to a NaN time, which is filtered out before sorting.
    expect(
      withZone('UTC', () => shape([session('bad', 'soon'), session('ok', '2026-03-05T08:00:00Z')])),
    ).toEqual([['Today', ['ok']]]);
    expect(groupSessionsByDay([], NOW)).toEqual([]);
  });
});
