import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { ModalHeader } from '@/components/ModalHeader';
import { ResponsiveWrapper } from '@/components/ResponsiveWrapper';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { colors } from '@/components/theme';

/** A registered path with a single line of its own; the close mark leads back. */
export default function RequestPermissions() {
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader isXIcon title="" />
        <View style={styles.body}>
          <Icon name="notifications-outline" size={56} color={colors.accent} />
          <Text accessibilityRole="header" style={styles.text}>
            RequestPermissions
          </Text>
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingBottom: 72 },
  text: { color: colors.text, fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
