import { GoogleSigninButton } from '@react-native-google-signin/google-signin';

import { GOOGLE_BUTTON_LABEL, type GoogleSignInButtonProps } from './googleSignInTypes';

/** Google's own sign-in button, wide and dark. */
export function GoogleSignInButton({ onPress, disabled, style }: GoogleSignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={GOOGLE_BUTTON_LABEL}
      style={[{ width: '100%', height: 48 }, style]}
    />
  );
}
