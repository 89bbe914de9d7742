// The template list (as the board screen shows it) and the template screen it opens, over a real
// router and session store; the running screen is a stand-in naming its record.
import { configureStore } from '@reduxjs/toolkit';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isIconName } from '@/ui/icons';
import { TemplateSessions } from '@/features/session/TemplateSessions';
import { templates } from '@/content/templates';
import TemplateSession from '@/routes/(authenticated)/(modals-with-stack)/template-session';
import { sessionsSlice, type SessionRecord } from '@/store/sessions';

// Jest hoists this call above the imports, so the components load with the mocked haptics and a
// press never reaches the native module.
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

/**
 * Milliseconds since the epoch. The same number sets the fake clock and forms the tail of the
 * expected session id, so the two cannot drift apart.
 */
const NOW = Date.parse('2025-03-07T12:00:00.000Z');

/**
 * Takes the id from the route's params, not from the store, so its text proves which id the
 * navigation carried.
 */
function TimerStandIn() {
  const { sessionId } = useLocalSearchParams<{ sessionId: string }>();
  return <Text>{`Running ${sessionId}`}</Text>;
}

/**
 * Builds a new store on each call, so sessions started in one test cannot show up in another.
 */
async function open(initialUrl = '/', sessions: SessionRecord[] = []) {
  const store = configureStore({
    reducer: { sessions: sessionsSlice.reducer },
    preloadedState: { sessions },
  });
  // Set before rendering, so code that reads the clock from the first render on gets NOW.
  jest.useFakeTimers({ now: NOW });
  const result = await renderRouter(
    {
      // The provider wraps the whole stack, so the list, template and timer routes share one store
      // across navigation.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <TemplateSessions />,
      'template-session': TemplateSession,
      timer: TimerStandIn,
    },
    { initialUrl },
  );
  // Functions rather than values: tests press and navigate after this returns, and a copy taken
  // here would be stale.
  return {
    sessions: () => store.getState().sessions,
    pathname: () => result.getPathname(),
    params: () => result.getSearchParams(),
  };
}

// A row is named by its own texts, goal and length, as a screen reader reads them.
const rowLabels = () =>
  screen.getAllByRole('button').map((row) =>
    within(row)
      .queryAllByText(/[\p{L}\d]/u)
      .map((text) => String(text.props.children))
      .join(', '),
  );

// Undoes the fake clock that open() installs, even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the template list', () => {
  it('lists the nine templates in order with their lengths', async () => {
    await open();
    expect(rowLabels()).toEqual([
      'Write a 500-word blog post, 30mins session',
      'Study 3 key topics for an exam, 2hrs session',
      'Plan a project with 3 deliverables, 30mins session',
      'Read 50 pages of a book, 2hrs session',
      'Learn a new skill step-by-step, 4hrs session',
      'Brainstorm 10 new ideas, 30mins session',
      'Build 1 feature for a coding project, 2hrs session',
      'Prepare a 10-slide presentation, 2hrs session',
      'Set 3 new personal goals, 2hrs session',
    ]);
    expect(screen.getAllByText('4hrs session')).toHaveLength(1);
  });

  // The gap at 9 matters: a template's id cannot be worked out from its position in the list.
  it('holds ids 1 to 8 then 10, each with three steps and a drawable glyph', () => {
    expect(templates.map((t) => t.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '10']);
    for (const template of templates) {
      // Steps are newline-separated in one string, so a trailing newline would count as a fourth,
      // empty step and fail here.
      expect(template.tasks.split('\n')).toHaveLength(3);
      expect(isIconName(template.icon)).toBe(true);
    }
  });

  // Index 7 has id 8, which index + 1 would also give; index 8 has id 10, where index + 1 gives 9.
  // The second row therefore catches ids derived from position.
  it.each([
    [7, '8', 'Prepare a 10-slide presentation'],
    [8, '10', 'Set 3 new personal goals'],
  ])('row %i opens the template with id %s', async (index, id, goal) => {
    const { pathname, params } = await open();
    // The async act lets the navigation and its renders settle before the path is read.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[index]));
    expect(pathname()).toBe('/template-session');
    expect(params()).toEqual({ id });
    expect(screen.getByRole('header', { name: goal })).toBeOnTheScreen();
  });
});

describe('the template screen', () => {
  it('shows the goal, length and the three steps', async () => {
    // Starts on the template's URL instead of going through the list, where '2hrs session' stands
    // on five rows; getByText throws on more than one match.
    await open('/template-session?id=2');
    expect(screen.getByText('Study 3 key topics for an exam')).toBeOnTheScreen();
    expect(screen.getByText('2hrs session')).toBeOnTheScreen();
    for (const step of ['Review concepts', 'Solve 5 questions', 'Summarize notes']) {
      expect(screen.getByText(step)).toBeOnTheScreen();
    }
  });

  it('starts a new session with the template length in place of itself', async () => {
    const earlier: SessionRecord = {
      id: 'a',
      startedAt: '2025-03-01T10:00:00.000Z',
      goalDuration: 300,
      focusDuration: 300,
    };
    const { sessions, pathname } = await open('/', [earlier]);
    // Pushed over the list so that there is a screen to go back to at the end of the test.
    await act(async () => router.push('/template-session?id=5'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Focus for 4hrs' })));

    // Compares the whole array: the earlier record must stay untouched and first, with the new one
    // after it. The goal is in seconds, 4 * 3600 = 14400.
    expect(sessions()).toEqual([
      earlier,
      {
        id: `2025-03-07_${NOW}`,
        startedAt: '2025-03-07T12:00:00.000Z',
        goalDuration: 14400,
        focusDuration: 0,
        templateId: '5',
        ended: false,
        checkIns: [],
      },
    ]);
    expect(pathname()).toBe('/timer');
    expect(screen.getByText(`Running 2025-03-07_${NOW}`)).toBeOnTheScreen();
    // Had the timer been pushed on top of the template screen, going back would land on
    // /template-session; reaching the list shows that it was replaced.
    await act(async () => router.back());
    expect(pathname()).toBe('/');
  });

  // Id 9 falls in the gap between 8 and 10, and 0 comes before the first id.
  it.each([['9'], ['0'], ['']])(
    'shows "Template not found" for id "%s" and starts nothing',
    async (id) => {
      // Begins at the list with no sessions, so Go Back has somewhere to return to and any started
      // session would show.
      const { sessions, pathname } = await open('/');
      await act(async () => router.push(`/template-session?id=${id}`));
      expect(screen.getByText('Template not found')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go Back' })));
      expect(pathname()).toBe('/');
      expect(sessions()).toEqual([]);
    },
  );
});
