import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '@/utils/i18n';

/**
 * What an interactive Google sign-in gives: the identity token, or null when there is none.
 * `redirecting` says the browser is leaving for the sign-in and will come back with a code.
 */
export interface GoogleSignInResult {
  idToken: string | null;
  redirecting?: boolean;
}

/** The OAuth clients of the app: the web one the backend checks tokens against, and iOS's own. */
export interface GoogleClientIds {
  webClientId: string;
  iosClientId?: string;
}

/** How the browser build gets the address of the backend's OAuth sign-in. */
export interface GoogleSignInDeps {
  authorizeUrl(redirectTo: string): Promise<string>;
}

/** What the browser came back to the sign-in screen with, if it came back from a sign-in. */
export type GoogleRedirectResult = { code: string } | { error: string };

export interface GoogleSignInButtonProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const googleButtonLabel = () => t('signIn.google');
