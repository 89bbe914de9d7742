// The inbox: each received nudge with its sender, its age and the sentence for its kind.
import { router } from 'expo-router';
import { act, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { badgeText, HomeShortcuts } from '@/features/home/HomeShortcuts';
import { avatarPalette } from '@/ui/base/theme';
import Reminders from '@/routes/(authenticated)/(modals-with-stack)/messages';
import { CommunityService, type CommunityData } from '@/services/CommunityService';
import { failure, success, type ServiceResult } from '@/services/ServiceResult';
import { rehydrated } from '@/store/AppStore';
import { countUnread, type CommunityMessage } from '@/store/community';

import { deferred, openScreen } from './communityHarness';

// Jest hoists this call above the imports, so the screen and the test both receive the double.
// `fetchData` has no answer of its own, which is why a test that opens the inbox sets one first.
jest.mock('@/services/CommunityService', () => ({
  CommunityService: { fetchData: jest.fn(), sendMessage: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));

const service = CommunityService as jest.Mocked<typeof CommunityService>;
const H = 3_600_000;
/**
 * Stamps are taken from the clock when this is called, so an age can only grow slightly before it
 * is rendered.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * `fields` is spread last, so an override such as `profiles: null` replaces the default sender
 * instead of merging with it.
 */
const nudge = (id: number, fields: Partial<CommunityMessage> = {}): CommunityMessage => ({
  id,
  created_at: ago(2 * H),
  type: 'kudos',
  profiles: { name: 'sam' },
  ...fields,
});

/**
 * The answer stays in force for later fetches too, until another one is installed.
 */
const answer = (messages: CommunityMessage[]) =>
  service.fetchData.mockResolvedValue(success({ users: [], messages }));

// Clearing drops recorded calls but keeps implementations, so an answer set by one test would
// carry over to the next one that sets none.
beforeEach(() => jest.clearAllMocks());

describe('the inbox', () => {
  it('shows sender, age and the sentence of each entry, in the held order', async () => {
    // The ages sit between whole units to show rounding down: 1 h 59 min reads as 1 hour, 2 h 59
    // min as 2 hours, and 36 h as 1 day.
    const messages = [
      nudge(3, { type: 'reminder', created_at: ago(H + 59 * 60_000) }),
      nudge(2, { profiles: null, created_at: ago(2 * H + 59 * 60_000) }),
      nudge(1, { type: 'poke', profiles: { name: '' }, created_at: ago(36 * H) }),
    ];
    // The fetch returns the same list that is already held, so the expectations stand whether or
    // not it has landed.
    answer(messages);
    await openScreen('/messages', Reminders, { community: { messages } });

    expect(screen.getByText('Inbox')).toBeTruthy();
    const senders = screen.getAllByText(/^(sam|No name)$/).map((node) => node.props.children);
    // Matches come back in tree order, so this also proves the order. A null profile and an empty
    // name both fall back to "No name".
    expect(senders).toEqual(['sam', 'No name', 'No name']);
    expect(screen.getByText('1 hour ago')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.getByText('1 day ago')).toBeTruthy();
    expect(screen.getAllByText("Don't forget to complete a session today")).toHaveLength(1);
    // Kudos and any unknown kind read the same.
    expect(screen.getAllByText('Great job on completing a session today!')).toHaveLength(2);

    const avatars = screen.getAllByTestId('avatar');
    // The initial comes from the displayed name: "sam" gives S, and the "No name" fallback gives
    // N.
    expect(avatars.map((a) => within(a).getByText(/./).props.children)).toEqual(['S', 'N', 'N']);
    for (const avatar of avatars) {
      expect(avatarPalette).toContain(StyleSheet.flatten(avatar.props.style).backgroundColor);
    }
  });

  it('says so, in plain words, when nothing was received', async () => {
    answer([]);
    await openScreen('/messages', Reminders);
    // `findByText` retries, so the check tolerates an empty message that appears only after the
    // fetch settles.
    expect(await screen.findByText('No nudges yet')).toBeTruthy();
  });

  it('fetches on opening: a spinner over the held entries until the newer ones arrive', async () => {
    const held = [nudge(1, { profiles: { name: 'old friend' } })];
    // An unsettled reply keeps the screen in its loading phase for as long as the assertions need
    // it.
    const reply = deferred<ServiceResult<CommunityData>>();
    service.fetchData.mockReturnValue(reply.promise);
    await openScreen('/messages', Reminders, { community: { messages: held } });

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('old friend')).toBeTruthy();
    await act(async () =>
      reply.resolve(success({ users: [], messages: [nudge(2, { profiles: { name: 'new' } })] })),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('new')).toBeTruthy();
    // The fetched list replaces the held one. Entry 1 is absent from the reply and therefore
    // disappears.
    expect(screen.queryByText('old friend')).toBeNull();
  });

  it('keeps the held entries when the fetch fails', async () => {
    const held = [nudge(1)];
    // The service reports a failure as a resolved value, not as a rejection.
    service.fetchData.mockResolvedValue(failure('Error fetching messages: offline'));
    const { community } = await openScreen('/messages', Reminders, {
      community: { messages: held },
    });
    // The empty async `act` lets the pending reply and its state updates finish before the store
    // is read.
    await act(async () => {});
    expect(community().loading).toBe(false);
    expect(screen.getByText('sam')).toBeTruthy();
    expect(screen.queryByText('No nudges yet')).toBeNull();
  });
});

describe('the unread count on the home screen', () => {
  it('counts nudges since the inbox was last opened; opening it clears the count', async () => {
    // With the inbox last seen an hour ago, the nudge from a minute ago is unread and the one from
    // three hours ago is not, so the count is 1.
    const messages = [nudge(2, { created_at: ago(60_000) }), nudge(1, { created_at: ago(3 * H) })];
    answer(messages);
    const { store, community } = await openScreen(
      '/home',
      HomeShortcuts,
      {
        community: { messages, inboxSeenAt: ago(H) },
      },
      { '/messages': Reminders },
    );
    expect(screen.getByRole('button', { name: 'Inbox, 1 unread' })).toBeTruthy();
    expect(screen.getByTestId('inbox-badge')).toHaveTextContent('1');

    await act(async () => router.push('/messages'));
    expect(countUnread(community().messages, community().inboxSeenAt)).toBe(0);
    // A nudge that arrives while the inbox is open is read there too.
    await act(async () => jest.advanceTimersByTime(5));
    // The 5 ms step makes this stamp later than the opening of the inbox, so a seen time left at
    // the opening would still count it as unread.
    const fresh = nudge(3, { created_at: new Date().toISOString() });
    await act(async () => {
      // Spreading the current slice keeps its `inboxSeenAt`, so the messages are the only thing
      // that changes here.
      store.dispatch(rehydrated({ community: { ...community(), messages: [fresh, ...messages] } }));
    });
    expect(countUnread(community().messages, community().inboxSeenAt)).toBe(0);
  });

  // These are the two sides of the limit: 9 is the last count shown exactly, 10 the first one
  // shortened.
  it.each([
    [9, '9'],
    [10, '9+'],
  ])('%i unread read "%s" on the badge', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});
