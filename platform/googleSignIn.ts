import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type {
  GoogleClientIds,
  GoogleRedirectResult,
  GoogleSignInDeps,
  GoogleSignInResult,
} from './googleSignInTypes';

export type { GoogleRedirectResult, GoogleSignInResult } from './googleSignInTypes';

/**
 * The web client is the audience the backend expects in the identity token; iOS signs in with
 * its own client (Android's comes from the services file).
 */
export function configureGoogleSignIn({ webClientId, iosClientId }: GoogleClientIds): void {
  GoogleSignin.configure({ webClientId, ...(iosClientId ? { iosClientId } : {}) });
}

/** Rejects when the device lacks (current) Google Play services; always passes on iOS. */
export async function hasPlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** The interactive account chooser of the device. A cancelled chooser gives no token. */
export async function signInWithGoogle(_deps?: GoogleSignInDeps): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  return { idToken: isSuccessResponse(response) ? response.data.idToken : null };
}

/** The phone's sign-in never leaves the app. */
export function takeGoogleRedirectResult(): GoogleRedirectResult | null {
  return null;
}
