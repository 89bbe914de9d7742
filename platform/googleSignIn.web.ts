import type {
  GoogleClientIds,
  GoogleRedirectResult,
  GoogleSignInDeps,
  GoogleSignInResult,
} from './googleSignInTypes';

export type { GoogleRedirectResult, GoogleSignInResult } from './googleSignInTypes';

// In the browser Google sign-in is the backend's own OAuth flow: the page goes to the backend,
// which sends it on to Google (or, locally, to the development chooser) and back to the sign-in
// screen with a one-time code. The same code path serves a hosted project and the local one.

/** The browser flow needs no client ids: the backend's Google provider holds them. */
export function configureGoogleSignIn(_ids: GoogleClientIds): void {}

/** The browser needs no Play services. */
export async function hasPlayServices(): Promise<void> {}

/** Where the sign-in comes back to. */
export function googleRedirectTarget(): string {
  return `${window.location.origin}/auth`;
}

/** Leaves for the sign-in; the result arrives with the page the browser comes back to. */
export async function signInWithGoogle(deps?: GoogleSignInDeps): Promise<GoogleSignInResult> {
  if (!deps) throw new Error('The browser sign-in needs the backend address of the flow');
  const url = await deps.authorizeUrl(googleRedirectTarget());
  window.location.assign(url);
  return { idToken: null, redirecting: true };
}

/**
 * The code (or the error) the sign-in came back with, taken out of the address so that a
 * reload does not use it twice. Null when this page load is no return from a sign-in.
 */
export function takeGoogleRedirectResult(): GoogleRedirectResult | null {
  const url = new URL(window.location.href);
  const code = url.searchParams.get('code');
  const error = url.searchParams.get('error');
  if (!code && !error) return null;
  const detail = url.searchParams.get('error_description');
  for (const key of ['code', 'error', 'error_code', 'error_description', 'state']) {
    url.searchParams.delete(key);
  }
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  if (code) return { code };
  return { error: detail ? `${error}: ${detail}` : (error ?? 'unknown') };
}
