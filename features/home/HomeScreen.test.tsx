import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { impactLight } from '@/platform/haptics';
import { useHomeUpkeep } from './useHomeUpkeep';
import MainScreen from '@/routes/(authenticated)/index';
import type { SessionRecord } from '@/store/sessions';
import type { TaskRecord } from '@/store/tasks';

import { GradientCircle } from './GradientCircle';
import { HomeBottomSheet } from './HomeBottomSheet';
import { glyph } from '@/testing/glyph';
import { INSETS, renderWithStore, setWindow } from '@/testing/renderWithStore';
import { colors } from '@/ui/base/theme';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetDouble'));
jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/reanimatedDouble'));
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
  impactHeavy: jest.fn(),
}));
jest.mock('@/platform/sound', () => ({ playSoundOnce: jest.fn(async () => {}) }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));
jest.mock('./useHomeUpkeep', () => ({ useHomeUpkeep: jest.fn() }));
jest.mock('@/services/CommunityService', () => ({
  CommunityService: {
    fetchData: jest.fn(async () => ({ kind: 'success', body: { users: [], messages: [] } })),
  },
}));

const session = (id: string, focusDuration: number, startedAt: string): SessionRecord => ({
  id,
  startedAt,
  goalDuration: 3600,
  focusDuration,
});

const task = (fields: Partial<TaskRecord> & { id: string }): TaskRecord => ({
  title: fields.id,
  isCompleted: false,
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00.000Z') });
  setWindow(390, 844);
  mockRouter.push.mockReset();
  jest.mocked(impactLight).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('GradientCircle', () => {
  it.each([
    [390, { radius: 171, stroke: 26, size: 394 }],
    [1000, { radius: 438, stroke: 36, size: 948 }],
  ])('at %i points wide the ring is sized %o', async (width, { radius, stroke, size }) => {
    setWindow(width);
    await renderWithStore(<GradientCircle totalFocusDuration={0} />);
    expect(screen.getByTestId('xp-ring')).toHaveStyle({ width: size, height: size });
    const circle = screen.getByTestId('xp-ring-circle');
    expect(Number(circle.props.r)).toBe(radius);
    expect(Number(circle.props.strokeWidth)).toBe(stroke);
    expect([Number(circle.props.cx), Number(circle.props.cy)]).toEqual([size / 2, size / 2]);
  });

  it('keeps the sizes by width where the figure shows above the sheet', async () => {
    setWindow(1000, 1400);
    await renderWithStore(<GradientCircle totalFocusDuration={0} visibleHeight={620} />);
    expect(Number(screen.getByTestId('xp-ring-circle').props.r)).toBe(438);
  });

  it.each([
    [1280, 378],
    [1000, 380],
    [700, 250],
  ])(
    'on a window %i wide with %i points above the sheet, the figure still shows',
    async (width, visibleHeight) => {
      setWindow(width, 900);
      await renderWithStore(
        <GradientCircle totalFocusDuration={0} visibleHeight={visibleHeight} />,
      );
      const size = Number(screen.getByTestId('xp-ring').props.style.width);
      const stroke = Number(screen.getByTestId('xp-ring-circle').props.strokeWidth);
      expect(size).toBeLessThan(width);
      expect(size * 0.35 + (stroke === 36 ? 140 : 110)).toBeLessThanOrEqual(visibleHeight);
    },
  );

  it('tapping the figure opens the insights with a light tap', async () => {
    await renderWithStore(<GradientCircle totalFocusDuration={0} />);
    await fireEvent.press(screen.getByRole('button', { name: /XP earned/ }));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/analytics-summary');
  });
});

describe('MainScreen', () => {
  it('with no sessions the ring shows 0 and its caption, and runs the opening upkeep', async () => {
    await renderWithStore(<MainScreen />);
    expect(useHomeUpkeep).toHaveBeenCalled();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText(/^Earned in the/)).toHaveTextContent('Earned in the last 30 days.');
  });

  it('the ring adds up every session held, whatever its date', async () => {
    const { store } = await renderWithStore(<MainScreen />, {
      sessions: [
        session('old', 60000, '2024-01-01T09:00:00.000Z'),
        session('recent', 29999, '2025-03-13T09:00:00.000Z'),
      ],
    });
    // 89999 s is 1499 whole minutes.
    expect(screen.getByText('1.5K')).toBeOnTheScreen();
    await act(() => store.dispatch({ type: 'sessions/resetSessions' }));
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('shows the current streak under the caption once there is one, and follows new sessions', async () => {
    const { store } = await renderWithStore(<MainScreen />, {
      sessions: [
        session('a', 600, '2025-03-12T09:00:00.000Z'),
        session('b', 0, '2025-03-13T21:00:00.000Z'),
      ],
    });
    // None yet today: the run up to yesterday still stands.
    expect(within(screen.getByTestId('home-streak')).getByText('2-day streak')).toBeOnTheScreen();
    await act(() =>
      store.dispatch({
        type: 'sessions/mergeSessions',
        payload: [session('c', 60, '2025-03-14T08:00:00.000Z')],
      }),
    );
    expect(within(screen.getByTestId('home-streak')).getByText('3-day streak')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /3-day streak/ })).toBeOnTheScreen();
    await act(() => store.dispatch({ type: 'sessions/resetSessions' }));
    expect(screen.queryByTestId('home-streak')).toBeNull();
  });

  it('the header leads to the insights and the account', async () => {
    await renderWithStore(<MainScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open insights' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open account' }));
    expect(mockRouter.push.mock.calls).toEqual([['/analytics-summary'], ['/account']]);
  });

  it('leads to the session history, the community board and the inbox', async () => {
    await renderWithStore(<MainScreen />);
    for (const name of ['History', 'Community', 'Inbox']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(mockRouter.push.mock.calls).toEqual([['/history'], ['/community'], ['/messages']]);
  });

  it('"Get things done!" opens the duration sheet at the last choice', async () => {
    await renderWithStore(<MainScreen />);
    expect(screen.queryByText('How long would you like to focus?')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Get things done!' }));
    expect(screen.getByText('How long would you like to focus?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '5 mins' })).toHaveStyle({
      borderColor: colors.light,
    });
  });
});

describe('HomeBottomSheet', () => {
  const titles = () =>
    screen
      .queryAllByRole('button', { name: /^(Overdue|Today|Tomorrow|Future|Anytime|Completed),/ })
      .map((header) => String(header.props.accessibilityLabel).split(',')[0]);

  const everyGroup = [
    task({ id: 'later', title: 'Later', dateAndTime: '2025-03-20T09:00:00.000Z' }),
    task({ id: 'done', title: 'Done', isCompleted: true }),
    task({ id: 'late', title: 'Late', dateAndTime: '2025-03-10T09:00:00.000Z' }),
    task({ id: 'next', title: 'Next', dateAndTime: '2025-03-15T09:00:00.000Z' }),
    task({ id: 'any', title: 'Any' }),
    task({ id: 'soon', title: 'Soon', dateAndTime: '2025-03-14T18:00:00.000Z' }),
  ];

  it('moves "Tomorrow" to "Today" at midnight while the home screen stays open', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, {
      tasks: [task({ id: 'next', title: 'Next', dateAndTime: '2025-03-15T15:00:00.000Z' })],
    });
    expect(titles()).toEqual(['Tomorrow']);
    await act(() => jest.advanceTimersByTime(24 * 60 * 60_000));
    expect(titles()).toEqual(['Today']);
  });

  it('rests at half the screen and at the window height less the top inset less 62', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />);
    expect(JSON.parse(screen.getByTestId('home-sheet').props.accessibilityHint)).toEqual({
      snapPoints: [422, 844 - INSETS.top - 62],
      index: 0,
    });
  });

  it('shows the six groups in their fixed order', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks: everyGroup });
    expect(titles()).toEqual(['Overdue', 'Today', 'Tomorrow', 'Future', 'Anytime', 'Completed']);
    expect(screen.queryByText('Click + to add task.')).toBeNull();
  });

  it.each([
    ['no tasks at all', [], [], true],
    ['only completed tasks', [task({ id: 'd', isCompleted: true })], ['Completed'], false],
  ])('with %s', async (_name, tasks, expected, hint) => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks });
    expect(titles()).toEqual(expected);
    expect(screen.queryByText('Click + to add task.') !== null).toBe(hint);
  });

  it('closing "Today" hides only its rows, and a new sheet has every group open', async () => {
    const view = await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, {
      tasks: everyGroup,
    });
    // The rows fade in and out over 50 ms.
    expect(screen.getByTestId('rows-today').props).toMatchObject({
      entering: { name: 'FadeIn', ms: 50 },
      exiting: { name: 'FadeOut', ms: 50 },
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Today,/ }));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Soon')).toBeNull();
    expect(screen.getByTestId('chevron-today')).toHaveTextContent(glyph('chevron-down-outline'));
    for (const title of ['Late', 'Next', 'Later', 'Any', 'Done']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    await view.unmount();

    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks: everyGroup });
    expect(screen.getByText('Soon')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-today')).toHaveTextContent(glyph('chevron-up-outline'));
  });

  it('a completed row leaves its group at once', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, {
      tasks: [task({ id: 'soon', title: 'Soon', dateAndTime: '2025-03-14T18:00:00.000Z' })],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Mark Soon as done' }));
    expect(titles()).toEqual(['Completed']);
  });

  it('keeps 200 points of room under the last group', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks: everyGroup });
    expect(screen.getByTestId('home-sheet-list').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 200 })]),
    );
  });

  it('the footer starts a session, plans with AI and adds a task', async () => {
    const onGetThingsDone = jest.fn();
    await renderWithStore(<HomeBottomSheet onGetThingsDone={onGetThingsDone} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Get things done!' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Plan tasks with AI' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    expect(onGetThingsDone).toHaveBeenCalledTimes(1);
    expect(mockRouter.push.mock.calls).toEqual([['/ai-scheduler'], ['/task-details']]);
    expect(impactLight).toHaveBeenCalledTimes(3);
  });
});
