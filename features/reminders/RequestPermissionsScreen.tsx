/*
 * Draws a centred icon and one translated line beneath a header with a close mark, keeping no
 * state and asking the device for nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

/** A registered path with a single line of its own; the close mark leads back. */
export function RequestPermissionsScreen() {
  const t = useT();
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader isXIcon title="" />
        <View style={styles.body}>
          <Icon name="notifications-outline" size={56} color={colors.accent} />
          <Text accessibilityRole="header" style={styles.text}>
            {t('requestPermissions.line')}
          </Text>
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

/**
 * The body fills the room left by the header and centres its content there; the bottom padding of
 * 72 lifts the icon and text 36 above the true middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingBottom: 72 },
  text: { color: colors.text, fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
