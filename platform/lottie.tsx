/*
 * Draws a box shaped by the animation's own size and lets the native player fill it: a 400 by 200
 * source gives a ratio of 2, so the height is half the width.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

export type { LottieAnimation, LottiePlayerProps } from './lottieTypes';

/** Plays a bundled Lottie animation. */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  accessibilityLabel,
  testID,
}: LottiePlayerProps) {
  // The caller's style comes last and can override the ratio.
  return (
    <View
      style={[{ aspectRatio: source.w / source.h }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
