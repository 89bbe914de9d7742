/*
 * Renders the XP ring, the home sheet and the whole home screen over a store, and checks them
 * through roles, labels and test ids. Haptics, sound, routing, the upkeep hook and the community
 * service are replaced by mocks, so a press is judged by the calls it leaves behind. The clock
 * stands at noon UTC on 14 March 2025 before each test and moves only when a test advances it; the
 * dates in the fixtures are chosen around that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { impactLight } from '@/platform/haptics';
import { useHomeUpkeep } from './useHomeUpkeep';
import MainScreen from '@/routes/(authenticated)/index';
import type { SessionRecord } from '@/store/sessions';
import type { TaskRecord } from '@/store/tasks';

import { figureSizes, GradientCircle } from './GradientCircle';
import { HomeBottomSheet } from './HomeBottomSheet';
import { INBOX_REFRESH_MS } from './HomeShortcuts';
import { CommunityService } from '@/services/CommunityService';
import { markInboxRead } from '@/store/communityAccess';
import { setInboxReadAt } from '@/store/settings';
import { glyph } from '@/testing/glyph';
import { INSETS, renderWithStore, setWindow } from '@/testing/renderWithStore';
import { colors } from '@/ui/base/theme';

// Jest lifts these mock calls above the imports, so the components imported at the top already
// receive the doubles.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetDouble'));
jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/reanimatedDouble'));
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
  impactHeavy: jest.fn(),
}));
jest.mock('@/platform/sound', () => ({ playSoundOnce: jest.fn(async () => {}) }));
/**
 * One object shared by the components and the assertions. The "mock" prefix is required: Jest
 * refuses other outer variables in a lifted factory. It is read only when useRouter is called, by
 * which time the constant has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));
jest.mock('./useHomeUpkeep', () => ({ useHomeUpkeep: jest.fn() }));
// By default a fetch succeeds with nothing in it, so the inbox has no unread nudges unless a test
// supplies some.
jest.mock('@/services/CommunityService', () => ({
  CommunityService: {
    fetchData: jest.fn(async () => ({ kind: 'success', body: { users: [], messages: [] } })),
  },
}));

/**
 * Both durations are in seconds; the goal is the same for every session because these tests vary
 * only the focused time.
 */
const session = (id: string, focusDuration: number, startedAt: string): SessionRecord => ({
  id,
  startedAt,
  goalDuration: 3600,
  focusDuration,
});

/**
 * The given fields are spread last and win over the defaults. Without a title the id is shown, and
 * without dateAndTime the task has no due day.
 */
const task = (fields: Partial<TaskRecord> & { id: string }): TaskRecord => ({
  title: fields.id,
  isCompleted: false,
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00.000Z') });
  // The sheet's expected heights are worked out from this window: half of 844 is 422.
  setWindow(390, 844);
  // Several tests compare the complete list of pushes or an exact number of taps, so calls from an
  // earlier test must not remain.
  mockRouter.push.mockReset();
  jest.mocked(impactLight).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('GradientCircle', () => {
  it.each([
    // A phone with room to spare: the ring by its width.
    [
      { width: 358, height: 600 },
      { size: 358, stroke: 26 },
    ],
    // The room above the sheet is the limit: the whole ring fits in it, stroke thinner.
    [
      { width: 358, height: 190 },
      { size: 190, stroke: 20 },
    ],
    // A desktop: capped, never a 600-point ring.
    [
      { width: 900, height: 760 },
      { size: 520, stroke: 36 },
    ],
  ])('in a room of %o the ring is %o', async (room, { size, stroke }) => {
    await renderWithStore(<GradientCircle totalFocusDuration={0} room={room} />);
    expect(screen.getByTestId('xp-ring')).toHaveStyle({ width: size, height: size });
    const circle = screen.getByTestId('xp-ring-circle');
    expect(Number(circle.props.strokeWidth)).toBe(stroke);
    // The circle is inset by a whole stroke, not half. For 358 and 26 the radius is 153, so the
    // stroke's outer edge lies at 166, 13 points inside the box edge at 179.
    expect(Number(circle.props.r)).toBe(size / 2 - stroke);
    expect([Number(circle.props.cx), Number(circle.props.cy)]).toEqual([size / 2, size / 2]);
  });

  // A room of zero gives a ring size of zero, for which the component returns null. It does so
  // after its hooks, so a later real size can be drawn by the same instance.
  it('draws nothing before its room is known', async () => {
    await renderWithStore(<GradientCircle totalFocusDuration={0} room={{ width: 0, height: 0 }} />);
    expect(screen.queryByTestId('xp-ring')).toBeNull();
  });

  // The sizes fall on both sides of 320, where the caption goes from two lines to one, and reach
  // the lower limits of the type sizes.
  it.each([160, 190, 240, 320, 520])(
    'at %i points the figure and its caption are sized to fit inside the ring',
    (size) => {
      const type = figureSizes(size);
      // The caption's longest line and the figure ("1.5K" and the coins) stay within the
      // ring's inner width at the height they are drawn.
      const stroke = size >= 440 ? 36 : size >= 280 ? 26 : 20;
      // This is the clear width inside the stroke, 2 * radius - stroke, which the component also
      // sets as the figure's maxWidth.
      const inner = size - 3 * stroke;
      // The smallest ring is the tightest case. At 160 the inner width is 100; the caption is 12
      // on two lines and gives 92.4, while a figure of 30 with coins of 18 gives 98.
      const captionLine = (type.captionLines === 2 ? 14 : 27) * type.caption * 0.55;
      expect(captionLine).toBeLessThan(inner);
      expect(4 * type.figure * 0.6 + type.coins + 8).toBeLessThan(inner);
    },
  );

  it('tapping the figure opens the insights with a light tap', async () => {
    await renderWithStore(
      <GradientCircle totalFocusDuration={0} room={{ width: 358, height: 400 }} />,
    );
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
    // The caption breaks with a newline on a ring under 320 points and with a space on a larger
    // one; the pattern accepts either.
    expect(screen.getByText(/^Earned in the/)).toHaveTextContent(/Earned in the\s+last 30 days\./);
  });

  // The recent session alone would come to 499 minutes, so "1.5K" can appear only if the one from
  // 2024 is counted too.
  it('the ring adds up every session held, whatever its date', async () => {
    const { store } = await renderWithStore(<MainScreen />, {
      sessions: [
        session('old', 60000, '2024-01-01T09:00:00.000Z'),
        session('recent', 29999, '2025-03-13T09:00:00.000Z'),
      ],
    });
    // 89999 s is 1499 whole minutes.
    expect(screen.getByText('1.5K')).toBeOnTheScreen();
    // The store is changed under the mounted screen, so the ring has to follow the state without
    // being opened again.
    await act(() => store.dispatch({ type: 'sessions/resetSessions' }));
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // Session b has no focused time, yet its day counts: the 12th and 13th make two.
  it('shows the current streak under the caption once there is one, and follows new sessions', async () => {
    const { store } = await renderWithStore(<MainScreen />, {
      sessions: [
        session('a', 600, '2025-03-12T09:00:00.000Z'),
        session('b', 0, '2025-03-13T21:00:00.000Z'),
      ],
    });
    // None yet today: the run up to yesterday still stands.
    expect(within(screen.getByTestId('home-streak')).getByText('2-day streak')).toBeOnTheScreen();
    // The merge adds to the sessions held. With the 14th the run is three days.
    await act(() =>
      store.dispatch({
        type: 'sessions/mergeSessions',
        payload: [session('c', 60, '2025-03-14T08:00:00.000Z')],
      }),
    );
    expect(within(screen.getByTestId('home-streak')).getByText('3-day streak')).toBeOnTheScreen();
    // The button's label must carry the streak as well, because the drawn figures are not read out
    // separately.
    expect(screen.getByRole('button', { name: /3-day streak/ })).toBeOnTheScreen();
    await act(() => store.dispatch({ type: 'sessions/resetSessions' }));
    // At zero the row is left out altogether, not shown as a streak of 0.
    expect(screen.queryByTestId('home-streak')).toBeNull();
  });

  it('the header leads to the insights and the account', async () => {
    await renderWithStore(<MainScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open insights' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open account' }));
    // Comparing all the calls checks the order of the pushes and that there were no others.
    expect(mockRouter.push.mock.calls).toEqual([['/analytics-summary'], ['/account']]);
  });

  it('the inbox badge follows new nudges without a reload, and read stays read', async () => {
    const fetchInbox = jest.mocked(CommunityService.fetchData);
    const nudge = (id: number, at: string) => ({
      id,
      type: 'kudos',
      created_at: at,
      profiles: null,
    });
    fetchInbox.mockResolvedValue({ kind: 'success', body: { users: [], messages: [] } } as never);
    const { store } = await renderWithStore(<MainScreen />);
    // A string name must match the whole label, so this fails if an unread count is appended.
    expect(screen.getByRole('button', { name: 'Inbox' })).toBeOnTheScreen();

    // A minute later, at the next look, one has come in.
    fetchInbox.mockResolvedValue({
      kind: 'success',
      body: { users: [], messages: [nudge(1, '2025-03-14T12:00:30.000Z')] },
    } as never);
    // The timer starts a fetch whose answer arrives through a promise. The async act lets that
    // settle before the badge is read.
    await act(async () => jest.advanceTimersByTime(INBOX_REFRESH_MS));
    expect(screen.getByRole('button', { name: 'Inbox, 1 unread' })).toBeOnTheScreen();

    // Read in the inbox, then signed out and in again (the community state starts empty):
    // the account's mark keeps it read.
    await act(async () => store.dispatch(markInboxRead()));
    // The mark is the newest nudge's created_at, not the time of reading, which is later on the
    // test clock.
    expect(store.getState().settings.inboxReadAt).toBe('2025-03-14T12:00:30.000Z');
    // A later mark from another device stands: reading here never moves it back.
    await act(async () => store.dispatch(setInboxReadAt('2025-03-14T13:00:00.000Z')));
    await act(async () => store.dispatch(markInboxRead()));
    expect(store.getState().settings.inboxReadAt).toBe('2025-03-14T13:00:00.000Z');
    // The reset empties the messages but leaves the settings. The next refresh brings the same
    // nudge back, and 12:00:30 is earlier than the 13:00 mark, so it is not counted as unread.
    await act(async () => store.dispatch({ type: 'partner/resetCommunityState' }));
    await act(async () => jest.advanceTimersByTime(INBOX_REFRESH_MS));
    expect(screen.getByRole('button', { name: 'Inbox' })).toBeOnTheScreen();
    expect(fetchInbox.mock.calls.length).toBeGreaterThanOrEqual(3);
    // beforeEach does not reset this mock, so the empty answer is restored for the tests that
    // follow.
    fetchInbox.mockResolvedValue({ kind: 'success', body: { users: [], messages: [] } } as never);
  });

  it('leads to the session history, the community board and the inbox', async () => {
    await renderWithStore(<MainScreen />);
    // "Inbox" is found by its exact label, which relies on the default fetch bringing no nudges.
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
    // No earlier choice is put in the store, so 5 minutes is the one expected to be selected; the
    // light border marks it.
    expect(screen.getByRole('button', { name: '5 mins' })).toHaveStyle({
      borderColor: colors.light,
    });
  });
});

describe('HomeBottomSheet', () => {
  // Reads the group headers in the order drawn, taking the part of each label before the comma.
  // With no groups it gives an empty array instead of throwing.
  const titles = () =>
    screen
      .queryAllByRole('button', { name: /^(Overdue|Today|Tomorrow|Future|Anytime|Completed),/ })
      .map((header) => String(header.props.accessibilityLabel).split(',')[0]);

  // One task for each group, listed out of display order so that the order seen must come from the
  // grouping and not from the input.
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
    // A full day brings the clock to noon on the 15th, still three hours before the task is due,
    // so it is "Today" and not "Overdue".
    await act(() => jest.advanceTimersByTime(24 * 60 * 60_000));
    expect(titles()).toEqual(['Today']);
  });

  it('rests at half the screen and at the window height less the top inset less 62', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />);
    // The sheet double exposes its snap points and index as JSON in this hint. Index 0 means the
    // sheet opens at the lower height.
    expect(JSON.parse(screen.getByTestId('home-sheet').props.accessibilityHint)).toEqual({
      snapPoints: [422, 844 - INSETS.top - 62],
      index: 0,
    });
  });

  it('shows the six groups in their fixed order', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks: everyGroup });
    expect(titles()).toEqual(['Overdue', 'Today', 'Tomorrow', 'Future', 'Anytime', 'Completed']);
    expect(screen.queryByText('Tap + to add task.')).toBeNull();
  });

  // The hint depends on there being no tasks of any kind, so a single completed task is enough to
  // remove it.
  it.each([
    ['no tasks at all', [], [], true],
    ['only completed tasks', [task({ id: 'd', isCompleted: true })], ['Completed'], false],
  ])('with %s', async (_name, tasks, expected, hint) => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks });
    expect(titles()).toEqual(expected);
    expect(screen.queryByText('Tap + to add task.') !== null).toBe(hint);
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
    // The label continues after the comma, so the header is matched by its beginning.
    await fireEvent.press(screen.getByRole('button', { name: /^Today,/ }));
    expect(impactLight).toHaveBeenCalledTimes(1);
    // No time is advanced after the press: with the animation double the rows must be gone
    // straight away.
    expect(screen.queryByText('Soon')).toBeNull();
    expect(screen.getByTestId('chevron-today')).toHaveTextContent(glyph('chevron-down-outline'));
    for (const title of ['Late', 'Next', 'Later', 'Any', 'Done']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    await view.unmount();

    // A new mount must carry nothing over from the group closed above.
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks: everyGroup });
    expect(screen.getByText('Soon')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-today')).toHaveTextContent(glyph('chevron-up-outline'));
  });

  it('a completed row leaves its group at once', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, {
      tasks: [task({ id: 'soon', title: 'Soon', dateAndTime: '2025-03-14T18:00:00.000Z' })],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Mark Soon as done' }));
    // Completion outranks the due time: the task is not due until 18:00 today, yet it moves out of
    // "Today".
    expect(titles()).toEqual(['Completed']);
  });

  it('keeps 200 points of room under the last group', async () => {
    await renderWithStore(<HomeBottomSheet onGetThingsDone={() => {}} />, { tasks: everyGroup });
    // The list gets its style as an array, so the padding is looked for among the entries. The
    // literal 200 makes a change to SHEET_TAIL fail here.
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
    // Starting a session goes through the callback and not the router, so three presses leave only
    // two pushes.
    expect(mockRouter.push.mock.calls).toEqual([['/ai-scheduler'], ['/task-details']]);
    // The footer's own handlers give no haptics; the one light tap for each press comes from the
    // shared buttons.
    expect(impactLight).toHaveBeenCalledTimes(3);
  });
});
