/*
 * Wraps the Google Sign-In library's button, passing on the press and disabled state and adding a
 * spoken label.
 */
import { GoogleSigninButton } from '@react-native-google-signin/google-signin';

import { googleButtonLabel, type GoogleSignInButtonProps } from './googleSignInTypes';
import { useT } from '@/ui/base/useT';

/** Google's own sign-in button, wide and dark. */
export function GoogleSignInButton({ onPress, disabled, style }: GoogleSignInButtonProps) {
  // Drawn again when the language changes.
  useT();
  // The caller's `style` comes last, so its width or height wins over the defaults.
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={googleButtonLabel()}
      style={[{ width: '100%', height: 48 }, style]}
    />
  );
}
