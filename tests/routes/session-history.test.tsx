// The list of recorded sessions and the past-session screen it opens, over a real router and
// session store.
import { configureStore } from '@reduxjs/toolkit';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { SessionHistory } from '@/components/SessionHistory';
import PreviousSession from '@/routes/(authenticated)/(modals-with-stack)/previous-session';
import { sessionsSlice, type SessionRecord } from '@/store/sessions';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

/**
 * Durations are in seconds: the default goal of 1800 is shown as 30mins, and 5400 as 1hr 30mins.
 */
const record = (id: string, startedAt: string, focusDuration: number, goalDuration = 1800) => ({
  id,
  startedAt,
  goalDuration,
  focusDuration,
});
/**
 * The three are always passed in oldest first, so a list that merely kept the stored order would
 * fail the newest-first check.
 */
const monday = record('s1', '2025-03-03T09:00:00.000Z', 1800);
const tuesday = record('s2', '2025-03-04T15:07:00.000Z', 1500);
const wednesday = record('s3', '2025-03-05T08:30:00.000Z', 5400, 7200);

/**
 * Renders the list as the home route over a store holding the given records. Leaving out `limit`
 * shows them all.
 */
async function open(sessions: SessionRecord[], limit?: number) {
  const store = configureStore({
    reducer: { sessions: sessionsSlice.reducer },
    preloadedState: { sessions },
  });
  const result = await renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <SessionHistory limit={limit} />,
      'previous-session': PreviousSession,
    },
    { initialUrl: '/' },
  );
  return { sessions: () => store.getState().sessions, pathname: () => result.getPathname() };
}

const rowLabels = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('the session history', () => {
  it('lists the sessions newest first with their start and figures', async () => {
    await open([monday, tuesday, wednesday]);
    expect(rowLabels()).toEqual([
      'Session on Wed, Mar 5, 8:30 AM, 1hr 30mins of 2hrs',
      'Session on Tue, Mar 4, 3:07 PM, 25mins of 30mins',
      'Session on Mon, Mar 3, 9:00 AM, 30mins of 30mins',
    ]);
  });

  it.each([
    [1, ['Wed']],
    [2, ['Wed', 'Tue']],
    [10, ['Wed', 'Tue', 'Mon']],
  ])('with a limit of %i shows the newest %j', async (limit, days) => {
    await open([monday, tuesday, wednesday], limit);
    // "Session on " is 11 characters long, so positions 11 to 13 hold the weekday, such as "Wed".
    expect(rowLabels().map((label) => label.slice(11, 14))).toEqual(days);
  });

  it('says so when there are none', async () => {
    await open([]);
    expect(screen.getByText('No focus sessions yet.')).toBeOnTheScreen();
  });

  it('draws a record with an unreadable start instead of failing', async () => {
    // 'yesterday' does not parse as a date, so the row needs a fallback text. The figures do not
    // depend on the start: 600 seconds still give 10mins.
    await open([record('bad', 'yesterday', 600)]);
    expect(rowLabels()).toEqual(['Session on Unknown start, 10mins of 30mins']);
  });

  it('opens a row as its past-session page, and a deleted session leaves the list', async () => {
    // Replacing the system alert keeps its arguments at hand, so the test can answer the dialog by
    // calling a button's handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    try {
      const { sessions, pathname } = await open([monday, tuesday, wednesday]);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: /^Session on Tue, Mar 4/ })),
      );
      expect(pathname()).toBe('/previous-session');
      expect(screen.getByText('~25mins (Started on Tue, Mar 4, 3:07 PM)')).toBeOnTheScreen();

      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Delete Session' })),
      );
      // The third argument of the alert is its list of buttons.
      const buttons = alert.mock.calls[0][2] as AlertButton[];
      await act(async () => buttons.find((b) => b.text === 'Yes, Delete')?.onPress?.());

      expect(pathname()).toBe('/');
      // The store keeps its own order, oldest first here, even though the list shows the newest on
      // top.
      expect(sessions().map((s) => s.id)).toEqual(['s1', 's3']);
      expect(rowLabels()).toHaveLength(2);
      expect(screen.queryByRole('button', { name: /^Session on Tue/ })).toBeNull();
    } finally {
      // Done in `finally`, so a failed expectation cannot leave the alert replaced for later
      // tests.
      alert.mockRestore();
    }
  });
});
