/*
 * Checks the task row and the grouped list as a user meets them, by role, label and text, with
 * haptics, sound, navigation and animation replaced by doubles. Each test starts on Friday, 14
 * March 2025, at 09:59:30 UTC under fake timers, so due texts, colours and groups follow from
 * fixed dates. Rows are first drawn alone; completion and grouping then go through `TasksList`,
 * where a change in the store must come back as a redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { impactLight } from '@/platform/haptics';
import { playSoundOnce } from '@/platform/sound';
import type { TaskRecord } from '@/store/tasks';

import { TASK_ROW_CLOCK_MS, TaskItem } from './TaskItem';
import { TasksList } from './TasksList';
import { glyph } from '@/testing/glyph';
import { renderWithStore } from '@/testing/renderWithStore';
import { colors } from '@/ui/base/theme';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the double itself instead
// of using an imported name.
jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/reanimatedDouble'));
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
}));
jest.mock('@/platform/sound', () => ({ playSoundOnce: jest.fn() }));
/**
 * The `mock` prefix is needed: Jest's Babel plugin refuses a lifted factory that uses other
 * outside variables. The factory reads it only when `useRouter` is called during a render, by
 * which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const chime = jest.mocked(playSoundOnce);

// Local time is UTC in the tests.
const at = (iso: string) => `${iso}:00.000Z`;
/**
 * The given fields are spread last, so they win over the defaults: `title: ''` stays empty instead
 * of becoming the id.
 */
const task = (fields: Partial<TaskRecord> & { id: string }): TaskRecord => ({
  title: fields.id,
  isCompleted: false,
  ...fields,
});

beforeEach(() => {
  // Half a minute before 10:00, so a task due at 10:00 starts out on time and is late at the row's
  // first tick, at 10:00:30.
  jest.useFakeTimers({ now: new Date('2025-03-14T09:59:30.000Z') });
  // A reset also drops the mock's behaviour, so the resolved promise is set again; a chime left
  // pending by one test cannot reach the next.
  chime.mockReset().mockResolvedValue(undefined);
  mockRouter.push.mockReset();
  jest.mocked(impactLight).mockReset();
});

afterEach(() => jest.useRealTimers());

const dueText = () => screen.getByTestId('task-due');
/**
 * The row passes its styles as an array; flattening gives the colour that wins.
 */
const dueColor = () => StyleSheet.flatten(dueText().props.style).color;

describe('TaskItem', () => {
  it.each([
    ['today', '10:00 AM', at('2025-03-14T10:00')],
    ['tomorrow, as a time of day too', '3:07 PM', at('2025-03-15T15:07')],
    ['the day after tomorrow', 'Sun, Mar 16', at('2025-03-16T08:00')],
    ['three days ago', 'Tue, Mar 11', at('2025-03-11T08:00')],
    ['at a planner time without a zone, read as local', '6:30 PM', '2025-03-14T18:30'],
  ])('a task due %s reads %s', async (_when, expected, dateAndTime) => {
    // The tests run in UTC, so the planner time without a zone and the times ending in Z are read
    // on the same clock.
    await renderWithStore(<TaskItem task={task({ id: 't', dateAndTime })} />);
    expect(dueText()).toHaveTextContent(expected);
  });

  it('turns red within a minute of its due time, by its own clock', async () => {
    await renderWithStore(
      <TaskItem task={task({ id: 't', dateAndTime: at('2025-03-14T10:00') })} />,
    );
    // At 09:59:30 the due time is still 30 seconds away.
    expect(dueColor()).toBe(colors.textDim);
    // Nothing but the timer changes between the two colour checks: the task and its props stay the
    // same, so the redraw must come from the row itself.
    await act(() => jest.advanceTimersByTime(TASK_ROW_CLOCK_MS));
    expect(dueText()).toHaveTextContent('10:00 AM');
    expect(dueColor()).toBe(colors.danger);
  });

  it('an open task from an earlier day is red at once', async () => {
    await renderWithStore(
      <TaskItem task={task({ id: 't', dateAndTime: at('2025-03-11T08:00') })} />,
    );
    // No time is advanced here, so the first render must already judge the task late.
    expect(dueColor()).toBe(colors.danger);
  });

  // The completed task has a readable past date, so it is completion that hides the text, not a
  // missing date.
  it.each([
    ['a completed task', task({ id: 't', isCompleted: true, dateAndTime: at('2025-03-11T08:00') })],
    ['an undated task', task({ id: 't' })],
    ['a task whose time cannot be read', task({ id: 't', dateAndTime: 'next tuesday' })],
  ])('%s shows no due text', async (_name, record) => {
    await renderWithStore(<TaskItem task={record} />);
    expect(screen.queryByTestId('task-due')).toBeNull();
  });

  it('lists an empty title as "Untitled Task" on one line', async () => {
    await renderWithStore(<TaskItem task={task({ id: 't', title: '' })} />);
    expect(screen.getByText('Untitled Task').props.numberOfLines).toBe(1);
  });

  it('draws a completed task struck through in grey', async () => {
    await renderWithStore(<TaskItem task={task({ id: 't', title: 'Done', isCompleted: true })} />);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      color: colors.textDim,
      textDecorationLine: 'line-through',
    });
  });

  // The spies are set after `beforeEach` has installed the fake timers, so they wrap the fake
  // functions the row calls.
  it('runs its clock every minute while shown and stops it when removed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await renderWithStore(<TaskItem task={task({ id: 't' })} />);
    // Other code may start intervals too; the row's clock is picked out by its period.
    const clocks = started.mock.calls.filter(([, ms]) => ms === TASK_ROW_CLOCK_MS);
    expect(clocks).toHaveLength(1);
    // A mock's calls and results share their indexes, so the place of the call leads to the timer
    // id it returned.
    const clock = started.mock.results[started.mock.calls.indexOf(clocks[0])].value;
    expect(stopped).not.toHaveBeenCalledWith(clock);
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(clock);
    started.mockRestore();
    stopped.mockRestore();
  });

  it('opens the editor for its task', async () => {
    await renderWithStore(<TaskItem task={task({ id: 'abc', title: 'Read' })} />);
    // With no due date the button is named by the title alone; a dated task would add its due text
    // after a comma.
    await fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/task-details',
      params: { id: 'abc' },
    });
  });
});

describe('toggling completion', () => {
  // The `notificationId` is there to show that completing a task leaves its other fields alone.
  const read = task({ id: 'r', title: 'Read', notificationId: 'n-1' });

  it('completes an open task once the chime at 0.25 has started, leaving its reminder', async () => {
    let started!: () => void;
    // A promise runs its executor at once, so `started` is assigned before anything can call it.
    // The chime then stays pending until the test lets it go.
    chime.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    const { store } = await renderWithStore(<TasksList />, { tasks: [read] });

    await fireEvent.press(screen.getByRole('button', { name: 'Mark Read as done' }));
    expect(impactLight).toHaveBeenCalled();
    expect(chime).toHaveBeenCalledWith('chime', 0.25);
    // The chime is still pending, so the store must not have changed yet.
    expect(store.getState().tasks[0].isCompleted).toBe(false);

    // A second tap while the chime starts does not undo the first.
    await fireEvent.press(screen.getByRole('button', { name: 'Mark Read as done' }));
    // The async `act` lets the code waiting on the chime run, and the redraw finish, before the
    // checks below.
    await act(async () => started());
    // Two toggles would have left the task open again, so this also proves that the second tap was
    // ignored.
    expect(store.getState().tasks).toEqual([{ ...read, isCompleted: true }]);
    expect(chime).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Mark Read as not done' })).toBeOnTheScreen();
  });

  it('reopens a completed task without a sound', async () => {
    const { store } = await renderWithStore(<TasksList />, {
      tasks: [{ ...read, isCompleted: true }],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Mark Read as not done' }));
    expect(chime).not.toHaveBeenCalled();
    expect(store.getState().tasks[0].isCompleted).toBe(false);
  });
});

describe('TasksList', () => {
  // Reads the group titles in drawing order from labels such as "Today, 2", keeping the part
  // before the comma. The comma in the pattern keeps out a task named "Anytime task".
  const headers = () =>
    screen
      .queryAllByRole('button', { name: /^(Overdue|Today|Tomorrow|Future|Anytime|Completed),/ })
      .map((header) => String(header.props.accessibilityLabel).split(',')[0]);

  it('shows only the header and "Add Task" when there are no tasks', async () => {
    await renderWithStore(<TasksList />);
    expect(screen.getByText('Tasks')).toBeOnTheScreen();
    expect(headers()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Task' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/task-details');
  });

  it('lists the non-empty groups in their fixed order', async () => {
    await renderWithStore(<TasksList />, {
      tasks: [
        task({ id: 'done', isCompleted: true }),
        task({ id: 'later', dateAndTime: at('2025-03-20T09:00') }),
        task({ id: 'late', dateAndTime: at('2025-03-10T09:00') }),
        task({ id: 'anytime' }),
        task({ id: 'soon', dateAndTime: at('2025-03-14T12:00') }),
      ],
    });
    // The tasks go in out of order and none is due tomorrow, so the order comes from the groups
    // and "Tomorrow" is left out.
    expect(headers()).toEqual(['Overdue', 'Today', 'Future', 'Anytime', 'Completed']);
  });

  it('a task that passes its time stays in "Today" for the rest of the day', async () => {
    await renderWithStore(<TasksList />, {
      tasks: [task({ id: 'call', dateAndTime: at('2025-03-14T10:00') })],
    });
    // 23:59 the same day.
    await act(() => jest.advanceTimersByTime(14 * 60 * 60_000));
    expect(headers()).toEqual(['Today']);
    // Lateness changes the colour at once, but not the group.
    expect(dueColor()).toBe(colors.danger);
  });

  it('regroups when a new day begins while the list stays open', async () => {
    await renderWithStore(<TasksList />, {
      tasks: [
        task({ id: 'call', dateAndTime: at('2025-03-14T10:00') }),
        task({ id: 'meet', dateAndTime: at('2025-03-15T15:00') }),
      ],
    });
    expect(headers()).toEqual(['Today', 'Tomorrow']);
    // Midnight, and a moment more.
    await act(() => jest.advanceTimersByTime(14 * 60 * 60_000 + 31_000));
    // The clock now reads 00:00:01 on 15 March, past the day timer's 50 ms margin. The task of the
    // 14th has become overdue, and the one of the 15th is due today.
    expect(headers()).toEqual(['Overdue', 'Today']);
  });

  it('collapsing a group keeps its header with a down chevron and leaves the others open', async () => {
    await renderWithStore(<TasksList />, {
      tasks: [
        task({ id: 'soon', title: 'Soon', dateAndTime: at('2025-03-14T12:00') }),
        task({ id: 'anytime', title: 'Anytime task' }),
      ],
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Today,/ }));
    expect(screen.queryByText('Soon')).toBeNull();
    expect(screen.getByTestId('chevron-today')).toHaveTextContent(glyph('chevron-down-outline'));
    // Test ids use the group's key, not its title: "Anytime" is `noDate`.
    expect(screen.getByTestId('chevron-noDate')).toHaveTextContent(glyph('chevron-up-outline'));
    expect(screen.getByText('Anytime task')).toBeOnTheScreen();

    // A second press must open the group again, which shows that the press flips the flag and does
    // not just clear it.
    await fireEvent.press(screen.getByRole('button', { name: /^Today,/ }));
    expect(screen.getByText('Soon')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-today')).toHaveTextContent(glyph('chevron-up-outline'));
  });
});
