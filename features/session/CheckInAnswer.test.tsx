/*
 * Renders the real prompt screen against a store holding one session, then plays the navigator's
 * removal of that screen and reads back what became of the session's second card. The router mock
 * collects the removal listeners in a shared array, which closeCard calls by hand after rendering.
 * Each case differs in the route parameters or in the card's stored status.
 */
import { act, screen } from '@testing-library/react-native';

import PromptResponse from '@/routes/(authenticated)/prompt-response';
import { type SessionRecord } from '@/store/sessions';

import { renderWithStore } from '@/testing/renderWithStore';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
/** The prompt's listeners for its own removal, as the navigator would call them. */
const mockRemoved: (() => void)[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useIsFocused: () => true,
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      if (event === 'removed') mockRemoved.push(listener);
      // Unsubscribing takes the listener out of the array again, as the navigator would, so a
      // listener dropped by a re-render is not called twice.
      return () => mockRemoved.splice(mockRemoved.indexOf(listener), 1);
    },
  }),
}));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

const SHOWN = Date.parse('2026-01-05T08:10:00.000Z');
const session = (status: 'open' | 'missed'): SessionRecord => ({
  id: 's1',
  startedAt: '2026-01-05T08:00:00.000Z',
  goalDuration: 1800,
  focusDuration: 600,
  ended: false,
  checkIns: [
    { kind: 'greeting', shownAt: '2026-01-05T08:00:02.000Z', status: 'missed' },
    { kind: 'check-in', shownAt: new Date(SHOWN).toISOString(), status },
  ],
});

beforeEach(() => {
  // The clock stands 7.4 s after the card was shown; the answer is expected in whole seconds, so
  // 7.
  jest.useFakeTimers({ now: SHOWN + 7_400 });
  mockRemoved.length = 0;
});
afterEach(() => jest.useRealTimers());

async function closeCard(params: Record<string, string>, record: SessionRecord) {
  mockParams = { title: 'Still with it?', body: 'Breathe.', buttonTitle: 'Yes', ...params };
  const { store } = await renderWithStore(<PromptResponse />, { sessions: [record] });
  expect(screen.getByText('Still with it?')).toBeTruthy();
  // The screen is still mounted while its listeners run; act lets the store update settle before
  // the state is read.
  await act(async () => mockRemoved.forEach((listener) => listener()));
  return store.getState().sessions[0].checkIns?.[1];
}

describe('a check-in card closed', () => {
  it('is answered on its session, with the seconds it took', async () => {
    expect(await closeCard({ sessionId: 's1', checkIn: '1' }, session('open'))).toEqual({
      kind: 'check-in',
      shownAt: '2026-01-05T08:10:00.000Z',
      status: 'answered',
      secondsToAnswer: 7,
    });
  });

  it.each([
    ['a card already missed', { sessionId: 's1', checkIn: '1' }, session('missed'), 'missed'],
    ['a prompt that is no check-in', {}, session('open'), 'open'],
    ['a malformed place', { sessionId: 's1', checkIn: '1.0' }, session('open'), 'open'],
  ])('changes nothing for %s', async (_, params, record, status) => {
    expect((await closeCard(params, record))?.status).toBe(status);
  });
});
