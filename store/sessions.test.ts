/*
 * Checks the session reducer, the search for a session left running and the stored form of the
 * history. Reducer tests build actions with the real action creators and fold them over a plain
 * list, with no store involved. The clock is faked in the first group, and passed in as a number
 * where the exact moment matters in the later ones. The storage tests seed raw text, restore it
 * through a persistor and look at the result, the warnings and the backup.
 */
import { backupName, createPersistor } from './persistence';
import { memoryStore } from './memoryStore';
import {
  addSession,
  answerCheckIn,
  deleteSession,
  endSession,
  findResumableSession,
  recordCheckInShown,
  resetSessions,
  resumeSession,
  sessionsPersistence,
  sessionsSlice,
  setSessionFocusDuration,
  setSessionGoalDuration,
  toggleTemplateStep,
  type SessionRecord,
} from './sessions';
import { withZone } from '../utils/withZone';

const reduce = sessionsSlice.reducer;
/**
 * Folds the actions from left to right over the starting list. The creators run while the array is
 * being built, so their range checks and clock reads happen before the first reduction.
 */
const apply = (actions: Parameters<typeof reduce>[1][], from: SessionRecord[] = []) =>
  actions.reduce(reduce, from);

describe('session records', () => {
  // Default ids and start times come from the clock, so it must stand still for them to be
  // compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-14T09:30:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // Zero and empty text are falsy, so they skip the range check in the creator and fall through to
  // the same defaults as missing fields.
  it.each([
    ['no fields', {}],
    ['zero and empty values', { id: '', startedAt: '', goalDuration: 0, focusDuration: 0 }],
  ])('addSession with %s takes every default', (_, fields) => {
    expect(apply([addSession(fields)])).toEqual([
      {
        id: '2025-03-14_1741944600000',
        startedAt: '2025-03-14T09:30:00.000Z',
        goalDuration: 1800,
        focusDuration: 0,
        ended: false,
        checkIns: [],
      },
    ]);
  });

  it('addSession keeps given values and appends after the older records', () => {
    const list = apply([
      addSession({ goalDuration: 600 }),
      addSession({
        id: 'b',
        startedAt: '2024-01-01T00:00:00.000Z',
        goalDuration: 300,
        focusDuration: 12,
      }),
    ]);
    expect(list.map((s) => [s.id, s.goalDuration, s.focusDuration])).toEqual([
      ['2025-03-14_1741944600000', 600, 0],
      ['b', 300, 12],
    ]);
    expect(list[1].startedAt).toBe('2024-01-01T00:00:00.000Z');
  });

  it('a duplicate id: the setters change only the first, deleteSession removes both', () => {
    let list = apply([
      addSession({ id: 'x' }),
      addSession({ id: 'y' }),
      addSession({ id: 'x', goalDuration: 900 }),
    ]);
    // Both setters look up the first match, so the third record keeps its 900 and 0. Deletion
    // filters by id instead and takes out both.
    list = apply([setSessionFocusDuration('x', 42), setSessionGoalDuration('x', 2400)], list);
    expect(list.map((s) => [s.id, s.goalDuration, s.focusDuration])).toEqual([
      ['x', 2400, 42],
      ['y', 1800, 0],
      ['x', 900, 0],
    ]);
    expect(apply([deleteSession('x')], list).map((s) => s.id)).toEqual(['y']);
  });

  it('setters and deletion with an unknown id leave the very same list', () => {
    const list = apply([addSession({ id: 'a' })]);
    for (const action of [
      setSessionFocusDuration('nope', 5),
      setSessionGoalDuration('nope', 5),
      deleteSession('nope'),
    ]) {
      // The same reference must come back, since a new but equal list would look like a change to
      // whatever compares by identity.
      expect(reduce(list, action)).toBe(list);
    }
  });

  it('template steps tick off and back on per session; a plain session takes no ticks', () => {
    let list = apply([
      addSession({ id: 't', templateId: '7', goalDuration: 7200 }),
      addSession({ id: 'plain' }),
    ]);
    expect(list[0]).toMatchObject({ templateId: '7' });
    expect(list[1]).not.toHaveProperty('templateId');
    // The ticks go [2], [0, 2], [0], [0, 1]: the second tick of step 2 takes it off, and the rest
    // is kept sorted by position.
    list = apply(
      [
        toggleTemplateStep({ id: 't', step: 2 }),
        toggleTemplateStep({ id: 't', step: 0 }),
        toggleTemplateStep({ id: 't', step: 2 }),
        toggleTemplateStep({ id: 't', step: 1 }),
      ],
      list,
    );
    expect(list[0].stepsDone).toEqual([0, 1]);
    // Without a template the reducer returns before it creates a list of ticks.
    expect(reduce(list, toggleTemplateStep({ id: 'plain', step: 0 }))).toBe(list);
  });

  it('resetSessions empties the list', () => {
    expect(apply([addSession(), addSession(), resetSessions()])).toEqual([]);
  });

  // A count may only grow. Writing 5 over 681 is ignored, and an equal count is ignored too, so no
  // new list is made for it.
  it.each([
    { stored: 681, written: 5, kept: 681 },
    { stored: 681, written: 681, kept: 681 },
    { stored: 681, written: 682, kept: 682 },
  ])('a count of $written over $stored leaves $kept', ({ stored, written, kept }) => {
    const list = apply([addSession({ id: 'a', focusDuration: stored })]);
    const next = reduce(list, setSessionFocusDuration('a', written));
    expect(next[0].focusDuration).toBe(kept);
    if (kept === stored) expect(next).toBe(list);
  });

  // The error comes from the creator, before an action exists, so no session with this id is
  // needed.
  it.each([NaN, -1, Infinity, 2.5])('the setters refuse %s instead of storing it', (bad) => {
    expect(() => setSessionFocusDuration('a', bad)).toThrow(RangeError);
    expect(() => setSessionGoalDuration('a', bad)).toThrow(RangeError);
  });

  // NaN is missing here because it is falsy: addSession treats it as not given and takes the
  // default goal.
  it.each([-1, Infinity])('addSession refuses %s as a goal', (bad) => {
    expect(() => addSession({ goalDuration: bad })).toThrow(RangeError);
  });

  it('00:30 local time two hours ahead of UTC: the id carries the UTC date before', () => {
    // This moment is 22:30 UTC on the 14th, while the local calendar in Cairo already shows the
    // 15th. An id built from the local date would fail here.
    jest.setSystemTime(new Date('2025-03-15T00:30:00+02:00'));
    const [record] = withZone('Africa/Cairo', () => apply([addSession()]));
    expect(record.id).toBe(`2025-03-14_${Date.parse('2025-03-14T22:30:00Z')}`);
    expect(record.startedAt).toBe('2025-03-14T22:30:00.000Z');
  });
});

describe('the check-in record and the ended flag', () => {
  const T0 = Date.parse('2026-01-05T08:00:02.000Z');
  const fresh = () => apply([addSession({ id: 's', startedAt: '2026-01-05T08:00:00.000Z' })]);
  // Reduces each card of the first session to kind, status and seconds; a card that was not
  // answered has undefined as its seconds.
  const entries = (list: SessionRecord[]) =>
    list[0].checkIns?.map((c) => [c.kind, c.status, c.secondsToAnswer]);

  it('a card answered is timed; one still open when the next comes is missed', () => {
    // The greeting closes after 4400 ms, which rounds to 4 seconds. Each later card turns the one
    // still open before it into a missed one, so just the last stays open.
    const list = apply(
      [
        recordCheckInShown('s', 'greeting', T0),
        answerCheckIn('s', 0, T0 + 4400),
        recordCheckInShown('s', 'check-in', T0 + 600_000),
        recordCheckInShown('s', 'check-in', T0 + 1_200_000),
        // Closed after it was missed: it stays missed.
        answerCheckIn('s', 1, T0 + 1_300_000),
        recordCheckInShown('s', 'break-reminder', T0 + 2_400_000),
      ],
      fresh(),
    );
    expect(entries(list)).toEqual([
      ['greeting', 'answered', 4],
      ['check-in', 'missed', undefined],
      ['check-in', 'missed', undefined],
      ['break-reminder', 'open', undefined],
    ]);
    expect(list[0].checkIns?.[2].shownAt).toBe('2026-01-05T08:20:02.000Z');
  });

  it('ending marks what is open as missed; opening the running screen again un-ends it', () => {
    let list = apply([recordCheckInShown('s', 'greeting', T0), endSession('s')], fresh());
    expect(list[0].ended).toBe(true);
    expect(entries(list)).toEqual([['greeting', 'missed', undefined]]);
    // Resuming does not reopen the greeting. The new card is added after it and is the one left
    // open.
    list = apply([resumeSession('s'), recordCheckInShown('s', 'check-in', T0)], list);
    expect(list[0].ended).toBe(false);
    // The session already runs, yet this is no empty step: the open check-in still has to become
    // missed.
    list = reduce(list, resumeSession('s'));
    expect(entries(list)).toEqual([
      ['greeting', 'missed', undefined],
      ['check-in', 'missed', undefined],
    ]);
  });

  it('changes nothing for an unknown session, an unknown card or a repeated end', () => {
    // This session is ended and has an empty list of cards, so a second end finds nothing to close
    // and card 0 does not exist.
    const ended = apply([endSession('s')], fresh());
    for (const action of [
      endSession('s'),
      endSession('nope'),
      resumeSession('nope'),
      answerCheckIn('s', 0),
      answerCheckIn('nope', 0),
      recordCheckInShown('nope', 'greeting'),
    ]) {
      expect(reduce(ended, action)).toBe(ended);
    }
  });

  it('a session from before the record was kept gets one only when a card is shown', () => {
    const old: SessionRecord = {
      id: 's',
      startedAt: '2026-01-05T08:00:00.000Z',
      goalDuration: 1800,
      focusDuration: 60,
    };
    const resumed = reduce([old], resumeSession('s'));
    // Resuming must not invent an empty list, which would claim that the cards were recorded and
    // none was shown.
    expect(resumed[0].checkIns).toBeUndefined();
    expect(entries(reduce(resumed, recordCheckInShown('s', 'check-in')))).toEqual([
      ['check-in', 'open', undefined],
    ]);
  });
});

describe('the session left running', () => {
  const NOW = Date.parse('2026-01-05T20:00:00.000Z');
  // Leaves the field out when no value is given, so a record without it can be told from one
  // holding false. The search treats both as not ended.
  const at = (id: string, startedAt: string, ended?: boolean): SessionRecord => ({
    id,
    startedAt,
    goalDuration: 1800,
    focusDuration: 90,
    ...(ended === undefined ? {} : { ended }),
  });

  // With the clock at 20:00 UTC the limit falls at 08:00: a start one millisecond earlier is out,
  // the exact moment is in. The start written as 21:30+02:00 is 19:30 UTC and so beats 18:00,
  // though it comes first in the list.
  it.each([
    {
      name: 'the newest of those not ended',
      list: [
        at('a', '2026-01-05T12:00:00.000Z', false),
        at('b', '2026-01-05T13:00:00.000Z', false),
        at('c', '2026-01-05T14:00:00.000Z', true),
      ],
      found: 'b',
    },
    {
      name: 'none older than twelve hours',
      list: [at('a', '2026-01-05T07:59:59.999Z', false)],
      found: undefined,
    },
    {
      name: 'one of exactly twelve hours',
      list: [at('a', '2026-01-05T08:00:00.000Z', false)],
      found: 'a',
    },
    {
      name: 'by its start, not its place in the list, in any written form',
      list: [at('late', '2026-01-05T21:30:00+02:00'), at('early', '2026-01-05T18:00:00.000Z')],
      found: 'late',
    },
    { name: 'none with an unreadable start', list: [at('a', 'yesterday')], found: undefined },
  ])('$name', ({ list, found }) => {
    expect(findResumableSession(list, NOW)?.id).toBe(found);
  });
});

describe('the stored sessions', () => {
  // Lays records out as stored in version 1: a head with the version and page count, then pages of
  // 500. For 501 records that gives two pages, the second with a single record.
  const v1 = (records: unknown[]) => ({
    'root:sessions': JSON.stringify({ version: 1, pages: Math.ceil(records.length / 500) }),
    ...Object.fromEntries(
      Array.from({ length: Math.ceil(records.length / 500) }, (_, i) => [
        `root:sessions:${i}`,
        JSON.stringify(records.slice(i * 500, (i + 1) * 500)),
      ]),
    ),
  });
  const keys = { sessions: sessionsPersistence };
  const quiet = { warn: jest.fn() };

  it('an old history is carried forward whole: each record ended, none with a check-in record', async () => {
    // One record more than a page holds, so the migration has to reach past the first page.
    const old = Array.from({ length: 501 }, (_, i) => ({
      id: `2025-01-01_${i}`,
      startedAt: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
      goalDuration: 1800,
      focusDuration: i,
    }));
    const storage = memoryStore(v1(old));
    const persistor = createPersistor(storage, keys, quiet);
    const restored = (await persistor.restore()).sessions!;
    expect(restored).toEqual(old.map((record) => ({ ...record, ended: true })));
    // These starts run from 00:00 to 08:20, all within twelve hours of the given moment. What
    // keeps them from being offered is the ended flag set by the migration.
    expect(findResumableSession(restored, Date.parse('2025-01-01T08:00:00Z'))).toBeUndefined();

    // The first save writes the new shape; the next start reads it without migrating again.
    await persistor.flush({ sessions: restored });
    // The restored value is saved unchanged, yet the head must move to version 2.
    expect(JSON.parse(storage.data.get('root:sessions')!)).toMatchObject({ version: 2 });
    expect((await createPersistor(storage, keys, quiet).restore()).sessions).toEqual(restored);
    expect(quiet.warn).not.toHaveBeenCalled();
  });

  // A goal must be above zero, while a count of zero is allowed, so the counts tried here are
  // negative, null or infinite.
  it.each([
    ['a goal of 0', '"goalDuration":0,"focusDuration":5'],
    ['a negative goal', '"goalDuration":-60,"focusDuration":5'],
    ['a fractional goal', '"goalDuration":90.5,"focusDuration":5'],
    ['a non-finite count', '"goalDuration":1800,"focusDuration":1e999'],
    ['a count of null', '"goalDuration":1800,"focusDuration":null'],
    ['a negative count', '"goalDuration":1800,"focusDuration":-1'],
  ])(
    'a stored record with %s is unreadable: the key starts fresh and is kept',
    async (_, fields) => {
      // Written as text because 1e999 parses to Infinity, which JSON.stringify would have turned
      // into null. The valid first record shows that one bad record makes the whole key
      // unreadable.
      const page = `[{"id":"ok","startedAt":"2025-01-01T00:00:00.000Z","goalDuration":1800,"focusDuration":1},{"id":"bad","startedAt":"2025-01-01T00:00:00.000Z",${fields}}]`;
      // The migration adds the ended flag but leaves durations as they are, so version 1 data
      // meets the same refusal as version 2.
      for (const version of [1, 2]) {
        const head = JSON.stringify({ version, pages: 1 });
        const storage = memoryStore({ 'root:sessions': head, 'root:sessions:0': page });
        // The mock is shared by the tests of this group and by both rounds, so it is cleared for
        // the count of one to hold.
        quiet.warn.mockClear();
        expect(await createPersistor(storage, keys, quiet).restore()).toEqual({});
        expect(quiet.warn).toHaveBeenCalledTimes(1);
        // The backup keeps the page as its original text, so the readable record in it is not lost
        // either.
        expect(JSON.parse(storage.data.get(backupName('sessions'))!)).toMatchObject({
          'root:sessions:0': page,
        });
      }
    },
  );
});
