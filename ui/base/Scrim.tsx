import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export interface ScrimProps {
  visible: boolean;
  children: ReactNode;
  /** How dark the screen beneath is drawn. */
  color?: string;
  /** Called by the back button or gesture while the overlay is up. */
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full-screen dimmed layer that dialogs, pop-ups and the loader sit on: it fades in over
 * everything and keeps touches from the screen beneath, with its content centred.
 */
export function Scrim({
  visible,
  children,
  color = colors.dialogScrim,
  onRequestClose,
  style,
}: ScrimProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={[styles.scrim, { backgroundColor: color }, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
