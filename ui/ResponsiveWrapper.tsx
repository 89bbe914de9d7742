import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Widest the content column grows on tablets and desktop browsers. */
export const MAX_CONTENT_WIDTH = 896;
/** Widest a column of reading and forms grows: about 60 characters of body text. */
export const READABLE_WIDTH = 480;

/** A column of reading width, centred in a wider window. */
export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const;

/** A whole screen in that column: the signed-out screens' frame, with room at its edges. */
export const readableScreen = {
  ...readableColumn,
  flex: 1,
  paddingHorizontal: 24,
  paddingTop: 16,
  paddingBottom: 24,
} as const;

export interface ResponsiveWrapperProps {
  children?: ReactNode;
  /** Narrower than the default, for screens of text and forms. */
  maxWidth?: number;
}

/** A centred content column: at most 896 points wide, 16 points of side space (24 when wide). */
export function ResponsiveWrapper({ children, maxWidth }: ResponsiveWrapperProps) {
  const { width } = useWindowDimensions();
  const side = width >= 640 ? 24 : 16;
  return (
    <View style={[styles.column, { paddingHorizontal: side }, maxWidth ? { maxWidth } : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
});
