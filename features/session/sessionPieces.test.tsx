import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import PromptResponse from '@/routes/(authenticated)/prompt-response';
import TimerBreakRoute from '@/routes/(authenticated)/(modals-with-stack)/timer-break';

import { CircularProgress } from '@/ui/CircularProgress';
import { repairTaskIndex } from './TaskNavigator';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outside variables only under such names.
 */
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};
let mockParams: Record<string, string> = {};

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useIsFocused: () => true,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `canGoBack` goes on returning true.
  jest.clearAllMocks();
  mockParams = {};
});

function setWindowWidth(width: number) {
  Dimensions.set({
    window: { width, height: 900, scale: 2, fontScale: 1 },
    screen: { width, height: 900, scale: 2, fontScale: 1 },
  });
}

describe('CircularProgress', () => {
  // In both rows the drawing's side is twice the sum of radius and stroke: 2 × (171 + 26) = 394
  // and 2 × (388 + 36) = 848.
  it.each([
    // width, radius, stroke, drawing
    [390, 171, 26, 394],
    [1000, 388, 36, 848],
  ])('in a window %i points wide: radius %i, stroke %i, drawing %i square', async (w, r, s, d) => {
    setWindowWidth(w);
    // 600 of 1800 seconds is one third done, so two thirds of the circumference stay undrawn in
    // the offset checked below.
    await render(<CircularProgress timer={600} goal={1800} onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('circular-progress').props.style)).toMatchObject({
      width: d,
      height: d,
    });
    const arc = screen.getByTestId('progress-arc');
    expect(arc.props.r).toBe(r);
    expect(arc.props.strokeWidth).toBe(s);
    // A third of the way round.
    expect(arc.props.strokeDashoffset).toBeCloseTo(2 * Math.PI * r * (2 / 3), 6);
  });

  // `share` is the undrawn part of the circle, and null means that no arc is rendered at all. At
  // 65 of 300 there are 235 seconds left, shown as 03:55. At 450 of 300 the ring stays full and
  // the text shows the 150 seconds over, +02:30.
  it.each([
    [0, 300, '05:00', null, 'left'],
    [65, 300, '03:55', 1 - 65 / 300, 'left'],
    [300, 300, '00:00', 0, 'left'],
    // Past the goal, the time over it counts up.
    [450, 300, '+02:30', 0, 'past your goal'],
  ])('at %i of %i shows %s', async (timer, goal, shown, share, said) => {
    // This width gives the radius of 171 used in the offset below, as the first table shows.
    setWindowWidth(390);
    const onPress = jest.fn();
    await render(<CircularProgress timer={timer} goal={goal} onPress={onPress} />);
    expect(screen.getByText(shown)).toBeTruthy();
    const arc = screen.queryByTestId('progress-arc');
    if (share === null) expect(arc).toBeNull();
    else expect(arc?.props.strokeDashoffset ?? 0).toBeCloseTo(2 * Math.PI * 171 * share, 6);
    await fireEvent.press(
      screen.getByRole('button', { name: `${shown} ${said}. Change the goal` }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('index repair', () => {
  // An index past the end falls back to the last entry (3 of 3 becomes 2). An empty list gives 0
  // and not -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [2, 2, 1],
    [1, 0, 0],
  ])('index %i in a list of %i becomes %i', (index, length, repaired) => {
    expect(repairTaskIndex(index, length)).toBe(repaired);
  });
});

describe('PromptResponse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Opens the prompt and lets its fade-in finish. */
  async function open() {
    await render(<PromptResponse />);
    // Wrapped in `act`, because the timers that fire here can update state.
    await act(async () => jest.advanceTimersByTime(500));
  }

  // The flag arrives as the text '1', as route parameters do; leaving it out gives left-aligned
  // text.
  it.each([
    [{ isBodyTextCenter: '1' }, 'center'],
    [{}, 'left'],
  ])('with %j lays the body out %s', async (extra, align) => {
    mockParams = { title: 'Hello', body: 'Stay with it.', buttonTitle: 'OK', ...extra };
    await open();
    expect(StyleSheet.flatten(screen.getByText('Stay with it.').props.style).textAlign).toBe(align);
  });

  it('shows a bold run without its asterisks, and no heading for an empty title', async () => {
    mockParams = { title: '', body: 'Are you **really** working?', buttonTitle: 'Yes' };
    await open();
    const bold = screen.getByText('really');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Three separate controls lead out of the prompt. The last name is the `buttonTitle` passed
  // below, so that button's label follows the parameter.
  it.each(['Close', 'Close the prompt', 'Got it'])('"%s" closes the prompt', async (name) => {
    mockParams = { title: 'Hi', body: 'There', buttonTitle: 'Got it' };
    await open();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('TimerBreakModal on its own path', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts up from 00:00 and its button only closes the screen', async () => {
    await render(<TimerBreakRoute />);
    expect(screen.getByText('00:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:01')).toBeTruthy();
    // Together with the second before it, this makes 75 seconds, which read as 01:15.
    await act(async () => jest.advanceTimersByTime(74_000));
    expect(screen.getByText('01:15')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: "I'm Ready to Continue!" }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // On this route there is no running session to resume, so the button must go back and navigate
    // nowhere else.
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
