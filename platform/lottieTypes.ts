import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed Lottie JSON document, bundled with the app (`require('…/animation.json')`). */
export type LottieAnimation = Record<string, unknown> & { w: number; h: number };

export interface LottiePlayerProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
