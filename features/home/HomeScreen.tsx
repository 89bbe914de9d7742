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
import { logoWide, logoWideWidth } from '@/platform/assets';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useT } from '@/ui/base/useT';

/** The first duration offered: five minutes. */
const INITIAL_DURATION = 300;

const LOGO_HEIGHT = 24;
const LOGO_WIDTH = logoWideWidth(LOGO_HEIGHT);
/** Space kept between the ring and what lies above and below it. */
const RING_MARGIN = 12;
const RING_SIDE = 16;
/** From this width, and wider than tall, the tasks stand beside the ring instead of under it. */
const SIDE_BY_SIDE_WIDTH = 960;
const PANEL_WIDTH = 440;

/** The home screen: the XP ring, the tasks, and the sheet that starts a session. */
export function HomeScreen() {
  useHomeUpkeep();
  const router = useRouter();
  const t = useT();
  const insets = useSafeAreaInsets();
  const { sessions } = useSessionsAccess();
  const [selectedDuration, setSelectedDuration] = useState(INITIAL_DURATION);
  const durationSheet = useRef<DurationSheetHandle>(null);
  const [ringArea, setRingArea] = useState<{ y: number; width: number; height: number }>();
  const { width, height } = useWindowDimensions();
  const sideBySide = width >= SIDE_BY_SIDE_WIDTH && width > height;

  const totalFocusDuration = useMemo(
    () => sessions.reduce((sum, session) => sum + session.focusDuration, 0),
    [sessions],
  );

  const streak = useCurrentStreak(sessions);

  const openDurationSheet = useCallback(() => durationSheet.current?.present(), []);
  const closeDurationSheet = useCallback(() => durationSheet.current?.dismiss(), []);

  // Beside the panel the ring has its whole area; over the sheet, only what the sheet leaves
  // uncovered at rest (it rises to half the window).
  // Until the area is measured, a guess from the window (the header and pills above it).
  const room = !ringArea
    ? { width: width - 2 * RING_SIDE, height: height / 2 - 140 }
    : {
        width: ringArea.width - 2 * RING_SIDE,
        // The area's top already counts the safe area above it.
        height: sideBySide
          ? ringArea.height - 2 * RING_MARGIN
          : height / 2 - ringArea.y - 2 * RING_MARGIN,
      };

  const figure = (
    <>
      <HomeShortcuts />
      <ResumeOffer />
      <View
        style={[styles.ringArea, sideBySide && styles.ringAreaCentred]}
        onLayout={({ nativeEvent: { layout } }) =>
          setRingArea({ y: layout.y, width: layout.width, height: layout.height })
        }
      >
        <GradientCircle totalFocusDuration={totalFocusDuration} streak={streak} room={room} />
      </View>
    </>
  );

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
      </View>
      {sideBySide ? (
        <View style={styles.sideBySide}>
          <View style={styles.figureColumn}>{figure}</View>
          <View style={styles.panelColumn}>
            <HomeBottomSheet onGetThingsDone={openDurationSheet} layout="panel" />
          </View>
        </View>
      ) : (
        <>
          {figure}
          <HomeBottomSheet onGetThingsDone={openDurationSheet} />
        </>
      )}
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
  ringArea: {
    flex: 1,
    minHeight: 0,
    paddingHorizontal: RING_SIDE,
    paddingTop: RING_MARGIN,
    alignItems: 'center',
  },
  ringAreaCentred: { justifyContent: 'center' },
  sideBySide: {
    flex: 1,
    flexDirection: 'row',
    gap: 32,
    width: '100%',
    maxWidth: 1280,
    alignSelf: 'center',
    paddingHorizontal: 32,
    paddingBottom: 32,
  },
  figureColumn: { flex: 1, minWidth: 0 },
  panelColumn: { width: PANEL_WIDTH, paddingTop: 8 },
});
