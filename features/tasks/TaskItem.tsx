/*
 * Draws a task row with two press areas and keeps its due text and colour up to date while it is
 * mounted. The interval stores a new `now`, and the redraw works out the text and the lateness
 * from that and the task. Completion is not held here: the toggle goes to the tasks store, and the
 * row looks different once its owner passes in the changed task.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { impactLight } from '@/platform/haptics';
import { playSoundOnce } from '@/platform/sound';
import type { TaskRecord } from '@/store/tasks';
import { useTasksAccess } from '@/store/tasksAccess';
import { getTaskDueText, isTaskOverdue } from '@/utils/taskDueText';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

/** How often a row looks at the clock again, so an overdue time turns red within a minute. */
export const TASK_ROW_CLOCK_MS = 60_000;

const CHIME_VOLUME = 0.25;

export interface TaskItemProps {
  task: TaskRecord;
}

/** One task: the completion toggle, then the title and the due text, which open the editor. */
export function TaskItem({ task }: TaskItemProps) {
  const router = useRouter();
  const { toggleTaskCompletion } = useTasksAccess();
  // Time is held in state so that a tick causes a redraw, and one render uses a single moment for
  // both the text and the colour.
  const [now, setNow] = useState(() => Date.now());
  // The chime is awaited before the toggle; a second tap meanwhile would undo the first.
  const toggling = useRef(false);

  useEffect(() => {
    // Each row counts from its own mounting: one mounted at 09:59:30 ticks at 10:00:30, so a 10:00
    // task turns red 30 seconds late.
    const id = setInterval(() => setNow(Date.now()), TASK_ROW_CLOCK_MS);
    return () => clearInterval(id);
  }, []);

  const t = useT();
  // Only an exactly empty title gets the placeholder, which then also appears in the spoken
  // labels.
  const title = task.title === '' ? t('task.untitled') : task.title;
  const dueText = getTaskDueText(task, now);
  const overdue = isTaskOverdue(task, now);

  const toggle = async () => {
    // A ref changes at once, without waiting for a redraw, so a second tap handled by the same
    // render already sees it.
    if (toggling.current) return;
    toggling.current = true;
    try {
      impactLight();
      // Only completing waits for the sound; reopening goes straight on to the toggle.
      if (!task.isCompleted) await playSoundOnce('chime', CHIME_VOLUME);
      toggleTaskCompletion(task.id);
    } finally {
      // Released even when a step above throws; otherwise the row would ignore its toggle until
      // mounted again.
      toggling.current = false;
    }
  };

  const openEditor = () => {
    impactLight();
    router.push({ pathname: '/task-details', params: { id: task.id } });
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          task.isCompleted ? t('task.markNotDone', { title }) : t('task.markDone', { title })
        }
        accessibilityState={{ checked: task.isCompleted }}
        onPress={() => void toggle()}
        // The title area's own reach covers the gap to its right.
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 0 }}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Icon
          name={task.isCompleted ? 'checkmark-circle-outline' : 'ellipse-outline'}
          size={24}
          color={task.isCompleted ? colors.textDim : colors.lightGrey}
          testID="task-toggle-icon"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dueText ? `${title}, ${dueText}` : title}
        accessibilityHint={t('task.opensHint')}
        onPress={openEditor}
        hitSlop={10}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, task.isCompleted ? styles.titleDone : styles.titleOpen]}
        >
          {title}
        </Text>
        {dueText !== '' && (
          <Text
            testID="task-due"
            numberOfLines={1}
            style={[styles.due, overdue ? styles.dueOverdue : styles.dueUpcoming]}
          >
            {dueText}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `title` may shrink and `due` may not, so a long title is cut short while the due text keeps its
 * full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  toggle: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.6 },
  title: { flexShrink: 1, fontSize: 16 },
  titleOpen: { color: colors.text },
  titleDone: { color: colors.textDim, textDecorationLine: 'line-through' },
  due: { flexShrink: 0, fontSize: 13, fontVariant: ['tabular-nums'] },
  dueUpcoming: { color: colors.textDim },
  dueOverdue: { color: colors.danger },
});
