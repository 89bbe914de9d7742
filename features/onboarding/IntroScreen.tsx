/*
 * Shows the logo and a fixed list of lines that enter one after another, with a button under them.
 * The list decides the layout (gap, bullet or plain line), while the words shown are looked up by
 * position in the reader's language. The button replaces this screen with the welcome screen, so
 * going back does not return here.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { readableScreen } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { INTRO_LINES } from '@/content/onboarding';
import { logoSquare } from '@/platform/assets';
import { introLine } from '@/content/localized';
import { useT } from '@/ui/base/useT';

/** Each line enters this long after the one before it. */
export const LINE_STAGGER_MS = 500;

/** A one-page pitch, line by line, that leads to the welcome screen. */
export function IntroScreen() {
  const t = useT();
  return (
    <ScreenWrapper>
      <View style={styles.container}>
        <Image
          source={logoSquare}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Tallowmere"
        />
        <View style={styles.lines}>
          {INTRO_LINES.map((source, index) => {
            // An empty source line stands for a gap and needs no lookup. The others are fetched by
            // index, so the localized lines must keep the order of INTRO_LINES.
            const line = source === '' ? '' : introLine(index);
            // Gaps take a turn in the stagger too: index 3 waits 3 * 500 = 1500 ms whatever the
            // earlier rows hold. The bullet style is decided by the source line, so it does not
            // depend on how a translation begins.
            return (
              <Container key={index} delay={index * LINE_STAGGER_MS}>
                {line === '' ? (
                  <View style={styles.gap} />
                ) : (
                  <Text style={[styles.line, source.startsWith('· ') && styles.bullet]}>
                    {line}
                  </Text>
                )}
              </Container>
            );
          })}
        </View>
        <Button title={t('intro.next')} onPress={() => router.replace('/welcome')} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  container: {
    ...readableScreen,
    paddingTop: 24,
  },
  logo: { width: 72, height: 72, alignSelf: 'center' },
  lines: { flex: 1, justifyContent: 'center', gap: 6 },
  line: { color: colors.text, fontSize: 20, fontWeight: 'bold', lineHeight: 28 },
  bullet: { color: colors.lightGrey, fontWeight: '600', paddingLeft: 8 },
  gap: { height: 16 },
});
