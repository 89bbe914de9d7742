import FlashMessage, { showMessage } from 'react-native-flash-message';

import { colors } from './theme';

export type FlashType = 'success' | 'danger';

export interface FlashOptions {
  message: string;
  description?: string;
  /** "success" is green; anything else (the app passes "danger") is red. */
  type?: FlashType | string;
  onPress?: () => void;
  /** Milliseconds the banner stays. */
  duration?: number;
  /** When false the banner stays until tapped. */
  autoHide?: boolean;
}

export const FLASH_DEFAULT_DURATION = 2000;
/** Distance of the banner from the top edge, in points. */
export const FLASH_TOP_OFFSET = 58;

export function flashColors(type: FlashOptions['type']) {
  return type === 'success'
    ? { background: colors.successBackground, text: colors.successText }
    : { background: colors.dangerBackground, text: colors.dangerText };
}

/** Shows a floating banner at the top of the screen: light red for danger, light green for success. */
export function showFlash({
  message,
  description,
  type,
  onPress,
  duration = FLASH_DEFAULT_DURATION,
  autoHide = true,
}: FlashOptions): void {
  const { background, text } = flashColors(type);
  showMessage({
    message,
    description,
    duration,
    autoHide,
    onPress,
    // A banner that stays until tapped must go away on that tap.
    hideOnPress: true,
    floating: true,
    // The offset is measured from the screen's top edge, not from below the status bar.
    statusBarHeight: 0,
    backgroundColor: background,
    color: text,
    style: { marginTop: FLASH_TOP_OFFSET, borderWidth: 1, borderColor: text },
    titleStyle: { color: text },
    textStyle: { color: text },
  });
}

/** The one banner host, placed at the top of the root view. */
export function BannerHost() {
  return <FlashMessage position="top" />;
}
