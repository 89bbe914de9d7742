/*
 * Checks the settings slice and its stored form without a running app. Actions made by the slice's
 * own creators go straight through its reducer, while stored values are seeded as JSON text and
 * read back through a persistor built with the settings key.
 */
import { memoryStore } from './memoryStore';
import { createPersistor } from './persistence';
import {
  setDailyReminder,
  setTaskReminderLead,
  settingsPersistence,
  settingsSlice,
  type ReminderLead,
} from './settings';

const reduce = settingsSlice.reducer;

describe('reminder settings', () => {
  it('start at 08:55 with reminders at the start time, and take a time, off, or a lead', () => {
    const initial = reduce(undefined, { type: 'init' });
    expect(initial).toMatchObject({ dailyReminder: { hour: 8, minute: 55 }, taskReminderLead: 0 });
    // The slice's reducer folds the list in order, so the later null replaces 07:30 while the lead
    // of 15 stays.
    const changed = [
      setDailyReminder({ hour: 7, minute: 30 }),
      setTaskReminderLead(15),
      setDailyReminder(null),
    ].reduce(reduce, initial);
    expect(changed).toMatchObject({ dailyReminder: null, taskReminderLead: 15 });
  });

  it('settings stored before the synced values read back with their defaults', async () => {
    const storage = memoryStore({
      'root:settings': JSON.stringify({
        version: 1,
        value: { dailyReminder: { hour: 7, minute: 30 }, taskReminderLead: 5 },
      }),
    });
    const persistor = createPersistor(storage, { settings: settingsPersistence });
    // The version 1 migration adds the four missing values and lets the stored 07:30 and 5 stand.
    expect(await persistor.restore()).toEqual({
      settings: {
        dailyReminder: { hour: 7, minute: 30 },
        taskReminderLead: 5,
        timeZone: null,
        language: null,
        onboardingDone: false,
        inboxReadAt: null,
      },
    });
  });

  it.each([
    ['an hour past 23', () => setDailyReminder({ hour: 24, minute: 0 })],
    ['a fraction of a minute', () => setDailyReminder({ hour: 7, minute: 30.5 })],
    ['a lead not offered', () => setTaskReminderLead(10 as ReminderLead)],
  ])('refuse %s where it is made, so nothing unreadable is stored', (_case, make) => {
    // The schema parse in the action's prepare step throws, before a reducer could run.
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
    // The text '7:30' does not fit the schema, and the key is then absent rather than filled with
    // defaults.
    expect(await persistor.restore()).toEqual({});
    expect(storage.data.has('root:settings:backup')).toBe(true);
  });
});
