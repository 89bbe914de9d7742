import FlashMessage, { showMessage } from 'react-native-flash-message';

import { colors } from './theme';

export type FlashType = 'success' | 'danger';

export interface FlashOptions {
  message: string;
  description?: string;
  type?: FlashType | string;
  duration?: number;
}

/** Shows a floating banner at the top of the screen: light red for danger, light green for success. */
export function showFlash({
  message,
  description,
  type = 'danger',
  duration = 2000,
}: FlashOptions) {
  const success = type === 'success';
  const textColor = success ? colors.successText : colors.dangerText;
  showMessage({
    message,
    description,
    duration,
    floating: true,
    backgroundColor: success ? colors.successBackground : colors.dangerBackground,
    color: textColor,
    style: { marginTop: 58, borderWidth: 1, borderColor: textColor },
  });
}

/** The one banner host, placed at the top of the root view. */
export function BannerHost() {
  return <FlashMessage position="top" />;
}
