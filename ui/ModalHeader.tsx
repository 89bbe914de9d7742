import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon } from './icons';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

const CLOSE_BUTTON_SIZE = 40;

export interface ModalHeaderProps {
  title?: string;
  rightComponent?: ReactNode;
  centerComponent?: ReactNode;
  isXIcon?: boolean;
  onPressClose?: () => void;
  /** Overrides the close button's spoken name ("Close", or "Go back" for the chevron). */
  closeLabel?: string;
}

/** Leaves a modal screen: back where it was opened from, or home when it is the first one. */
export function useLeaveScreen() {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
}

/**
 * A row of three: the close button, the centre and the right slot. Without `onPressClose`
 * the close button goes back, or to "/" when this is the first screen of its stack.
 */
export function ModalHeader({
  title,
  rightComponent,
  centerComponent,
  isXIcon = false,
  onPressClose,
  closeLabel,
}: ModalHeaderProps) {
  const t = useT();
  const leave = useLeaveScreen();
  const close = () => {
    impactLight();
    if (onPressClose) onPressClose();
    else leave();
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel ?? (isXIcon ? t('checkIn.close') : t('common.goBack'))}
        onPress={close}
        hitSlop={8}
        style={styles.closeButton}
      >
        <Icon name={isXIcon ? 'close' : 'chevron-back'} size={28} color={colors.text} />
      </Pressable>
      <View style={styles.center}>
        {centerComponent ?? (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        )}
      </View>
      {rightComponent ?? <View style={styles.spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  closeButton: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  spacer: { width: CLOSE_BUTTON_SIZE },
});
