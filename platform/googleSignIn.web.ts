import { config } from '@/config';

import type { GoogleSignInResult } from './googleSignInTypes';

export type { GoogleSignInResult } from './googleSignInTypes';

// Google's own sign-in is native-only here. In the browser the backend's development identity
// provider stands in for it: its chooser opens in a popup, which posts the identity token back
// to this window (and only to this window's origin) and closes.

const POPUP_FEATURES = 'popup,width=480,height=640';
// After the popup closes, a result it posted may still be on its way.
const CLOSE_GRACE_MS = 400;
const POLL_MS = 300;

let clientId = '';

export function configureGoogleSignIn(webClientId: string): void {
  clientId = webClientId;
}

/** The browser needs no Play services. */
export async function hasPlayServices(): Promise<void> {}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

interface IdpResult {
  type: 'idp-result';
  id_token: string;
  state: string;
}

function isIdpResult(value: unknown): value is IdpResult {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Record<string, unknown>;
  return (
    data.type === 'idp-result' &&
    typeof data.id_token === 'string' &&
    typeof data.state === 'string'
  );
}

/** Opens the account chooser; closing it without choosing gives no token. */
export function signInWithGoogle(): Promise<GoogleSignInResult> {
  const idp = new URL(
    'idp/',
    config.supabaseUrl.endsWith('/') ? config.supabaseUrl : `${config.supabaseUrl}/`,
  );
  const state = randomState();
  const authorize = new URL('authorize', idp);
  authorize.search = new URLSearchParams({
    client_id: clientId,
    redirect_uri: `${window.location.origin}/`,
    state,
    response_mode: 'web_message',
  }).toString();

  const popup = window.open(authorize.href, 'google-sign-in', POPUP_FEATURES);
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));

  return new Promise((resolve) => {
    let done = false;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (idToken: string | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      clearTimeout(closeTimer);
      resolve({ idToken });
    };
    const onMessage = (event: MessageEvent) => {
      // Only the chooser we opened, served by the backend, may answer, and only this request.
      if (event.source !== popup || event.origin !== idp.origin) return;
      if (!isIdpResult(event.data) || event.data.state !== state) return;
      finish(event.data.id_token || null);
    };
    const poll = setInterval(() => {
      if (popup.closed && closeTimer === undefined) {
        closeTimer = setTimeout(() => finish(null), CLOSE_GRACE_MS);
      }
    }, POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
