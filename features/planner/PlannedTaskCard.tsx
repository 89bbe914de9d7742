import {
  Keyboard,
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { impactLight } from '@/platform/haptics';
import type { PlannedTask } from '@/services/requestAssistant';
import { getDueTime } from '@/utils/dueTime';
import { formatPlannedTime } from '@/utils/plannerTime';

import { Icon } from '@/ui/icons';
import { DEFAULT_MAX_LENGTH } from '@/ui/TextInput';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

const THIRTY_DAYS_MS = 2_592_000_000;
const STAGGER_MS = 100;
const FADE_MS = 300;

export interface PlannedTaskCardProps {
  task: PlannedTask;
  /** The card's place in the plan: each card fades in a little after the one above it. */
  index: number;
  pickerOpen: boolean;
  onChangeTitle(title: string): void;
  onOpenPicker(): void;
  /** A chosen time, or undefined when the picker was cancelled. */
  onClosePicker(chosen: Date | undefined): void;
  onRemove(): void;
}

/** One task of an AI plan: its title to correct, its start time to change, and a remove button. */
export function PlannedTaskCard({
  task,
  index,
  pickerOpen,
  onChangeTitle,
  onOpenPicker,
  onClosePicker,
  onRemove,
}: PlannedTaskCardProps) {
  const t = useT();
  // The limits follow the clock at every draw, so reading it here is intended.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const timeText = formatPlannedTime(task.dateAndTime, new Date(now));
  const due = getDueTime(task.dateAndTime ?? undefined);
  const label = task.title.trim() || 'task';

  const openPicker = () => {
    impactLight();
    onOpenPicker();
  };

  return (
    <Animated.View
      entering={FadeInDown.delay(index * STAGGER_MS).duration(FADE_MS)}
      style={styles.card}
      testID="planned-task"
    >
      <Icon name="ellipse-outline" size={22} color={colors.textMuted} />
      <View style={styles.body}>
        {/* Its own box, so the web's focus ring goes round the title and not the time under it. */}
        <View style={styles.titleFrame}>
          <NativeTextInput
            value={task.title}
            onChangeText={onChangeTitle}
            placeholder={t('task.titleLabel')}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={t('task.titleLabel')}
            multiline
            maxLength={DEFAULT_MAX_LENGTH}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            // The web's text field knows only the older name of the same setting.
            blurOnSubmit
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.title}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('planner.changeTime', {
            title: label,
            time: timeText ?? t('planner.setTime'),
          })}
          onPress={openPicker}
          hitSlop={6}
          style={styles.timeRow}
        >
          <Icon name="calendar-outline" size={16} color={colors.textMuted} />
          <Text style={timeText ? styles.time : styles.noTime}>
            {timeText ?? t('planner.setTime')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('planner.remove', { title: label })}
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <Icon name="close-outline" size={22} color={colors.textMuted} />
      </Pressable>
      {pickerOpen ? (
        <DateTimePickerModal
          visible
          value={new Date(due ?? now)}
          minimumDate={new Date(now)}
          maximumDate={new Date(now + THIRTY_DAYS_MS)}
          onConfirm={(date) => onClosePicker(date)}
          onCancel={() => onClosePicker(undefined)}
          accessibilityLabel={t('planner.timeLabel')}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  body: { flex: 1, gap: 8 },
  titleFrame: { borderRadius: 6 },
  title: { color: colors.text, fontSize: 16, padding: 0, minHeight: 22 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  time: { color: colors.textMuted, fontSize: 14 },
  noTime: { color: colors.textDim, fontSize: 14 },
  remove: { padding: 2 },
});
