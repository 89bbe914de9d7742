/*
 * Checks access tokens and removes accounts by asking the backend's auth service over HTTP. A
 * token check sends the anon key with the caller's own token, while a removal sends the service
 * role key in both headers.
 */
import type { CallerUser } from './http.ts';

export interface RemoteAuthSettings {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  fetch?: typeof fetch;
}

/** Token check and account removal through the backend's auth HTTP interface. */
export function remoteAuth(settings: RemoteAuthSettings) {
  const doFetch = settings.fetch ?? fetch;
  // Drops trailing slashes so that a url ending in `/` does not put `//auth/v1` into the request
  // paths.
  const base = settings.url.replace(/\/+$/, '');
  return {
    async verifyUser(accessToken: string): Promise<CallerUser | null> {
      const response = await doFetch(`${base}/auth/v1/user`, {
        headers: { apikey: settings.anonKey, Authorization: `Bearer ${accessToken}` },
      });
      // Any non-2xx answer, a 500 as much as a 401, reads as no user; a fetch that rejects still
      // throws to the caller.
      if (!response.ok) return null;
      const user = (await response.json()) as { id?: unknown; email?: unknown };
      // The cast above checks nothing at run time, so the id is tested here; a missing email only
      // becomes null.
      if (typeof user.id !== 'string') return null;
      return { id: user.id, email: typeof user.email === 'string' ? user.email : null };
    },
    async deleteUser(userId: string): Promise<void> {
      // Encoding keeps the id a single path segment: `a/b` is sent as `a%2Fb`.
      const response = await doFetch(`${base}/auth/v1/admin/users/${encodeURIComponent(userId)}`, {
        method: 'DELETE',
        headers: {
          apikey: settings.serviceRoleKey,
          Authorization: `Bearer ${settings.serviceRoleKey}`,
        },
      });
      // Unlike the token check, a refusal throws, so a caller cannot mistake it for a finished
      // removal.
      if (!response.ok) throw new Error(`account removal answered ${response.status}`);
    },
  };
}
