import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const ENTER_MS = 250;
export const ENTER_RISE = 30;

export interface ContainerProps {
  children?: ReactNode;
  /** How long to wait after mounting before entering, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

/** Fades its content in and lifts it into place once, when it mounts. */
export function Container({ children, delay = 0, style }: ContainerProps) {
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: ENTER_MS,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [appear, delay]);

  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [ENTER_RISE, 0] });
  return (
    <Animated.View style={[style, { opacity: appear, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
