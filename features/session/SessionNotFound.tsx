/*
 * Tells the user that the session asked for cannot be found and offers the way home. `EndedScreen`
 * returns it when its figures are undefined. It takes no props and changes no session, so a screen
 * can return it in place of its own content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useCloseToHome } from './useCloseToHome';
import { useT } from '@/ui/base/useT';

/** What a session screen shows when its link names no session held on this device. */
export function SessionNotFound() {
  // Shared by the close mark and the button, so both ways out end in the same place.
  const closeToHome = useCloseToHome();
  const t = useT();
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader isXIcon onPressClose={closeToHome} />
        <View style={styles.body}>
          <Icon name="search-outline" size={56} color={colors.textDim} />
          <Text style={styles.title} accessibilityRole="header">
            {t('sessionMissing.title')}
          </Text>
          <Text style={styles.message}>{t('sessionMissing.text')}</Text>
          <Button title={t('sessionMissing.home')} onPress={closeToHome} style={styles.button} />
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

/**
 * The 64 points of bottom padding lift the centred content by half of that, 32 points, above the
 * true middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingBottom: 64 },
  title: { color: colors.text, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  message: {
    color: colors.textMuted,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    maxWidth: 420,
  },
  button: { marginTop: 16, maxWidth: 360 },
});
