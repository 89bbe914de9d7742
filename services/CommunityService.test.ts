/**
 * @jest-environment ./services/testing/backendEnvironment.js
 */
import { createCommunityService, type CommunityData } from './CommunityService';
import { failureText, type ServiceResult } from './ServiceResult';
import {
  answer,
  signUp,
  withLocalBackend,
  testDevice,
  type Interceptor,
} from './testing/localBackend';

const backend = withLocalBackend();

function device(intercept?: Interceptor, relayUrl?: string) {
  const { client, fetch, seen } = testDevice(backend, intercept);
  const community = createCommunityService({
    client,
    pushRelayUrl: relayUrl ?? backend.url,
    fetch,
  });
  return { client, community, seen };
}

async function signedInDevice(
  name: string | null = 'tester',
  intercept?: Interceptor,
  relayUrl?: string,
) {
  const d = device(intercept, relayUrl);
  const user = await signUp(d.client, name);
  return { ...d, ...user };
}

const failureOf = (result: ServiceResult<unknown>) =>
  result.kind === 'failure' ? failureText(result.body) : `succeeded: ${JSON.stringify(result)}`;

async function fetched(community: ReturnType<typeof device>['community']): Promise<CommunityData> {
  const result = await community.fetchData();
  if (result.kind !== 'success') throw new Error(failureOf(result));
  return result.body;
}

const relayed = async (token: string) =>
  (await backend.pushOutbox()).filter((message) => message.to === token);

describe('fetchData', () => {
  it('gives other users and the nudges received, each with the sender name', async () => {
    const me = await signedInDevice('me');
    const sender = await signedInDevice('Sam');
    expect(
      (await sender.community.sendMessage({ to_user_id: me.id, type: 'kudos', message: 'Nice' }))
        .kind,
    ).toBe('success');

    const { users, messages } = await fetched(me.community);
    expect(users.some((u) => u.id === sender.id)).toBe(true);
    expect(users.every((u) => u.id !== me.id)).toBe(true);
    expect(users[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), xp: expect.any(Number) }),
    );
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
    expect((await fetched(me.community)).users.map((u) => u.id)).toEqual(['b', 'a']);
  });

  it('reads the two lists side by side', async () => {
    let messagesAsked = false;
    let usersAnsweredFirst = false;
    const me = await signedInDevice('me', (r) => {
      if (r.url.pathname === '/rest/v1/messages' && r.method === 'GET') messagesAsked = true;
      if (r.url.pathname !== '/rest/v1/rpc/get_random_profiles') return undefined;
      // The users' answer waits until the messages have been asked for (or gives up).
      return new Promise<Response>((resolve) => {
        const started = Date.now();
        const poll = () => {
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
    expect(inbox?.url.searchParams.get('to_user_id')).toBe(`eq.${me.id}`);
    expect(inbox?.url.searchParams.get('order')).toBe('created_at.desc');
    expect(inbox?.url.searchParams.get('limit')).toBe('50');
  });

  it('keeps the 50 newest of 60 nudges, newest first', async () => {
    const me = await signedInDevice('me');
    const senders = await Promise.all([signedInDevice('s1'), signedInDevice('s2')]);
    const sentIds: number[] = [];
    for (let i = 0; i < 60; i++) {
      const sender = senders[i % 2];
      const result = await sender.community.sendMessage({
        to_user_id: me.id,
        type: i % 3 ? 'kudos' : 'reminder',
        message: 'hi',
      });
      if (result.kind !== 'success') throw new Error(failureOf(result));
      sentIds.push(Number((result.body as { id: number }[])[0].id));
    }
    const { messages } = await fetched(me.community);
    expect(messages.map((m) => Number(m.id))).toEqual(sentIds.slice(10).reverse());
  });

  it.each([
    ['the users read when both fail', true, true, 'Error fetching users: users broke'],
    ['the messages read when only it fails', false, true, 'Error fetching messages: inbox broke'],
    ['the users read when only it fails', true, false, 'Error fetching users: users broke'],
  ])('names %s', async (_, usersFail, messagesFail, text) => {
    const me = await signedInDevice('me', (r) => {
      if (usersFail && r.url.pathname === '/rest/v1/rpc/get_random_profiles')
        return answer(400, { code: 'XX000', message: 'users broke', details: null, hint: null });
      if (messagesFail && r.method === 'GET' && r.url.pathname === '/rest/v1/messages')
        return answer(400, { code: 'XX000', message: 'inbox broke', details: null, hint: null });
      return undefined;
    });
    const result = await me.community.fetchData();
    expect(result.body).toBeInstanceOf(Error);
    expect(failureOf(result)).toBe(text);
  });

  it('fails without a signed-in user and reads nothing', async () => {
    const { community, seen } = device();
    const result = await community.fetchData();
    expect(failureOf(result)).toBe('Auth session missing!');
    expect(seen.filter((r) => r.url.pathname.startsWith('/rest/'))).toHaveLength(0);
  });
});

describe('sendMessage', () => {
  it('stores the nudge and relays the push with its fields in order', async () => {
    const receiver = await signedInDevice('Rae');
    const sender = await signedInDevice('Sam');
    const token = `ExponentPushToken[${receiver.id}]`;
    const result = await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'reminder',
      pushToken: token,
      name: 'Sam',
      message: 'Time to focus!',
    });
    expect(result.kind).toBe('success');
    const push = sender.seen.find((r) => r.url.pathname === '/--/api/v2/push/send');
    expect(push?.headers.get('Content-Type')).toBe('application/json');
    expect(push?.body).toBe(
      JSON.stringify({ to: token, sound: 'default', title: 'Sam', body: 'Time to focus!' }),
    );
    expect(await relayed(token)).toHaveLength(1);
    const inbox = await fetched(receiver.community);
    expect(inbox.messages[0]).toMatchObject({ type: 'reminder', from_user_id: sender.id });
  });

  it('leaves the title out when the sender has no name', async () => {
    const receiver = await signedInDevice('Rae');
    const sender = await signedInDevice(null);
    const token = `ExponentPushToken[untitled-${receiver.id}]`;
    await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'kudos',
      pushToken: token,
      name: null,
      message: 'Well done',
    });
    const push = sender.seen.find((r) => r.url.pathname === '/--/api/v2/push/send');
    expect(JSON.parse(push?.body ?? '{}')).toEqual({
      to: token,
      sound: 'default',
      body: 'Well done',
    });
  });

  it.each([null, ''])('stores the nudge but sends no push for the token %p', async (pushToken) => {
    const receiver = await signedInDevice('Rae');
    const sender = await signedInDevice('Sam');
    const result = await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'kudos',
      pushToken,
      name: 'Sam',
      message: 'Nice',
    });
    expect(result.kind).toBe('success');
    expect(sender.seen.some((r) => r.url.pathname.startsWith('/--/'))).toBe(false);
    expect((await fetched(receiver.community)).messages).toHaveLength(1);
  });

  it('succeeds although the relay refuses the push', async () => {
    const receiver = await signedInDevice('Rae');
    const sender = await signedInDevice('Sam', (r) =>
      r.url.pathname === '/--/api/v2/push/send' ? answer(500, { errors: ['down'] }) : undefined,
    );
    const result = await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'kudos',
      pushToken: 'ExponentPushToken[x]',
      name: 'Sam',
      message: 'Nice',
    });
    expect(result.kind).toBe('success');
  });

  it('fails when the push cannot be sent at all, and the nudge stays stored', async () => {
    const receiver = await signedInDevice('Rae');
    // Nothing listens on port 9 of the loopback address.
    const sender = await signedInDevice('Sam', undefined, 'http://127.0.0.1:9');
    const result = await sender.community.sendMessage({
      to_user_id: receiver.id,
      type: 'kudos',
      pushToken: 'ExponentPushToken[x]',
      name: 'Sam',
      message: 'Nice',
    });
    expect(result.kind).toBe('failure');
    expect(result.body).toBeInstanceOf(Error);
    expect((await fetched(receiver.community)).messages).toHaveLength(1);
  });

  it('sends no push when the nudge cannot be stored', async () => {
    const sender = await signedInDevice('Sam');
    const result = await sender.community.sendMessage({
      to_user_id: '00000000-0000-4000-8000-000000000000',
      type: 'kudos',
      pushToken: 'ExponentPushToken[x]',
      name: 'Sam',
      message: 'Nice',
    });
    expect(result.kind).toBe('failure');
    expect(typeof result.body).toBe('string');
    expect(sender.seen.some((r) => r.url.pathname.startsWith('/--/'))).toBe(false);
  });

  it('fails without a signed-in user', async () => {
    const { community, seen } = device();
    const result = await community.sendMessage({
      to_user_id: '00000000-0000-4000-8000-000000000000',
      type: 'kudos',
      message: 'Nice',
    });
    expect(failureOf(result)).toBe('Auth session missing!');
    expect(seen.some((r) => r.url.pathname === '/rest/v1/messages')).toBe(false);
  });
});
