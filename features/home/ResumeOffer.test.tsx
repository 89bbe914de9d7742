import { act, fireEvent, screen } from '@testing-library/react-native';

import { endSession, type SessionRecord } from '@/store/sessions';

import { ResumeOffer } from './ResumeOffer';
import { renderWithStore } from '@/testing/renderWithStore';

const mockRouter = { push: jest.fn() };
/**
 * Read inside the mocked hook on each call, so a case can change it after the mock is set up, as
 * long as it does so before rendering.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => mockFocused }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

const NOW = new Date('2026-01-05T20:00:00.000Z');
/**
 * The 1800 second goal reads as 30mins, and 95 seconds of focus as 01:35.
 */
const session = (id: string, startedAt: string, ended: boolean): SessionRecord => ({
  id,
  startedAt,
  goalDuration: 1800,
  focusDuration: 95,
  ended,
  checkIns: [],
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockRouter.push.mockReset();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('ResumeOffer', () => {
  it('offers the session left running with its goal and count; Resume and End it open it', async () => {
    // The ended session started later than the open one, so choosing by start time alone would
    // offer the wrong id.
    await renderWithStore(<ResumeOffer />, {
      sessions: [
        session('left', '2026-01-05T18:00:00.000Z', false),
        session('done', '2026-01-05T19:00:00.000Z', true),
      ],
    });
    expect(screen.getByText('Your 30mins session is still open')).toBeTruthy();
    expect(screen.getByText('01:35 focused so far')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    await fireEvent.press(screen.getByRole('button', { name: 'End it' }));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/timer', params: { sessionId: 'left' } }],
      [{ pathname: '/completed', params: { sessionId: 'left' } }],
    ]);
  });

  it.each([
    ['every session ended', [session('a', '2026-01-05T19:00:00.000Z', true)]],
    [
      'the one left running is older than twelve hours',
      [session('a', '2026-01-05T07:00:00.000Z', false)],
    ],
    ['no sessions', []],
    ['the home screen beneath another', [session('a', '2026-01-05T19:00:00.000Z', false)], false],
  ])('offers nothing with %s', async (_, sessions, focused = true) => {
    // Only the last row passes false; its session is one hour old and still open, so focus alone
    // hides the banner.
    mockFocused = focused;
    await renderWithStore(<ResumeOffer />, { sessions });
    expect(screen.queryByTestId('resume-offer')).toBeNull();
  });

  it('goes away once the session is ended', async () => {
    const { store } = await renderWithStore(<ResumeOffer />, {
      sessions: [session('left', '2026-01-05T18:00:00.000Z', false)],
    });
    expect(screen.getByTestId('resume-offer')).toBeTruthy();
    await act(async () => void store.dispatch(endSession('left')));
    expect(screen.queryByTestId('resume-offer')).toBeNull();
  });
});
