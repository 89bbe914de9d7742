/*
 * Fills the screen for an unknown path with the logo, a short message and a button that leads
 * home. The route's own title is set from inside through `Stack.Screen`, so it is translated like
 * the rest.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { readableScreen } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';
import { WideLogo } from '@/ui/WideLogo';

/** A path the app does not have: say so plainly and lead home. */
export function NotFoundScreen() {
  const t = useT();
  // The button uses `replace`, not `push`, so the unknown path does not stay behind the home
  // screen for the back button to return to.
  const router = useRouter();
  return (
    <ScreenWrapper>
      <Stack.Screen options={{ title: t('notFound.title') }} />
      <View style={styles.container}>
        <WideLogo />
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

/**
 * `body` takes the free height, which keeps the logo at the top and the button at the bottom with
 * the message centred between them. The badge is a circle because its radius, 52, is half of its
 * 104 sides; changing its size means changing all three.
 */
const styles = StyleSheet.create({
  container: {
    ...readableScreen,
  },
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
