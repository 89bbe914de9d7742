/*
 * Draws categorized tasks as titled sections that open and close, and supplies the flags that say
 * which are open. The owner calls `useGroupFlags` and passes the flags and the flip callback back
 * into `TaskGroups`, which holds no state itself. A press on a title sends the group's key to
 * `onToggle`, the flags change in the owner, and the redraw mounts or removes that group's rows.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { impactLight } from '@/platform/haptics';
import type { TaskRecord } from '@/store/tasks';
import type { CategorizedTasks } from '@/utils/categorizeTasks';

import { Icon } from '@/ui/icons';
import { TaskItem } from './TaskItem';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';
import type { MessageKey } from '@/utils/i18n';

/**
 * Taken from the type `categorizeTasks` works with, so a group added there breaks the build in
 * `allOpen` until it gets a flag. `TASK_GROUPS` is an array and gets no such check: a key left out
 * there is simply not drawn.
 */
export type TaskGroupKey = keyof CategorizedTasks<TaskRecord>;

/** The groups in the order they are shown, each with its title. */
export const TASK_GROUPS: readonly { key: TaskGroupKey; label: MessageKey }[] = [
  { key: 'overdue', label: 'tasks.overdue' },
  { key: 'today', label: 'day.today' },
  { key: 'tomorrow', label: 'tasks.tomorrow' },
  { key: 'future', label: 'tasks.future' },
  { key: 'noDate', label: 'tasks.anytime' },
  { key: 'completed', label: 'tasks.completed' },
];

const ROWS_FADE_MS = 50;

const allOpen = (): Record<TaskGroupKey, boolean> => ({
  overdue: true,
  today: true,
  tomorrow: true,
  future: true,
  noDate: true,
  completed: true,
});

/** One open/closed flag per group, all open when the owner is built; kept nowhere else. */
export function useGroupFlags() {
  const [open, setOpen] = useState(allOpen);
  const flip = useCallback((key: TaskGroupKey) => {
    // Kept outside the state updater, which React may run twice in Strict Mode and which must have
    // no side effects.
    impactLight();
    // Reads the latest flags rather than those of a past render, so two quick flips of one key go
    // true, false, true, and the callback needs no dependencies.
    setOpen((current) => ({ ...current, [key]: !current[key] }));
  }, []);
  // `as const` keeps this a pair with a type for each place; a plain array would give both names
  // the union of the two types.
  return [open, flip] as const;
}

export interface TaskGroupsProps {
  groups: CategorizedTasks<TaskRecord>;
  open: Record<TaskGroupKey, boolean>;
  onToggle: (key: TaskGroupKey) => void;
}

/** The non-empty groups, each under a title row that opens and closes it. */
export function TaskGroups({ groups, open, onToggle }: TaskGroupsProps) {
  const t = useT();
  // An empty group loses its title too, but its flag stays with the owner: a group closed, emptied
  // and filled again comes back closed. Closing a group unmounts its rows, which also ends their
  // clocks.
  return (
    <>
      {TASK_GROUPS.map(({ key, label }) =>
        groups[key].length === 0 ? null : (
          <View key={key} style={styles.group}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t(label)}, ${groups[key].length}`}
              accessibilityState={{ expanded: open[key] }}
              onPress={() => onToggle(key)}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
            >
              <Text style={styles.label}>{t(label)}</Text>
              <Icon
                name={open[key] ? 'chevron-up-outline' : 'chevron-down-outline'}
                size={14}
                color={colors.textDim}
                testID={`chevron-${key}`}
              />
            </Pressable>
            {open[key] && (
              <Animated.View
                testID={`rows-${key}`}
                entering={FadeIn.duration(ROWS_FADE_MS)}
                exiting={FadeOut.duration(ROWS_FADE_MS)}
              >
                {groups[key].map((task) => (
                  <TaskItem key={task.id} task={task} />
                ))}
              </Animated.View>
            )}
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    alignSelf: 'flex-start',
  },
  pressed: { opacity: 0.6 },
  label: {
    color: colors.textDim,
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 0.4,
  },
});
