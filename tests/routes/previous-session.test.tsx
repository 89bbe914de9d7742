// The past-session screen over a real router and session store; the running screen is a stand-in
// that shows which record it was opened for.
import { configureStore } from '@reduxjs/toolkit';
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Button } from '@/ui/Button';
import { useStartSession } from '@/features/session/useStartSession';
import PreviousSession from '@/routes/(authenticated)/(modals-with-stack)/previous-session';
import { sessionsSlice, type SessionRecord } from '@/store/sessions';
import { focusedDurationText, formatSessionStart } from '@/utils/sessionText';
import { withZone } from '@/utils/withZone';
import { catchNativeAlerts } from '@/testing/nativeAlerts';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

// Friday, 7 March 2025, 12:00 UTC (the tests run in UTC).
const NOW = Date.parse('2025-03-07T12:00:00.000Z');

/**
 * The id joins the start day and the start time in milliseconds. In seconds, the goal of 1800 is
 * 30 minutes and the focus of 1500 is 25.
 */
const past: SessionRecord = {
  id: '2025-03-04_1741100820000',
  startedAt: '2025-03-04T15:07:00.000Z',
  goalDuration: 1800,
  focusDuration: 1500,
};
/**
 * Its 30 seconds of focus stay below one minute, and it has no `checkIns`, as neither does the
 * record above. Tests use it as the edge case for both.
 */
const other: SessionRecord = {
  id: '2025-03-05_1741190400000',
  startedAt: '2025-03-05T16:00:00.000Z',
  goalDuration: 3600,
  focusDuration: 30,
};

/**
 * Printing the route parameter lets a test match the opened timer against the id of the record
 * that was added.
 */
function TimerStandIn() {
  const { sessionId } = useLocalSearchParams<{ sessionId: string }>();
  return <Text>{`Running ${sessionId}`}</Text>;
}

async function open(path: string, sessions: SessionRecord[] = [past, other]) {
  const store = configureStore({
    reducer: { sessions: sessionsSlice.reducer },
    preloadedState: { sessions },
  });
  // The clock is fixed before rendering, so a session started during the test gets a predictable
  // id and start time.
  jest.useFakeTimers({ now: NOW });
  const result = await renderRouter(
    {
      // The provider sits around the stack, so the routes share one store and a change made on one
      // screen is visible on the next.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <Text>Home</Text>,
      'previous-session': PreviousSession,
      timer: TimerStandIn,
    },
    { initialUrl: '/' },
  );
  // Home is rendered first and the screen pushed over it, so closing has an entry to return to. A
  // test that needs no entry beneath must render on its own.
  await act(async () => router.push(path as Href));
  // Both are functions, so a test reads the state and path as they are after its actions and not
  // as they were on opening.
  return { sessions: () => store.getState().sessions, pathname: () => result.getPathname() };
}

/**
 * The async `act` lets dispatches and navigation triggered by the press settle before the next
 * assertion.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The fixed clock is global to the test environment and would otherwise leak into later tests.
afterEach(() => jest.useRealTimers());

describe('a recorded session', () => {
  it('shows its check-ins answered of those shown, and nothing for a session from before', async () => {
    const shown = { kind: 'check-in' as const, shownAt: past.startedAt };
    // The copy keeps the id of `past`, so the same address opens it, now with two check-ins: an
    // answered greeting and a missed check-in. The greeting counts too, which gives 1 of 2.
    const withRecord: SessionRecord = {
      ...past,
      checkIns: [
        { ...shown, kind: 'greeting', status: 'answered', secondsToAnswer: 4 },
        { ...shown, status: 'missed' },
      ],
    };
    await open(`/previous-session?id=${past.id}`, [withRecord, other]);
    expect(screen.getByText('Check-ins')).toBeOnTheScreen();
    expect(screen.getByText('Answered 1 of 2 check-ins')).toBeOnTheScreen();
    await act(async () => router.push(`/previous-session?id=${other.id}` as Href));
    // The second record has no `checkIns`, and the whole section is left out instead of reading 0
    // of 0.
    expect(screen.queryByText('Check-ins')).toBeNull();
  });

  it('shows its goal and focused time with the local start', async () => {
    await open(`/previous-session?id=${past.id}`);
    expect(screen.getByText('Previous Session')).toBeOnTheScreen();
    expect(screen.getByText('Goal Duration')).toBeOnTheScreen();
    expect(screen.getByText('30mins')).toBeOnTheScreen();
    expect(screen.getByText('Focused Duration')).toBeOnTheScreen();
    // 1500 seconds are 25 minutes, and 15:07 UTC reads 3:07 PM because the tests run in UTC.
    expect(screen.getByText('~25mins (Started on Tue, Mar 4, 3:07 PM)')).toBeOnTheScreen();
  });

  it('shows under a minute of focus as ~0min', async () => {
    await open(`/previous-session?id=${other.id}`);
    expect(screen.getByText('1hr')).toBeOnTheScreen();
    // 30 seconds round down to 0 minutes, yet the line and its start time are still shown.
    expect(screen.getByText('~0min (Started on Wed, Mar 5, 4:00 PM)')).toBeOnTheScreen();
  });

  // The last row cuts the id to its first ten characters, "2025-03-04". It must not match, so the
  // lookup has to compare whole ids.
  it.each([
    ['an id no record has', '/previous-session?id=2025-01-01_1'],
    ['no id at all', '/previous-session'],
    ['a prefix of an id', `/previous-session?id=${past.id.slice(0, 10)}`],
  ])('shows "Session not found" for %s; "Go Back" closes the screen', async (_, path) => {
    const { pathname } = await open(path);
    expect(screen.getByText('Session not found')).toBeOnTheScreen();
    expect(screen.queryByText('Goal Duration')).toBeNull();
    await press('Go Back');
    expect(pathname()).toBe('/');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  // The screen is the first entry here, so there is nothing to go back to and "Go Back" has to
  // lead to the home path itself. The shared `open` helper cannot set this up, because it starts
  // at home.
  it('closes to the home screen when opened on its own', async () => {
    const store = configureStore({
      reducer: { sessions: sessionsSlice.reducer },
      preloadedState: { sessions: [past] },
    });
    const result = await renderRouter(
      {
        _layout: () => (
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        index: () => <Text>Home</Text>,
        'previous-session': PreviousSession,
      },
      { initialUrl: '/previous-session?id=nothing' },
    );
    await press('Go Back');
    expect(result.getPathname()).toBe('/');
  });
});

describe('"Restart Session"', () => {
  it('adds one fresh record with the same goal and runs it in place of this screen', async () => {
    const { sessions, pathname } = await open(`/previous-session?id=${past.id}`);
    await press('Restart Session');

    // The store began with two records and new ones are appended, so index 2 is the added one.
    const added = sessions()[2];
    expect(sessions()).toHaveLength(3);
    // The goal of 1800 is taken from the shown record, while the rest starts afresh: no focus, not
    // ended and no check-ins. The id is built from the fixed day and its milliseconds.
    expect(added).toEqual({
      id: `2025-03-07_${NOW}`,
      startedAt: '2025-03-07T12:00:00.000Z',
      goalDuration: 1800,
      focusDuration: 0,
      ended: false,
      checkIns: [],
    });
    // The shown record keeps its values.
    expect(sessions().slice(0, 2)).toEqual([past, other]);
    expect(pathname()).toBe('/timer');
    // The timer must be opened with the new record's id; passing the old one would run the past
    // session again.
    expect(screen.getByText(`Running ${added.id}`)).toBeOnTheScreen();

    // Replaced, so leaving the running screen skips the past-session screen.
    await act(async () => router.back());
    // One step back reaches home, which would be the past-session screen if the timer had been
    // pushed over it.
    expect(pathname()).toBe('/');
  });

  it('records one session however often it is asked before the route changes', async () => {
    // A double tap reaches the handler twice before the running screen takes over.
    function DoubleTap() {
      // The hook is used directly, since two separate presses could let the route change in
      // between. Both calls run in one handler, before any re-render.
      const start = useStartSession();
      return (
        <Button
          title="Start twice"
          onPress={() => {
            start(1800);
            start(1800);
          }}
        />
      );
    }
    const store = configureStore({
      reducer: { sessions: sessionsSlice.reducer },
      preloadedState: { sessions: [past] },
    });
    jest.useFakeTimers({ now: NOW });
    const result = await renderRouter(
      {
        _layout: () => (
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        index: DoubleTap,
        timer: TimerStandIn,
      },
      { initialUrl: '/' },
    );
    await press('Start twice');
    // One record was preloaded, so a length of 2 means that the two calls added a single session.
    expect(store.getState().sessions).toHaveLength(2);
    expect(result.getPathname()).toBe('/timer');
  });
});

describe('"Delete Session"', () => {
  // The three tests below share this catcher: `spy` shows what was asked, and `choose` answers by
  // the button's text.
  const alerts = catchNativeAlerts();
  const choose = alerts.choose;

  it('asks first with the destructive "Yes, Delete" and "Cancel"', async () => {
    await open(`/previous-session?id=${past.id}`);
    await press('Delete Session');
    // "Yes, Delete" is matched loosely because it may carry a handler. "Cancel" must equal its
    // literal, so giving it a handler would fail this test.
    expect(alerts.spy).toHaveBeenCalledWith(
      'Are you sure you want to delete this session?',
      'This action cannot be undone.',
      [
        expect.objectContaining({ text: 'Yes, Delete', style: 'destructive' }),
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  });

  it('"Yes, Delete" removes exactly the shown record and closes the screen', async () => {
    const { sessions, pathname } = await open(`/previous-session?id=${past.id}`);
    await press('Delete Session');
    await choose('Yes, Delete');
    // The other record stays untouched, so the removal goes by the shown record and does not empty
    // the list.
    expect(sessions()).toEqual([other]);
    expect(pathname()).toBe('/');
    // Once the record is gone, its screen would have nothing to show. It has to close instead of
    // falling back to the not-found text.
    expect(screen.queryByText('Session not found')).toBeNull();
  });

  it('"Cancel" removes nothing', async () => {
    const { sessions, pathname } = await open(`/previous-session?id=${past.id}`);
    await press('Delete Session');
    await choose('Cancel');
    expect(sessions()).toEqual([past, other]);
    // Cancelling leaves the screen open. The path is compared without its `id` query.
    expect(pathname()).toBe('/previous-session');
  });
});

describe('the start time', () => {
  // New York is five hours behind UTC on this date, so 20:07 becomes 15:07; Tokyo is nine ahead,
  // so 06:07 becomes 15:07 too. In the second Tokyo row 20:07 passes midnight and reads as
  // Wednesday, 5:07 AM.
  it.each([
    // 15:07 local on Tuesday 4 March, wherever the device is.
    ['UTC', '2025-03-04T15:07:00.000Z', 'Tue, Mar 4, 3:07 PM'],
    ['America/New_York', '2025-03-04T20:07:00.000Z', 'Tue, Mar 4, 3:07 PM'],
    ['Asia/Tokyo', '2025-03-04T06:07:00.000Z', 'Tue, Mar 4, 3:07 PM'],
    // The local day differs from the UTC day.
    ['Asia/Tokyo', '2025-03-04T20:07:00.000Z', 'Wed, Mar 5, 5:07 AM'],
    ['UTC', '2025-03-04T00:05:00.000Z', 'Tue, Mar 4, 12:05 AM'],
  ])('in %s, %s reads %s', (zone, startedAt, expected) => {
    // The formatting has to run inside the callback, where the zone applies.
    expect(withZone(zone, () => formatSessionStart(startedAt))).toBe(expected);
  });

  // Without a readable start the bracketed part is dropped and the duration remains: 1500 seconds
  // give 25 minutes, and 5400 give 1 hour 30. An empty text is handled like an unreadable one.
  it('is left out, not a crash, when the record holds no readable time', () => {
    expect(focusedDurationText(1500, 'not a time')).toBe('~25mins');
    expect(focusedDurationText(5400, '')).toBe('~1hr 30mins');
  });
});
