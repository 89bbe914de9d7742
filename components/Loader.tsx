/*
 * Shows a spinner on a card inside a transparent Modal for as long as the caller keeps isLoading
 * true. It holds no state of its own.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface LoaderProps {
  isLoading: boolean;
}

/** A full-screen dimmed overlay with a spinner; nothing beneath it can be touched. */
export function Loader({ isLoading }: LoaderProps) {
  // statusBarTranslucent lets the dimming run under the Android status bar as well.
  return (
    <Modal visible={isLoading} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.scrim} accessibilityViewIsModal>
        <View style={styles.card}>
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  card: { padding: 28, borderRadius: 20, backgroundColor: colors.cardLight },
});
