import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadPlayer, type Player } from './lottieLoader.web';
import type { LottiePlayerProps } from './lottieTypes';

export type { LottieAnimation, LottiePlayerProps } from './lottieTypes';

// The toolkit's web player fetches a WASM runtime from a public host when it starts. This one
// draws the bundled JSON as SVG with nothing fetched; the light build also leaves out the
// expression engine, so an animation file cannot run script.

export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  accessibilityLabel,
  testID,
}: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let animation: ReturnType<Player['loadAnimation']> | undefined;
    let gone = false;
    loadPlayer()
      .then((lottie) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // lottie-web changes the data it is given; keep the bundled module's copy intact.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSpeed(speed);
      })
      .catch((error: unknown) => console.warn('Could not play the animation:', error));
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed]);

  return (
    <View
      style={[{ aspectRatio: source.w / source.h }, style]}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
      testID={testID}
    >
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
