import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/base/theme';

// The library's own handle and background each announce themselves as a slider with no value,
// which misleads assistive technology; dragging belongs to the sheet, not to these views.

/** The grab bar of the app's bottom sheets. */
export function SheetHandle(_props: BottomSheetHandleProps) {
  return (
    <View style={styles.handle}>
      <View style={styles.indicator} />
    </View>
  );
}

/** The sheets' surface, drawn behind their content. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 44, height: 4, borderRadius: 2, backgroundColor: colors.darkGrey },
  background: {
    backgroundColor: colors.surface,
    borderRadius: 15,
  },
});
