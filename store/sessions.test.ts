import {
  addSession,
  deleteSession,
  resetSessions,
  sessionsSlice,
  setSessionFocusDuration,
  setSessionGoalDuration,
  toggleTemplateStep,
  type SessionRecord,
} from './sessions';
import { withZone } from '../utils/withZone';

const reduce = sessionsSlice.reducer;
const apply = (actions: Parameters<typeof reduce>[1][], from: SessionRecord[] = []) =>
  actions.reduce(reduce, from);

describe('session records', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-14T09:30:00.000Z') }));
  afterEach(() => jest.useRealTimers());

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
    expect(reduce(list, toggleTemplateStep({ id: 'plain', step: 0 }))).toBe(list);
  });

  it('resetSessions empties the list', () => {
    expect(apply([addSession(), addSession(), resetSessions()])).toEqual([]);
  });

  it.each([NaN, -1, Infinity])('the setters refuse %s instead of storing it', (bad) => {
    expect(() => setSessionFocusDuration('a', bad)).toThrow(RangeError);
    expect(() => setSessionGoalDuration('a', bad)).toThrow(RangeError);
  });

  it.each([-1, Infinity])('addSession refuses %s as a goal', (bad) => {
    expect(() => addSession({ goalDuration: bad })).toThrow(RangeError);
  });

  it('00:30 local time two hours ahead of UTC: the id carries the UTC date before', () => {
    jest.setSystemTime(new Date('2025-03-15T00:30:00+02:00'));
    const [record] = withZone('Africa/Cairo', () => apply([addSession()]));
    expect(record.id).toBe(`2025-03-14_${Date.parse('2025-03-14T22:30:00Z')}`);
    expect(record.startedAt).toBe('2025-03-14T22:30:00.000Z');
  });
});
