import {
  isAuthApiError,
  isAuthSessionMissingError,
  type SupabaseClient,
} from '@supabase/supabase-js';

import { check, runOperation, StepFailure } from './operation';
import type { ServiceResult } from './ServiceResult';
import { FUNCTIONS_URL, supabase } from './supabase';
import { WebPushRegistration } from './webPushRegistration';
import { generateRandomUsername } from './username';
import type { Database } from './database.types';
import { t } from '@/utils/i18n';

export interface Credentials {
  email: string;
  password: string;
  /** The name given at registration, for the profile; a made-up one when none. */
  name?: string;
}

/** The person's own name, where the identity (or the registration) carries one. */
export function identityName(metadata: Record<string, unknown> | undefined): string | undefined {
  for (const key of ['name', 'full_name', 'given_name']) {
    const value = metadata?.[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim().slice(0, 40);
  }
  return undefined;
}

export interface IdTokenSignIn {
  token: string;
  provider: string;
}

/** The web's Google sign-in comes back from the backend's OAuth flow as a one-time code. */
export interface AuthCodeSignIn {
  code: string;
  provider: string;
}

/** Registration either signs in, or waits for the e-mail address to be confirmed. */
export type RegisterOutcome = { confirmationSentTo: string } | { profile: unknown };

/** What a sign-in before the e-mail address was confirmed shows instead of the backend's code. */
export const emailNotConfirmedMessage = () => t('account.confirmFirst');

/** One `profiles` row; `email` is added by the profile read. */
export interface ProfileColumns {
  id?: string;
  name?: string | null;
  goal?: string | null;
  push_token?: string | null;
  total_focus_duration?: number;
  last_session_duration?: number;
  last_session_focus_duration?: number;
  last_session_completed_at?: string | null;
  [column: string]: unknown;
}

/** The columns a profile save may change: the table's own, so a renamed column fails to compile. */
export type ProfileChanges = Omit<Database['public']['Tables']['profiles']['Update'], 'id'>;

export interface ProfileWithEmail extends ProfileColumns {
  email?: string;
}

export interface AccountServiceDeps {
  client: SupabaseClient<Database>;
  /** The base address of the server functions, without a trailing slash. */
  functionsUrl: string;
  fetch?: typeof fetch;
  makeUsername?: () => string;
  /** Stops this browser's web pushes to the account; run before the sign-in is given up. */
  forgetBrowserPush?: () => Promise<unknown>;
}

export interface AccountServiceApi {
  registerUser(credentials: Credentials): Promise<ServiceResult<RegisterOutcome>>;
  loginUser(credentials: Credentials): Promise<ServiceResult<unknown>>;
  continueWith(signIn: IdTokenSignIn | AuthCodeSignIn): Promise<ServiceResult<unknown>>;
  /** Where the browser goes for Google sign-in; it comes back to `redirectTo` with a code. */
  googleAuthorizeUrl(redirectTo: string): Promise<ServiceResult<string>>;
  getUserData(): Promise<ServiceResult<{ user: ProfileWithEmail }>>;
  updateUserProfile(changes: ProfileChanges): Promise<ServiceResult<ProfileColumns>>;
  setPushTokenToUserProfile(token: string | null | undefined): Promise<void>;
  logoutUser(): Promise<ServiceResult<null>>;
  deleteAccount(): Promise<ServiceResult<null>>;
}

/** A sign-in refusal with a plain text of ours where the backend's would not help. */
function checkSignIn(error: unknown): void {
  if (error && (error as { code?: unknown }).code === 'email_not_confirmed') {
    throw new StepFailure(emailNotConfirmedMessage());
  }
  check(error);
}

export function createAccountService(deps: AccountServiceDeps): AccountServiceApi {
  const { client } = deps;
  const makeUsername = deps.makeUsername ?? (() => generateRandomUsername());
  const doFetch = (...args: Parameters<typeof fetch>) => (deps.fetch ?? fetch)(...args);

  async function upsertNewName(id: string | undefined, name?: string): Promise<unknown> {
    if (!id) throw new StepFailure('');
    const { data, error } = await client
      .from('profiles')
      .upsert({ id, name: name ?? makeUsername() })
      .select();
    check(error);
    return data;
  }

  /**
   * An identity sign-in keeps the name a returning user's profile has; a first one takes the
   * identity's own name (Google's), a made-up one only when it has none.
   */
  async function nameForIdentity(id: string | undefined, name: string | undefined) {
    if (!id) throw new StepFailure('');
    const read = await client.from('profiles').select('*').eq('id', id).limit(1);
    const row = read.data?.[0] as { name?: string | null } | undefined;
    if (!read.error && row?.name) return read.data;
    return upsertNewName(id, name);
  }

  /** The first sign-in after a confirmed registration makes the row registration could not. */
  async function ensureProfile(id: string | undefined, name?: string): Promise<void> {
    if (!id) return;
    try {
      const read = await client.from('profiles').select('id').eq('id', id).limit(1);
      if (read.error || (read.data ?? []).length > 0) return;
      const insert = await client.from('profiles').insert({ id, name: name ?? makeUsername() });
      if (insert.error) console.log('[services] loginUser: no profile row:', insert.error.message);
    } catch (error) {
      console.log('[services] loginUser: no profile row:', error);
    }
  }

  return {
    registerUser: (credentials) =>
      runOperation('registerUser', 'Failed to Register', async (): Promise<RegisterOutcome> => {
        const { name, ...account } = credentials;
        // The name rides with the registration, for the profile made at the first sign-in
        // when the address must be confirmed first.
        const signUp = await client.auth.signUp(
          name ? { ...account, options: { data: { name } } } : account,
        );
        check(signUp.error);
        // A backend that confirms e-mail first answers no session: the profile row is made at
        // the first sign-in after the link was opened.
        if (!signUp.data.session) return { confirmationSentTo: credentials.email };
        const signIn = await client.auth.signInWithPassword(account);
        check(signIn.error);
        return { profile: await upsertNewName(signUp.data.user?.id, name) };
      }),

    loginUser: (credentials) =>
      runOperation('loginUser', t('service.login'), async () => {
        const { data, error } = await client.auth.signInWithPassword(credentials);
        checkSignIn(error);
        await ensureProfile(data.user?.id, identityName(data.user?.user_metadata));
        return data;
      }),

    continueWith: (signIn) =>
      runOperation('continueWith', t('service.login'), async () => {
        const { data, error } =
          'code' in signIn
            ? await client.auth.exchangeCodeForSession(signIn.code)
            : await client.auth.signInWithIdToken({
                token: signIn.token,
                provider: signIn.provider,
              });
        check(error);
        return nameForIdentity(data.user?.id, identityName(data.user?.user_metadata));
      }),

    googleAuthorizeUrl: (redirectTo) =>
      runOperation('googleAuthorizeUrl', t('service.login'), async () => {
        // The client keeps the PKCE verifier in its storage, for the code that comes back.
        const { data, error } = await client.auth.signInWithOAuth({
          provider: 'google',
          options: { redirectTo, skipBrowserRedirect: true },
        });
        check(error);
        if (!data.url) throw new StepFailure('');
        return data.url;
      }),

    getUserData: () =>
      runOperation('getUserData', t('service.userData'), async () => {
        const { data, error } = await client.auth.getUser();
        const user = data.user;
        if (error || !user?.id) throw new StepFailure(error?.message || 'User not found');
        const read = await client.from('profiles').select('*').eq('id', user.id).limit(1);
        check(read.error);
        const row = (read.data?.[0] ?? {}) as ProfileColumns;
        return { user: { ...row, email: user.email } };
      }),

    updateUserProfile: (changes) =>
      runOperation('updateUserProfile', t('service.profile'), async () => {
        const { data } = await client.auth.getUser();
        const id = data.user?.id;
        if (!id) throw new StepFailure('Not authenticated');
        const update = await client.from('profiles').update(changes).eq('id', id);
        check(update.error);
        const read = await client.from('profiles').select('*').eq('id', id);
        check(read.error);
        // Without a profile row the update changed nothing: that is no saved profile.
        const row = read.data?.[0];
        if (!row) throw new StepFailure('');
        return row as ProfileColumns;
      }),

    async setPushTokenToUserProfile(token) {
      // Nobody waits for this: a failure only reaches the debug log.
      try {
        const { data } = await client.auth.getUser();
        const id = data.user?.id;
        if (!id || typeof token !== 'string' || token === '') return;
        const { error } = await client.from('profiles').update({ push_token: token }).eq('id', id);
        if (error) console.log('[services] setPushTokenToUserProfile failed:', error.message);
      } catch (error) {
        console.log('[services] setPushTokenToUserProfile failed:', error);
      }
    },

    logoutUser: () =>
      runOperation('logoutUser', t('service.logout'), async () => {
        const { data, error } = await client.auth.getUser();
        const id = data.user?.id;
        // A sign-in that is missing or already ended by the backend has no row to address; the
        // sign-out still runs so that nothing stale stays on the device. An error that may pass
        // (no network, a server fault) keeps the user signed in.
        const signInGone =
          isAuthSessionMissingError(error) || (isAuthApiError(error) && error.status < 500);
        if (error && !signInGone) check(error);
        if (id) {
          // The device stops receiving nudges before the sign-in is given up.
          const update = await client.from('profiles').update({ push_token: null }).eq('id', id);
          check(update.error);
          await deps.forgetBrowserPush?.();
        }
        const signOut = await client.auth.signOut();
        check(signOut.error);
        return null;
      }),

    deleteAccount: () =>
      runOperation('deleteAccount', t('service.delete'), async () => {
        const { data } = await client.auth.getSession();
        const session = data.session;
        if (!session?.user?.id) throw new StepFailure('No user session found.', true);
        // No refresh may swap the token while the deletion is on its way.
        await client.auth.stopAutoRefresh();
        const response = await doFetch(`${deps.functionsUrl}/delete-user`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${session.access_token}`,
          },
          body: JSON.stringify({ userId: session.user.id }),
        });
        const answer: unknown = await response.json();
        if (!response.ok) {
          const error = (answer as { error?: unknown } | null)?.error;
          throw new StepFailure(
            typeof error === 'string' && error ? error : t('service.delete'),
            true,
          );
        }
        // The account is gone, and its sign-in with it: the device forgets it first, so no token
        // refresh or profile write can follow (the library still sends its revocation, whose
        // "user not found" it takes as done).
        const forget = await client.auth.signOut({ scope: 'local' });
        check(forget.error);
        return null;
      }),
  };
}

export const AccountService: AccountServiceApi = createAccountService({
  client: supabase,
  functionsUrl: FUNCTIONS_URL,
  forgetBrowserPush: () => WebPushRegistration.unregister(),
});
