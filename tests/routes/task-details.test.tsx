// The task editor over a real router and task store, with the device's notification service,
// sound, haptics and picker replaced by fakes that record what the screen asked of them.
import { configureStore } from '@reduxjs/toolkit';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showFlash } from '@/ui/base/showFlash';
import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { impactLight } from '@/platform/haptics';
import { playSoundOnce } from '@/platform/sound';
import TaskScreen from '@/routes/(authenticated)/task-details';
import { settingsSlice, type SettingsState } from '@/store/settings';
import { tasksSlice, type TaskRecord } from '@/store/tasks';
import { catchNativeAlerts } from '@/testing/nativeAlerts';

type Status = 'granted' | 'denied' | 'undetermined';

// What the notification service was asked, in order: "schedule <id> <title>|<body> @ <time>",
// "cancel <id>", "request".
const mockDevice = {
  permission: 'granted' as Status,
  answer: 'granted' as Status,
  log: [] as string[],
  nextId: 1,
  scheduled: new Set<string>(),
  /** Holds the permission request open until released, when set. */
  hold: null as Promise<void> | null,
};

jest.mock('@/platform/notifications', () => ({
  getPermissionStatus: jest.fn(async () => mockDevice.permission),
  requestPermission: jest.fn(async () => {
    // Logged before the wait, so the request shows up even while its answer is held back.
    mockDevice.log.push('request');
    if (mockDevice.hold) await mockDevice.hold;
    // Gives the answer without writing it to `permission`, so a later status check still returns
    // what the test set.
    return mockDevice.answer;
  }),
  scheduleOneTimeNotification: jest.fn(
    async (content: { title: string; body: string; sound?: boolean }, date: Date) => {
      // The counter restarts for each test, so the first reminder scheduled in a test is "n-1" and
      // can be named in the expectations.
      const id = `n-${mockDevice.nextId++}`;
      mockDevice.scheduled.add(id);
      // One line of text per call makes the order of calls easy to compare. The time is written as
      // an ISO instant, so a reminder that is off by a minute shows up as a different string.
      mockDevice.log.push(
        `schedule ${id} ${content.title}|${content.body}${content.sound ? ' (sound)' : ''} @ ${date.toISOString()}`,
      );
      return id;
    },
  ),
  cancelNotification: jest.fn(async (id: string) => {
    // Removing an id that was never added does nothing, so tests may use made-up ids such as 'old'
    // for reminders set earlier.
    mockDevice.scheduled.delete(id);
    mockDevice.log.push(`cancel ${id}`);
  }),
}));

jest.mock('@/platform/sound', () => ({ playSoundOnce: jest.fn(async () => {}) }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));

// The last props the inline picker was drawn with.
let mockPicker: DateTimePickerProps | null = null;
jest.mock('@/platform/dateTimePicker', () => {
  // The factory is hoisted above the imports, so `View` has to be fetched inside it and cannot
  // come from an import at the top.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InlineDateTimePicker: (props: DateTimePickerProps) => {
      // Overwritten on every draw and left in place when the picker goes away. Tests therefore
      // judge visibility by the test id, and use this only to read props or to call `onChange` as
      // a user's choice would.
      mockPicker = props;
      return <View testID="picker" />;
    },
  };
});

const flash = showFlash as jest.Mock;
const chime = playSoundOnce as jest.Mock;
const tap = impactLight as jest.Mock;

// Sunday, 5 January 2025, 14:02 UTC (the tests run in UTC).
const NOW = Date.parse('2025-01-05T14:02:00.000Z');
/**
 * Both times are relative to NOW at 14:02: this one lies 58 minutes ahead, the next one 62 minutes
 * back.
 */
const IN_AN_HOUR = '2025-01-05T15:00:00.000Z';
const AN_HOUR_AGO = '2025-01-05T13:00:00.000Z';

/**
 * The smallest valid record, with neither time nor reminder. The same call also serves as the
 * expected value where a task must come through unchanged.
 */
function task(fields: Partial<TaskRecord> = {}): TaskRecord {
  return { id: 't1', title: 'Write report', isCompleted: false, ...fields };
}

/**
 * Fills a store with tasks and settings, stops the clock at NOW, and pushes the editor on top of
 * home so that it has a screen to return to. The returned functions read the store and the route
 * afresh on each call.
 */
async function openEditor(
  path: string,
  tasks: TaskRecord[] = [],
  chosen: Partial<SettingsState> = {},
) {
  // Starts from the slice's own initial state, so a test names only the settings it cares about.
  const settings: SettingsState = { ...settingsSlice.getInitialState(), ...chosen };
  const store = configureStore({
    reducer: { tasks: tasksSlice.reducer, settings: settingsSlice.reducer },
    preloadedState: { tasks, settings },
  });
  // The clock is fixed before the first draw, because the screen works out "now plus five minutes"
  // and the picker's limits from it. Later calls to `jest.setSystemTime` move this same clock.
  jest.useFakeTimers({ now: NOW });
  const result = await renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <Text>Home</Text>,
      'task-details': TaskScreen,
    },
    { initialUrl: '/' },
  );
  await act(async () => router.push(path as Href));
  return {
    store,
    tasks: () => store.getState().tasks,
    lead: () => store.getState().settings.taskReminderLead,
    pathname: () => result.getPathname(),
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const titleField = () => screen.getByLabelText('Task title');
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Submits from the keyboard and so bypasses the "Save" button, including its disabled state.
 */
const returnKey = () => act(async () => fireEvent(titleField(), 'submitEditing'));
const type = (text: string) => act(async () => fireEvent.changeText(titleField(), text));

beforeEach(() => {
  // Changed in place, since the mocked functions refer to this object; the log and the set are new
  // for each test.
  Object.assign(mockDevice, {
    permission: 'granted',
    answer: 'granted',
    log: [],
    nextId: 1,
    scheduled: new Set(),
    hold: null,
  });
  // Without this a test could read the props of a picker drawn in an earlier one.
  mockPicker = null;
  flash.mockClear();
  chime.mockClear();
  tap.mockClear();
});

afterEach(() => {
  // Each editor test switches to fake timers, so the real ones are put back here before anything
  // else runs.
  jest.useRealTimers();
});

describe('a new task', () => {
  it('opens as "New Task" with the title focused, a disabled "Save" and no task actions', async () => {
    await openEditor('/task-details');
    expect(screen.getByText('New Task')).toBeTruthy();
    expect(titleField().props.autoFocus).toBe(true);
    expect(titleField().props.placeholder).toBe('Eg. Complete a 500-word report');
    expect(button('Save')).toBeDisabled();
    expect(screen.getByText('Set start time (Optional)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark as Completed' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Task' })).toBeNull();
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  // The button and the return key follow different rules. "Save" counts characters without the
  // surrounding blanks, so "  ab  " is too short and "abc" is enough. The return key only refuses
  // a title that is blank. The third column just completes the test's name.
  it.each([
    ['ab', true, 'saves it'],
    ['  ab  ', true, 'saves it'],
    ['   ', true, 'shows "Task title is required"'],
    ['abc', false, 'saves it'],
  ])('"%s": Save disabled %s; the return key %s', async (title, disabled) => {
    const editor = await openEditor('/task-details');
    await type(title);
    expect(button('Save').props.accessibilityState.disabled).toBe(disabled);
    await returnKey();
    expect(tap).toHaveBeenCalled();
    // Mirrors the return key's rule: a blank title brings the banner and keeps the editor open,
    // anything else is stored and closes it.
    if (title.trim() === '') {
      expect(flash).toHaveBeenCalledWith({ type: 'danger', message: 'Task title is required' });
      expect(editor.tasks()).toEqual([]);
      expect(editor.pathname()).toBe('/task-details');
    } else {
      expect(flash).not.toHaveBeenCalled();
      // `title` is the untrimmed input, so "  ab  " must be stored with its blanks.
      expect(editor.tasks()).toEqual([expect.objectContaining({ title, isCompleted: false })]);
      expect(editor.pathname()).toBe('/');
    }
  });

  it('a press on the disabled "Save" stores nothing', async () => {
    const editor = await openEditor('/task-details');
    await type('ab');
    await press('Save');
    expect(editor.tasks()).toEqual([]);
    expect(editor.pathname()).toBe('/task-details');
  });

  it('stores the title exactly as typed, without time or reminder, and asks the device for nothing', async () => {
    const editor = await openEditor('/task-details');
    await type('  Read chapter 3 ');
    await press('Save');
    expect(editor.tasks()).toEqual([
      {
        id: expect.stringMatching(/^2025-01-05_\d+_\d+$/),
        title: '  Read chapter 3 ',
        isCompleted: false,
      },
    ]);
    // Without a start time there is nothing to schedule, so not even the permission may be asked
    // for.
    expect(mockDevice.log).toEqual([]);
    expect(editor.pathname()).toBe('/');
  });

  it('with a start time: schedules "Task Reminder" at that time and keeps its id', async () => {
    const editor = await openEditor('/task-details');
    await type('Read chapter 3');
    await press('Set start time (Optional)');
    // Now plus five minutes.
    expect(screen.getByText('To be started on Sun, Jan 5, 2:07 PM')).toBeTruthy();
    // Calls the picker's handler directly, as if the user had chosen a time. It replaces the
    // suggested 2:07 PM.
    await act(async () => mockPicker!.onChange(new Date('2025-01-06T09:30:00.000Z')));
    expect(screen.getByText('To be started on Mon, Jan 6, 9:30 AM')).toBeTruthy();
    await press('Save');
    // The whole log is compared, so with the permission already granted no "request" may come
    // before the schedule.
    expect(mockDevice.log).toEqual([
      'schedule n-1 Task Reminder|Read chapter 3 (sound) @ 2025-01-06T09:30:00.000Z',
    ]);
    expect(editor.tasks()).toEqual([
      expect.objectContaining({
        title: 'Read chapter 3',
        dateAndTime: '2025-01-06T09:30:00.000Z',
        notificationId: 'n-1',
      }),
    ]);
  });

  it('with permission refused: the banner, and the task stored without a reminder', async () => {
    mockDevice.permission = 'undetermined';
    mockDevice.answer = 'denied';
    const editor = await openEditor('/task-details');
    await type('Read chapter 3');
    await press('Set start time (Optional)');
    await press('Save');
    // The refusal ends the attempt, so no schedule entry follows the request.
    expect(mockDevice.log).toEqual(['request']);
    expect(flash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Notification permissions are required to schedule reminders.',
    });
    // The exact match shows that the start time survives while no notification id is stored. A
    // refusal costs the reminder, never the task.
    expect(editor.tasks()).toEqual([
      {
        id: expect.any(String),
        title: 'Read chapter 3',
        isCompleted: false,
        dateAndTime: '2025-01-05T14:07:00.000Z',
      },
    ]);
    expect(editor.pathname()).toBe('/');
  });

  it('a start time that has passed by the moment of saving is stored without a reminder', async () => {
    const editor = await openEditor('/task-details');
    await type('Read chapter 3');
    await press('Set start time (Optional)');
    // The suggested time was 14:07 and the clock now reads 14:12, so the start passes while the
    // editor is still open. The check against the clock has to happen on saving, not when the time
    // is picked.
    await act(async () => jest.setSystemTime(NOW + 10 * 60_000));
    await press('Save');
    expect(mockDevice.log).toEqual([]);
    // `expect.anything()` matches all values except null and undefined, so this fails as soon as a
    // real id is stored.
    expect(editor.tasks()).toEqual([
      expect.not.objectContaining({ notificationId: expect.anything() }),
    ]);
    expect(editor.tasks()[0].dateAndTime).toBe('2025-01-05T14:07:00.000Z');
  });

  it('a second press while the first save waits for the permission answer adds one task', async () => {
    mockDevice.permission = 'undetermined';
    let answer!: () => void;
    // The executor runs at once, so `answer` is set before the test needs it. Until it is called,
    // the first save hangs in the permission request.
    mockDevice.hold = new Promise((resolve) => (answer = resolve));
    const editor = await openEditor('/task-details');
    await type('Read chapter 3');
    await press('Set start time (Optional)');
    await press('Save');
    // Pressed while the first save is still waiting. Without a guard, both would go on after the
    // answer and add a task each.
    await press('Save');
    await act(async () => answer());
    expect(editor.tasks()).toHaveLength(1);
    expect(mockDevice.log.filter((entry) => entry.startsWith('schedule'))).toHaveLength(1);
  });
});

describe('the start-time chip and the picker', () => {
  it('the picker offers now to thirty days ahead, and is hidden when the screen opens', async () => {
    await openEditor('/task-details?id=t1', [task({ dateAndTime: IN_AN_HOUR })]);
    expect(screen.getByText('To be started on Sun, Jan 5, 3:00 PM')).toBeTruthy();
    expect(screen.queryByTestId('picker')).toBeNull();
    // The first press on a chip with a saved time opens the picker at now plus five minutes, not
    // at the saved 3:00 PM, as the `value` below shows.
    await press('To be started on Sun, Jan 5, 3:00 PM');
    expect(mockPicker).toMatchObject({
      value: new Date(NOW + 300_000),
      minimumDate: new Date(NOW),
      maximumDate: new Date(NOW + 2_592_000_000),
    });
    // Five-minute steps are the picker's default.
    expect(mockPicker!.minuteInterval ?? 5).toBe(5);
  });

  it('the limits follow the clock on every draw', async () => {
    await openEditor('/task-details');
    await press('Set start time (Optional)');
    await act(async () => jest.setSystemTime(NOW + 60_000));
    // Moving the clock does not redraw anything by itself. Typing does, and the limits must then
    // be worked out again and not kept from the first draw.
    await type('Later');
    expect(mockPicker!.minimumDate).toEqual(new Date(NOW + 60_000));
    expect(mockPicker!.maximumDate).toEqual(new Date(NOW + 60_000 + 2_592_000_000));
  });

  it('first press replaces the time with now + 5 min, second clears it; the save then stores no time', async () => {
    const editor = await openEditor('/task-details?id=t1', [
      task({ dateAndTime: IN_AN_HOUR, notificationId: 'old' }),
    ]);
    await press('To be started on Sun, Jan 5, 3:00 PM');
    // Clears the tap of the opening press, so the count below covers the second press alone.
    tap.mockClear();
    await press('To be started on Sun, Jan 5, 2:07 PM');
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker')).toBeNull();
    // The same cycle once more, starting from an empty chip: one press sets 2:07 PM and the next
    // clears it, so the save has no time to store.
    await press('Set start time (Optional)');
    await press('To be started on Sun, Jan 5, 2:07 PM');
    await press('Save');
    // The old reminder belonged to the 3:00 PM start, so it has to be cancelled even though no new
    // one takes its place.
    expect(mockDevice.log).toEqual(['cancel old']);
    expect(editor.tasks()).toEqual([{ id: 't1', title: 'Write report', isCompleted: false }]);
  });
});

describe('an existing task', () => {
  it('opens as "Edit Task" with its values and without focusing the title', async () => {
    await openEditor('/task-details?id=t1', [task({ dateAndTime: IN_AN_HOUR })]);
    expect(screen.getByText('Edit Task')).toBeTruthy();
    expect(titleField().props.value).toBe('Write report');
    expect(titleField().props.autoFocus).toBe(false);
    expect(button('Save')).toBeEnabled();
    expect(button('Mark as Completed')).toBeTruthy();
    expect(button('Delete Task')).toBeTruthy();
  });

  // Saving always replaces the reminder, even when nothing was edited. Whether a new one follows
  // depends only on the start time: 15:00 is still ahead of 14:02, 13:00 is not.
  it.each([
    [
      'a time ahead: cancels the old reminder, then schedules one for the same time',
      IN_AN_HOUR,
      ['cancel old', `schedule n-1 Task Reminder|Write report (sound) @ ${IN_AN_HOUR}`],
      'n-1',
    ],
    [
      'a time that has passed: cancels the old reminder only',
      AN_HOUR_AGO,
      ['cancel old'],
      undefined,
    ],
  ])('an unchanged save with %s', async (_name, dateAndTime, log, notificationId) => {
    const editor = await openEditor('/task-details?id=t1', [
      task({ dateAndTime, notificationId: 'old' }),
    ]);
    await press('Save');
    expect(mockDevice.log).toEqual(log);
    // When no id is expected, the spread receives undefined and adds nothing, so the same literal
    // describes both cases.
    expect(editor.tasks()).toEqual([
      {
        id: 't1',
        title: 'Write report',
        isCompleted: false,
        dateAndTime,
        ...(notificationId && { notificationId }),
      },
    ]);
    // The device must hold just the reminder that the record names: no orphan that could still go
    // off, and no id pointing at nothing.
    expect(mockDevice.scheduled).toEqual(new Set(notificationId ? [notificationId] : []));
  });

  it('a renamed task gets a reminder with its new title; the old one is cancelled first', async () => {
    // The edited task is the second of two and already completed. That lets the checks show that
    // its neighbour, its place in the list and its completed state are all left alone.
    const editor = await openEditor('/task-details?id=t2', [
      task(),
      task({
        id: 't2',
        title: 'Old',
        dateAndTime: IN_AN_HOUR,
        notificationId: 'old',
        isCompleted: true,
      }),
    ]);
    await type('New title');
    await returnKey();
    expect(mockDevice.log).toEqual([
      'cancel old',
      `schedule n-1 Task Reminder|New title (sound) @ ${IN_AN_HOUR}`,
    ]);
    expect(editor.tasks()).toEqual([
      task(),
      {
        id: 't2',
        title: 'New title',
        isCompleted: true,
        dateAndTime: IN_AN_HOUR,
        notificationId: 'n-1',
      },
    ]);
  });

  it('reads a planner time without a zone as local time', async () => {
    // The language reads a date and time without an offset as local time, so the chip must show
    // the 8:15 the planner wrote.
    await openEditor('/task-details?id=t1', [task({ dateAndTime: '2025-01-07T08:15' })]);
    expect(screen.getByText('To be started on Tue, Jan 7, 8:15 AM')).toBeTruthy();
  });

  it('passedTitle and passedDateAndTime take precedence over the task', async () => {
    // The values are encoded because the title has blanks and the time has colons, both of which
    // could upset the query string.
    const editor = await openEditor(
      `/task-details?id=t1&passedTitle=${encodeURIComponent('From a link')}&passedDateAndTime=${encodeURIComponent('2025-01-08T10:00:00.000Z')}`,
      [task({ dateAndTime: IN_AN_HOUR })],
    );
    expect(titleField().props.value).toBe('From a link');
    expect(screen.getByText('To be started on Wed, Jan 8, 10:00 AM')).toBeTruthy();
    await press('Save');
    // The stored task had no notification id, so this save only schedules, and the passed values
    // become part of the record under the same task.
    expect(editor.tasks()[0]).toMatchObject({
      title: 'From a link',
      dateAndTime: '2025-01-08T10:00:00.000Z',
      notificationId: 'n-1',
    });
  });

  it('an unreadable passedDateAndTime is ignored', async () => {
    // "soon" is no date, so the chip stays empty as if no time had been passed, while the title
    // from the same link is still used.
    await openEditor('/task-details?passedTitle=Hi&passedDateAndTime=soon');
    expect(titleField().props.value).toBe('Hi');
    expect(screen.getByText('Set start time (Optional)')).toBeTruthy();
  });

  it('a link to a task that is not held says it is gone, with a way back, and stores nothing', async () => {
    // The id matches no stored task. Showing an empty editor here would invite the user to save
    // something under a dead link.
    const editor = await openEditor('/task-details?id=gone', [task()]);
    expect(screen.getByText('This task is gone')).toBeTruthy();
    expect(screen.queryByLabelText('Task title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await press('Go Back');
    expect(editor.pathname()).toBe('/');
    expect(editor.tasks()).toEqual([task()]);
  });

  it('a task removed while it is edited keeps its editor and is stored afresh on saving', async () => {
    const editor = await openEditor('/task-details?id=t1', [task()]);
    // The task disappears after the editor has opened, unlike in the test before. What counts is
    // whether it existed on opening: the editor stays, and saving puts the task back.
    await act(async () => editor.store.dispatch(tasksSlice.actions.deleteTask('t1')));
    expect(screen.getByText('Edit Task')).toBeTruthy();
    await type('Still wanted');
    await press('Save');
    expect(editor.tasks().map((t) => t.title)).toEqual(['Still wanted']);
  });
});

describe('completing and reopening', () => {
  it('"Mark as Completed" plays the chime at 0.2 and keeps the reminder', async () => {
    const order: string[] = [];
    // Records the sound's name and volume for this one call; after it the fake goes back to
    // resolving at once.
    chime.mockImplementationOnce(async (name: string, volume: number) => {
      order.push(`chime ${name} ${volume}`);
    });
    const editor = await openEditor('/task-details?id=t1', [
      task({ dateAndTime: IN_AN_HOUR, notificationId: 'n-9' }),
    ]);
    await press('Mark as Completed');
    expect(order).toEqual(['chime chime 0.2']);
    // Completing leaves the reminder alone, so the device is asked for nothing and the record
    // keeps its id.
    expect(mockDevice.log).toEqual([]);
    expect(editor.tasks()).toEqual([
      task({ isCompleted: true, dateAndTime: IN_AN_HOUR, notificationId: 'n-9' }),
    ]);
    expect(editor.pathname()).toBe('/');
  });

  it('"Mark as Incomplete" cancels the reminder without a sound; the record keeps the id', async () => {
    const editor = await openEditor('/task-details?id=t1', [
      task({ isCompleted: true, dateAndTime: IN_AN_HOUR, notificationId: 'n-9' }),
    ]);
    await press('Mark as Incomplete');
    expect(chime).not.toHaveBeenCalled();
    // Reopening is the step that cancels. The record still names n-9 afterwards, so an id in a
    // task does not prove that the device holds that reminder.
    expect(mockDevice.log).toEqual(['cancel n-9']);
    expect(editor.tasks()).toEqual([
      task({ isCompleted: false, dateAndTime: IN_AN_HOUR, notificationId: 'n-9' }),
    ]);
    expect(editor.pathname()).toBe('/');
  });

  it('reopening a task without a reminder cancels nothing', async () => {
    const editor = await openEditor('/task-details?id=t1', [task({ isCompleted: true })]);
    await press('Mark as Incomplete');
    expect(mockDevice.log).toEqual([]);
    expect(editor.tasks()[0].isCompleted).toBe(false);
  });

  it('a double press toggles once', async () => {
    let started!: () => void;
    // Keeps the chime from finishing, so the first toggle is still under way when the second press
    // arrives.
    chime.mockImplementationOnce(() => new Promise<void>((resolve) => (started = resolve)));
    const editor = await openEditor('/task-details?id=t1', [task()]);
    await press('Mark as Completed');
    await press('Mark as Completed');
    await act(async () => started());
    // A second toggle would have turned the task back to incomplete, so true shows that the extra
    // press was ignored.
    expect(editor.tasks()[0].isCompleted).toBe(true);
  });
});

describe('deleting', () => {
  // Shared by the tests of this group: `spy` shows what the dialog was opened with, and `choose`
  // answers it by the text of a button.
  const alerts = catchNativeAlerts();
  const choose = alerts.choose;

  it('asks first, with "Cancel" and the destructive "Yes, Delete"', async () => {
    await openEditor('/task-details?id=t1', [task()]);
    await press('Delete Task');
    expect(alerts.spy).toHaveBeenCalledWith(
      'Are you sure you want to delete this task?',
      'This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Yes, Delete', style: 'destructive' }),
      ],
    );
  });

  it('"Cancel" leaves the task and its reminder', async () => {
    const editor = await openEditor('/task-details?id=t1', [task({ notificationId: 'n-9' })]);
    await press('Delete Task');
    await choose('Cancel');
    expect(mockDevice.log).toEqual([]);
    expect(editor.tasks()).toHaveLength(1);
    expect(editor.pathname()).toBe('/task-details');
  });

  it('"Yes, Delete" cancels the reminder, removes the task and goes back', async () => {
    // Both tasks have the same title, so only the remaining id can show that the right one was
    // removed.
    const editor = await openEditor('/task-details?id=t1', [
      task({ notificationId: 'n-9' }),
      task({ id: 't2' }),
    ]);
    await press('Delete Task');
    await choose('Yes, Delete');
    expect(mockDevice.log).toEqual(['cancel n-9']);
    expect(editor.tasks().map((t) => t.id)).toEqual(['t2']);
    expect(editor.pathname()).toBe('/');
  });
});

describe('the reminder lead time', () => {
  const choice = (name: string) => screen.getByRole('radio', { name });
  // The query form returns an empty list where `getAllByRole` would throw, so "not offered" can be
  // checked as a count of 0.
  const leadLabels = () => screen.queryAllByRole('radio').length;

  it('is offered once the task has a start time, at the start by default', async () => {
    await openEditor('/task-details');
    expect(leadLabels()).toBe(0);
    await press('Set start time (Optional)');
    expect(screen.getByText('Remind me')).toBeTruthy();
    for (const name of ['At start', '5 min before', '15 min before', '30 min before']) {
      expect(choice(name)).toBeTruthy();
    }
    expect(choice('At start').props.accessibilityState).toEqual({ checked: true });
  });

  // The start is 09:30, so a lead of 5 gives 09:25 and one of 30 gives 09:00. A lead of 0 is left
  // out of the task, hence undefined in the last column, but is still remembered as 0 in the
  // settings.
  it.each([
    ['At start', 0, '2025-01-06T09:30:00.000Z', undefined],
    ['5 min before', 5, '2025-01-06T09:25:00.000Z', 5],
    ['30 min before', 30, '2025-01-06T09:00:00.000Z', 30],
  ])(
    '"%s" schedules the reminder that much earlier and is remembered for the next task',
    async (name, lead, at, stored) => {
      const editor = await openEditor('/task-details');
      await type('Read chapter 3');
      await press('Set start time (Optional)');
      await act(async () => mockPicker!.onChange(new Date('2025-01-06T09:30:00.000Z')));
      await act(async () => fireEvent.press(choice(name)));
      await press('Save');
      expect(mockDevice.log).toEqual([`schedule n-1 Task Reminder|Read chapter 3 (sound) @ ${at}`]);
      // The lead moves only the reminder; the start time in the record stays as picked.
      expect(editor.tasks()[0].dateAndTime).toBe('2025-01-06T09:30:00.000Z');
      expect(editor.tasks()[0].reminderLeadMinutes).toBe(stored);
      expect(editor.lead()).toBe(lead);
    },
  );

  it('a new task starts from the lead last chosen', async () => {
    await openEditor('/task-details', [], {
      dailyReminder: null,
      taskReminderLead: 15,
      language: 'en',
    });
    await press('Set start time (Optional)');
    expect(choice('15 min before').props.accessibilityState).toEqual({ checked: true });
  });

  it('an existing task keeps its own lead, whatever the last choice was', async () => {
    // The two leads differ so that the source shows: 30 minutes before 16:00 is 15:30, while the
    // remembered 5 would give 15:55.
    const editor = await openEditor(
      '/task-details?id=t1',
      [
        task({
          dateAndTime: '2025-01-05T16:00:00.000Z',
          notificationId: 'old',
          reminderLeadMinutes: 30,
        }),
      ],
      { dailyReminder: null, taskReminderLead: 5, language: 'en' },
    );
    expect(choice('30 min before').props.accessibilityState).toEqual({ checked: true });
    await press('Save');
    expect(mockDevice.log).toEqual([
      'cancel old',
      'schedule n-1 Task Reminder|Write report (sound) @ 2025-01-05T15:30:00.000Z',
    ]);
    expect(editor.tasks()[0].reminderLeadMinutes).toBe(30);
  });

  it('a lead moment already past falls back to the start time while that lies ahead', async () => {
    // Starts in 13 minutes: 15 minutes before is gone, so the reminder comes at the start.
    const editor = await openEditor('/task-details?id=t1', [
      task({ dateAndTime: '2025-01-05T14:15:00.000Z', reminderLeadMinutes: 15 }),
    ]);
    // The lead would put the reminder at 14:00, two minutes before the current 14:02, so the start
    // at 14:15 is used. Only when the start has passed too is nothing scheduled.
    await press('Save');
    expect(mockDevice.log).toEqual([
      'schedule n-1 Task Reminder|Write report (sound) @ 2025-01-05T14:15:00.000Z',
    ]);
    expect(editor.tasks()[0].notificationId).toBe('n-1');
  });

  it('a task without a start time keeps no lead and leaves the remembered one as it was', async () => {
    const editor = await openEditor('/task-details', [], {
      dailyReminder: null,
      taskReminderLead: 15,
      language: 'en',
    });
    await type('Call Bo');
    await press('Save');
    // Stricter than comparing with undefined: the key itself must be missing from the record.
    expect(editor.tasks()[0]).not.toHaveProperty('reminderLeadMinutes');
    // Saving without a start time must not write the default 0 over the 15 chosen earlier.
    expect(editor.lead()).toBe(15);
  });
});
