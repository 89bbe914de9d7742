/*
 * Runs a focus session on screen: it counts seconds, writes them to the session's record and leads
 * to the outcome when the user ends it. The outer component finds the record and the inner one
 * does the work, so the inner hooks can rely on a record being there. `useSessionTimer` owns the
 * count and the sound loop; effects copy each new count into the store, and prompts are recorded
 * as cards on the way. A break stops the count under an overlay while everything stays mounted.
 * Leaving goes through one question, and the guards against going back are lifted only once it is
 * confirmed.
 */
import { useLocalSearchParams, usePreventRemove, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton } from '@/ui/CircleButton';
import { CircularProgress } from '@/ui/CircularProgress';
import { DurationSheet, type DurationSheetHandle } from '@/features/session/DurationSheet';
import { Icon, type IconName } from '@/ui/icons';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SessionNotFound } from '@/features/session/SessionNotFound';
import {
  incompleteTasksOf,
  openTemplateSteps,
  TaskNavigator,
  templateStepIndex,
  useTaskNavigation,
} from '@/features/session/TaskNavigator';
import { TimerBreakModal } from '@/features/session/TimerBreakModal';
import { colors } from '@/ui/base/theme';
import { useSessionTimer, type PromptParams } from '@/features/session/useSessionTimer';
import { showAlert } from '@/platform/alert';
import { impactLight } from '@/platform/haptics';
import { useKeepAwake } from '@/platform/keepAwake';
import { playSound } from '@/platform/sound';
import { useBrowserBackGuard } from '@/platform/backGuard';
import { useNoUnloadPrompt } from '@/platform/unloadPrompt';
import { findSession, type SessionRecord } from '@/store/sessions';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useSyncAccess } from '@/store/syncAccess';
import { useTasksAccess } from '@/store/tasksAccess';
import { getTimeString } from '@/utils/format';
import type { PromptKind } from '@/utils/SessionTimer';
import { useT } from '@/ui/base/useT';

/** The screen of a focus session in progress, for the record named by `sessionId`. */
export function TimerScreen() {
  const { sessionId } = useLocalSearchParams<{ sessionId?: string }>();
  const { sessions } = useSessionsAccess();
  const session = useMemo(() => findSession(sessions, sessionId), [sessions, sessionId]);
  // This return comes before the inner component is created, so no count, wake lock or leave guard
  // is set up for an id that names no record.
  if (!session) return <SessionNotFound />;
  // Keyed by the record, so a link to another session starts a fresh count.
  return <RunningSession key={session.id} session={session} />;
}

function RunningSession({ session }: { session: SessionRecord }) {
  const router = useRouter();
  const t = useT();
  const insets = useSafeAreaInsets();
  const {
    setSessionFocusDuration,
    setSessionGoalDuration,
    resumeSession,
    recordCheckInShown,
    toggleTemplateStep,
  } = useSessionsAccess();
  const { tasks, toggleTaskCompletion } = useTasksAccess();
  const { syncNow } = useSyncAccess();
  const { id, goalDuration } = session;

  useKeepAwake('tallowmere-focus-session');
  // A record that already holds counted seconds (a reload, a session taken up again) counts on.
  const [initialCount] = useState(session.focusDuration);
  // The running screen is the one writer of the session's cards while it is open, so the place
  // of the next card in the record is known without reading the record back.
  const nextCheckIn = useRef(session.checkIns?.length ?? 0);
  // Its return value is what the prompt carries as parameters. On a new record the first card gets
  // `checkIn` "0" and the second "1"; a record that already holds one card continues with "1". A
  // completion returns nothing and leaves the counter alone, because it is not stored as a card
  // and must not use up a place.
  const onPrompt = useCallback(
    (kind: PromptKind): PromptParams | void => {
      if (kind === 'completion') return;
      // The index is taken before the counter moves on, so it equals the number of cards recorded
      // before this one, which is the new card's place in the list.
      const index = nextCheckIn.current;
      nextCheckIn.current += 1;
      recordCheckInShown(id, kind);
      return { sessionId: id, checkIn: String(index) };
    },
    [id, recordCheckInShown],
  );
  const { timer, isPlayingBackground, setIsRunning, handlePlayPauseBackgroundSound } =
    useSessionTimer(goalDuration, { initialCount, onPrompt });
  const [isOnBreak, setIsOnBreak] = useState(false);
  const [ringAreaHeight, setRingAreaHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Effects run in the order they are declared, so on mount the session is resumed before the
    // first count is written below.
    resumeSession(id);
  }, [id, resumeSession]);

  // At every new count, so the record always holds the session's time (a lower one is ignored).
  useEffect(() => {
    // Runs on mount as well, when `timer` is still the count the screen started from.
    setSessionFocusDuration(id, timer);
  }, [id, timer, setSessionFocusDuration]);

  // A template's open steps come first, then the user's own open tasks.
  const openSteps = useMemo(() => openTemplateSteps(session), [session]);
  // Steps and tasks share one list, so the navigator can page through both alike. Which kind an
  // entry is gets worked out from its id only when it is ticked.
  const incompleteTasks = useMemo(
    () => [...openSteps, ...incompleteTasksOf(tasks)],
    [openSteps, tasks],
  );
  // A ticked entry drops out of the list, so the index has to be brought back into range: ticking
  // the third of three leaves the second of two showing.
  const { currentTask, currentTaskIndex, handlePreviousTask, handleNextTask } =
    useTaskNavigation(incompleteTasks);

  const handleSetTaskAsCompleted = useCallback(() => {
    // Without an open entry there is nothing to tick, so no chime is played either.
    if (!currentTask) return;
    playSound('chime', 'Error playing chime sound:');
    // Undefined marks an ordinary task. The first step has index 0, so a plain truth test below
    // would send it to the task list by mistake.
    const step = templateStepIndex(currentTask.id);
    // A step is ticked on the session itself; the user's task list never holds it.
    if (step === undefined) toggleTaskCompletion(currentTask.id);
    else toggleTemplateStep(id, step);
  }, [currentTask, id, toggleTaskCompletion, toggleTemplateStep]);

  // The alert's buttons act later; they must see the loop as it is then.
  const playingRef = useRef(isPlayingBackground);
  useEffect(() => {
    playingRef.current = isPlayingBackground;
  }, [isPlayingBackground]);

  // The handler is a toggle, and calling it while the loop is silent would start it. Checking the
  // ref first makes this a pause and nothing else.
  const pauseBackgroundSound = useCallback(() => {
    if (playingRef.current) handlePlayPauseBackgroundSound('lofi');
  }, [handlePlayPauseBackgroundSound]);

  const handleStartBreak = () => {
    // The sound and the count are halted separately, as stopping the count here does not go
    // through the sound's toggle. The timer's value is kept, so the session later goes on from the
    // same second.
    pauseBackgroundSound();
    setIsRunning(false);
    setIsOnBreak(true);
    // A pause is a moment to tell the other devices the count, not a minute later.
    syncNow();
  };

  const handleStopBreak = () => {
    // The sound loop stays paused after a break; the user starts it again with the sound button.
    setIsRunning(true);
    setIsOnBreak(false);
  };

  // Back, the hardware back button and the browser's Back ask the same question as "End Focus";
  // only "End Now!" lets the screen go, and always to the outcome.
  const [isLeaving, setIsLeaving] = useState(false);
  // The alert's button needs the function that `usePreventRemove` returns, while that hook's
  // callback needs `handleEndSession`. The ref breaks the circle: it is filled after rendering and
  // read only when the button is pressed.
  const allowLeavingRef = useRef<() => void>(undefined);
  const handleEndSession = () => {
    // Asking does not stop the timer, so the count goes on while the question is open. "Continue"
    // needs no handler, since closing the alert is all it has to do.
    showAlert(t('timer.endTitle'), '', [
      { text: t('timer.continue'), style: 'cancel' },
      {
        text: t('timer.endNow'),
        style: 'destructive',
        // The order matters. The state change lifts the guards only at the next render, so the
        // router is also told directly, before `replace` asks to remove this screen. The sound is
        // paused first, while the screen still controls it.
        onPress: () => {
          pauseBackgroundSound();
          setIsLeaving(true);
          allowLeavingRef.current?.();
          router.replace({ pathname: '/completed', params: { sessionId: id } });
        },
      },
    ]);
  };
  // The three guard hooks take the same flag, so confirming the end switches them together. A new
  // guard on leaving should follow `isLeaving` too.
  const layBackGuard = useBrowserBackGuard(!isLeaving);
  const allowLeaving = usePreventRemove(!isLeaving, () => {
    layBackGuard();
    handleEndSession();
  });
  useEffect(() => {
    allowLeavingRef.current = allowLeaving;
  }, [allowLeaving]);
  useNoUnloadPrompt(!isLeaving);

  // The sheet is opened and closed through its ref and not through state. The optional calls do
  // nothing while no sheet is mounted.
  const goalSheet = useRef<DurationSheetHandle>(null);
  const openGoalSheet = useCallback(() => goalSheet.current?.present(), []);
  const closeGoalSheet = useCallback(() => goalSheet.current?.dismiss(), []);
  // Every pick takes effect at once, for the ring and for the engine's completion check.
  const setGoal = useCallback(
    (seconds: number) => setSessionGoalDuration(id, seconds),
    [id, setSessionGoalDuration],
  );

  // The ring's area is measured after layout and its height passed down as a limit, so the ring
  // gets undefined on the first render and the measured height after that. The break overlay is a
  // sibling of the main content and comes after it, which lets it cover the whole screen without
  // unmounting the timer.
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <View style={styles.topRow}>
          <CircleButton
            icon="list-outline"
            accessibilityLabel={t('timer.openTasks')}
            size={56}
            backgroundColor={colors.controlOnDark}
            onPress={() => router.push('/task-list')}
          />
          <Text style={styles.goal} numberOfLines={1}>
            {t('timer.goal', { duration: getTimeString(goalDuration) })}
          </Text>
          <CircleButton
            icon={isPlayingBackground ? 'volume-mute-outline' : 'volume-high-outline'}
            accessibilityLabel={isPlayingBackground ? t('timer.pauseSound') : t('timer.playSound')}
            size={56}
            backgroundColor={colors.controlOnDark}
            onPress={() => handlePlayPauseBackgroundSound('lofi')}
          />
        </View>

        <View
          style={styles.ringArea}
          onLayout={(event) => setRingAreaHeight(event.nativeEvent.layout.height)}
        >
          <CircularProgress
            timer={timer}
            goal={goalDuration}
            onPress={openGoalSheet}
            maxHeight={ringAreaHeight}
          />
        </View>

        {currentTask && (
          <TaskNavigator
            currentTask={currentTask}
            currentTaskIndex={currentTaskIndex}
            incompleteTasks={incompleteTasks}
            handlePreviousTask={handlePreviousTask}
            handleNextTask={handleNextTask}
            handleSetTaskAsCompleted={handleSetTaskAsCompleted}
          />
        )}

        <View style={styles.actions}>
          <TextAction
            title={t('timer.endFocus')}
            icon="stopwatch-outline"
            color={colors.danger}
            onPress={handleEndSession}
          />
          <TextAction
            title={t('timer.takeBreak')}
            icon="walk-outline"
            color={colors.textMuted}
            onPress={handleStartBreak}
          />
        </View>
      </ResponsiveWrapper>

      {isOnBreak && <TimerBreakModal handleContinueSession={handleStopBreak} />}

      <DurationSheet
        ref={goalSheet}
        sessionId={id}
        selectedDuration={goalDuration}
        setSelectedDuration={setGoal}
        handleDismiss={closeGoalSheet}
        topMargin={insets.top}
        bottomMargin={insets.bottom}
      />
    </ScreenWrapper>
  );
}

/**
 * A pill-shaped button with an icon and a label in one colour. The light tap is given here, so
 * callers pass only their action.
 */
function TextAction({
  title,
  icon,
  color,
  onPress,
}: {
  title: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={6}
      onPress={() => {
        impactLight();
        onPress();
      }}
      style={({ pressed }) => [styles.textAction, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={color} />
      <Text style={[styles.textActionLabel, { color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `ringArea` takes the height left between the rows, and `minHeight: 0` lets it shrink on a short
 * screen. `goal` needs `overflow: 'hidden'` for its background to follow the rounded corners, and
 * `flexShrink` so that a long text gives way to the two round buttons.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
  },
  goal: {
    flexShrink: 1,
    color: colors.textMuted,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.3,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  ringArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 16,
    paddingBottom: 20,
  },
  textAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.7 },
  textActionLabel: { fontSize: 16, fontWeight: '600' },
});
