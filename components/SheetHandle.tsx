import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/**
 * The grab bar of the app's bottom sheets. The library's own announces itself as a slider with
 * no value, which misleads assistive technology; dragging is the sheet's, not this view's.
 */
export function SheetHandle(_props: BottomSheetHandleProps) {
  return (
    <View style={styles.handle}>
      <View style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 44, height: 4, borderRadius: 2, backgroundColor: colors.darkGrey },
});
