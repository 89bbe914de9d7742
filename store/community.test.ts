/*
 * Runs the community slice in a store built by `createAppStore`, with a stubbed service behind it.
 * `setUp` gives each test a new store, a queue of answers and a clock; a test queues an answer,
 * fetches, and compares the state the reducers leave. The order matters, because a fetch with
 * nothing queued ends as a failure. The last group also calls `countUnread` directly, with a fixed
 * inbox and with what the store holds.
 */
import { showFlash } from '@/ui/base/showFlash';
import type { CommunityData, CommunityServiceApi } from '../services/CommunityService';
import { failure, success, type ServiceResult } from '../services/ServiceResult';
import { createAppStore } from './AppStore';
import {
  countUnread,
  fetchData,
  markInboxSeen,
  markUserMessageAsSent,
  resetCommunityState,
  type CommunityUser,
} from './community';
import type { StoreServices } from './services';
import { memoryStore } from './memoryStore';
import { showFailureBannersInTests } from '@/testing/failureBanners';

// The tests read the banner's text from this mock's calls, so `afterEach` clears them; otherwise a
// banner from one test could satisfy the next.
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));
showFailureBannersInTests();

const MINUTE = 60_000;
const START = Date.parse('2025-03-01T10:00:00.000Z');

/**
 * No `messageSent` here, so a mark seen later can only come from `markUserMessageAsSent`.
 * `user('a')` is named 'A'.
 */
const user = (id: string): CommunityUser => ({ id, name: id.toUpperCase(), push_token: null });
const message = (id: number) => ({ id, type: 'kudos', profiles: { name: 'Sam' } });

/** A store whose community service answers with what the test queues, on a clock it moves. */
async function setUp() {
  // Taken from the front, one per fetch, so answers are used in the order they were queued.
  const answers: ServiceResult<CommunityData>[] = [];
  let now = START;
  const community: CommunityServiceApi = {
    fetchData: async () => answers.shift() ?? failure('nothing queued'),
    sendMessage: async () => success(null),
  };
  // The service reads the variable at each call, which lets `at` move the time of a store that is
  // already built.
  const services = { community, now: () => now } as unknown as StoreServices;
  const handle = createAppStore(memoryStore(), services);
  await handle.ready;
  const { store } = handle;
  return {
    store,
    state: () => store.getState().community,
    answer: (result: ServiceResult<CommunityData>) => answers.push(result),
    at: (minutes: number) => {
      // Counted from `START`, not from the previous call: `at(10)` and then `at(55)` ends at
      // 10:55, not 11:05.
      now = START + minutes * MINUTE;
    },
    // The promise of an async thunk resolves even when the thunk is rejected, so the failure tests
    // can await it without a catch.
    fetch: () => store.dispatch(fetchData()),
    dispose: handle.dispose,
  };
}

let env: Awaited<ReturnType<typeof setUp>>;
beforeEach(async () => {
  env = await setUp();
});
afterEach(() => {
  env.dispose();
  jest.clearAllMocks();
});

describe('community/fetchData', () => {
  it('takes users and messages from the first answer and notes the time', async () => {
    env.answer(success({ users: [user('a'), user('b')], messages: [message(2), message(1)] }));
    await env.fetch();
    expect(env.state()).toEqual({
      users: [user('a'), user('b')],
      messages: [message(2), message(1)],
      lastFetchTime: '2025-03-01T10:00:00.000Z',
      loading: false,
    });
  });

  it('keeps the users and their marks within the hour, but always replaces the messages', async () => {
    env.answer(success({ users: [user('a'), user('b')], messages: [message(1)] }));
    await env.fetch();
    // The mark shows that the held list itself survives the next fetch, not just the same ids.
    env.store.dispatch(markUserMessageAsSent('b'));

    env.at(10);
    env.answer(success({ users: [user('z')], messages: [message(3), message(2)] }));
    await env.fetch();
    expect(env.state().users).toEqual([user('a'), { ...user('b'), messageSent: true }]);
    expect(env.state().messages).toEqual([message(3), message(2)]);
    expect(env.state().lastFetchTime).toBe('2025-03-01T10:10:00.000Z');

    // Every fetch moves the time on: 55 minutes after the first one but 45 after the last.
    env.at(55);
    env.answer(success({ users: [user('y')], messages: [] }));
    await env.fetch();
    expect(env.state().users.map((u) => u.id)).toEqual(['a', 'b']);
  });

  // The limit is exclusive: 60 minutes is 3,600,000 ms, which is not more than `USERS_KEEP_MS`, so
  // 'a' stays; 61 minutes is 3,660,000 ms and lets 'z' in.
  it.each([
    ['exactly an hour', 60, ['a']],
    ['61 minutes', 61, ['z']],
  ])('after %s replaces the users only when more than an hour passed', async (_, minutes, ids) => {
    env.answer(success({ users: [user('a')], messages: [] }));
    await env.fetch();
    env.store.dispatch(markUserMessageAsSent('a'));
    env.at(minutes as number);
    env.answer(success({ users: [user('z')], messages: [] }));
    await env.fetch();
    expect(env.state().users.map((u) => u.id)).toEqual(ids);
    if (minutes === 61) expect(env.state().users.some((u) => u.messageSent)).toBe(false);
  });

  it('fills an empty user list whatever the time of the last fetch', async () => {
    env.answer(success({ users: [], messages: [] }));
    await env.fetch();
    // One minute is well within the hour, so only the check for an empty list can let 'a' in.
    env.at(1);
    env.answer(success({ users: [user('a')], messages: [] }));
    await env.fetch();
    expect(env.state().users).toEqual([user('a')]);
  });

  it('holds an empty message list when the answer has none', async () => {
    // The cast leaves `messages` out of the answer; the reducer turns the missing list into an
    // empty one, which `countUnread` can loop over.
    env.answer(success({ users: [user('a')] } as CommunityData));
    await env.fetch();
    expect(env.state().messages).toEqual([]);
  });

  it('keeps everything on failure and shows the failure text in a danger banner', async () => {
    env.answer(success({ users: [user('a')], messages: [message(1)] }));
    await env.fetch();
    const before = env.state();
    // After 90 minutes a successful answer would replace the users, so equal state shows that a
    // failure touches neither the lists nor the fetch time.
    env.at(90);
    env.answer(failure(new Error('Error fetching users: boom')));
    await env.fetch();
    expect(env.state()).toEqual(before);
    expect(showFlash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Error fetching users: boom',
    });
  });

  it('raises only the loading flag while it runs, and lowers it however it ends', async () => {
    const before = env.state();
    env.answer(success({ users: [user('a')], messages: [] }));
    // Not awaited: the pending action is dispatched synchronously, so the flag is already up on
    // the next line.
    const running = env.fetch();
    expect(env.state()).toEqual({ ...before, loading: true });
    await running;
    expect(env.state().loading).toBe(false);

    env.answer(failure('offline'));
    const failing = env.fetch();
    expect(env.state().loading).toBe(true);
    await failing;
    expect(env.state().loading).toBe(false);
  });
});

describe('markUserMessageAsSent and resetCommunityState', () => {
  it('marks the first user with the id and ignores an unknown id', async () => {
    // With 'b' held twice, only the first entry gets the mark, since the reducer stops at the
    // first match.
    env.answer(success({ users: [user('a'), user('b'), user('b')], messages: [] }));
    await env.fetch();
    env.store.dispatch(markUserMessageAsSent('b'));
    expect(env.state().users.map((u) => u.messageSent)).toEqual([undefined, true, undefined]);
    const before = env.state();
    env.store.dispatch(markUserMessageAsSent('nobody'));
    // Same reference, not just equal content: a reducer that changes nothing returns the old
    // state, so subscribers see no change.
    expect(env.state()).toBe(before);
  });

  it('empties the lists and forgets the fetch time', async () => {
    env.answer(success({ users: [user('a')], messages: [message(1)] }));
    await env.fetch();
    env.store.dispatch(resetCommunityState());
    expect(env.state()).toEqual({ users: [], messages: [], lastFetchTime: null, loading: false });
  });
});

describe('the unread count of the inbox', () => {
  const sent = (id: number, created_at?: string) => ({ id, type: 'kudos', created_at });
  // The third time has an offset and is 08:00 UTC, so times must be compared as instants, not as
  // text. The last has no time and is never counted, which is why the highest count is 3.
  const inbox = [
    sent(3, '2025-03-01T10:05:00.000Z'),
    sent(2, '2025-03-01T10:00:00.000Z'),
    sent(1, '2025-03-01T09:00:00+01:00'),
    sent(0),
  ];

  it.each([
    ['never opened: every dated nudge', null, 3],
    ['opened before all of them', '2025-03-01T07:00:00.000Z', 3],
    // A nudge sent in the very millisecond of the opening was shown by it.
    ['opened at the second one', '2025-03-01T10:00:00.000Z', 1],
    ['opened after all of them', '2025-03-01T11:00:00.000Z', 0],
    ['a mark that cannot be read counts as never opened', 'soon', 3],
  ])('%s', (_case, seenAt, expected) => {
    expect(countUnread(inbox, seenAt)).toBe(expected);
  });

  it('opening the inbox clears the count, and later nudges count again', async () => {
    env.answer(success({ users: [], messages: [sent(1, '2025-03-01T09:59:00.000Z')] }));
    await env.fetch();
    expect(countUnread(env.state().messages, env.state().inboxSeenAt)).toBe(1);
    // Becomes 10:00 as ISO text, one minute after the held nudge, so the count drops from 1 to 0.
    env.store.dispatch(markInboxSeen(START));
    expect(countUnread(env.state().messages, env.state().inboxSeenAt)).toBe(0);
    env.answer(
      success({
        users: [],
        messages: [sent(2, '2025-03-01T10:01:00.000Z'), sent(1, '2025-03-01T09:59:00.000Z')],
      }),
    );
    // The fetch replaces the messages but leaves `inboxSeenAt` alone: the 09:59 nudge arrives
    // again and stays read, and only the one from 10:01 counts.
    await env.fetch();
    expect(countUnread(env.state().messages, env.state().inboxSeenAt)).toBe(1);
  });
});
