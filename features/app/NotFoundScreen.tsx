import { Image } from 'expo-image';
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { readableScreen } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { logoWide, logoWideWidth } from '@/platform/assets';
import { useT } from '@/ui/base/useT';

const LOGO_HEIGHT = 32;
const LOGO_WIDTH = logoWideWidth(LOGO_HEIGHT);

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
    ...readableScreen,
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
