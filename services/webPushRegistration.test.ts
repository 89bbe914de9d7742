/*
 * Drives register and unregister of the web push registration with a fake database client and
 * stubbed browser functions. The fake records each backend call in order, so a test can compare
 * the whole list and also notice a call that should not have happened. Outcomes are read from the
 * returned result, whose kind tells success from failure.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from './database.types';
import { createWebPushRegistration } from './webPushRegistration';

const keys = { endpoint: 'https://push.example/abc', p256dh: 'p'.repeat(87), auth: 'a'.repeat(22) };

/**
 * The given error comes back in the resolved response instead of being thrown, so a failure shows
 * up only if the code under test inspects the error field.
 */
function fakeClient(error: { message: string } | null = null) {
  const calls: unknown[] = [];
  const client = {
    rpc: async (name: string, args: unknown) => {
      calls.push(['rpc', name, args]);
      return { data: 'id', error };
    },
    from: (table: string) => ({
      delete: () => ({
        // The delete is recorded here, at the end of the chain, because the filter is what gets
        // awaited. A delete without its endpoint filter would leave no entry in calls.
        eq: async (column: string, value: string) => {
          calls.push(['delete', table, column, value]);
          return { error };
        },
      }),
    }),
  } as unknown as SupabaseClient<Database>;
  return { client, calls };
}

describe('web push registration', () => {
  // Each row gives the key, what the browser's subscribe yields and whether a save is expected.
  // Being unable to receive pushes counts as a success with body false, not as a failure.
  it.each([
    ['saves the subscription of a browser that can receive pushes', 'KEY', keys, true],
    ['saves nothing in a build without a server key', undefined, keys, false],
    ['saves nothing where the page has no service worker', 'KEY', null, false],
  ])('%s', async (_name, publicKey, subscribed, saved) => {
    const { client, calls } = fakeClient();
    const subscribe = jest.fn(async () => subscribed);
    const registration = createWebPushRegistration({
      client,
      publicKey,
      subscribe,
      unsubscribe: async () => null,
    });
    await expect(registration.register()).resolves.toEqual({ kind: 'success', body: saved });
    expect(calls).toEqual(saved ? [['rpc', 'save_web_push_subscription', keys]] : []);
    // Without a key, register returns before it reaches subscribe, so there is no argument to
    // check in that row.
    if (publicKey) expect(subscribe).toHaveBeenCalledWith(publicKey);
  });

  it('reports a refusal of the push service or the backend as a failure, never a throw', async () => {
    const refused = createWebPushRegistration({
      client: fakeClient().client,
      publicKey: 'KEY',
      subscribe: async () => {
        // The throw happens inside the operation passed to runOperation, which has to turn it into
        // a failure result. Only the kind is compared here, not the wording.
        throw new Error('Registration failed - push service error');
      },
      unsubscribe: async () => null,
    });
    await expect(refused.register()).resolves.toMatchObject({ kind: 'failure' });
    const rejected = createWebPushRegistration({
      client: fakeClient({ message: 'Sign in to receive notifications' }).client,
      publicKey: 'KEY',
      subscribe: async () => keys,
      unsubscribe: async () => null,
    });
    await expect(rejected.register()).resolves.toEqual({
      kind: 'failure',
      body: 'Sign in to receive notifications',
    });
  });

  it("removes this browser's row at sign-out, and nothing when it had no subscription", async () => {
    // The null round stands for a browser without a subscription: unregister then returns before
    // touching the client, so calls stays empty. The fake is built anew in each round to keep the
    // first delete out of the second comparison.
    for (const endpoint of [keys.endpoint, null]) {
      const { client, calls } = fakeClient();
      const registration = createWebPushRegistration({
        client,
        publicKey: 'KEY',
        subscribe: async () => keys,
        unsubscribe: async () => endpoint,
      });
      await expect(registration.unregister()).resolves.toEqual({ kind: 'success', body: null });
      expect(calls).toEqual(
        endpoint ? [['delete', 'web_push_subscriptions', 'endpoint', endpoint]] : [],
      );
    }
  });
});
