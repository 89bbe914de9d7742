import type { StyleProp, ViewStyle } from 'react-native';

/** What an interactive Google sign-in gives: the identity token, or null when there is none. */
export interface GoogleSignInResult {
  idToken: string | null;
}

export interface GoogleSignInButtonProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const GOOGLE_BUTTON_LABEL = 'Sign in with Google';
