import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoClippedScroll } from '@/platform/clippedScroll';
import { useTasksAccess } from '@/store/tasksAccess';
import { categorizeTasks } from '@/utils/categorizeTasks';

import { Button } from '@/ui/Button';
import { CircleButton } from '@/ui/CircleButton';
import { SheetBackground, SheetHandle } from '@/ui/SheetChrome';
import { TaskGroups, useGroupFlags } from '@/features/tasks/TaskGroups';
import { colors } from '@/ui/base/theme';
import { useCalendarDay } from '@/features/tasks/useCalendarDay';
import { useT } from '@/ui/base/useT';

/** Room under the last section, so its rows scroll clear of the footer. */
export const SHEET_TAIL = 200;
/** How far below the top safe area the sheet's upper resting height stops. */
const UPPER_GAP = 62;
const FOOTER_BUTTON = 58;

export interface HomeBottomSheetProps {
  /** Opens the duration sheet. */
  onGetThingsDone: () => void;
}

/**
 * The home screen's task sheet: tasks by due day, and the way into a focus session. Kept from
 * redrawing while the duration slider moves on the screen around it.
 */
export const HomeBottomSheet = memo(function HomeBottomSheet({
  onGetThingsDone,
}: HomeBottomSheetProps) {
  const router = useRouter();
  const t = useT();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { tasks } = useTasksAccess();
  const [open, flip] = useGroupFlags();
  useNoClippedScroll(true);
  // Drawn afresh when a new day begins, so "Tomorrow" becomes "Today" at midnight.
  useCalendarDay();
  // Against the current moment each time the sheet is drawn.
  const groups = categorizeTasks(tasks, Date.now());

  const snapPoints = [height / 2, Math.max(height / 2, height - insets.top - UPPER_GAP)];

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={insets.bottom}>
        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <View style={styles.mainAction}>
              <Button
                title={t('home.getThingsDone')}
                height={FOOTER_BUTTON}
                noShadow
                onPress={onGetThingsDone}
              />
            </View>
            <CircleButton
              icon="sparkles-outline"
              accessibilityLabel={t('home.planWithAi')}
              size={FOOTER_BUTTON}
              onPress={() => router.push('/ai-scheduler')}
            />
            <CircleButton
              icon="add-outline"
              accessibilityLabel={t('home.addTask')}
              size={FOOTER_BUTTON}
              onPress={() => router.push('/task-details')}
            />
          </View>
        </View>
      </BottomSheetFooter>
    ),
    [insets.bottom, onGetThingsDone, router, t],
  );

  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose={false}
      enableDynamicSizing={false}
      enableOverDrag={false}
      footerComponent={renderFooter}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      // A named region, not the library's value-less slider around every control of the sheet.
      accessibilityRole="summary"
      accessibilityLabel={t('home.tasksSheet')}
    >
      <BottomSheetScrollView
        contentContainerStyle={[styles.content, { paddingBottom: SHEET_TAIL }]}
        testID="home-sheet-list"
      >
        <View style={styles.column}>
          {tasks.length === 0 ? (
            <Text style={styles.hint}>{t('home.emptyHint')}</Text>
          ) : (
            <TaskGroups groups={groups} open={open} onToggle={flip} />
          )}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4 },
  column: { width: '100%', maxWidth: 896, alignSelf: 'center' },
  hint: { color: colors.textDim, fontSize: 15, textAlign: 'center', paddingVertical: 24 },
  footer: {
    backgroundColor: colors.surface,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  footerRow: {
    width: '100%',
    maxWidth: 896,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  mainAction: { flex: 1 },
});
