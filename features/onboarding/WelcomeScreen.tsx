/*
 * Greets the user with an animation and a pitch that fade in while sliding up, above two buttons
 * leading to the onboarding or to sign-in. One animated value, started when the screen mounts,
 * drives both the opacity and the slide. Both buttons replace this screen instead of stacking on
 * it.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { readableScreen } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { LottiePlayer, type LottieAnimation } from '@/platform/lottie';
import { useT } from '@/ui/base/useT';
import { WideLogo } from '@/ui/WideLogo';

const tally = require('../../assets/animations/welcome.json') as LottieAnimation;

const ENTER_MS = 250;
/**
 * How many points below its resting place the greeting starts.
 */
const ENTER_RISE = 30;

/** The landing screen of a signed-out app. */
export function WelcomeScreen() {
  // Created once and kept in state, so a redraw, such as one for a new language, neither hides the
  // greeting nor restarts it.
  const [appear] = useState(() => new Animated.Value(0));
  const t = useT();

  useEffect(() => {
    // The web has no native animation driver, so it runs in JavaScript there. Elsewhere the native
    // driver can be used because only opacity and transform are animated; it does not support
    // layout properties such as height.
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Ends the animation if the screen goes away before it has finished.
    return () => animation.stop();
  }, [appear]);

  // The offset shrinks as the value grows: 30 points down at 0, 15 at 0.5 and none at 1.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [ENTER_RISE, 0] });

  return (
    <ScreenWrapper>
      <View style={styles.container}>
        <WideLogo />
        <Animated.View style={[styles.greeting, { opacity: appear, transform: [{ translateY }] }]}>
          <LottiePlayer source={tally} style={styles.animation} />
          <Text style={styles.hello}>{t('welcome.hello')}</Text>
          <Text style={styles.pitch}>{t('welcome.pitch')}</Text>
        </Animated.View>
        <View style={styles.buttons}>
          <Button title={t('welcome.start')} onPress={() => router.replace('/onboarding')} />
          <Button
            title={t('welcome.haveAccount')}
            isSmallButton
            noShadow
            backgroundColor={colors.background}
            textColor={colors.light}
            onPress={() => router.replace('/auth')}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  container: {
    ...readableScreen,
  },
  greeting: { flex: 1, justifyContent: 'center' },
  animation: { width: 160, alignSelf: 'center', marginBottom: 24 },
  hello: {
    color: colors.textMuted,
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 8,
    textAlign: 'center',
  },
  pitch: {
    color: colors.text,
    fontSize: 34,
    fontWeight: 'bold',
    lineHeight: 42,
    textAlign: 'center',
  },
  buttons: { gap: 12 },
});
