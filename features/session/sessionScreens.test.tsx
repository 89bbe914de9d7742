/*
 * Tests the running timer and the outcome screens through their routes, against a real store held
 * in memory. A test fills the store with `storeWith`, names a session in `mockParams` and renders
 * the route with `show`; what follows is read from the screen, the store's state or the mocks. The
 * router, alerts, sound, sharing and store review are mocked, so alert buttons are taken from the
 * recorded call and pressed by hand. The timer tests run on fake timers, so the count moves only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AlertButton } from '@/platform/alertTypes';
import CanceledRoute from '@/routes/(authenticated)/(modals-with-stack)/canceled';
import CompletedRoute from '@/routes/(authenticated)/(modals-with-stack)/completed';
import EndedRoute from '@/routes/(authenticated)/(modals-with-stack)/ended';
import TimerRoute from '@/routes/(authenticated)/(modals-with-stack)/timer';
import { createAppStore } from '@/store/AppStore';
import {
  addSession,
  answerCheckIn,
  recordCheckInShown,
  setSessionFocusDuration,
  type SessionRecord,
} from '@/store/sessions';
import type { StoreServices } from '@/store/services';
import { addTask } from '@/store/tasks';
import { memoryStore } from '@/store/memoryStore';
import { showFailureBannersInTests } from '@/testing/failureBanners';

/**
 * Both `can…` functions return false by default, as if the screen were the first one opened.
 * Closing then has to replace the route with the home screen.
 */
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissAll: jest.fn(),
  canGoBack: jest.fn(() => false),
  canDismiss: jest.fn(() => false),
};
let mockParams: Record<string, string> = {};
/** What the running screen last asked of the router about leaving it. */
const mockLeaving = {
  prevented: false,
  onPrevented: undefined as (() => void) | undefined,
  allow: jest.fn(),
};

jest.mock('expo-router', () => ({
  // A getter, because this factory runs while the imports above are being loaded, before
  // `mockRouter` has been assigned. Reading it as a plain property would fail or store undefined.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Plays the router's part: it remembers the latest flag and callback, so a test can try to go
  // back by calling `onPrevented` and can see whether the guard is still up.
  usePreventRemove: (prevented: boolean, onPrevented: () => void) => {
    mockLeaving.prevented = prevented;
    mockLeaving.onPrevented = onPrevented;
    return mockLeaving.allow;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/haptics', () => ({
  impact: jest.fn(),
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
  impactHeavy: jest.fn(),
  haptics: { light: jest.fn(), medium: jest.fn(), heavy: jest.fn() },
}));
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));
showFailureBannersInTests();
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/storeReview', () => ({
  requestStoreReview: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The same handle is returned by every load, so the numbers of plays and pauses add up over a
// whole test, even if the loop is loaded more than once.
jest.mock('@/platform/sound', () => {
  const handle = { play: jest.fn(), pause: jest.fn(), release: jest.fn(() => Promise.resolve()) };
  return {
    playSound: jest.fn(),
    soundPort: { load: jest.fn(() => Promise.resolve(handle)) },
  };
});
// The goal sheet is the home screen's piece, tested there; here it only has to mount.
jest.mock('./DurationSheet', () => ({ DurationSheet: () => null }));
jest.mock('react-native-confetti-cannon', () => {
  // The factory is lifted above the imports and may not use them, so it fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Puts the count and origin on a plain view, where a test can read them as props.
    default: (props: { count: number; origin: { x: number; y: number } }) => (
      <View testID="confetti" {...{ count: props.count, origin: props.origin }} />
    ),
  };
});

/**
 * `requireMock` gives back the objects made by the factories above, so these are the functions the
 * screens themselves call.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const { requestStoreReview } = jest.requireMock('@/platform/storeReview') as {
  requestStoreReview: jest.Mock;
};
const { shareText } = jest.requireMock('@/platform/share') as { shareText: jest.Mock };
const { showFlash } = jest.requireMock('@/ui/base/showFlash') as { showFlash: jest.Mock };
const { playSound, soundPort } = jest.requireMock('@/platform/sound') as {
  playSound: jest.Mock;
  soundPort: { load: jest.Mock };
};
const keepAwake = jest.requireMock('expo-keep-awake') as {
  activateKeepAwakeAsync: jest.Mock;
  deactivateKeepAwake: jest.Mock;
};

const updateUserProfile = jest.fn();
/**
 * Holds just what these tests need from the services; the cast covers the rest of the type.
 */
const services = {
  account: { updateUserProfile },
  community: {},
  // Looks up `Date.now` at each call, so once fake timers replace it the store's clock moves with
  // them.
  now: () => Date.now(),
} as unknown as StoreServices;

type Handle = ReturnType<typeof createAppStore>;
/**
 * Kept outside the tests so that `afterEach` can dispose of the store even when a test fails
 * halfway.
 */
let handle: Handle | null = null;

async function storeWith(sessions: Partial<SessionRecord>[], taskTitles: string[] = []) {
  handle = createAppStore(memoryStore(), services);
  // Waits until the store is ready before adding anything. Records and tasks are then dispatched
  // in the order given, which the tests on `sessions[0]` and on task order rely on.
  await handle.ready;
  for (const session of sessions) handle.store.dispatch(addSession(session));
  for (const title of taskTitles) handle.store.dispatch(addTask({ title }));
  return handle.store;
}

async function show(element: ReactElement, store: Handle['store']) {
  await render(<Provider store={store}>{element}</Provider>);
}

/**
 * The goal defaults to 1800 seconds, the "30mins" found in the expected sentences.
 */
function record(id: string, focusDuration: number, goalDuration = 1800): Partial<SessionRecord> {
  return { id, focusDuration, goalDuration, startedAt: '2026-01-05T08:00:00.000Z' };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, since `clearAllMocks` keeps implementations and the test of a
  // failed report leaves a failure behind.
  updateUserProfile.mockResolvedValue({ kind: 'success', body: { id: 'me' } });
  mockParams = {};
});

afterEach(() => {
  handle?.dispose();
  handle = null;
});

describe('CompletedScreen', () => {
  // XP counts whole minutes, rounded down: 1799 + 1800 = 3599 seconds give 59, not 60. 60000
  // seconds are 1000 minutes, shortened to 1.0K, and read as 16 hours 40 minutes. All four rows
  // reach the goal of 1800, the first one exactly.
  it.each([
    [1800, '30 XP', '30mins!'],
    [1799 + 1800, '59 XP', '59mins!'],
    [5400, '90 XP', '1hr 30mins!'],
    [60000, '1.0K XP', '16hrs 40mins!'],
  ])('for %i focused seconds of a 30-minute goal shows %s and %s', async (focus, xp, time) => {
    const store = await storeWith([record('s1', focus)]);
    mockParams = { sessionId: 's1' };
    await show(<CompletedRoute />, store);
    expect(screen.getByTestId('outcome-sentence')).toHaveTextContent(
      `You’ve earned ${xp} for staying focused for ${time}`,
    );
    // Finding the figures by their full text shows that each is a text element of its own inside
    // the sentence, not just part of a longer string.
    const sentence = within(screen.getByTestId('outcome-sentence'));
    expect(sentence.getByText(xp)).toBeTruthy();
    expect(sentence.getByText(time)).toBeTruthy();
    expect(screen.getByText('Goal reached. That’s how focus is built.')).toBeTruthy();
  });

  // Measured against the goal of 1800 seconds: 600 is a third and gets the middle wording, 1200 is
  // two thirds and counts as more than halfway. Zero seconds must read like a short session and
  // not break the screen.
  it.each([
    // focused, praise
    [60, /^A short one/],
    [0, /^A short one/],
    [600, /^Every focused minute counts/],
    [1200, /^More than halfway there/],
  ])('ended short of the goal after %i seconds reads as ended early', async (focus, praise) => {
    const store = await storeWith([record('s1', focus)]);
    // One card is recorded and then answered by its place in the list, 0, which gives the "1 of 1
    // answered" in the summary.
    store.dispatch(recordCheckInShown('s1', 'check-in'));
    store.dispatch(answerCheckIn('s1', 0));
    mockParams = { sessionId: 's1' };
    await show(<CompletedRoute />, store);
    expect(screen.getByTestId('outcome-sentence')).toHaveTextContent(
      /^You focused for .* out of your target of 30mins\.$/,
    );
    expect(screen.getByText(praise)).toBeTruthy();
    expect(screen.queryByText(/Incredible/)).toBeNull();
    expect(screen.queryByTestId('confetti')).toBeNull();
    // The summary: the time against the goal, the XP and the card answered; "Done" closes.
    const summary = screen.getByTestId('session-summary');
    expect(summary).toHaveTextContent(/Focused.* of 30mins/);
    // The same rounding down as in the sentence: 60 seconds earn 1 XP, 600 earn 10 and 0 earn 0.
    expect(summary).toHaveTextContent(new RegExp(`Earned${Math.floor(focus / 60)} XP`));
    expect(summary).toHaveTextContent(/Check-ins1 of 1 answered/);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // The support button is not offered after a session that fell short of its goal.
    expect(screen.queryByRole('button', { name: 'Enjoy Tallowmere?' })).toBeNull();
  });

  it('reports the session with the total of every record, once, and bursts confetti', async () => {
    // The older record is there to tell the two figures apart: the session's own time is 1900,
    // while the total is 5400 + 1900 = 7300.
    const store = await storeWith([record('old', 5400), record('s1', 1900)]);
    mockParams = { sessionId: 's1' };
    await show(<CompletedRoute />, store);
    expect(updateUserProfile).toHaveBeenCalledTimes(1);
    const sent = updateUserProfile.mock.calls[0][0];
    // The comparison is exact, so an extra field in the report fails the test. The time of
    // completion comes from the real clock and is checked by its form alone.
    expect(sent).toEqual({
      last_session_duration: 1900,
      last_session_focus_duration: 1900,
      last_session_completed_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      total_focus_duration: 7300,
    });
    // Reaching the outcome ends the session: it is offered no more.
    expect(store.getState().sessions.map((session) => session.ended)).toEqual([false, true]);
    // The cannon starts just outside the left edge, at x = -10, and fires 200 pieces.
    const confetti = screen.getByTestId('confetti');
    expect(confetti.props.count).toBe(200);
    expect(confetti.props.origin).toEqual({ x: -10, y: 0 });
  });

  // The review is requested with a single session held and not with two. Both records fall short
  // of the goal, so reaching it plays no part here.
  it.each([
    [1, true],
    [2, false],
  ])('with %i session(s) held asks for a review: %s', async (count, asks) => {
    const sessions = [record('s1', 600), record('s2', 600)].slice(0, count);
    const store = await storeWith(sessions);
    mockParams = { sessionId: 's1' };
    await show(<CompletedRoute />, store);
    expect(requestStoreReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('shows a failed report as a banner and keeps its figures', async () => {
    updateUserProfile.mockResolvedValue({ kind: 'failure', body: 'Failed to update profile' });
    const store = await storeWith([record('s1', 1200)]);
    mockParams = { sessionId: 's1' };
    await show(<CompletedRoute />, store);
    // An empty async `act` lets promises that are already settled run their handlers, so the
    // failed report has reached the store before the checks.
    await act(async () => {});
    expect(showFlash).toHaveBeenCalledWith({ type: 'danger', message: 'Failed to update profile' });
    expect(store.getState().user.loading).toBe(false);
    // A failed report must not cost the user the result: 1200 seconds still show as 20 XP.
    expect(screen.getByText('20 XP')).toBeTruthy();
  });
});

describe('support alert', () => {
  // Opens the alert from the outcome screen and returns what was passed to it. No real alert
  // appears, so the tests run a button's `onPress` themselves.
  async function openSupport() {
    // Asked rarely: after a goal reached, on the third session.
    const store = await storeWith([record('s1', 1800), record('s2', 60), record('s3', 60)]);
    mockParams = { sessionId: 's1' };
    await show(<CompletedRoute />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Enjoy Tallowmere?' }));
    const [title, message, buttons] = showAlert.mock.calls[0] as [string, string, AlertButton[]];
    return { title, message, buttons };
  }

  it('offers sharing, a review and "Not Now", in that order', async () => {
    const { title, message, buttons } = await openSupport();
    expect(title).toBe('Support Us!');
    expect(message).toBe(
      'If you enjoy using Tallowmere, please consider supporting us by sharing the app or leaving a review.',
    );
    // The order is part of the check, because the tests here pick buttons by position: 0 shares, 1
    // reviews and 2 declines.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Share with Friends', undefined],
      ['Leave a Review', undefined],
      ['Not Now', 'destructive'],
    ]);
    await act(async () => buttons[1].onPress?.());
    // With three records held the screen does not ask for a review by itself, so this one call
    // comes from the button.
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    // Declining has no handler; closing the alert is enough.
    expect(buttons[2].onPress).toBeUndefined();
  });

  it('shares the four-line message with its six-space indents', async () => {
    shareText.mockResolvedValue('shared');
    const { buttons } = await openSupport();
    await act(async () => buttons[0].onPress?.());
    const message = shareText.mock.calls[0][0] as string;
    // The third line is made of six spaces and nothing more, so trimming the message or changing
    // its indentation would fail here. The link is checked by its form alone.
    expect(message.split('\n')).toEqual([
      'Tired of procrastination & Distractions?',
      '      Tallowmere helps you plan your day and actually get things done.',
      '      ',
      expect.stringMatching(/^ {6}Download App → https?:\/\/\S+$/),
    ]);
  });
});

describe('EndedScreen and FailedScreen', () => {
  it('EndedScreen sets the time against the target and reports the total', async () => {
    // 1500 seconds are the 25 minutes in the sentence, and 600 + 1500 gives the total of 2100 in
    // the report.
    const store = await storeWith([record('a', 600), record('s1', 1500, 1800)]);
    mockParams = { sessionId: 's1' };
    await show(<EndedRoute />, store);
    expect(screen.getByTestId('outcome-sentence')).toHaveTextContent(
      'You focused for 25mins out of your target of 30mins.',
    );
    expect(updateUserProfile.mock.calls[0][0]).toMatchObject({ total_focus_duration: 2100 });
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('FailedScreen sends no total and closes to the home screen', async () => {
    const store = await storeWith([record('s1', 300)]);
    mockParams = { sessionId: 's1' };
    await show(<CanceledRoute />, store);
    const sent = updateUserProfile.mock.calls[0][0];
    // This outcome leaves the field out altogether, while the session's own 300 seconds are still
    // reported.
    expect(sent).not.toHaveProperty('total_focus_duration');
    expect(sent.last_session_focus_duration).toBe(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again!' }));
    // Checks the latest call, as "Close" has already produced one to the same place.
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/');
    expect(mockRouter.replace).not.toHaveBeenCalledWith('/history');
  });

  it('closing dismisses the whole stack when there is one to dismiss', async () => {
    // With a stack to dismiss, closing clears it in one call and must not also replace the route.
    mockRouter.canDismiss.mockReturnValue(true);
    const store = await storeWith([record('s1', 300)]);
    mockParams = { sessionId: 's1' };
    await show(<EndedRoute />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Put back by hand, because `clearAllMocks` does not undo a return value and later tests
    // expect false.
    mockRouter.canDismiss.mockReturnValue(false);
  });
});

describe('a sessionId that names no record', () => {
  // The same check runs against all four routes that take a `sessionId`, so they have to agree on
  // the message and on the way home.
  it.each([
    ['/timer', TimerRoute],
    ['/completed', CompletedRoute],
    ['/ended', EndedRoute],
    ['/canceled', CanceledRoute],
  ])('%s says so, reports nothing and offers the way home', async (_path, Screen) => {
    // The store holds another record, so the test covers an id that does not match and not merely
    // an empty list.
    const store = await storeWith([record('s1', 300)]);
    mockParams = { sessionId: 'gone' };
    await show(<Screen />, store);
    expect(screen.getByText('This session can’t be found')).toBeTruthy();
    expect(updateUserProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to home screen' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    // Opening a route with an unknown id must not create a record for it.
    expect(store.getState().sessions).toHaveLength(1);
  });
});

describe('StartedScreen', () => {
  // Turned on before the store and the screen are made, so their timers and clock follow the fake
  // time from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** `tasks` in the order the panel offers them (undated ones come most recent first). */
  async function openTimer(sessions: Partial<SessionRecord>[], tasks: string[] = []) {
    // Tasks are added in reverse, because the one added last is offered first. A test can then
    // list them in the order it expects to see.
    const store = await storeWith(sessions, [...tasks].reverse());
    mockParams = { sessionId: 's1' };
    await show(<TimerRoute />, store);
    return store;
  }

  // Reads the state at each call; a value taken once would not show later counts.
  const focusOf = (store: Handle['store']) =>
    store.getState().sessions.find((session) => session.id === 's1')?.focusDuration;

  // The screen also pushes other routes, such as the task list, so the pushes are filtered down to
  // prompts.
  const promptsPushed = () =>
    mockRouter.push.mock.calls
      .map(([target]) => target as { pathname: string; params: Record<string, string> })
      .filter((target) => target.pathname === '/prompt-response')
      .map((target) => target.params);

  it('writes the count every second; the ring counts down; the greeting is recorded', async () => {
    const store = await openTimer([record('s1', 0, 300)]);
    expect(focusOf(store)).toBe(0);
    expect(screen.getByText('05:00')).toBeTruthy();
    // 65 seconds into a goal of 300 leaves 235, shown as 03:55, while the record holds the 65
    // counted.
    await act(async () => jest.advanceTimersByTime(65_000));
    expect(screen.getByText('03:55')).toBeTruthy();
    expect(focusOf(store)).toBe(65);
    // The greeting opened over the screen 2 s in, naming its place in the session's record.
    expect(promptsPushed()).toEqual([
      expect.objectContaining({ sessionId: 's1', checkIn: '0', isBodyTextCenter: '1' }),
    ]);
    const [greeting] = store.getState().sessions[0].checkIns ?? [];
    expect(greeting).toMatchObject({ kind: 'greeting', status: 'open' });
  });

  it('counts on from a stored count, without a greeting; an open card of the last run is missed', async () => {
    const store = await storeWith([record('s1', 0, 1800)]);
    // Builds what an earlier run would leave behind: a greeting never answered and 681 seconds
    // counted. Opening the screen marks that card missed, and 1800 - 681 = 1119 seconds remain,
    // shown as 18:39.
    handle!.store.dispatch(recordCheckInShown('s1', 'greeting'));
    handle!.store.dispatch(setSessionFocusDuration('s1', 681));
    mockParams = { sessionId: 's1' };
    await show(<TimerRoute />, store);
    expect(screen.getByText('18:39')).toBeTruthy();
    expect(store.getState().sessions[0].checkIns?.[0].status).toBe('missed');
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(focusOf(store)).toBe(686);
    // Five seconds would have been enough for a greeting on a new session, which opens after two.
    // None appears when the count starts from a stored value.
    expect(promptsPushed()).toEqual([]);
    // 686 + 514 = 1200, the second at which the check-in is due; the next 600 bring the count to
    // the goal of 1800 and its completion prompt.
    await act(async () => jest.advanceTimersByTime(514_000));
    expect(focusOf(store)).toBe(1200);
    // The check-in at 1200 goes after the greeting in the record, and the completion is no card.
    expect(promptsPushed()).toEqual([expect.objectContaining({ sessionId: 's1', checkIn: '1' })]);
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(promptsPushed()).toHaveLength(2);
    // The completion opens a prompt too, but it names no card, and the list of cards below stays
    // at two.
    expect(promptsPushed()[1]).not.toHaveProperty('checkIn');
    expect(store.getState().sessions[0].checkIns?.map((c) => [c.kind, c.status])).toEqual([
      ['greeting', 'missed'],
      ['check-in', 'open'],
    ]);
  });

  it('Back asks the question of "End Focus"; only "End Now!" lets the screen go', async () => {
    await openTimer([record('s1', 0)]);
    expect(mockLeaving.prevented).toBe(true);
    // Stands for a blocked attempt to go back: the callback given to the router asks the question
    // but does not leave.
    await act(async () => mockLeaving.onPrevented?.());
    const [title, , buttons] = showAlert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Are you sure you want to end now?');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => buttons[1].onPress?.());
    expect(mockLeaving.allow).toHaveBeenCalled();
    // The screen has rendered again with the guard off, in addition to the direct call to `allow`
    // checked above.
    expect(mockLeaving.prevented).toBe(false);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/completed',
      params: { sessionId: 's1' },
    });
  });

  it('keeps the display awake while it is shown, and lets go when it closes', async () => {
    await openTimer([record('s1', 0)]);
    // Takes the tag from the first activation, so the check is that the same lock is released,
    // whatever its name.
    const [tag] = keepAwake.activateKeepAwakeAsync.mock.calls[0] as [string];
    expect(keepAwake.deactivateKeepAwake).not.toHaveBeenCalled();
    await screen.unmount();
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('the sound button plays the loop; a break pauses it and continuing leaves it paused', async () => {
    await openTimer([record('s1', 0)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Play the background sound' }));
    // Loading the sound is asynchronous, so its promise has to settle before playing can be
    // checked.
    await act(async () => {});
    expect(soundPort.load).toHaveBeenCalledWith('lofi', expect.objectContaining({ loop: true }));
    // The recorded result is the promise that `load` returned; awaiting it gives the handle whose
    // calls are counted.
    const loop = (await soundPort.load.mock.results[0].value) as {
      play: jest.Mock;
      pause: jest.Mock;
    };
    expect(loop.play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pause the background sound' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Take a Break' }));
    await act(async () => {});
    expect(loop.pause).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: "I'm Ready to Continue!" }));
    await act(async () => {});
    // Still one play after the break, so continuing did not restart the loop, and the button
    // offers to play it again.
    expect(loop.play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Play the background sound' })).toBeTruthy();
  });

  it('"End Now!" pauses a playing loop before it leaves', async () => {
    await openTimer([record('s1', 0)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Play the background sound' }));
    await act(async () => {});
    const loop = (await soundPort.load.mock.results[0].value) as { pause: jest.Mock };
    await fireEvent.press(screen.getByRole('button', { name: 'End Focus' }));
    const buttons = showAlert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    // Exactly one pause: a second call to the toggle would have set the loop going again on the
    // way out.
    expect(loop.pause).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/completed' }),
    );
  });

  it('a break stops the count and adds nothing; continuing resumes it', async () => {
    const store = await openTimer([record('s1', 0, 1800)]);
    await act(async () => jest.advanceTimersByTime(10_000));
    await fireEvent.press(screen.getByRole('button', { name: 'Take a Break' }));
    expect(screen.getByText('Time for a Break!')).toBeTruthy();
    // The break runs on a count of its own. Its 75 seconds show as 01:15 while the session stays
    // at 10, and one second after continuing it is at 11.
    await act(async () => jest.advanceTimersByTime(75_000));
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(focusOf(store)).toBe(10);
    await fireEvent.press(screen.getByRole('button', { name: "I'm Ready to Continue!" }));
    expect(screen.queryByText('Time for a Break!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focusOf(store)).toBe(11);
  });

  it('"End Now!" replaces the screen with the outcome; "Continue!" does nothing', async () => {
    await openTimer([record('s1', 0)]);
    await fireEvent.press(screen.getByRole('button', { name: 'End Focus' }));
    const [title, message, buttons] = showAlert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Are you sure you want to end now?', '']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Continue!', 'cancel'],
      ['End Now!', 'destructive'],
    ]);
    // Without a handler, "Continue!" can neither leave the screen nor touch the session.
    expect(buttons[0].onPress).toBeUndefined();
    await act(async () => buttons[1].onPress?.());
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/completed',
      params: { sessionId: 's1' },
    });
  });

  describe('task panel', () => {
    // A function and not a value, so the panel is looked up afresh after each press.
    const panelTitle = () => screen.getByTestId('task-navigator');

    it('is absent without open tasks', async () => {
      await openTimer([record('s1', 0)]);
      expect(screen.queryByTestId('task-navigator')).toBeNull();
    });

    it('disables the back chevron on the first task and the forward one on the last', async () => {
      await openTimer([record('s1', 0)], ['Read', 'Write', 'Send']);
      const back = () => screen.getByRole('button', { name: 'Previous task' });
      const forward = () => screen.getByRole('button', { name: 'Next task' });
      expect(back()).toBeDisabled();
      expect(forward()).toBeEnabled();
      // Two presses go from the first of three tasks to the last. `back` and `forward` look their
      // buttons up again each time, so they report the current state.
      await fireEvent.press(forward());
      await fireEvent.press(forward());
      expect(panelTitle()).toHaveTextContent(/Send/);
      expect(forward()).toBeDisabled();
      expect(back()).toBeEnabled();
    });

    it('completing the last of three moves to the new last task, with a chime', async () => {
      const store = await openTimer([record('s1', 0)], ['Read', 'Write', 'Send']);
      await fireEvent.press(screen.getByRole('button', { name: 'Next task' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Next task' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Task Completed' }));
      expect(playSound).toHaveBeenCalledWith('chime', expect.any(String));
      expect(store.getState().tasks.find((task) => task.title === 'Send')?.isCompleted).toBe(true);
      // The index was 2 and the list now has two entries, so it moves to 1 and shows "Write" as 2
      // / 2.
      expect(panelTitle()).toHaveTextContent(/Write/);
      expect(panelTitle()).toHaveTextContent(/2\s*\/\s*2/);
      expect(screen.getByRole('button', { name: 'Next task' })).toBeDisabled();
    });

    it('completing a middle task shows the one that took its place', async () => {
      await openTimer([record('s1', 0)], ['Read', 'Write', 'Send']);
      await fireEvent.press(screen.getByRole('button', { name: 'Next task' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Task Completed' }));
      // The index stays at 1, and the task that followed has moved up into that place.
      expect(panelTitle()).toHaveTextContent(/Send/);
    });

    it('completing the only open task removes the panel', async () => {
      await openTimer([record('s1', 0)], ['Read']);
      // With one task the same entry is both first and last, so neither chevron can be pressed.
      expect(screen.getByRole('button', { name: 'Previous task' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Next task' })).toBeDisabled();
      await fireEvent.press(screen.getByRole('button', { name: 'Task Completed' }));
      expect(screen.queryByTestId('task-navigator')).toBeNull();
    });

    it('a template session offers its steps first, ticked on the session, not as tasks', async () => {
      // This template has three open steps, and the user's one task follows them, which makes the
      // four entries counted in the panel.
      const store = await openTimer([{ ...record('s1', 0, 7200), templateId: '7' }], ['Email']);
      expect(panelTitle()).toHaveTextContent(/1\s*\/\s*4.*Implement feature/);
      await fireEvent.press(screen.getByRole('button', { name: 'Task Completed' }));
      expect(panelTitle()).toHaveTextContent(/1\s*\/\s*3.*Test code/);
      const session = () => store.getState().sessions.find((entry) => entry.id === 's1');
      // Steps are stored by their index in the template. The first one is 0, so this also proves
      // that a step with index 0 is not taken for a task.
      expect(session()?.stepsDone).toEqual([0]);
      // The user's own list is exactly what it was: one open task, no steps in it.
      expect(store.getState().tasks.map((task) => [task.title, task.isCompleted])).toEqual([
        ['Email', false],
      ]);
      // Two more ticks finish the steps. Each removes the entry on show, so the next one takes its
      // place without paging, and the user's own task is what remains.
      await fireEvent.press(screen.getByRole('button', { name: 'Task Completed' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Task Completed' }));
      expect(session()?.stepsDone).toEqual([0, 1, 2]);
      expect(panelTitle()).toHaveTextContent(/1\s*\/\s*1.*Email/);
    });
  });
});
