import { memoryStore } from './memoryStore';
import { createPersistor } from './persistence';
import {
  setDailyReminder,
  setLanguage,
  setTaskReminderLead,
  settingsPersistence,
  settingsSlice,
  type ReminderLead,
} from './settings';
import type { Language } from '../utils/i18n';

const reduce = settingsSlice.reducer;

describe('reminder settings', () => {
  it('start at 08:55 with reminders at the start time, and take a time, off, or a lead', () => {
    const initial = reduce(undefined, { type: 'init' });
    expect(initial).toEqual({
      dailyReminder: { hour: 8, minute: 55 },
      taskReminderLead: 0,
      language: null,
    });
    const changed = [
      setDailyReminder({ hour: 7, minute: 30 }),
      setTaskReminderLead(15),
      setDailyReminder(null),
      setLanguage('de'),
    ].reduce(reduce, initial);
    expect(changed).toEqual({ dailyReminder: null, taskReminderLead: 15, language: 'de' });
  });

  it('carries settings kept before the language was forward, to take the device’s next', async () => {
    const storage = memoryStore({
      'root:settings': JSON.stringify({
        version: 1,
        value: { dailyReminder: { hour: 7, minute: 30 }, taskReminderLead: 5 },
      }),
    });
    const persistor = createPersistor(
      storage,
      { settings: settingsPersistence },
      { warn: () => {} },
    );
    const restored = await persistor.restore();
    expect(restored.settings).toEqual({
      dailyReminder: { hour: 7, minute: 30 },
      taskReminderLead: 5,
      language: null,
    });
  });

  it.each([
    ['an hour past 23', () => setDailyReminder({ hour: 24, minute: 0 })],
    ['a fraction of a minute', () => setDailyReminder({ hour: 7, minute: 30.5 })],
    ['a lead not offered', () => setTaskReminderLead(10 as ReminderLead)],
    ['a language the app does not speak', () => setLanguage('it' as Language)],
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
