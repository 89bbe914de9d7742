// The onboarding flow over a real router: signed out (nothing beneath it) and pushed over a
// home screen, with the survey insert replaced by a recorder.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ONBOARDING_SLIDES, ONBOARDING_SURVEY } from '@/content/onboarding';
import { OnboardingSurveyService } from '@/services/OnboardingSurveyService';
import IntroScreen from '@/routes/intro';
import OnboardingScreen from '@/routes/onboarding';
import OnboardingQuestionsScreen from '@/routes/onboarding-questions';
import { HAS_SEEN_ONBOARDING_KEY } from '@/store/onboardingFlag';
import { renderRoutes } from '@/testing/renderRoutes';

// The success answer is part of the mock's own implementation, so the `mockClear` before each test
// removes the recorded calls but not the answer.
jest.mock('@/services/OnboardingSurveyService', () => ({
  OnboardingSurveyService: { submitSurvey: jest.fn(async () => ({ kind: 'success', body: null })) },
}));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
// Whether the backend client holds a sign-in: a reload over the onboarding keeps one.
let mockSignedIn = false;
// Jest lets a hoisted factory refer to an outer variable only if its name starts with `mock`, so
// keep that prefix. The flag is read when `getSession` runs, which lets a test set it just before
// opening a screen.
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: {
      getSession: async () => ({
        data: { session: mockSignedIn ? { user: { id: 'me' } } : null },
        error: null,
      }),
    },
  },
}));

const submit = OnboardingSurveyService.submitSurvey as jest.Mock;

/**
 * The values are the option labels exactly as shown. They serve both as the button names to press
 * and as the payload expected by the service, so a changed label has to be changed here as well.
 */
const SURVEY_ROW = {
  user_type: '🚀 Entrepreneur',
  brainrot_level: '🌀 I procrastinate, even when deadlines are close.',
  current_goal: '📚 Build strong focus & discipline',
};

/**
 * Destinations outside the flow are plain texts, enough to tell where a test ended up without
 * loading the real screens.
 */
function routes() {
  return {
    index: () => <Text>Home screen</Text>,
    auth: () => <Text>Sign-in screen</Text>,
    welcome: () => <Text>Welcome screen</Text>,
    intro: IntroScreen,
    onboarding: OnboardingScreen,
    'onboarding-questions': OnboardingQuestionsScreen,
  };
}

/**
 * Assigned by `open` and read after leaving the flow, so it refers to the store of the most recent
 * render.
 */
let store: Awaited<ReturnType<typeof renderRoutes>>['store'];

async function open(path: string) {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store } = await renderRoutes(routes(), { initialUrl: path }));
}

/** Home first, then the onboarding pushed over it, as the home screen does on a first start. */
async function openOverHome() {
  // Home becomes the first history entry and the onboarding the second, which gives the flow
  // something to be dismissed to.
  await open('/');
  await act(async () => router.push('/onboarding'));
}

/**
 * `getByRole` throws when no button or more than one has the name, so each use of the helpers
 * below also asserts that the button exists.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Chosen is read from `aria-pressed`; a button lacking that prop counts as not chosen. The slide
 * dots are checked through this helper as well.
 */
const isChosen = (label: string) => {
  const { props } = button(label);
  return props['aria-pressed'] === true;
};

async function toLastSlide() {
  // Four presses lead from slide 1 to slide 5. Each is awaited so that the next lookup sees the
  // slide that press brought up.
  for (let i = 0; i < 4; i++) await press('Continue');
}

beforeEach(async () => {
  // The flag, the recorded submissions and the device storage outlive a single test, so they are
  // reset here to keep the cases independent of their order.
  mockSignedIn = false;
  submit.mockClear();
  await AsyncStorage.clear();
});

describe('onboarding slides', () => {
  it('opens on the first slide, marks the device, and walks to the survey with Continue', async () => {
    await open('/onboarding');
    expect(screen.getByText(ONBOARDING_SLIDES[0].title)).toBeOnTheScreen();
    // The device is marked on opening, before any button is pressed, so someone who leaves halfway
    // has still seen the onboarding.
    expect(await AsyncStorage.getItem(HAS_SEEN_ONBOARDING_KEY)).toBe('true');
    expect(screen.queryByText(ONBOARDING_SURVEY[0].heading)).toBeNull();
    expect(screen.queryByText('Skip for now')).toBeNull();

    // The loop covers indexes 1 to 4, the slides reached by the four presses; index 0 was checked
    // above.
    for (let i = 1; i < 5; i++) {
      await press('Continue');
      expect(screen.getByText(ONBOARDING_SLIDES[i].title)).toBeOnTheScreen();
    }
    // On the last slide the survey takes over and there is no "Continue" left. "Skip for now" is
    // offered here, having been absent on the first slide.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    for (const question of ONBOARDING_SURVEY) {
      expect(screen.getByText(question.heading)).toBeOnTheScreen();
    }
    expect(screen.getByText('Skip for now')).toBeOnTheScreen();
  });

  // The same step goes by two names: the button reads "Answer All Questions" while disabled and
  // "Submit" once the third answer is in.
  it('holds "Submit" back until all three questions have an answer', async () => {
    await open('/onboarding');
    await toLastSlide();
    expect(isDisabled('Answer All Questions')).toBe(true);

    await press(SURVEY_ROW.user_type);
    await press(SURVEY_ROW.brainrot_level);
    expect(isDisabled('Answer All Questions')).toBe(true);
    // Pressing the disabled button must do nothing: the fifth slide stays and no survey is sent
    // with two of three answers.
    await press('Answer All Questions');
    expect(screen.getByText(ONBOARDING_SLIDES[4].title)).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();

    await press(SURVEY_ROW.current_goal);
    expect(screen.queryByRole('button', { name: 'Answer All Questions' })).toBeNull();
    expect(isDisabled('Submit')).toBe(false);
  });

  it('a new choice replaces the earlier one of the same question only', async () => {
    await open('/onboarding');
    await toLastSlide();
    // "Student" and the later `user_type` value belong to the same question. The answer to another
    // question is given between them, to show that replacing one leaves the other alone.
    await press('🎓 Student');
    await press(SURVEY_ROW.brainrot_level);
    await press(SURVEY_ROW.user_type);
    expect(isChosen('🎓 Student')).toBe(false);
    expect(isChosen(SURVEY_ROW.user_type)).toBe(true);
    expect(isChosen(SURVEY_ROW.brainrot_level)).toBe(true);
    // Pressing the chosen option again keeps it: an answer cannot be cleared.
    await press(SURVEY_ROW.user_type);
    expect(isChosen(SURVEY_ROW.user_type)).toBe(true);
  });

  it('the dots jump both ways, and the answers survive leaving the survey', async () => {
    await open('/onboarding');
    // Dot labels count from 1 and the slides array from 0, so "Go to slide 3" shows index 2. The
    // jump also skips slide 2.
    await press('Go to slide 3');
    expect(screen.getByText(ONBOARDING_SLIDES[2].title)).toBeOnTheScreen();
    await press('Go to slide 5');
    await press(SURVEY_ROW.user_type);
    await press(SURVEY_ROW.current_goal);

    await press('Go to slide 1');
    expect(screen.getByText(ONBOARDING_SLIDES[0].title)).toBeOnTheScreen();
    // The survey is gone from slide 1, so the answers found again below must outlast its display.
    expect(screen.queryByText(ONBOARDING_SURVEY[0].heading)).toBeNull();
    expect(isChosen('Go to slide 1')).toBe(true);

    await press('Go to slide 5');
    expect(isChosen(SURVEY_ROW.user_type)).toBe(true);
    expect(isChosen(SURVEY_ROW.current_goal)).toBe(true);
    // The question left open is still open on return; coming back fills in nothing.
    expect(isChosen(SURVEY_ROW.brainrot_level)).toBe(false);
  });
});

describe('leaving the onboarding', () => {
  // The columns are the title, the function that opens the flow, the button to leave by, the
  // expected path and text, and whether a survey is sent.
  it.each([
    ['signed out, "Skip for now"', open, 'Skip for now', '/auth', 'Sign-in screen', false],
    ['signed out, "Submit"', open, 'Submit', '/auth', 'Sign-in screen', true],
    ['over home, "Skip for now"', openOverHome, 'Skip for now', '/', 'Home screen', false],
    ['over home, "Submit"', openOverHome, 'Submit', '/', 'Home screen', true],
    // Reloaded over the onboarding while signed in: nothing beneath, and still not sign-in.
    ['signed in, nothing beneath, "Skip for now"', open, 'Skip for now', '/', 'Home screen', false],
  ])('%s', async (label, start, control, path, shown, sends) => {
    // Sign-in follows from the start of the row's title, so rewording a title can change the
    // setup. "signed in, nothing beneath" and "over home" give a session, "signed out" gives none.
    mockSignedIn = label.startsWith('signed in') || label.startsWith('over home');
    // `openOverHome` takes no parameter and ignores the path; only `open` uses it.
    await start('/onboarding');
    await toLastSlide();
    // Skipping is done with no answers at all, whereas "Submit" does not exist under that name
    // until all three are given.
    if (control === 'Submit') {
      await press(SURVEY_ROW.user_type);
      await press(SURVEY_ROW.brainrot_level);
      await press(SURVEY_ROW.current_goal);
    }
    await press(control);
    // Leaving may wait on promises such as the session lookup, so they are flushed before the path
    // is read.
    await act(async () => {});

    expect(screen).toHavePathname(path);
    // Finished or skipped, for the account: another device does not ask again.
    expect(store.getState().settings.onboardingDone).toBe(true);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (sends) {
      // An exact single call guards against a survey sent twice as well as one not sent.
      expect(submit).toHaveBeenCalledTimes(1);
      expect(submit).toHaveBeenCalledWith(SURVEY_ROW);
    } else {
      expect(submit).not.toHaveBeenCalled();
    }
    // Dismissed back home, nothing is left above it to go back to.
    if (path === '/') expect(router.canGoBack()).toBe(false);
  });

  // The choice is made before skipping, so slide 1 and an empty survey afterwards show that the
  // second opening does not inherit the first one's progress.
  it('opened again by its path, it starts over on slide 1 with nothing chosen', async () => {
    await openOverHome();
    await toLastSlide();
    await press(SURVEY_ROW.user_type);
    await press('Skip for now');
    await act(async () => router.push('/onboarding'));

    expect(screen.getByText(ONBOARDING_SLIDES[0].title)).toBeOnTheScreen();
    await press('Go to slide 5');
    expect(isChosen(SURVEY_ROW.user_type)).toBe(false);
    // This label is the one for an incomplete survey, so it confirms that the old answer no longer
    // counts.
    expect(button('Answer All Questions')).toBeOnTheScreen();
  });

  it('a failing flag write leaves the screen working', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next write is rejected. It has to be arranged before opening, because the flag is
    // written as the screen opens.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await open('/onboarding');
    expect(log).toHaveBeenCalledWith('Could not write the onboarding flag:', expect.any(Error));
    // Moving on to the second slide shows that the rejected write was caught and did not block the
    // flow.
    await press('Continue');
    expect(screen.getByText(ONBOARDING_SLIDES[1].title)).toBeOnTheScreen();
    log.mockRestore();
  });
});

describe('intro and study survey', () => {
  it('"/intro" leads with "Next" to the welcome screen, in its place', async () => {
    await open('/intro');
    expect(screen.getByText('Are you going to be one of them?')).toBeOnTheScreen();
    await press('Next');
    await act(async () => {});
    expect(screen).toHavePathname('/welcome');
    expect(screen.getByText('Welcome screen')).toBeOnTheScreen();
    // The welcome screen replaced the intro, so there is no entry to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('the study survey logs its four answers once all are given, and stays put', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('/onboarding-questions');
    // Three of the four questions are answered, leaving the daily hours open, so "Submit" is still
    // disabled and pressing it logs nothing.
    const picks = ['College/University', '📈 Improve my GPA', '🥱 I can’t stay motivated'];
    for (const pick of picks) await press(pick);
    expect(isDisabled('Submit')).toBe(true);
    await press('Submit');
    expect(log).not.toHaveBeenCalled();

    await press('📚 3+ hours (respect)');
    await press('Submit');
    expect(log).toHaveBeenCalledWith('Study survey answers:', {
      study_level: 'College/University',
      academic_goal: '📈 Improve my GPA',
      biggest_struggle: '🥱 I can’t stay motivated',
      daily_hours: '📚 3+ hours (respect)',
    });
    expect(screen).toHavePathname('/onboarding-questions');
    // This survey is only logged; the onboarding survey's service must not be involved.
    expect(submit).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
