/*
 * Runs categorizeTasks on small tasks whose ids mostly say where they belong, and compares ids per
 * group instead of whole records. One helper builds a task and another groups the tasks around a
 * given moment. The cases cover day boundaries in several zones, a daylight-saving change, order
 * within groups, completed tasks and unreadable dates.
 */
import { categorizeTasks, type GroupableTask } from './categorizeTasks';
import { withZone } from './withZone';

interface T extends GroupableTask {
  id: string;
}
/**
 * Without a date the key is left out altogether, so an undated task has no dateAndTime property.
 */
const t = (id: string, dateAndTime?: string, isCompleted = false): T => ({
  id,
  isCompleted,
  ...(dateAndTime ? { dateAndTime } : {}),
});

/**
 * A `now` without a zone is read as local time, so zone cases must call this inside the withZone
 * callback.
 */
function groups(tasks: T[], now: string) {
  const result = categorizeTasks(tasks, new Date(now));
  return Object.fromEntries(
    Object.entries(result).map(([name, list]) => [name, (list as T[]).map((x) => x.id)]),
  );
}

describe('categorizeTasks', () => {
  it('gives six empty groups for an empty list', () => {
    expect(groups([], '2025-03-14T12:00:00')).toEqual({
      overdue: [],
      today: [],
      tomorrow: [],
      future: [],
      noDate: [],
      completed: [],
    });
  });

  // Local times without a zone, as the planner writes them, and UTC instants, as the editor
  // writes them, must land on the same local days.
  it.each(['Asia/Tokyo', 'America/Sao_Paulo', 'Europe/London'])(
    'places tasks by local calendar day at the day boundary (%s)',
    (zone) => {
      withZone(zone, () => {
        // Reads the text as local time and rewrites the same instant in UTC. In Tokyo, midnight on
        // 16 March becomes 15:00 on 15 March, so grouping by the date text alone would go wrong.
        const utc = (local: string) => new Date(local).toISOString();
        const tasks = [
          t('tomorrow-early', '2025-03-15T00:01:00'),
          t('future', utc('2025-03-16T00:00:00')),
          t('overdue', '2025-03-13T23:59:00'),
          t('today-past', utc('2025-03-14T08:00:00')),
          t('today-late', '2025-03-14T23:59:59'),
          t('tomorrow-late', utc('2025-03-15T23:59:00')),
        ];
        // At one minute to midnight, a task two minutes away is already tomorrow's, while one due
        // at 08:00 stays in today.
        expect(groups(tasks, '2025-03-14T23:59:00')).toMatchObject({
          overdue: ['overdue'],
          today: ['today-past', 'today-late'],
          tomorrow: ['tomorrow-early', 'tomorrow-late'],
          future: ['future'],
        });
      });
    },
  );

  it('across a daylight-saving change, days are calendar days, not 24 hours', () => {
    // New York springs forward on 9 March 2025: that day has 23 hours.
    withZone('America/New_York', () => {
      // Adding 48 hours to the start of 8 March would reach 01:00 on 10 March, and mon-early at
      // 00:30 would wrongly count as tomorrow.
      const result = groups(
        [t('mon-early', '2025-03-10T00:30:00'), t('sun-late', '2025-03-09T23:30:00')],
        '2025-03-08T23:30:00',
      );
      expect(result.tomorrow).toEqual(['sun-late']);
      expect(result.future).toEqual(['mon-early']);
    });
  });

  it('orders: dated groups earliest first with ties in list order, undated newest first', () => {
    const tasks = [
      t('b', '2025-03-14T15:00:00'),
      t('a', '2025-03-14T09:00:00'),
      t('c-tie-1', '2025-03-14T15:00:00'),
      t('A'),
      t('B'),
      t('C'),
    ];
    const result = groups(tasks, '2025-03-14T12:00:00');
    expect(result.today).toEqual(['a', 'b', 'c-tie-1']);
    expect(result.noDate).toEqual(['C', 'B', 'A']);
  });

  it('completed tasks, dated or not, go to completed with the latest due first', () => {
    const tasks = [
      t('old', '2025-01-01T10:00:00', true),
      t('undated', undefined, true),
      t('new', '2025-04-01T10:00:00', true),
      t('open', '2025-01-01T10:00:00'),
    ];
    const result = groups(tasks, '2025-03-14T12:00:00');
    expect(result.completed.slice(0, 2)).toEqual(['new', 'old']);
    expect(result.completed).toContain('undated');
    expect(result.overdue).toEqual(['open']);
  });

  it('puts every task in exactly one group, an unreadable date counting as none', () => {
    const tasks = [
      t('1', '2025-03-10T10:00:00'),
      t('2', 'not a date'),
      t('3', '2025-02-30T10:00:00'),
      t('4', '2025-03-20T10:00:00.000Z', true),
      t('5'),
    ];
    const result = groups(tasks, '2025-03-14T12:00:00');
    // The flattened ids show a lost task as well as a duplicated one.
    expect(Object.values(result).flat().sort()).toEqual(['1', '2', '3', '4', '5']);
    // 30 February must count as undated, not roll over into March.
    expect(result.noDate).toEqual(['5', '3', '2']);
  });
});
