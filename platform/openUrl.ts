import { Linking } from 'react-native';

const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:'];

/**
 * Opens a web address in the browser (a new tab on the web). Only web and mail addresses are
 * opened; resolves false when the address is refused or cannot be opened. Never throws.
 */
export async function openUrl(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    console.warn('Not a web address:', url);
    return false;
  }
  if (!ALLOWED_SCHEMES.includes(scheme)) {
    console.warn('Refusing to open an address of this kind:', scheme);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Could not open the address:', error);
    return false;
  }
}
