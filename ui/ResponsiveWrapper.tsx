import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Widest the content column grows on tablets and desktop browsers. */
export const MAX_CONTENT_WIDTH = 896;

export interface ResponsiveWrapperProps {
  children?: ReactNode;
}

/** A centred content column: at most 896 points wide, 16 points of side space (24 when wide). */
export function ResponsiveWrapper({ children }: ResponsiveWrapperProps) {
  const { width } = useWindowDimensions();
  const side = width >= 640 ? 24 : 16;
  return <View style={[styles.column, { paddingHorizontal: side }]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
});
