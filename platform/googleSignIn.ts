import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInResult } from './googleSignInTypes';

export type { GoogleSignInResult } from './googleSignInTypes';

/** Sets the OAuth web client whose audience the backend expects in the identity token. */
export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
}

/** Rejects when the device lacks (current) Google Play services; always passes on iOS. */
export async function hasPlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** The interactive account chooser. A cancelled chooser gives no token. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  return { idToken: isSuccessResponse(response) ? response.data.idToken : null };
}
