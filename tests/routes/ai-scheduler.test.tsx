// The AI planner over a real task store, with the assistant, the device's
// notification service, the picker and the animation player replaced by fakes.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showFlash } from '@/ui/base/showFlash';
import { renderWithStore } from '@/testing/renderWithStore';
import AIScheduler from '@/routes/(authenticated)/(modals-with-stack)/ai-scheduler';
import type { DateTimePickerModalProps } from '@/platform/dateTimePicker';
import type { LottiePlayerProps } from '@/platform/lottie';
import { requestAssistant, type AssistantRequest } from '@/services/requestAssistant';
import type { ServiceResult } from '@/services/ServiceResult';
import { categorizeTasks } from '@/utils/categorizeTasks';

type Status = 'granted' | 'denied' | 'undetermined';

/**
 * The name begins with "mock" because jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outer variables with that prefix. The fakes read this object when
 * they are called, so a test can change permission or answer at any time before the press that
 * needs it. The casts keep the two fields wide enough to take 'denied' later.
 */
const mockDevice = {
  permission: 'granted' as Status,
  answer: 'granted' as Status,
  log: [] as string[],
  nextId: 1,
};

// Only requests and schedules reach the log, in the order they happen; cancelling leaves no trace
// there.
jest.mock('@/platform/notifications', () => ({
  getPermissionStatus: jest.fn(async () => mockDevice.permission),
  requestPermission: jest.fn(async () => {
    mockDevice.log.push('request');
    return mockDevice.answer;
  }),
  scheduleOneTimeNotification: jest.fn(async (content: { body: string }, date: Date) => {
    // The number is used before it is raised, so after the reset in beforeEach the first reminder
    // is n-1 and the second n-2.
    const id = `n-${mockDevice.nextId++}`;
    // Writing the date as a UTC instant shows which moment a time without an offset was taken to
    // mean, not just its text.
    mockDevice.log.push(`schedule ${id} ${content.body} @ ${date.toISOString()}`);
    return id;
  }),
  cancelNotification: jest.fn(async () => {}),
}));

// Animated views draw as plain views; a card's entering animation is kept as a record.
jest.mock('react-native-reanimated', () => {
  // The real View has to be fetched inside the factory, since the factory runs before this
  // module's own imports are ready to use.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const fadeInDown = {
    // Supports just the chain delay(n).duration(ms), in that order, and ends in a plain object
    // that toEqual can compare with a card's entering prop.
    delay: (delay: number) => ({ duration: (ms: number) => ({ name: 'FadeInDown', delay, ms }) }),
  };
  // With __esModule set, the default import resolves to { View }, so Animated.View is the plain
  // View.
  return { __esModule: true, default: { View }, FadeInDown: fadeInDown };
});
/**
 * One shared router for all renders, so calls to back can be counted. canGoBack is fixed at true,
 * which makes back the way out of the planner here.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
// The inner arrow puts off reading mockRouter until a component calls useRouter. Reading it
// straight in the factory would touch the constant before it is initialised.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Has no answer of its own; each test that sends a request queues one first.
jest.mock('@/services/requestAssistant', () => ({ requestAssistant: jest.fn() }));
// Pins the language, so the request expected below does not depend on the machine's locale.
jest.mock('@/features/planner/plannerLanguage', () => ({ plannerLanguage: () => 'pt-BR' }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));
/**
 * Holds the props of the picker's latest render. Closing the picker does not clear it, so whether
 * a picker is on screen has to be asked through its testID, not through this variable.
 */
let mockPicker: DateTimePickerModalProps | null = null;
let mockLottie: LottiePlayerProps | null = null;
jest.mock('@/platform/dateTimePicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Draws a marker only. Tests play the user by calling onConfirm or onCancel from the captured
    // props.
    DateTimePickerModal: (props: DateTimePickerModalProps) => {
      mockPicker = props;
      return <View testID="picker" />;
    },
  };
});
jest.mock('@/platform/lottie', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LottiePlayer: (props: LottiePlayerProps) => {
      mockLottie = props;
      return <View testID="sparkles" />;
    },
  };
});

/**
 * The cast changes the type alone; the imported function already is the jest.fn from the factory
 * above.
 */
const ask = requestAssistant as jest.MockedFunction<typeof requestAssistant>;
const flash = showFlash as jest.Mock;

// Sunday, 5 January 2025, 14:02 UTC (the tests run in UTC).
const NOW = Date.parse('2025-01-05T14:02:00.000Z');

/**
 * The list is typed unknown on purpose, so tests can pass entries that are no tasks at all, such
 * as a bare number.
 */
function answer(tasks: unknown): ServiceResult<unknown> {
  return { kind: 'success', body: { tasks } };
}

async function openPlanner() {
  // The clock has to be fixed before rendering, so that whatever the screen reads from it while
  // mounting is already NOW.
  jest.useFakeTimers({ now: NOW });
  const { store } = await renderWithStore(<AIScheduler />);
  // A function rather than a list, so each call reads the store as it is at that moment and not as
  // it was on opening.
  return { tasks: () => store.getState().tasks };
}

/**
 * Looked up afresh on each call, because the field leaves the screen while a request runs and
 * while a plan is shown.
 */
const goalField = () => screen.getByLabelText('What you need to get done');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const typeGoal = (text: string) => fireEvent.changeText(goalField(), text);
/**
 * Two activations before anything re-renders, as a screen reader's double tap delivers them: the
 * button's click handler called twice in one turn (one awaited press each would re-render between).
 */
const pressTwice = (name: string) => {
  // The handler is taken once and called twice, so both calls see the same render. A guard that
  // relies on the button being redrawn as disabled would let the second one through.
  const { onClick } = button(name).props as { onClick: (event: object) => void };
  // Calling the handler directly skips fireEvent, so the event has to be supplied by hand.
  const click = { nativeEvent: {}, target: 1, currentTarget: 1, stopPropagation() {} };
  onClick(click);
  onClick(click);
};
/**
 * Reads the fields' current values in screen order, so it shows both the sorting and any edits.
 */
const titles = () => screen.getAllByLabelText('Task title').map((field) => field.props.value);

async function planFor(goal: string, result: ServiceResult<unknown>) {
  // The answer must be queued before the press, which sends the request at once. Awaiting the
  // press also lets the queued answer arrive, so callers can check the outcome straight away.
  ask.mockResolvedValueOnce(result);
  await typeGoal(goal);
  await press('Make my plan');
}

beforeEach(() => {
  // Assigning into the same object keeps the fakes' reference to it valid, while log gets a new
  // array so entries do not carry over.
  Object.assign(mockDevice, { permission: 'granted', answer: 'granted', log: [], nextId: 1 });
  mockPicker = null;
  mockLottie = null;
  // A reset rather than a clear: it also drops queued answers and the lasting one set by the
  // two-presses test, which would otherwise leak into the next test. The others only need their
  // calls forgotten.
  ask.mockReset();
  flash.mockClear();
  mockRouter.back.mockClear();
});

afterEach(() => {
  // Undoes the fake clock that openPlanner installs.
  jest.useRealTimers();
});

describe('asking for a plan', () => {
  it('opens on the input view with the request field focused', async () => {
    await openPlanner();
    expect(screen.getByText('Co-plan with AI')).toBeTruthy();
    expect(
      screen.getByText('✨ What do you need to get done? I’ll help you turn it into a clear plan!'),
    ).toBeTruthy();
    expect(goalField().props.autoFocus).toBe(true);
    expect(goalField().props.maxLength).toBe(500);
  });

  // Each case has three characters once trimmed: the first is nine long as typed, and the last
  // trims to "a b", where the inner space still counts.
  it.each(['   abc   ', 'abc', ' \n a b'])(
    'refuses "%s" (under 4 characters trimmed) and sends nothing',
    async (goal) => {
      await openPlanner();
      await typeGoal(goal);
      await press('Make my plan');
      expect(flash).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Goal must be at least 4 characters long',
        duration: 5000,
      });
      expect(ask).not.toHaveBeenCalled();
      // A refusal leaves the text exactly as typed, outer spaces included.
      expect(goalField().props.value).toBe(goal);
    },
  );

  it('sends the request untrimmed with the local time, zone and language, showing the animation meanwhile', async () => {
    await openPlanner();
    let settle!: (result: ServiceResult<unknown>) => void;
    // The promise runs its function at once, so settle is set before the press. Until it is called
    // the request stays open, which gives the test time to look at the waiting view.
    ask.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    await typeGoal('  Call mom tomorrow at 5pm ');
    await press('Make my plan');

    // Trimming is for the length check only; the goal goes out with its outer spaces. The time is
    // the fixed clock written with its offset, followed by the zone's name.
    expect(ask).toHaveBeenCalledWith<[AssistantRequest]>({
      queryKind: 'scheduler',
      goal: '  Call mom tomorrow at 5pm ',
      currentTime: '2025-01-05T14:02:00.000+00:00 UTC',
      language: 'pt-BR',
    });
    expect(screen.getByText('AI is crafting your plan...')).toBeTruthy();
    expect(mockLottie).toMatchObject({ loop: true, speed: 0.3, autoPlay: true });
    // The animation takes the place of the input view rather than covering it.
    expect(screen.queryByLabelText('What you need to get done')).toBeNull();

    // Settling inside act makes sure the plan is rendered before the checks that follow.
    await act(async () =>
      settle(answer([{ title: 'Call mom', dateAndTime: '2025-01-06T17:00:00' }])),
    );
    expect(screen.queryByText('AI is crafting your plan...')).toBeNull();
    expect(screen.getByText('🗓️ Your Plan')).toBeTruthy();
    expect(screen.getByText('  Call mom tomorrow at 5pm ')).toBeTruthy();
    expect(screen.getByText('✨ AI-Generated Schedule')).toBeTruthy();
    expect(titles()).toEqual(['Call mom']);
    // The answer's time has no offset, so it is read as local time: 17:00 on the 6th, the day
    // after NOW, gives "Tomorrow" and 5:00 PM.
    expect(screen.getByText('Tomorrow · 5:00 PM')).toBeTruthy();
  });

  // A failure's body is shown as it is only when it is a string; an Error falls back to the
  // general message, so "Network request failed" never reaches the user. The last two rows count
  // as successes by kind, yet without a task list they end the same way as failures.
  it.each<[string, ServiceResult<unknown>, string]>([
    [
      'a text failure',
      { kind: 'failure', body: 'No user session found.' },
      'No user session found.',
    ],
    [
      'an error record',
      { kind: 'failure', body: new Error('Network request failed') },
      'An error occurred while generating your plan.',
    ],
    [
      'an answer without a task list',
      { kind: 'success', body: { plan: 'x' } },
      'An error occurred while generating your plan.',
    ],
    [
      'an answer that is not a record',
      { kind: 'success', body: null },
      'An error occurred while generating your plan.',
    ],
  ])('%s shows its banner and keeps the request', async (_, result, message) => {
    await openPlanner();
    await planFor('Study for the exam', result);
    expect(flash).toHaveBeenCalledWith({ type: 'danger', message, duration: 5000 });
    expect(goalField().props.value).toBe('Study for the exam');
    expect(screen.queryByText('AI is crafting your plan...')).toBeNull();
  });

  it('a service that throws after all still ends in the banner and the input view', async () => {
    await openPlanner();
    // A rejected promise is not a failure result: it throws at the await, so the screen must catch
    // it, or the animation would stay up.
    ask.mockRejectedValueOnce(new Error('boom'));
    await typeGoal('Study for the exam');
    await press('Make my plan');
    expect(flash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'An error occurred while generating your plan.',
      duration: 5000,
    });
    expect(goalField().props.value).toBe('Study for the exam');
  });

  it('two quick presses send one request, and a plan is added once', async () => {
    const planner = await openPlanner();
    // A lasting answer, not a single one, so a second request would also be answered and show up
    // plainly as a count of two.
    ask.mockResolvedValue(answer([{ title: 'Gym' }]));
    await typeGoal('Hit the gym');
    // The handlers are called without fireEvent, so act has to be put around them here.
    await act(async () => pressTwice('Make my plan'));
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => pressTwice('Add All Tasks'));
    // A list of exactly one element rules out a second copy of the task from the second press.
    expect(planner.tasks()).toEqual([expect.objectContaining({ title: 'Gym' })]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('an empty plan brings the input view back with the request in it', async () => {
    await openPlanner();
    await planFor('Nothing much', answer([]));
    // An empty list is a valid answer, so no banner appears, unlike the answers without a list
    // above.
    expect(flash).not.toHaveBeenCalled();
    expect(goalField().props.value).toBe('Nothing much');
  });

  it('cards fade in from below one after another, with "Set Date and Time" for an untimed task', async () => {
    await openPlanner();
    // Covers an empty, an absent and a null time, which all count as untimed. The 7 is no record
    // and is dropped without spoiling the other three.
    await planFor(
      'Three things',
      answer([
        { title: 'A', dateAndTime: '' },
        { title: 'B' },
        { title: 'C', dateAndTime: null },
        7,
      ]),
    );
    expect(titles()).toEqual(['A', 'B', 'C']);
    expect(screen.getAllByText('Set Date and Time')).toHaveLength(3);
    // The delay grows by 100 ms with each position in the list: 0, 100, 200.
    expect(screen.getAllByTestId('planned-task').map((card) => card.props.entering)).toEqual([
      { name: 'FadeInDown', delay: 0, ms: 300 },
      { name: 'FadeInDown', delay: 100, ms: 300 },
      { name: 'FadeInDown', delay: 200, ms: 300 },
    ]);
  });
});

describe('correcting the plan', () => {
  // The first and third entries agree in both title and time, so nothing in the answer tells them
  // apart. They are also out of time order, so the screen lists them side by side, ahead of Read.
  const plan = [
    { title: 'Gym', dateAndTime: '2025-01-05T18:00:00.000Z' },
    { title: 'Read', dateAndTime: '2025-01-06T09:05:00Z' },
    { title: 'Gym', dateAndTime: '2025-01-05T18:00:00.000Z' },
  ];

  it('removing one of two identical tasks removes both; removing the last brings back the input view', async () => {
    await openPlanner();
    await planFor('Gym and reading', answer(plan));
    expect(titles()).toEqual(['Gym', 'Gym', 'Read']);
    // The second copy's button takes the first copy with it.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove Gym' })[1]),
    );
    expect(titles()).toEqual(['Read']);
    expect(flash).toHaveBeenCalledWith({
      type: 'success',
      message: 'Task Deleted Successfully',
      duration: 5000,
    });
    await press('Remove Read');
    // With the last task gone the whole plan view goes too, and the request is still in the field
    // for another try.
    expect(screen.queryByText('✨ AI-Generated Schedule')).toBeNull();
    expect(goalField().props.value).toBe('Gym and reading');
  });

  it('the picker opens at the task time within now and thirty days; cancel keeps, confirm writes the offset time', async () => {
    await openPlanner();
    await planFor('Gym and reading', answer(plan));
    // The pattern matches only the start of the button's name.
    await press(/^Change the time of Read/);
    // The range runs from the fixed clock to 30 × 24 × 60 × 60 × 1000 = 2,592,000,000 ms later,
    // which is 4 February at 14:02.
    expect(mockPicker).toMatchObject({
      visible: true,
      value: new Date('2025-01-06T09:05:00Z'),
      minimumDate: new Date(NOW),
      maximumDate: new Date(NOW + 2_592_000_000),
    });
    // Three cards share the screen, but only one picker is mounted.
    expect(screen.getAllByTestId('picker')).toHaveLength(1);

    await act(async () => mockPicker!.onCancel());
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByText('Tomorrow · 9:05 AM')).toBeTruthy();

    // Opened again so that mockPicker holds the callbacks of the new render, not those of the
    // cancelled one.
    await press(/^Change the time of Read/);
    await act(async () => mockPicker!.onConfirm(new Date('2025-01-07T10:15:00.000Z')));
    expect(screen.queryByTestId('picker')).toBeNull();
    // Two days after NOW is past "Tomorrow", so the label changes to a date.
    expect(screen.getByText('7 Jan · 10:15 AM')).toBeTruthy();
  });

  it("lists the plan by time whatever the answer's order, offsets compared, untimed last", async () => {
    await openPlanner();
    await planFor(
      'Week ahead',
      answer([
        { title: 'Untimed A' },
        { title: 'Late', dateAndTime: '2025-01-06T08:00:00.000Z' },
        { title: 'Early, east of here', dateAndTime: '2025-01-06T09:00:00.000+02:00' },
        { title: 'Untimed B', dateAndTime: '' },
        { title: 'Same time as Late', dateAndTime: '2025-01-06T08:00:00Z' },
        { title: 'Unreadable time', dateAndTime: 'soon' },
      ]),
    );
    // 09:00 at +02:00 is 07:00 UTC and comes before 08:00, though its text sorts later. Equal
    // times keep the answer's order, as do the untimed ones, among which "soon" counts because it
    // cannot be read as a time.
    expect(titles()).toEqual([
      'Early, east of here',
      'Late',
      'Same time as Late',
      'Untimed A',
      'Untimed B',
      'Unreadable time',
    ]);
  });

  it('the picker of an untimed task starts at the current time', async () => {
    await openPlanner();
    await planFor('Someday', answer([{ title: 'Tidy up' }]));
    await press(/^Change the time of Tidy up/);
    // There is no time to start from, so the fixed clock is used, which is also the earliest time
    // the picker allows.
    expect(mockPicker?.value).toEqual(new Date(NOW));
  });
});

describe('adding the plan', () => {
  it('stores edited titles, answer times as written, picked times with offset, and reminders only ahead', async () => {
    const planner = await openPlanner();
    // One task of each sort: a future time without an offset, no time, a time an hour before NOW,
    // and a time that is changed before adding.
    await planFor(
      'Lots to do',
      answer([
        { title: 'Call mom', dateAndTime: '2025-01-06T17:00:00' },
        { title: 'Buy milk' },
        { title: 'Past call', dateAndTime: '2025-01-05T13:00:00.000Z' },
        { title: 'Laundry', dateAndTime: '2025-01-05T20:00:00Z' },
      ]),
    );
    // Listed by time, the untimed one last.
    expect(titles()).toEqual(['Past call', 'Laundry', 'Call mom', 'Buy milk']);
    // Index 3 is Buy milk, last on screen although it came second in the answer.
    await act(async () =>
      fireEvent.changeText(screen.getAllByLabelText('Task title')[3], 'Buy oat milk'),
    );
    await press(/^Change the time of Laundry/);
    // Moves Laundry from 20:00 to 21:00. A picked time is stored in the offset form, while times
    // left alone keep the answer's own text.
    await act(async () => mockPicker!.onConfirm(new Date('2025-01-05T21:00:00.000Z')));

    await press('Add All Tasks');
    expect(flash).toHaveBeenLastCalledWith({
      type: 'success',
      message: 'All tasks have been added to your list.',
      duration: 5000,
    });
    // The untimed and past tasks are stored at once and in order, the reminded ones after.
    expect(planner.tasks().map(({ id: _, ...task }) => task)).toEqual([
      { title: 'Past call', dateAndTime: '2025-01-05T13:00:00.000Z', isCompleted: false },
      { title: 'Buy oat milk', isCompleted: false },
      {
        title: 'Laundry',
        dateAndTime: '2025-01-05T21:00:00.000+00:00',
        notificationId: 'n-1',
        isCompleted: false,
      },
      {
        title: 'Call mom',
        dateAndTime: '2025-01-06T17:00:00',
        notificationId: 'n-2',
        isCompleted: false,
      },
    ]);
    // Permission is already granted, so no request comes first. Past call and the untimed task
    // have no entry, and Call mom's 17:00 without an offset is scheduled as 17:00 UTC, the local
    // zone here.
    expect(mockDevice.log).toEqual([
      'schedule n-1 Laundry @ 2025-01-05T21:00:00.000Z',
      'schedule n-2 Call mom @ 2025-01-06T17:00:00.000Z',
    ]);
    // A task stored without a time must land in the list's undated group, which ties what the
    // planner writes to what the list reads.
    expect(categorizeTasks(planner.tasks(), NOW).noDate.map((task) => task.title)).toEqual([
      'Buy oat milk',
    ]);
    // Done with the plan: back to the list the tasks went to.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('with notification permission refused, tasks are stored without reminders', async () => {
    // Both are refused: the status the device reports now, and the reply it would give if asked.
    mockDevice.permission = 'denied';
    mockDevice.answer = 'denied';
    const planner = await openPlanner();
    await planFor('Call mom', answer([{ title: 'Call mom', dateAndTime: '2025-01-06T17:00:00' }]));
    await press('Add All Tasks');
    // This matches any of the calls, not just the last, so it holds whether or not another banner
    // follows.
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        message: 'Notification permissions are required to schedule reminders.',
      }),
    );
    expect(planner.tasks()).toEqual([
      expect.objectContaining({ title: 'Call mom', dateAndTime: '2025-01-06T17:00:00' }),
    ]);
    // Checked separately because objectContaining would not notice an extra notificationId.
    expect(planner.tasks()[0].notificationId).toBeUndefined();
  });

  it('a blank title stops the adding with a banner and keeps the plan', async () => {
    const planner = await openPlanner();
    await planFor('Two things', answer([{ title: 'Gym' }, { title: 'Read' }]));
    await act(async () => fireEvent.changeText(screen.getAllByLabelText('Task title')[0], '   '));
    await press('Add All Tasks');
    expect(flash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Task title is required',
      duration: 5000,
    });
    // Adding is all or nothing: Read has a valid title, yet it is not stored either.
    expect(planner.tasks()).toEqual([]);
    // The blank field stays as typed, so the user can correct it in place.
    expect(titles()).toEqual(['   ', 'Read']);
  });
});
