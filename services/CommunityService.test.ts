/**
 * @jest-environment ./services/testing/backendEnvironment.js
 */
import { kudosMessages, reminderMessages } from '@/content/nudges';

import { createCommunityService, type CommunityData } from './CommunityService';
import { failureText, type ServiceResult } from './ServiceResult';
import {
  answer,
  signUp,
  withLocalBackend,
  testDevice,
  realFetch,
  type Interceptor,
} from './testing/localBackend';

/**
 * One backend serves all the tests here, so they sign up their own users and compare by id, by
 * token or against a count taken beforehand.
 */
const backend = withLocalBackend();

/**
 * The service gets the same fetch that fills `seen`, so the nudge call made outside the client is
 * recorded next to the client's own requests. A test passes `functionsUrl` only to send that call
 * elsewhere; reads and sign-up still go to the backend.
 */
function device(intercept?: Interceptor, functionsUrl?: string) {
  const { client, fetch, seen } = testDevice(backend, intercept);
  const community = createCommunityService({
    client,
    functionsUrl: functionsUrl ?? `${backend.url}/functions/v1`,
    fetch,
  });
  return { client, community, seen };
}

/**
 * Signs up on the device's own client, so the service built around that client finds the session.
 * The interceptor is in place before the sign-up, so it must let requests it does not care about
 * through.
 */
async function signedInDevice(
  name: string | null = 'tester',
  intercept?: Interceptor,
  functionsUrl?: string,
) {
  const d = device(intercept, functionsUrl);
  const user = await signUp(d.client, name);
  return { ...d, ...user };
}

/**
 * A success becomes text too, so an assertion on the failure text shows the unexpected result when
 * it does not match.
 */
const failureOf = (result: ServiceResult<unknown>) =>
  result.kind === 'failure' ? failureText(result.body) : `succeeded: ${JSON.stringify(result)}`;

/**
 * Throwing on failure ends the test with the service's own text, and narrows the result to its
 * data for the caller.
 */
async function fetched(community: ReturnType<typeof device>['community']): Promise<CommunityData> {
  const result = await community.fetchData();
  if (result.kind !== 'success') throw new Error(failureOf(result));
  return result.body;
}

describe('fetchData', () => {
  it('gives other users and the nudges received, each with the sender name', async () => {
    const me = await signedInDevice('me');
    const sender = await signedInDevice('Sam');
    expect(
      (
        await sender.community.sendMessage({
          to_user_id: me.id,
          type: 'kudos',
          message: kudosMessages[0],
        })
      ).kind,
    ).toBe('success');

    const { users, messages } = await fetched(me.community);
    expect(users.some((u) => u.id === sender.id)).toBe(true);
    expect(users.every((u) => u.id !== me.id)).toBe(true);
    // Which user comes first is not fixed here, so only the shape is checked.
    expect(users[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), xp: expect.any(Number) }),
    );
    // The receiver is freshly signed up, so the list can be compared whole. An extra column in the
    // service's select would break this match, as would a missing sender name.
    expect(messages).toEqual([
      {
        id: expect.anything(),
        created_at: expect.any(String),
        type: 'kudos',
        from_user_id: sender.id,
        to_user_id: me.id,
        profiles: { name: 'Sam' },
      },
    ]);
  });

  it('drops the own row even when the procedure returns it, keeping the order', async () => {
    // The interceptor must exist before the sign-up that yields the id. `rows` is therefore a
    // function that reads `myId` at the time of the request, after it has been filled in.
    let myId = '';
    const rows = () => [
      { id: 'b', name: 'B' },
      { id: myId, name: 'me' },
      { id: 'a', name: 'A' },
    ];
    const me = await signedInDevice('me', (r) =>
      r.url.pathname === '/rest/v1/rpc/get_random_profiles' ? answer(200, rows()) : undefined,
    );
    myId = me.id;
    // Own row in the middle: b, me, a becomes b, a, which shows both the filtering and that
    // nothing was sorted.
    expect((await fetched(me.community)).users.map((u) => u.id)).toEqual(['b', 'a']);
  });

  it('reads the two lists side by side', async () => {
    let messagesAsked = false;
    let usersAnsweredFirst = false;
    // Holds back the users' answer until the messages request is seen. Were the reads made one
    // after the other, that request could not come while this one is pending.
    const me = await signedInDevice('me', (r) => {
      if (r.url.pathname === '/rest/v1/messages' && r.method === 'GET') messagesAsked = true;
      if (r.url.pathname !== '/rest/v1/rpc/get_random_profiles') return undefined;
      // The users' answer waits until the messages have been asked for (or gives up).
      return new Promise<Response>((resolve) => {
        const started = Date.now();
        const poll = () => {
          // The limit of 1000 ms lets a sequential version fail on `usersAnsweredFirst` instead of
          // hanging until the test times out.
          if (messagesAsked || Date.now() - started > 1000) {
            usersAnsweredFirst = !messagesAsked;
            resolve(answer(200, []));
          } else setTimeout(poll, 5);
        };
        poll();
      });
    });
    const data = await fetched(me.community);
    expect(usersAnsweredFirst).toBe(false);
    expect(data.users).toEqual([]);
    const inbox = me.seen.find((r) => r.url.pathname === '/rest/v1/messages');
    // The filter, order and limit are checked as they appear in the query string, since an empty
    // inbox would not show whether they were applied.
    expect(inbox?.url.searchParams.get('to_user_id')).toBe(`eq.${me.id}`);
    expect(inbox?.url.searchParams.get('order')).toBe('created_at.desc');
    expect(inbox?.url.searchParams.get('limit')).toBe('50');
  });

  it('keeps the 50 newest of 60 nudges, newest first', async () => {
    const me = await signedInDevice('me');
    const senders = await Promise.all([signedInDevice('s1'), signedInDevice('s2')]);
    // One sender nudges one receiver once an hour: the older ones are stored dated back.
    const sentIds: number[] = [];
    const now = Date.now();
    for (let i = 0; i < 60; i++) {
      // Written straight to the table with the service key, because `sendMessage` offers no way to
      // set `created_at`. With i = 0 the nudge is dated 61 hours back, with i = 59 two hours back,
      // one hour apart, so insertion order is also date order.
      const response = await realFetch()(`${backend.url}/rest/v1/messages?select=id`, {
        method: 'POST',
        headers: {
          apikey: backend.serviceRoleKey,
          Authorization: `Bearer ${backend.serviceRoleKey}`,
          'Content-Type': 'application/json',
          Prefer: 'return=representation',
        },
        body: JSON.stringify({
          from_user_id: senders[i % 2].id,
          to_user_id: me.id,
          type: i % 3 ? 'kudos' : 'reminder',
          created_at: new Date(now - (61 - i) * 3_600_000).toISOString(),
        }),
      });
      // The request asks for the stored row back, which arrives as an array of one. Ids are turned
      // into numbers here and below so that a string id compares equal.
      sentIds.push(Number(((await response.json()) as { id: number }[])[0].id));
    }
    const { messages } = await fetched(me.community);
    // Of indexes 0 to 59, `slice(10)` drops the ten oldest; reversed, the list runs from 59 down
    // to 10.
    expect(messages.map((m) => Number(m.id))).toEqual(sentIds.slice(10).reverse());
  });

  it.each([
    ['the users read when both fail', true, true, 'Error fetching users: users broke'],
    ['the messages read when only it fails', false, true, 'Error fetching messages: inbox broke'],
    ['the users read when only it fails', true, false, 'Error fetching users: users broke'],
  ])('names %s', async (_, usersFail, messagesFail, text) => {
    // Each flag breaks one read. The method check on messages keeps the failure to the inbox read
    // and leaves inserts alone.
    const me = await signedInDevice('me', (r) => {
      if (usersFail && r.url.pathname === '/rest/v1/rpc/get_random_profiles')
        return answer(400, { code: 'XX000', message: 'users broke', details: null, hint: null });
      if (messagesFail && r.method === 'GET' && r.url.pathname === '/rest/v1/messages')
        return answer(400, { code: 'XX000', message: 'inbox broke', details: null, hint: null });
      return undefined;
    });
    const result = await me.community.fetchData();
    // Both read failures are raised with `asRecord` set, so the body is an Error and not a plain
    // string.
    expect(result.body).toBeInstanceOf(Error);
    expect(failureOf(result)).toBe(text);
  });

  it('fails without a signed-in user and reads nothing', async () => {
    const { community, seen } = device();
    const result = await community.fetchData();
    expect(failureOf(result)).toBe('Auth session missing!');
    // Only table and procedure calls are counted, so requests for the sign-in itself would not
    // disturb the check.
    expect(seen.filter((r) => r.url.pathname.startsWith('/rest/'))).toHaveLength(0);
  });
});

describe('sendMessage', () => {
  const sendPath = '/functions/v1/send-nudge';

  it('asks the server to store and push the nudge; the receiver’s phone gets it', async () => {
    const receiver = await signedInDevice('Rae');
    const token = await backend.issuePushToken();
    // The receiver stores the token in its own profile, where the server looks it up; the sender
    // never handles it.
    await receiver.client.from('profiles').update({ push_token: token }).eq('id', receiver.id);
    const sender = await signedInDevice('Sam');
    // `pushToken` and `name` are given on purpose: the body check below shows that neither is
    // forwarded.
    const result = await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'reminder',
      pushToken: null,
      name: 'Sam',
      message: reminderMessages[1],
    });
    expect(result.kind).toBe('success');
    const call = sender.seen.find((r) => r.url.pathname === sendPath);
    // The token comes from the session, read after the user check has passed.
    expect(call?.headers.get('Authorization')).toMatch(/^Bearer ey/);
    expect(JSON.parse(call?.body ?? '{}')).toEqual({
      receiver: receiver.id,
      type: 'reminder',
      message: reminderMessages[1],
    });
    // The device itself never talks to the relay.
    expect(sender.seen.some((r) => r.url.pathname.startsWith('/--/'))).toBe(false);
    // The outbox is shared with other tests, so pushes are picked out by the token issued for this
    // one.
    const pushes = (await backend.pushOutbox()).filter((m) => m.to === token);
    expect(pushes).toEqual([
      expect.objectContaining({ title: 'Sam', body: reminderMessages[1], sound: 'default' }),
    ]);
    const inbox = await fetched(receiver.community);
    expect(inbox.messages[0]).toMatchObject({ type: 'reminder', from_user_id: sender.id });
    // The service wraps the row the server answers with in an array; an answer without one would
    // give an empty array.
    expect(result.body).toEqual([expect.objectContaining({ to_user_id: receiver.id })]);
  });

  it('stores a nudge to someone without a token and pushes nothing', async () => {
    const receiver = await signedInDevice('Rae');
    const sender = await signedInDevice('Sam');
    // Counted after both sign-ups and just before sending, so the comparison covers this nudge
    // alone.
    const before = (await backend.pushOutbox()).length;
    const result = await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'kudos',
      message: kudosMessages[1],
    });
    expect(result.kind).toBe('success');
    expect((await backend.pushOutbox()).length).toBe(before);
    expect((await fetched(receiver.community)).messages).toHaveLength(1);
  });

  it('passes on the server’s refusal: a second nudge within the hour', async () => {
    const receiver = await signedInDevice('Rae');
    const sender = await signedInDevice('Sam');
    // `as const` keeps the type as the literal; in an object declared apart from the call it would
    // widen to string and no longer fit a nudge.
    const nudge = { to_user_id: receiver.id, type: 'kudos' as const, message: kudosMessages[0] };
    expect((await sender.community.sendMessage(nudge)).kind).toBe('success');
    const again = await sender.community.sendMessage(nudge);
    // The text is the `error` field of the server's answer. Had that been absent, the service's
    // general sending text would appear here instead.
    expect(failureOf(again)).toMatch(/last hour/);
    expect((await fetched(receiver.community)).messages).toHaveLength(1);
  });

  it('fails with the platform error when the server cannot be reached', async () => {
    const receiver = await signedInDevice('Rae');
    // Nothing listens on port 9 of the loopback address.
    const sender = await signedInDevice('Sam', undefined, 'http://127.0.0.1:9');
    const result = await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'kudos',
      message: kudosMessages[0],
    });
    expect(result.kind).toBe('failure');
    // A rejected fetch is not a `StepFailure`, so it goes through the general failure handling,
    // which keeps an Error as an Error. A refusal by the server comes back as a string.
    expect(result.body).toBeInstanceOf(Error);
  });

  it('fails without a signed-in user and calls nothing', async () => {
    const { community, seen } = device();
    const result = await community.sendMessage({
      to_user_id: '00000000-0000-4000-8000-000000000000',
      type: 'kudos',
      message: kudosMessages[0],
    });
    expect(failureOf(result)).toBe('Auth session missing!');
    // The user check runs before the request is built, so a signed-out device fails without
    // contacting the server function.
    expect(seen.some((r) => r.url.pathname === sendPath)).toBe(false);
  });
});
