/*
 * Draws the home page from the stored sessions and opens the sheet that picks a duration. The
 * sessions are reduced to a total and a streak for GradientCircle, while the ring's measured
 * position and the window height decide how much of it counts as visible. HomeBottomSheet gets a
 * callback that presents DurationSheet through a ref; the chosen duration is kept here and passed
 * down.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DurationSheet, type DurationSheetHandle } from '@/features/session/DurationSheet';
import { GradientCircle } from '@/features/home/GradientCircle';
import { HomeBottomSheet } from '@/features/home/HomeBottomSheet';
import { HomeShortcuts } from '@/features/home/HomeShortcuts';
import { ResumeOffer } from '@/features/home/ResumeOffer';
import { useCurrentStreak } from '@/features/home/useCurrentStreak';
import { useHomeUpkeep } from '@/features/home/useHomeUpkeep';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { logoWide } from '@/platform/assets';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useT } from '@/ui/base/useT';

/** The first duration offered: five minutes. */
const INITIAL_DURATION = 300;

/**
 * The width is derived from this height, 24 × 1600 / 480 = 80, so a change here keeps the logo's
 * proportions.
 */
const LOGO_HEIGHT = 24;
/**
 * Used twice, as the ring's top padding and in the visibleHeight sum, so the two stay in step.
 */
const RING_TOP_SPACE = 8;
// The wide logo is 1600 × 480.
const LOGO_WIDTH = (LOGO_HEIGHT * 1600) / 480;

/** The home screen: the XP ring, the task sheet, and the sheet that starts a session. */
export default function MainScreen() {
  useHomeUpkeep();
  const router = useRouter();
  const t = useT();
  const insets = useSafeAreaInsets();
  const { sessions } = useSessionsAccess();
  const [selectedDuration, setSelectedDuration] = useState(INITIAL_DURATION);
  const durationSheet = useRef<DurationSheetHandle>(null);
  // Undefined until the first layout pass reports the ring's y, and visibleHeight stays undefined
  // with it. After that it is half the window less the ring's top and padding: a height of 800 and
  // a top of 150 give 400 - 150 - 8 = 242.
  const [ringTop, setRingTop] = useState<number>();
  const { height } = useWindowDimensions();

  // Summed again only when the sessions array changes. Sessions of 300 and 1500 give 1800; an
  // empty list gives 0, the starting value.
  const totalFocusDuration = useMemo(
    () => sessions.reduce((sum, session) => sum + session.focusDuration, 0),
    [sessions],
  );

  const streak = useCurrentStreak(sessions);

  // The ref is read at the time of the call, so the callbacks need no dependencies and keep their
  // identity between renders. While no sheet is attached, they do nothing.
  const openDurationSheet = useCallback(() => durationSheet.current?.present(), []);
  const closeDurationSheet = useCallback(() => durationSheet.current?.dismiss(), []);

  return (
    <ScreenWrapper>
      <View style={styles.header}>
        <ScreenHeader
          leftIcon="bar-chart-outline"
          leftIconLabel={t('home.openInsights')}
          onPressLeftIcon={() => router.push('/analytics-summary')}
          centerComponent={
            <Image
              source={logoWide}
              accessibilityLabel="Tallowmere"
              resizeMode="contain"
              style={styles.logo}
            />
          }
          rightIcon="person-outline"
          rightIconLabel={t('home.openAccount')}
          onPressRightIcon={() => router.push('/account')}
        />
        <HomeShortcuts />
      </View>
      <ResumeOffer />
      <View style={styles.ring} onLayout={(event) => setRingTop(event.nativeEvent.layout.y)}>
        <GradientCircle
          totalFocusDuration={totalFocusDuration}
          streak={streak}
          visibleHeight={ringTop === undefined ? undefined : height / 2 - ringTop - RING_TOP_SPACE}
        />
      </View>
      <HomeBottomSheet onGetThingsDone={openDurationSheet} />
      <DurationSheet
        ref={durationSheet}
        selectedDuration={selectedDuration}
        setSelectedDuration={setSelectedDuration}
        handleDismiss={closeDurationSheet}
        topMargin={insets.top}
        bottomMargin={insets.bottom}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, backgroundColor: colors.background },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
  ring: { flex: 1, paddingTop: RING_TOP_SPACE },
});
