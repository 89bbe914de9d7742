import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/base/theme';

export interface ScreenWrapperProps {
  children?: ReactNode;
  backgroundColor?: string;
}

/** Fills the screen and keeps its content inside the top and bottom safe areas. */
export function ScreenWrapper({
  children,
  backgroundColor = colors.background,
}: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      {children}
    </View>
  );
}

// Whatever a screen draws past its edges (the running ring is a few points wider than a phone)
// is cut off there, so it never widens the page.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
