import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoClippedScroll } from '@/platform/clippedScroll';
import { isTouchScreen } from '@/platform/pointer';
import { useTasksAccess } from '@/store/tasksAccess';
import { categorizeTasks } from '@/utils/categorizeTasks';

import { Button } from '@/ui/Button';
import { CircleButton } from '@/ui/CircleButton';
import { SheetBackground, SheetHandle } from '@/ui/SheetChrome';
import { TaskGroups, useGroupFlags } from '@/features/tasks/TaskGroups';
import { colors } from '@/ui/base/theme';
import { useCalendarDay } from '@/features/tasks/useCalendarDay';
import { useT } from '@/ui/base/useT';
import { t as translate } from '@/utils/i18n';

/** Room under the last section, so its rows scroll clear of the footer. */
export const SHEET_TAIL = 200;
/** How far below the top safe area the sheet's upper resting height stops. */
const UPPER_GAP = 62;
const FOOTER_BUTTON = 58;

export interface HomeBottomSheetProps {
  /** Opens the duration sheet. */
  onGetThingsDone: () => void;
  /**
   * "sheet" on a phone: a sheet over the lower half. "panel" on a wide window: a column of its
   * own beside the ring, with nothing to pull.
   */
  layout?: 'sheet' | 'panel';
}

/**
 * The home screen's task sheet: tasks by due day, and the way into a focus session. Kept from
 * redrawing while the duration slider moves on the screen around it.
 */
export const HomeBottomSheet = memo(function HomeBottomSheet({
  onGetThingsDone,
  layout = 'sheet',
}: HomeBottomSheetProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { tasks } = useTasksAccess();
  const [open, flip] = useGroupFlags();
  useNoClippedScroll(layout === 'sheet');
  // Drawn afresh when a new day begins, so "Tomorrow" becomes "Today" at midnight.
  useCalendarDay();
  // Against the current moment each time the sheet is drawn.
  // eslint-disable-next-line react-hooks/purity -- the groups are judged at the moment of drawing
  const groups = categorizeTasks(tasks, Date.now());

  const snapPoints = [height / 2, Math.max(height / 2, height - insets.top - UPPER_GAP)];

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={insets.bottom}>
        <SheetFooter onGetThingsDone={onGetThingsDone} />
      </BottomSheetFooter>
    ),
    [insets.bottom, onGetThingsDone],
  );

  const list =
    tasks.length === 0 ? (
      <Text style={styles.hint}>{addTaskHint()}</Text>
    ) : (
      <TaskGroups groups={groups} open={open} onToggle={flip} />
    );

  if (layout === 'panel') {
    return (
      <View style={styles.panel} accessibilityRole="summary" accessibilityLabel={t('tasks.title')}>
        <Text accessibilityRole="header" style={styles.panelTitle}>
          {t('home.yourTasks')}
        </Text>
        <ScrollView
          style={styles.panelList}
          contentContainerStyle={styles.panelContent}
          testID="home-sheet-list"
        >
          {list}
        </ScrollView>
        <SheetFooter onGetThingsDone={onGetThingsDone} />
      </View>
    );
  }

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
        <View style={styles.column}>{list}</View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

/** The empty list's hint, in the words of the device in hand. */
export function addTaskHint(): string {
  return isTouchScreen() ? translate('home.emptyHintTouch') : translate('home.emptyHint');
}

/** The way into a session, the planner and a new task, under the list. */
function SheetFooter({ onGetThingsDone }: { onGetThingsDone: () => void }) {
  const router = useRouter();
  const t = useT();
  return (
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
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  panelTitle: {
    color: colors.text,
    fontSize: 20,
    fontWeight: 'bold',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  panelList: { flex: 1 },
  panelContent: { paddingHorizontal: 20, paddingBottom: 24 },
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
