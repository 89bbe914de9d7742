// The insights screen over a real state container, in a zone east of UTC so that local days and
// UTC days differ.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore, setWindow } from '@/testing/renderWithStore';
import AnalyticsSummary from '@/routes/(authenticated)/(modals-with-stack)/analytics-summary';
import { addSession, setSessionFocusDuration, type SessionRecord } from '@/store/sessions';
import { toggleTaskCompletion, type TaskRecord } from '@/store/tasks';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
/**
 * canGoBack gives undefined, which counts as no, until a test sets its answer.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Friday, 14 March 2025, 12:00 in Berlin (one hour ahead of UTC).
const NOW = new Date('2025-03-14T11:00:00.000Z');

/**
 * Runs on through the whole file without a reset, so no two sessions share an id.
 */
let sessionCount = 0;
/**
 * Durations are in seconds. The goal is the same for all sessions, so only the start and the
 * focused time vary between cases.
 */
const session = (startedAt: string, focusDuration: number): SessionRecord => ({
  id: `s${++sessionCount}`,
  startedAt,
  goalDuration: 3600,
  focusDuration,
});
const task = (id: string, isCompleted: boolean): TaskRecord => ({ id, title: id, isCompleted });

/**
 * A card's label reads "name: value". Dots and slashes are escaped for names like "Avg. Focus /
 * Session", and the anchor and the colon keep one name from matching inside another.
 */
const card = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label.replace(/[./]/g, '\\$&')}: `));
/**
 * Takes the part after the first ": ", which holds as long as a value contains no colon and space
 * itself.
 */
const cardValue = (label: string) => card(label).props.accessibilityLabel.split(': ')[1];
const boxes = () => screen.getAllByTestId('streak-day');
const boxLabels = () => boxes().map((box) => box.props.accessibilityLabel as string);
/**
 * A style may be one object or a list. Merging the list from left to right lets later entries win,
 * as React Native does.
 */
const backgroundOf = (box: ReturnType<typeof boxes>[number]) =>
  (Array.isArray(box.props.style) ? Object.assign({}, ...box.props.style) : box.props.style)
    .backgroundColor;

/**
 * Read while the file loads, before beforeAll changes the zone, so it can be put back afterwards.
 */
const previousZone = process.env.TZ;
beforeAll(() => globalThis.__setTimeZone?.('Europe/Berlin'));
afterAll(() => globalThis.__setTimeZone?.(previousZone ?? 'UTC'));

beforeEach(() => {
  // Set before each render, because the screen fixes its thirty days when it opens.
  jest.useFakeTimers({ now: NOW });
  setWindow(390, 844);
  // Resetting also drops any answer given to canGoBack, not only the recorded calls.
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('AnalyticsSummary', () => {
  it('shows the thirty-day answer rate of the check-ins beside the cards', async () => {
    const answered = {
      kind: 'check-in' as const,
      shownAt: NOW.toISOString(),
      status: 'answered' as const,
      secondsToAnswer: 3,
    };
    // Spreads the answered check-in and overrides two fields; a missed one has no time to answer.
    const missed = { ...answered, status: 'missed' as const, secondsToAnswer: undefined };
    // Two of the three recent check-ins were answered: 66.7, shown as 67%. Counting the January
    // session too would give 2 of 5, or 40%. The third session has no check-ins and changes
    // nothing.
    await renderWithStore(<AnalyticsSummary />, {
      sessions: [
        { ...session('2025-03-14T08:00:00.000Z', 600), checkIns: [answered, answered, missed] },
        // Older than the thirty days: not in the rate.
        { ...session('2025-01-01T08:00:00.000Z', 600), checkIns: [missed, missed] },
        session('2025-03-13T08:00:00.000Z', 600),
      ],
    });
    expect(cardValue('Check-ins Answered')).toBe('67%');
  });

  it('with nothing stored shows zeros, an empty bar and thirty faint boxes', async () => {
    await renderWithStore(<AnalyticsSummary />);
    screen.getByText('Last 30 Days Analytics');
    screen.getByLabelText('0 XP');
    screen.getByText('Earn 1 XP for every minute you focus. Stay consistent and level up!');
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityValue).toMatchObject({ now: 0, text: 'Level 0 · 0/1000 XP' });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '0%' });
    expect(
      ['Productive Days', 'Total Tasks Completed', 'Total Focus Time', 'Avg. Focus / Session'].map(
        cardValue,
      ),
    ).toEqual(['0', '0', '0min', '0min']);
    // With no check-in shown there is nothing to divide by, so the card has a dash rather than 0%.
    expect(cardValue('Check-ins Answered')).toBe('–');
    screen.getByText('Your 30-Day Streak');
    screen.getByText(/^Minutes focused each day, oldest first\./);
    expect(boxes()).toHaveLength(30);
    for (const box of boxes()) {
      expect(within(box).getByText('0')).toBeTruthy();
      // A day without focus keeps an opacity of 0.05, so its box can still be seen.
      expect(backgroundOf(box)).toBe('rgba(249, 115, 22, 0.05)');
    }
    // Oldest first, today last, as the week's chart reads.
    expect(boxLabels()[29]).toBe('Today: 0min');
    expect(boxLabels()[28]).toBe('Thu, 13 Mar: 0min');
    // Thirty days counting today: 29 days back from 14 March, over a February of 28 days, is 13
    // February.
    expect(boxLabels()[0]).toBe('Thu, 13 Feb: 0min');
  });

  it('shows the totals over everything held and the grid over the thirty local days', async () => {
    await renderWithStore(<AnalyticsSummary />, {
      sessions: [
        // Long ago: XP, total and average only.
        session('2024-12-01T09:00:00.000Z', 30_000),
        // 23:50 local on the 12th (22:50 UTC): five hours, all on the 12th.
        session('2025-03-12T22:50:00.000Z', 18_000),
        // 00:30 local on the 14th is still the 13th in UTC: the box of the 14th.
        session('2025-03-13T23:30:00.000Z', 9_000),
        // Today, nothing focused: productive, faint.
        session('2025-03-14T10:00:00.000Z', 0),
      ],
      tasks: [task('a', true), task('b', false), task('c', true)],
    });
    // 57,000 s = 950 minutes.
    screen.getByLabelText('950 XP');
    // 950 of the 1000 XP a level takes is 95 percent.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: 95,
      text: 'Level 0 · 950/1000 XP',
    });
    // The productive days are the 12th and the 14th; December lies outside the window. The average
    // is 57,000 / 4 = 14,250 s, or 3 hours 57 minutes with the half minute dropped.
    expect(
      ['Productive Days', 'Total Tasks Completed', 'Total Focus Time', 'Avg. Focus / Session'].map(
        cardValue,
      ),
    ).toEqual(['2', '2', '15hrs 50mins', '3hrs 57mins']);
    // The last four boxes turned round, so today comes first.
    expect(boxLabels().slice(-4).reverse()).toEqual([
      'Today: 2hrs 30mins',
      'Thu, 13 Mar: 0min',
      'Wed, 12 Mar: 5hrs',
      'Tue, 11 Mar: 0min',
    ]);
    expect(within(boxes()[29]).getByText('150')).toBeTruthy();
    // The 12th has 300 minutes and full colour, an empty day 0.05. Today's 150 minutes are half of
    // 300, which gives 0.05 + 0.95 × 0.5 = 0.525.
    expect(boxes().slice(-3).reverse().map(backgroundOf)).toEqual([
      'rgba(249, 115, 22, 0.525)',
      'rgba(249, 115, 22, 0.05)',
      'rgba(249, 115, 22, 1)',
    ]);
  });

  it('at exactly 1000 minutes shows 1.0K and Level 1 with an empty bar', async () => {
    // 59,999 s alone is 999 whole minutes. Only when the seconds are added up before dividing does
    // the last one complete 60,000 s = 1000 minutes, so rounding each session on its own would
    // stay at 999.
    await renderWithStore(<AnalyticsSummary />, {
      sessions: [session('2025-03-14T08:00:00.000Z', 59_999), session('2025-01-01T08:00:00Z', 1)],
    });
    screen.getByLabelText('1.0K XP');
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: 0,
      text: 'Level 1 · 0/1000 XP',
    });
  });

  it('follows the stored lists while open, but keeps the days it opened with', async () => {
    const running = session('2025-03-14T08:00:00.000Z', 600);
    const { store } = await renderWithStore(<AnalyticsSummary />, {
      sessions: [running],
      tasks: [task('a', false)],
    });
    expect(boxLabels()[29]).toBe('Today: 10mins');

    // Both changes go to the store, not to the screen, so the new figures can only come from its
    // subscription.
    await act(async () => {
      store.dispatch(setSessionFocusDuration(running.id, 3600));
      store.dispatch(toggleTaskCompletion('a'));
    });
    expect(boxLabels()[29]).toBe('Today: 1hr');
    expect(cardValue('Total Tasks Completed')).toBe('1');
    screen.getByLabelText('60 XP');

    // Past midnight: a session started now is on a day the open screen does not show.
    jest.setSystemTime(new Date('2025-03-14T23:30:00.000Z'));
    // No start time is passed, so the clock moved above decides the day: 23:30 UTC is 00:30 on the
    // 15th in Berlin.
    await act(
      async () => void store.dispatch(addSession({ goalDuration: 1800, focusDuration: 1200 })),
    );
    expect(boxLabels()[29]).toBe('Today: 1hr');
    expect(boxLabels()[0]).toBe('Thu, 13 Feb: 0min');
    // The total covers all sessions held, whatever their day: 3600 + 1200 = 4800 s, or 80 minutes.
    expect(cardValue('Total Focus Time')).toBe('1hr 20mins');
    // The new session falls on the 15th, outside the days fixed on opening, so only the 14th
    // counts.
    expect(cardValue('Productive Days')).toBe('1');
  });

  it('shows the current streak of productive days and the last seven days in minutes', async () => {
    await renderWithStore(<AnalyticsSummary />, {
      sessions: [
        // 00:30 in Berlin on the 14th is still the 13th in UTC.
        session('2025-03-13T23:30:00.000Z', 1500),
        session('2025-03-13T09:00:00.000Z', 0),
        session('2025-03-12T10:00:00.000Z', 3599),
        // A gap on the 11th; the 8th is beyond the chart's seven days.
        session('2025-03-10T10:00:00.000Z', 600),
        session('2025-03-07T10:00:00.000Z', 6000),
      ],
    });
    // The local days 14, 13 and 12 are in a row and the 11th breaks the run. The 13th counts
    // although its session has no focused time, because a started session is enough.
    expect(screen.getByTestId('current-streak')).toHaveTextContent(/3-day streak/);
    // Minutes are rounded down: 3599 s is 59, not 60. The 1500 s started at 23:30 UTC on the 13th
    // belong to today, which leaves the 13th at 0.
    expect(screen.getAllByTestId('week-bar').map((bar) => bar.props.accessibilityLabel)).toEqual([
      'Sat, 8 Mar: 0 min',
      'Sun, 9 Mar: 0 min',
      'Mon, 10 Mar: 10 min',
      'Tue, 11 Mar: 0 min',
      'Wed, 12 Mar: 59 min',
      'Thu, 13 Mar: 0 min',
      'Today: 25 min',
    ]);
  });

  it('without a streak says so', async () => {
    // The last session was two days ago, and with none yesterday or today the run has ended. The
    // chart still draws its seven bars.
    await renderWithStore(<AnalyticsSummary />, {
      sessions: [session('2025-03-12T10:00:00.000Z', 600)],
    });
    expect(screen.getByTestId('current-streak')).toHaveTextContent(/No streak yet/);
    expect(screen.getAllByTestId('week-bar')).toHaveLength(7);
  });

  it('sizes the boxes from the last width the grid reports', async () => {
    await renderWithStore(<AnalyticsSummary />);
    // Not measured yet: no room is taken.
    expect(boxes()[0]).toHaveStyle({ width: 0, height: 0 });
    // The test renderer computes no layout, so the width has to be reported by hand.
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('streak-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
      });
    await layout(358);
    // 48 comes off the width before seven boxes share the rest: 358 − 48 = 310, and for the wider
    // grid 748 − 48 = 700, which gives 100 each.
    expect(boxes()[0]).toHaveStyle({ width: 310 / 7, height: 310 / 7, margin: 3 });
    await layout(748);
    expect(boxes()[29]).toHaveStyle({ width: 100, height: 100 });
  });

  it('the close button goes back, or home when there is nothing to go back to', async () => {
    await renderWithStore(<AnalyticsSummary />);
    // With nothing to go back to, the press must replace the route with home.
    mockRouter.canGoBack.mockReturnValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});
