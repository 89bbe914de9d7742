import { memoryStore } from './memoryStore';
import { createPersistor } from './persistence';
import {
  setDailyReminder,
  setInboxReadAt,
  setOnboardingDone,
  setTaskReminderLead,
  settingsPersistence,
  settingsSlice,
  type ReminderLead,
} from './settings';

const reduce = settingsSlice.reducer;

describe('reminder settings', () => {
  it('start at 08:55 with reminders at the start time, and take a time, off, or a lead', () => {
    const initial = reduce(undefined, { type: 'init' });
    expect(initial).toEqual({ dailyReminder: { hour: 8, minute: 55 }, taskReminderLead: 0 });
    const changed = [
      setDailyReminder({ hour: 7, minute: 30 }),
      setTaskReminderLead(15),
      setDailyReminder(null),
    ].reduce(reduce, initial);
    expect(changed).toEqual({ dailyReminder: null, taskReminderLead: 15 });
  });

  it.each([
    ['an hour past 23', () => setDailyReminder({ hour: 24, minute: 0 })],
    ['a fraction of a minute', () => setDailyReminder({ hour: 7, minute: 30.5 })],
    ['a lead not offered', () => setTaskReminderLead(10 as ReminderLead)],
  ])('refuse %s where it is made, so nothing unreadable is stored', (_case, make) => {
    expect(make).toThrow();
  });

  it('a stored value of another shape starts fresh, kept as a backup', async () => {
    const storage = memoryStore({
      'root:settings': JSON.stringify({ version: 1, value: { dailyReminder: '7:30' } }),
    });
    const persistor = createPersistor(
      storage,
      { settings: settingsPersistence },
      { warn: () => {} },
    );
    expect(await persistor.restore()).toEqual({});
    expect(storage.data.has('root:settings:backup')).toBe(true);
  });
});

describe('account settings kept beside the reminders', () => {
  it('the inbox mark only moves forward; the onboarding, once done, stays done', () => {
    const marks = [
      setInboxReadAt('2025-03-01T10:00:00.000Z'),
      // An older copy (another device, a slow clock) never brings read messages back.
      setInboxReadAt('2025-03-01T09:00:00.000Z'),
      setInboxReadAt('not a time'),
      setOnboardingDone(),
    ].reduce(reduce, reduce(undefined, { type: 'init' }));
    expect(marks.inboxReadAt).toBe('2025-03-01T10:00:00.000Z');
    expect(marks.onboardingDone).toBe(true);
  });

  it('a value stored before these fields existed still reads, keeping its reminders', async () => {
    const storage = memoryStore({
      'root:settings': JSON.stringify({
        version: 1,
        value: { dailyReminder: { hour: 7, minute: 30 }, taskReminderLead: 15 },
      }),
    });
    const persistor = createPersistor(
      storage,
      { settings: settingsPersistence },
      { warn: () => {} },
    );
    expect(await persistor.restore()).toEqual({
      settings: { dailyReminder: { hour: 7, minute: 30 }, taskReminderLead: 15 },
    });
    expect(storage.data.has('root:settings:backup')).toBe(false);
  });
});
