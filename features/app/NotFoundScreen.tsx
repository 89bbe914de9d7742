import { Image } from 'expo-image';
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { readableColumn } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { logoWide } from '@/platform/assets';
import { useT } from '@/ui/base/useT';

const LOGO_HEIGHT = 32;
// The wide logo is 1600 × 480.
const LOGO_WIDTH = (LOGO_HEIGHT * 1600) / 480;

/** A path the app does not have: say so plainly and lead home. */
export function NotFoundScreen() {
  const t = useT();
  const router = useRouter();
  return (
    <ScreenWrapper>
      <Stack.Screen options={{ title: t('notFound.title') }} />
      <View style={styles.container}>
        <Image
          source={logoWide}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Tallowmere"
        />
        <View style={styles.body}>
          <View style={styles.badge}>
            <Icon name="compass-outline" size={48} color={colors.accent} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('notFound.heading')}
          </Text>
          <Text style={styles.text}>{t('notFound.text')}</Text>
        </View>
        <Button
          title={t('notFound.home')}
          iconName="arrow-forward"
          onPress={() => router.replace('/')}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  container: {
    ...readableColumn,
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
  },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH, alignSelf: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  badge: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    backgroundColor: colors.ringTrack,
  },
  title: { color: colors.text, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textMuted, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
