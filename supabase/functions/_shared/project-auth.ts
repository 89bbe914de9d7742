import type { SupabaseEnv } from '@supabase/server';
import { extractCredentials, verifyCredentials } from '@supabase/server/core';

import { bearerToken, type CallerUser } from './http.ts';

/**
 * How the functions know their project. 'signing-keys': the platform's publishable and secret
 * keys and the JWKS its user tokens are signed with, checked by the platform's own server
 * package. 'legacy': the JWT-shaped anon and service_role keys.
 */
export type ProjectAuthSettings = (
  | {
      keys: 'signing-keys';
      env: SupabaseEnv;
      /** The issuer user tokens must name (`<project URL>/auth/v1`); unchecked when absent. */
      issuer?: string;
    }
  | { keys: 'legacy'; url: string; anonKey: string; serviceRoleKey: string }
) & { fetch?: typeof fetch };

export interface ProjectAuth {
  /** The key that reaches the REST interface as the service role. */
  serviceKey: string;
  /** The caller behind a user's access token, or null when it is not a live session. */
  verifyUser(accessToken: string): Promise<CallerUser | null>;
  deleteUser(userId: string): Promise<void>;
  /** Whether the request carries exactly the project's service key (and nothing less). */
  isService(request: Request): Promise<boolean>;
}

/** The named `default` key, as the platform names the key a project starts with. */
function defaultKey(keys: Record<string, string>, what: string): string {
  const key = keys.default;
  if (!key) throw new Error(`no default ${what} key is configured`);
  return key;
}

async function sameText(a: string, b: string): Promise<boolean> {
  const digest = async (text: string) =>
    new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  const [x, y] = await Promise.all([digest(a), digest(b)]);
  let diff = 0;
  for (let i = 0; i < x.length; i++) diff |= x[i] ^ y[i];
  return diff === 0;
}

export function projectAuth(settings: ProjectAuthSettings): ProjectAuth {
  const doFetch = settings.fetch ?? fetch;
  const url = (settings.keys === 'legacy' ? settings.url : settings.env.url).replace(/\/+$/, '');
  const publicKey =
    settings.keys === 'legacy'
      ? settings.anonKey
      : defaultKey(settings.env.publishableKeys, 'publishable');
  const serviceKey =
    settings.keys === 'legacy'
      ? settings.serviceRoleKey
      : defaultKey(settings.env.secretKeys, 'secret');

  // Who the token names, by its signature, before anything is asked of the auth service. A
  // legacy token is signed with a secret the functions do not hold: the auth service decides.
  async function signedBy(accessToken: string): Promise<boolean> {
    if (settings.keys === 'legacy') return true;
    const { data } = await verifyCredentials(
      { token: accessToken, apikey: null },
      {
        auth: 'user',
        audience: 'authenticated',
        ...(settings.issuer ? { issuer: settings.issuer } : {}),
        env: settings.env,
      },
    );
    return data !== null;
  }

  return {
    serviceKey,

    async verifyUser(accessToken) {
      if (!(await signedBy(accessToken))) return null;
      // A token outlives its sign-out (and its account) by up to an hour: the session must
      // still be there.
      const response = await doFetch(`${url}/auth/v1/user`, {
        headers: { apikey: publicKey, Authorization: `Bearer ${accessToken}` },
      });
      if (!response.ok) return null;
      const user = (await response.json()) as { id?: unknown; email?: unknown };
      if (typeof user.id !== 'string') return null;
      return { id: user.id, email: typeof user.email === 'string' ? user.email : null };
    },

    async deleteUser(userId) {
      const response = await doFetch(`${url}/auth/v1/admin/users/${encodeURIComponent(userId)}`, {
        method: 'DELETE',
        headers: { apikey: serviceKey, Authorization: `Bearer ${serviceKey}` },
      });
      if (!response.ok) throw new Error(`account removal answered ${response.status}`);
    },

    async isService(request) {
      if (settings.keys === 'legacy') {
        const token = bearerToken(request);
        return token !== null && (await sameText(token, serviceKey));
      }
      // The platform's rule for a secret key: in the apikey header, the default key only.
      const { data } = await verifyCredentials(extractCredentials(request), {
        auth: 'secret',
        env: settings.env,
      });
      return data !== null;
    },
  };
}

/**
 * The project's settings as the hosted runtime gives them: the new keys when the platform
 * provides any (SUPABASE_SECRET_KEYS / SUPABASE_SECRET_KEY, with SUPABASE_JWKS or the
 * project's published JWKS), otherwise SUPABASE_ANON_KEY and SUPABASE_SERVICE_ROLE_KEY.
 */
export function projectAuthSettingsFrom(
  get: (name: string) => string | undefined,
  resolved: SupabaseEnv | null,
): ProjectAuthSettings {
  const url = get('SUPABASE_URL');
  if (!url) throw new Error('SUPABASE_URL is not set');
  if (resolved && Object.keys(resolved.secretKeys).length > 0) {
    if (!resolved.jwks) throw new Error('no JWKS for user tokens: set SUPABASE_JWKS');
    return { keys: 'signing-keys', env: resolved, issuer: `${url.replace(/\/+$/, '')}/auth/v1` };
  }
  const anonKey = get('SUPABASE_ANON_KEY');
  const serviceRoleKey = get('SUPABASE_SERVICE_ROLE_KEY');
  if (!anonKey || !serviceRoleKey) {
    throw new Error(
      'neither SUPABASE_SECRET_KEYS nor SUPABASE_ANON_KEY and SUPABASE_SERVICE_ROLE_KEY are set',
    );
  }
  return { keys: 'legacy', url, anonKey, serviceRoleKey };
}
