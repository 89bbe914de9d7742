// The community board: who lands in which camp, and what a nudge sends.
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/base/theme';
import { kudosMessages, reminderMessages } from '@/content/nudges';
import Community from '@/routes/(authenticated)/(modals-with-stack)/community';
import CommunityScreen from '@/routes/(authenticated)/(modals-with-stack)/more';
import { CommunityService } from '@/services/CommunityService';
import { failure, success, type ServiceResult } from '@/services/ServiceResult';
import type { CommunityUser } from '@/store/community';

import { deferred, openScreen } from './communityHarness';

// Both calls are bare and answer undefined, so each test sets what fetchData returns before it
// opens a screen.
jest.mock('@/services/CommunityService', () => ({
  CommunityService: { fetchData: jest.fn(), sendMessage: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));

const service = CommunityService as jest.Mocked<typeof CommunityService>;
/**
 * An hour and a minute in milliseconds.
 */
const H = 3_600_000;
const M = 60_000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * The given fields are spread last, so an explicit null for the name or the token replaces the
 * default instead of being filled in.
 */
const person = (fields: Partial<CommunityUser> & { id: string }): CommunityUser => ({
  name: fields.id.toUpperCase(),
  push_token: `token-${fields.id}`,
  ...fields,
});

/**
 * Limits queries to one user's card, since several cards can show the same button title.
 */
const card = (id: string) => within(screen.getByTestId(`user-${id}`));
/**
 * Flattening merges nested style lists into one object, so the colour is found however the button
 * combines its styles.
 */
const fill = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

// What a fetch on opening answers: the held users stay (their fetch is recent).
const answerWith = (users: CommunityUser[]) =>
  service.fetchData.mockResolvedValue(success({ users, messages: [] }));

/**
 * The same users are put in the store and in the fetch's answer, so the cards stay the same
 * whether or not a fetch replaces them.
 */
async function openBoard(users: CommunityUser[], senderName: string | null = 'Me Myself') {
  answerWith(users);
  return openScreen('/community', Community, {
    community: { users, lastFetchTime: new Date().toISOString() },
    user: { user: { id: 'me', name: senderName }, loading: false },
  });
}

beforeEach(() => {
  // Forgets recorded calls but keeps answers set with mockResolvedValue, so a test should set its
  // own rather than count on none being there.
  jest.clearAllMocks();
  // Keeps the output quiet and also records the calls, which the failure test checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the camps', () => {
  // The limit itself is outside: a session counts while it is less than 24 hours old, and one in
  // the future does not count. The times are worked out when the table is built, a little before
  // the tests run; the minute in the first and third rows leaves room for that.
  it.each([
    ['23 hours 59 minutes ago', true, ago(23 * H + 59 * M)],
    ['exactly 24 hours ago', false, ago(24 * H)],
    ['a minute in the future', false, new Date(Date.now() + M).toISOString()],
    ['never', false, null],
  ])('a last session %s → Grind Boss: %s', async (_, boss, time) => {
    await openBoard([person({ id: 'u1', name: 'alex', last_session_completed_at: time })]);
    const row = card('u1');
    // The name line ends in " · " with nothing after it for a Procrastination Master.
    // The name alone, no dangling separator; the camp said once, under it.
    expect(row.getByText('alex')).toBeTruthy();
    expect(row.queryByText(/·/)).toBeNull();
    expect(row.getAllByText(boss ? /Grind Boss/ : /Procrastination Master/)).toHaveLength(1);
    const title = boss ? 'Hype Them Up 🎉' : 'Call Them Out 👀';
    // The accessible name adds the user's name to the title, so a screen reader can tell the
    // cards' buttons apart, while the visible text is the title alone.
    const button = row.getByRole('button', { name: `${title}, alex` });
    expect(within(button).getByText(title)).toBeTruthy();
    expect(fill(button)).toBe(boss ? colors.accent : colors.darkGrey);
    // The avatar's letter is the first of the name in upper case, here from "alex".
    expect(row.getByText('A')).toBeTruthy();
  });

  it('lists the users in their order under the tagline, and shows a nameless one as "No name"', async () => {
    // The ids are out of alphabetical order on purpose, so sorting them would show. The null name
    // replaces the default that person would give.
    await openBoard([person({ id: 'b' }), person({ id: 'a' }), person({ id: 'c', name: null })]);
    expect(
      screen.getByText(
        'Success isn’t just about individual effort — Push yourself, but don’t forget to push others too.',
      ),
    ).toBeTruthy();
    const ids = screen.getAllByTestId(/^user-/).map((node) => node.props.testID);
    expect(ids).toEqual(['user-b', 'user-a', 'user-c']);
    expect(card('c').getByText('No name')).toBeTruthy();
    // The letter comes from the replacement text "No name", so the avatar is not left empty.
    expect(card('c').getByText('N')).toBeTruthy();
  });

  it('opens a user already nudged from this device with a disabled "Sent"', async () => {
    await openBoard([person({ id: 'u1', messageSent: true })]);
    const button = card('u1').getByRole('button', { name: 'Sent, U1' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed in spite of being disabled, to show that no second nudge goes out.
    await act(async () => fireEvent.press(button));
    expect(service.sendMessage).not.toHaveBeenCalled();
  });
});

describe('opening the board', () => {
  it('fetches, and with nobody to show says so', async () => {
    service.fetchData.mockResolvedValue(success({ users: [], messages: [] }));
    // Opened without any held users, so what is shown depends on the fetch alone.
    await openScreen('/community', Community);
    expect(service.fetchData).toHaveBeenCalledTimes(1);
    // Waits for the text, since it may appear only once the fetch's answer has been rendered.
    expect(await screen.findByText('No one here yet')).toBeTruthy();
    expect(screen.getByText('Grind Bosses vs Procrastination Masters')).toBeTruthy();
  });

  it('shows a spinner instead of the empty text while the first fetch runs', async () => {
    // Kept open by hand, so the board can be looked at before any answer exists. An empty list
    // means nobody is there only once the fetch is done.
    const answer = deferred<ServiceResult<{ users: CommunityUser[]; messages: [] }>>();
    service.fetchData.mockReturnValue(answer.promise);
    await openScreen('/community', Community);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No one here yet')).toBeNull();
    await act(async () => answer.resolve(success({ users: [person({ id: 'u9' })], messages: [] })));
    expect(screen.getByTestId('user-u9')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('sending a nudge', () => {
  it('sends kudos to a Grind Boss with one of the kudos texts, ignores presses meanwhile, then reads "Sent"', async () => {
    // Leaves the send unfinished, so the button can be caught in its "Sending" state.
    const sent = deferred<ServiceResult<unknown>>();
    service.sendMessage.mockReturnValue(sent.promise);
    // An hour since the last session is well within 24, so this user is a Grind Boss and the nudge
    // must be of type kudos.
    const { community } = await openBoard([
      person({ id: 'u1', name: 'Alex', last_session_completed_at: ago(H) }),
    ]);

    await act(async () => fireEvent.press(card('u1').getByRole('button')));
    const sending = card('u1').getByRole('button', { name: 'Sending, Alex' });
    expect(sending.props.accessibilityState).toMatchObject({ disabled: true });
    // The second press comes while the first send is still open and must not start another.
    await act(async () => fireEvent.press(sending));
    expect(service.sendMessage).toHaveBeenCalledTimes(1);
    const nudge = service.sendMessage.mock.calls[0][0];
    // The text is picked from a list, so it is only checked to be a string here and then looked up
    // in the kudos texts, which also proves it is not a reminder.
    expect(nudge).toEqual({
      name: 'Me Myself',
      to_user_id: 'u1',
      type: 'kudos',
      pushToken: 'token-u1',
      message: expect.any(String),
    });
    expect(kudosMessages).toContain(nudge.message);

    await act(async () => sent.resolve(success([])));
    const done = card('u1').getByRole('button', { name: 'Sent, Alex' });
    expect(done.props.accessibilityState).toMatchObject({ disabled: true });
    // The mark is kept in the store, not only in the button, so the user still shows as nudged
    // when the board is opened again.
    expect(community().users[0].messageSent).toBe(true);
  });

  it('sends a reminder to a Procrastination Master, without a token or a sender name when none is held', async () => {
    service.sendMessage.mockResolvedValue(success([]));
    // No last session is given, which puts the user in the reminder camp. The second argument
    // leaves the sender without a name.
    await openBoard([person({ id: 'u2', push_token: null })], null);
    await act(async () => fireEvent.press(card('u2').getByRole('button')));
    const nudge = service.sendMessage.mock.calls[0][0];
    expect(nudge).toMatchObject({ to_user_id: 'u2', type: 'reminder', pushToken: null });
    // A null sender name is turned into undefined, whereas the null token is passed on as null.
    expect(nudge.name).toBeUndefined();
    expect(reminderMessages).toContain(nudge.message);
  });

  it('after a failure logs it, returns to the camp title, marks nobody and can try again', async () => {
    // The answers are used up in order: the first press fails and the second succeeds.
    service.sendMessage.mockResolvedValueOnce(failure('Network request failed'));
    service.sendMessage.mockResolvedValueOnce(success([]));
    const { community } = await openBoard([person({ id: 'u3' })]);

    await act(async () => fireEvent.press(card('u3').getByRole('button')));
    const again = card('u3').getByRole('button', { name: 'Call Them Out 👀, U3' });
    expect(again.props.accessibilityState).toMatchObject({ disabled: false });
    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'Network request failed');
    // Undefined rather than false: a failed send does not touch the user's record at all.
    expect(community().users[0].messageSent).toBeUndefined();

    // This button was found after the failure, so it is the one that is enabled again.
    await act(async () => fireEvent.press(again));
    expect(service.sendMessage).toHaveBeenCalledTimes(2);
    expect(card('u3').getByRole('button', { name: 'Sent, U3' })).toBeTruthy();
    expect(community().users[0].messageSent).toBe(true);
  });

  it('lets two cards send at once, each on its own', async () => {
    const first = deferred<ServiceResult<unknown>>();
    const second = deferred<ServiceResult<unknown>>();
    // The sends are answered in the order they start, so first belongs to card a and second to
    // card b.
    service.sendMessage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await openBoard([person({ id: 'a' }), person({ id: 'b' })]);
    await act(async () => fireEvent.press(card('a').getByRole('button')));
    await act(async () => fireEvent.press(card('b').getByRole('button')));
    expect(service.sendMessage).toHaveBeenCalledTimes(2);
    // Finished in reverse order, so a sending state shared by all the cards would show: b must
    // read "Sent" while a still reads "Sending".
    await act(async () => second.resolve(success([])));
    expect(card('b').getByRole('button', { name: 'Sent, B' })).toBeTruthy();
    expect(card('a').getByRole('button', { name: 'Sending, A' })).toBeTruthy();
    // The late failure puts only card a back to its camp title.
    await act(async () => first.resolve(failure('boom')));
    expect(card('a').getByRole('button', { name: 'Call Them Out 👀, A' })).toBeTruthy();
  });
});

describe('"/more"', () => {
  it('shows the board under "Community", then the templates under "Templates"', async () => {
    const users = [person({ id: 'u1', name: 'alex' })];
    answerWith(users);
    await openScreen('/more', CommunityScreen, {
      community: { users, lastFetchTime: new Date().toISOString() },
      user: { user: { id: 'me', name: 'Me' }, loading: false },
    });
    // Headers are returned in screen order, so this checks the sequence as well as the texts.
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['Community', 'Templates']);
    expect(card('u1').getByText(/alex/)).toBeOnTheScreen();
    // The pattern is tied to the end of the text, so it counts the nine template lines ending in "
    // session".
    expect(screen.getAllByText(/ session$/)).toHaveLength(9);
    // Showing the board together with the templates must not cause a second fetch.
    expect(service.fetchData).toHaveBeenCalledTimes(1);
  });
});
