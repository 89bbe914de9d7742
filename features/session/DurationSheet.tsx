import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import Slider from '@react-native-community/slider';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNoClippedScroll } from '@/platform/clippedScroll';
import { useEscapeKey } from '@/platform/escapeKey';
import { useFocusTrap } from '@/platform/focusTrap';
import { canPullSheets } from '@/platform/pointer';
import { impactLight, impactMedium } from '@/platform/haptics';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { getTimeString } from '@/utils/format';
import { createSessionId } from '@/utils/ids';

import { Button } from '@/ui/Button';
import { SheetBackground, SheetHandle } from '@/ui/SheetChrome';
import { Icon, type IconName } from '@/ui/icons';
import { TemplateSessions } from './TemplateSessions';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';
import { t } from '@/utils/i18n';

/** The ready-made choices, in the order they are offered. */
export const DURATION_PRESETS: readonly { seconds: number }[] = [
  { seconds: 300 },
  { seconds: 1800 },
  { seconds: 3600 },
  { seconds: 7200 },
  { seconds: 14400 },
];

/** The slider's range and step, in minutes. */
export const CUSTOM_MINUTES = { min: 5, max: 240, step: 5 } as const;

/** How long the launch waits before the running session takes the home screen's place. */
export const LAUNCH_DELAY_MS = 250;

/**
 * Where a key moves the custom slider, in minutes: the arrows by one step, Page Up and Page Down
 * by half an hour, Home and End to the ends; undefined for any other key.
 */
/** A preset's pill: "5 mins", "1 hr", "2 hrs" (whole hours from an hour on). */
function presetLabel(seconds: number): string {
  return seconds >= 3600
    ? t('duration.presetHours', { count: seconds / 3600 })
    : t('duration.presetMinutes', { count: seconds / 60 });
}

export function sliderKeyTarget(key: string, minutes: number): number | undefined {
  const { min, max, step } = CUSTOM_MINUTES;
  const moves: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: 30,
    PageDown: -30,
    Home: -Infinity,
    End: Infinity,
  };
  const move = moves[key];
  return move === undefined ? undefined : Math.min(max, Math.max(min, minutes + move));
}

/**
 * The slider's own web build takes no keys and no focus: this makes it operable by keyboard.
 * Keys pressed faster than the sheet redraws each move on from the one before.
 */
function useSliderKeys(minutes: number, onChange: (minutes: number) => void) {
  const latest = useRef(minutes);
  useEffect(() => {
    latest.current = minutes;
  }, [minutes]);
  return {
    focusable: true,
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault?: () => void;
    }) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      const target = sliderKeyTarget(key, latest.current);
      if (target === undefined) return;
      event.preventDefault?.();
      if (target === latest.current) return;
      latest.current = target;
      onChange(target);
    },
  };
}

/** Widest the sheet grows on a wide window. */
const SHEET_MAX_WIDTH = 640;

/** The grab handle above the content. */
const HANDLE_HEIGHT = 24;

/** What the owner holds to open (`present`) and close (`dismiss`) the sheet. */
export type DurationSheetHandle = BottomSheetModal;

export interface DurationSheetProps {
  /** The duration shown as chosen, in seconds. */
  selectedDuration: number;
  /** Called with every newly picked duration, in seconds. */
  setSelectedDuration: (seconds: number) => void;
  /** An existing session whose goal the sheet edits; without it the sheet starts a new one. */
  sessionId?: string;
  handleDismiss: () => void;
  topMargin: number;
  bottomMargin: number;
  ref?: Ref<DurationSheetHandle>;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} />;
}

/** The duration picker: presets, a custom length on a slider, and the button that acts on it. */
export function DurationSheet({
  selectedDuration,
  setSelectedDuration,
  sessionId,
  handleDismiss,
  topMargin,
  bottomMargin,
  ref,
}: DurationSheetProps) {
  const router = useRouter();
  const { addSession, setSessionGoalDuration } = useSessionsAccess();
  const { height, width } = useWindowDimensions();
  const [isCustom, setIsCustom] = useState(false);
  // Drawn again when the language changes.
  useT();
  // Launch mode can offer the ready-made sessions in place of the durations.
  const [isTemplates, setIsTemplates] = useState(false);
  const [isShown, setIsShown] = useState(false);
  const launch = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (launch.current) clearTimeout(launch.current);
    },
    [],
  );

  const pickPreset = (seconds: number) => {
    impactLight();
    setSelectedDuration(seconds);
    setIsCustom(false);
  };

  const pickCustom = () => {
    impactLight();
    setIsCustom(true);
  };

  const focusNow = () => {
    // A second press while the first is on its way would leave an orphan record behind.
    if (launch.current) return;
    impactMedium();
    const id = createSessionId(Date.now());
    addSession({ id, goalDuration: selectedDuration });
    launch.current = setTimeout(() => {
      launch.current = null;
      router.replace({ pathname: '/timer', params: { sessionId: id } });
      handleDismiss();
    }, LAUNCH_DELAY_MS);
  };

  const save = () => {
    if (sessionId === undefined) return;
    setSessionGoalDuration(sessionId, selectedDuration);
    handleDismiss();
  };

  const onDismiss = useCallback(() => {
    setIsCustom(false);
    setIsTemplates(false);
    setIsShown(false);
  }, []);

  useNoClippedScroll(isShown);

  // In a browser, Escape closes the sheet as it would a dialog, and the keyboard stays inside
  // it while it is up.
  useEscapeKey(isShown, handleDismiss);
  const trap = useFocusTrap<ComponentRef<typeof View>>(isShown);

  const sliderMinutes = Math.min(
    CUSTOM_MINUTES.max,
    Math.max(CUSTOM_MINUTES.min, selectedDuration / 60),
  );

  const sliderKeys = useSliderKeys(sliderMinutes, (minutes) => setSelectedDuration(minutes * 60));

  const sheetHeight = Math.max(0, height - topMargin - 4);
  const isLaunch = sessionId === undefined;

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      onDismiss={onDismiss}
      // Shown from the moment it starts to rise until it starts to go.
      onAnimate={(_from, to) => {
        // From the moment it starts to close it takes no more keys, and the focus goes back.
        setIsShown(to >= 0);
      }}
      backdropComponent={Backdrop}
      // On a wide window a sheet of reading width, centred, not a band across the whole screen.
      style={{ marginHorizontal: Math.max(0, (width - SHEET_MAX_WIDTH) / 2) }}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      // A named region, not the library's value-less slider around every control of the sheet.
      accessibilityRole="summary"
      accessibilityLabel={t('durations.sheet')}
    >
      <BottomSheetView
        style={[
          styles.content,
          { height: sheetHeight - HANDLE_HEIGHT, paddingBottom: bottomMargin + 16 },
        ]}
      >
        <View
          ref={trap}
          style={styles.trap}
          accessibilityViewIsModal
          testID="duration-sheet-content"
        >
          {isLaunch && isTemplates ? (
            <View style={[styles.column, styles.templates]}>
              <View style={styles.templatesHeader}>
                <Text accessibilityRole="header" style={styles.title}>
                  {t('durations.templates')}
                </Text>
                <Button
                  title={t('durations.durations')}
                  isSmallButton
                  isOutline
                  noShadow
                  onPress={() => setIsTemplates(false)}
                />
              </View>
              <Text style={styles.subtitle}>{t('durations.templatesSubtitle')}</Text>
              <ScrollView
                style={styles.templateList}
                contentContainerStyle={styles.templateContent}
              >
                <TemplateSessions onOpen={handleDismiss} />
              </ScrollView>
            </View>
          ) : (
            <View style={styles.column}>
              <Text accessibilityRole="header" style={styles.title}>
                {t('durations.title')}
              </Text>
              <Text style={styles.subtitle}>{t('durations.subtitle')}</Text>

              <View style={styles.pills}>
                {DURATION_PRESETS.map(({ seconds }) => (
                  <Pill
                    key={seconds}
                    label={presetLabel(seconds)}
                    // In custom mode only the custom pill is the choice, whatever its length.
                    selected={!isCustom && seconds === selectedDuration}
                    onPress={() => pickPreset(seconds)}
                  />
                ))}
                <Pill
                  label={isCustom ? getTimeString(selectedDuration) : t('durations.custom')}
                  accessibilityLabel={
                    isCustom
                      ? t('durations.customChosen', { duration: getTimeString(selectedDuration) })
                      : undefined
                  }
                  selected={isCustom}
                  onPress={pickCustom}
                />
                {isLaunch && (
                  <Pill
                    label={t('durations.templates')}
                    icon="albums-outline"
                    selected={false}
                    onPress={() => {
                      impactLight();
                      setIsTemplates(true);
                    }}
                  />
                )}
              </View>

              {isCustom && (
                <View style={styles.sliderBlock}>
                  <Slider
                    testID="duration-slider"
                    accessibilityLabel={t('durations.sliderLabel')}
                    aria-valuemin={CUSTOM_MINUTES.min}
                    aria-valuemax={CUSTOM_MINUTES.max}
                    aria-valuenow={sliderMinutes}
                    aria-valuetext={getTimeString(sliderMinutes * 60)}
                    style={styles.slider}
                    minimumValue={CUSTOM_MINUTES.min}
                    maximumValue={CUSTOM_MINUTES.max}
                    step={CUSTOM_MINUTES.step}
                    value={sliderMinutes}
                    onValueChange={(minutes) => setSelectedDuration(Math.round(minutes) * 60)}
                    minimumTrackTintColor={colors.accent}
                    maximumTrackTintColor={colors.darkGrey}
                    thumbTintColor={colors.light}
                    {...sliderKeys}
                  />
                  <View style={styles.sliderScale}>
                    <Text style={styles.scaleText}>{getTimeString(CUSTOM_MINUTES.min * 60)}</Text>
                    <Text style={styles.scaleText}>{getTimeString(CUSTOM_MINUTES.max * 60)}</Text>
                  </View>
                </View>
              )}
            </View>
          )}

          <View style={[styles.column, styles.bottom]}>
            {!(isLaunch && isTemplates) && (
              <Button
                title={isLaunch ? t('durations.focusNow') : t('task.save')}
                iconName="arrow-forward"
                height={58}
                onPress={isLaunch ? focusNow : save}
              />
            )}
            {canPullSheets() ? (
              <Text style={styles.hint}>{t('durations.pullDown')}</Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('checkIn.close')}
                onPress={handleDismiss}
                style={({ pressed }) => [styles.closeLink, pressed && styles.pressed]}
              >
                <Text style={styles.closeText}>{t('checkIn.close')}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function Pill({
  label,
  icon,
  selected,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  icon?: IconName;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        selected ? styles.pillSelected : styles.pillIdle,
        pressed && styles.pressed,
      ]}
    >
      {icon && <Icon name={icon} size={16} color={colors.textMuted} />}
      <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12 },
  trap: { flex: 1, justifyContent: 'space-between' },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  title: { color: colors.text, fontSize: 26, fontWeight: 'bold', lineHeight: 32 },
  subtitle: { color: colors.textMuted, fontSize: 15, marginTop: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 28 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1.5,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  pillIdle: { borderColor: colors.darkGrey },
  pillSelected: { borderColor: colors.light, backgroundColor: colors.surfaceRaised },
  pressed: { opacity: 0.7 },
  pillText: { color: colors.textMuted, fontSize: 15, fontWeight: '600' },
  pillTextSelected: { color: colors.text },
  sliderBlock: { marginTop: 28 },
  slider: { width: '100%', height: 40 },
  sliderScale: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  scaleText: { color: colors.textDim, fontSize: 12 },
  bottom: { gap: 12, paddingTop: 24 },
  templates: { flex: 1, minHeight: 0 },
  templatesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  templateList: { flex: 1, marginTop: 20 },
  templateContent: { paddingBottom: 8 },
  hint: { color: colors.textDim, fontSize: 13, textAlign: 'center' },
  closeLink: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6, borderRadius: 8 },
  closeText: { color: colors.textMuted, fontSize: 15, fontWeight: '600' },
});
