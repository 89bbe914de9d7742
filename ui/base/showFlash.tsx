import { StyleSheet, Text } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { colors } from './theme';
import { webHidden } from './webHidden';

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

/** The shortest time a banner stays; longer texts stay longer, about a second per 15 characters. */
export const FLASH_DEFAULT_DURATION = 4000;
/** Distance of the banner from the top edge, in points: below the status bar, over the header. */
export const FLASH_TOP_OFFSET = 8;
const FLASH_MAX_WIDTH = 520;

/** The app's own dark surfaces, marked by a coloured edge: never a pastel slab on the dark UI. */
export function flashColors(type: FlashOptions['type']) {
  return type === 'success'
    ? { background: colors.surfaceRaised, text: colors.text, edge: colors.success }
    : { background: colors.dangerSoft, text: colors.text, edge: colors.danger };
}

/** Long enough to read: the default, or more for a long text. */
export function readingTime(message: string, description = ''): number {
  return Math.max(FLASH_DEFAULT_DURATION, ((message.length + description.length) / 15) * 1000);
}

/** Shows a floating banner at the top of the screen, dismissed by a tap on it or its close mark. */
export function showFlash({
  message,
  description,
  type,
  onPress,
  duration,
  autoHide = true,
}: FlashOptions): void {
  const { background, text, edge } = flashColors(type);
  showMessage({
    message,
    description,
    duration: duration ?? readingTime(message, description),
    autoHide,
    onPress,
    // A tap anywhere on the banner dismisses it.
    hideOnPress: true,
    floating: true,
    statusBarHeight: 0,
    backgroundColor: background,
    color: text,
    style: {
      marginTop: FLASH_TOP_OFFSET,
      borderWidth: 1,
      borderColor: colors.border,
      borderLeftWidth: 4,
      borderLeftColor: edge,
      width: '100%',
      maxWidth: FLASH_MAX_WIDTH,
      alignSelf: 'center',
    },
    titleStyle: { color: text, fontWeight: '600', paddingRight: 28 },
    textStyle: { color: colors.textMuted },
    renderAfterContent: () => (
      // The whole banner takes the tap; the mark only shows that it can be dismissed.
      <Text {...webHidden} accessible={false} style={styles.close}>
        ✕
      </Text>
    ),
  });
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 10, right: 12, color: colors.textMuted, fontSize: 16 },
});

/** The one banner host, placed at the top of the root view. */
export function BannerHost() {
  return <FlashMessage position="top" />;
}
