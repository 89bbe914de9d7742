import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { impactLight, impactMedium } from '@/platform/haptics';
import type { SessionRecord } from '@/store/sessions';

import { Button } from '@/ui/Button';
import { DurationSheet, type DurationSheetHandle } from './DurationSheet';
import { renderWithStore, setWindow } from '@/testing/renderWithStore';
import { colors } from '@/ui/base/theme';

// Jest lifts this call above the imports, so the double is loaded inside the factory rather than
// through an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetDouble'));
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
}));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
// The router is read only when the hook is called, by which time mockRouter is assigned. Jest also
// requires the "mock" prefix on outside names used in such a factory.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The log of haptics and route replacements in the order they happen, emptied before each test.
 */
const order: string[] = [];

beforeEach(() => {
  setWindow(390, 844);
  // Session ids and start times come from the clock, so a fixed time makes them exact values to
  // compare with.
  jest.useFakeTimers({ now: new Date('2025-03-14T09:30:00.000Z') });
  order.length = 0;
  jest.mocked(impactLight).mockImplementation(() => void order.push('light'));
  jest.mocked(impactMedium).mockImplementation(() => void order.push('medium'));
  // The reset drops the calls of the previous test along with the implementation, so the logging
  // has to be put back afterwards.
  mockRouter.replace.mockReset().mockImplementation(() => void order.push('replace'));
});

afterEach(() => jest.useRealTimers());

/** The owner of the sheet as the home screen is: it holds the choice and opens the sheet. */
function Owner({ sessionId, initial = 300 }: { sessionId?: string; initial?: number }) {
  // The choice lives here and not in the sheet, which is why it outlasts a closing of the sheet.
  const [selected, setSelected] = useState(initial);
  const sheet = useRef<DurationSheetHandle>(null);
  return (
    <>
      <Button title="Open" onPress={() => sheet.current?.present()} />
      <Button title="Close sheet" onPress={() => sheet.current?.dismiss()} />
      <DurationSheet
        ref={sheet}
        selectedDuration={selected}
        setSelectedDuration={setSelected}
        sessionId={sessionId}
        handleDismiss={() => sheet.current?.dismiss()}
        topMargin={47}
        bottomMargin={34}
      />
    </>
  );
}

/**
 * By default there is no session in the store and no session id on the owner, which puts the sheet
 * in launch mode.
 */
async function openSheet(ui = <Owner />, sessions: SessionRecord[] = []) {
  const view = await renderWithStore(ui, { sessions });
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return view;
}

const pill = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Highlighting is read from the border colour, the one style property that both the chosen and the
 * idle pill set. The style is a nested array, so it is flattened first.
 */
const isHighlighted = (name: string | RegExp) =>
  StyleSheet.flatten(pill(name).props.style).borderColor === colors.light;

describe('choosing a duration', () => {
  it('offers the five presets and the custom pill, with the held choice highlighted', async () => {
    await openSheet(<Owner initial={1800} />);
    expect(screen.getByText('How long would you like to focus?')).toBeOnTheScreen();
    expect(screen.getByText('Earn 1 XP for every minute you focus.')).toBeOnTheScreen();
    // Filtering the whole list and comparing it with one name proves both that 30 mins is
    // highlighted and that no other pill is.
    const highlighted = ['5 mins', '30 mins', '1 hr', '2 hrs', '4 hrs', 'Custom duration'].filter(
      (name) => isHighlighted(name),
    );
    expect(highlighted).toEqual(['30 mins']);
    expect(screen.queryByTestId('duration-slider')).toBeNull();
  });

  it('custom mode follows the slider live; only the custom pill shows as chosen', async () => {
    await openSheet();
    await fireEvent.press(pill('Custom duration'));
    // The tap alone changes nothing: 300 s shows as 5mins with the slider at 5.
    expect(pill('Custom duration, 5mins')).toHaveTextContent('5mins');
    const slider = screen.getByTestId('duration-slider');
    expect(slider.props).toMatchObject({ minimumValue: 5, maximumValue: 240, step: 5, value: 5 });
    // Not "5 mins" and "5mins" both chosen.
    expect(isHighlighted('5 mins')).toBe(false);
    expect(isHighlighted(/^Custom duration, /)).toBe(true);

    // The slider speaks minutes and the owner holds seconds: 90 becomes 5400, shown as 1hr 30mins.
    await fireEvent(slider, 'valueChange', 90);
    expect(pill('Custom duration, 1hr 30mins')).toHaveTextContent('1hr 30mins');
    expect(screen.getByTestId('duration-slider').props.value).toBe(90);
    expect(isHighlighted('5 mins')).toBe(false);

    // 120 minutes is 7200 s, exactly the "2 hrs" preset, yet that preset must stay unlit while
    // custom mode is on.
    await fireEvent(screen.getByTestId('duration-slider'), 'valueChange', 120);
    expect(isHighlighted('2 hrs')).toBe(false);
    expect(isHighlighted(/^Custom duration, 2hrs/)).toBe(true);
    // Back on a preset, the preset is the choice again.
    await fireEvent.press(pill('2 hrs'));
    expect(isHighlighted('2 hrs')).toBe(true);
  });

  it('the slider is operated by keys and tells its value to assistive technology', async () => {
    await openSheet();
    await fireEvent.press(pill('Custom duration'));
    // The slider is looked up anew each time, so the props read are those of the latest render.
    const slider = () => screen.getByTestId('duration-slider');
    // The handler calls preventDefault for keys that it handles, so the event carries an empty
    // one.
    const press = (key: string) => fireEvent(slider(), 'keyDown', { key, preventDefault() {} });
    // Two steps of 5 from the starting 5 give 15.
    await press('ArrowRight');
    await press('ArrowUp');
    expect(pill(/^Custom duration, /)).toHaveTextContent('15mins');
    expect(slider().props).toMatchObject({ 'aria-valuenow': 15, 'aria-valuetext': '15mins' });
    // A page moves by 30 minutes: 15 + 30 = 45.
    await press('PageUp');
    expect(slider().props['aria-valuenow']).toBe(45);
    // End goes to 240, and the arrow after it would give 245, which is held at the maximum.
    await press('End');
    await press('ArrowRight');
    expect(slider().props).toMatchObject({ 'aria-valuenow': 240, 'aria-valuemax': 240 });
    // Home goes to 5 and the arrow down would give 0, held at the minimum. Tab has no move of its
    // own, so it leaves the value alone.
    await press('Home');
    await press('ArrowDown');
    await press('Tab');
    expect(pill(/^Custom duration, /)).toHaveTextContent('5mins');
    expect(slider().props).toMatchObject({ 'aria-valuenow': 5, 'aria-valuemin': 5 });
  });

  it('"Templates" lists the ready-made sessions; a row makes way for the template it opens', async () => {
    await openSheet();
    await fireEvent.press(pill('Templates'));
    // The launch button belongs to the durations; a template is started from its own screen.
    expect(screen.queryByRole('button', { name: 'Focus Now!' })).toBeNull();
    await fireEvent.press(screen.getByText('Build 1 feature for a coding project'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/template-session',
      params: { id: '7' },
    });
    // Closing puts the durations back for the next opening.
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The launch button is back because dismissing the sheet also leaves template mode, without a
    // press on the button that returns to the durations.
    expect(pill('Focus Now!')).toBeTruthy();
  });

  it('a preset turns custom mode off', async () => {
    await openSheet();
    await fireEvent.press(pill('Custom duration'));
    await fireEvent.press(pill('1 hr'));
    expect(screen.queryByTestId('duration-slider')).toBeNull();
    expect(pill('Custom duration')).toBeOnTheScreen();
    expect(isHighlighted('1 hr')).toBe(true);
  });

  it('closing turns custom mode off and keeps the last choice', async () => {
    await openSheet();
    await fireEvent.press(pill('Custom duration'));
    // 45 minutes are stored by the owner as 2700 s, while custom mode is the sheet's own state and
    // is cleared on dismissal. Turning it on again therefore finds the length unchanged.
    await fireEvent(screen.getByTestId('duration-slider'), 'valueChange', 45);
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(pill('Custom duration')).toBeOnTheScreen();
    await fireEvent.press(pill('Custom duration'));
    expect(pill('Custom duration, 45mins')).toHaveTextContent('45mins');
  });

  it('rises to the window height less the top inset less 4 points', async () => {
    await openSheet();
    // The double exposes the snap points as JSON in the hint. There is one, 844 - 47 - 4 = 793.
    expect(JSON.parse(screen.getByTestId('duration-sheet').props.accessibilityHint)).toEqual([
      844 - 47 - 4,
    ]);
  });
});

describe('launching a session', () => {
  it('adds the session before anything else and replaces the route with /timer 250 ms later', async () => {
    const { store } = await openSheet();
    await fireEvent.press(pill('2 hrs'));
    // Picking the preset has already logged a light haptic; emptying the log leaves only what the
    // launch does.
    order.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Focus Now!' }));

    // The route replacement is not in the log yet: the session is in the store before any
    // navigation.
    expect(order).toEqual(['light', 'medium']);
    const sessions = store.getState().sessions;
    // The id joins the date with the clock in milliseconds, and 1741944600000 is the fixed 09:30
    // UTC of the setup. The goal is the 2 hrs just picked, 7200 s.
    expect(sessions).toEqual([
      {
        id: '2025-03-14_1741944600000',
        startedAt: '2025-03-14T09:30:00.000Z',
        goalDuration: 7200,
        focusDuration: 0,
        ended: false,
        checkIns: [],
      },
    ]);

    // One millisecond short of the delay nothing may have happened; the next one completes the
    // 250.
    await act(() => jest.advanceTimersByTime(249));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/timer',
      params: { sessionId: '2025-03-14_1741944600000' },
    });
    expect(store.getState().sessions).toHaveLength(1);
  });

  it('a second press on the way creates nothing more', async () => {
    const { store } = await openSheet();
    const focus = screen.getByRole('button', { name: 'Focus Now!' });
    await fireEvent.press(focus);
    // The pending timer marks a launch as under way, so this press returns before adding a record.
    // Without that, two sessions would be stored and only one opened.
    await fireEvent.press(focus);
    await act(() => jest.advanceTimersByTime(250));
    expect(store.getState().sessions).toHaveLength(1);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  it('leaving the home screen before the delay cancels the navigation', async () => {
    const view = await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Focus Now!' }));
    // Unmounting clears the pending timer; otherwise it would still fire and pull the user to the
    // timer from wherever they had gone.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(250));
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('editing a running session', () => {
  const running: SessionRecord = {
    id: 'running',
    startedAt: '2025-03-14T09:00:00.000Z',
    goalDuration: 1800,
    focusDuration: 600,
  };

  it('"Save" only changes the goal of the given session and closes the sheet', async () => {
    // Passing a session id is what switches the sheet from launching to editing.
    const { store } = await openSheet(<Owner sessionId="running" initial={1800} />, [running]);
    expect(screen.queryByRole('button', { name: 'Focus Now!' })).toBeNull();
    // A running session cannot turn into a template's.
    expect(screen.queryByRole('button', { name: 'Templates' })).toBeNull();
    await fireEvent.press(pill('1 hr'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Well past the launch delay, so a navigation started by mistake would have shown itself by
    // now.
    await act(() => jest.advanceTimersByTime(1000));

    // Comparing the whole list shows that no session was added and that the focused time and start
    // are untouched; only the goal moved, from 1800 to 3600.
    expect(store.getState().sessions).toEqual([{ ...running, goalDuration: 3600 }]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('duration-sheet')).toBeNull();
  });
});
