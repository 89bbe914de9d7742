import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { impactLight } from '@/platform/haptics';
import { findTemplate } from '@/content/templates';
import { templateStepTitles } from '@/content/localized';
import type { SessionRecord } from '@/store/sessions';
import type { TaskRecord } from '@/store/tasks';
import { categorizeTasks } from '@/utils/categorizeTasks';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { webHidden } from '@/ui/base/webHidden';
import { useT } from '@/ui/base/useT';

/** The index into the open tasks, kept inside the list as it shrinks. */
export function repairTaskIndex(index: number, length: number): number {
  return index < length ? index : Math.max(0, length - 1);
}

/**
 * The tasks not yet completed, as the running screen offers them: the dated ones from the earliest
 * due time on, then the undated ones.
 */
export function incompleteTasksOf(tasks: readonly TaskRecord[], now: number = Date.now()) {
  const groups = categorizeTasks(tasks, now);
  return [
    ...groups.overdue,
    ...groups.today,
    ...groups.tomorrow,
    ...groups.future,
    ...groups.noDate,
  ];
}

const STEP_PREFIX = 'template-step:';

/**
 * The steps of the session's template not yet ticked off, in the template's order, drawn as
 * tasks of the panel; a session without a template has none.
 */
export function openTemplateSteps(session: SessionRecord): TaskRecord[] {
  const template = findTemplate(session.templateId);
  if (!template) return [];
  const done = new Set(session.stepsDone ?? []);
  return templateStepTitles(template).flatMap((title, index) =>
    done.has(index) ? [] : [{ id: `${STEP_PREFIX}${index}`, title, isCompleted: false }],
  );
}

/** The position of the template step a panel entry stands for, or undefined for a real task. */
export function templateStepIndex(taskId: string): number | undefined {
  return taskId.startsWith(STEP_PREFIX) ? Number(taskId.slice(STEP_PREFIX.length)) : undefined;
}

/**
 * Walks the open tasks: the current one, and stepping back and forth. When tasks drop out (one is
 * completed here or in the task list) the index moves to the task that took its place, or to the
 * new last one.
 */
export function useTaskNavigation(incompleteTasks: readonly TaskRecord[]) {
  const [storedIndex, setCurrentTaskIndex] = useState(0);
  const length = incompleteTasks.length;
  const currentTaskIndex = repairTaskIndex(storedIndex, length);
  // Repaired while drawing, so a shrunken list never shows an empty panel for a frame, and kept,
  // so a list that grows again does not jump back to the old place.
  if (storedIndex !== currentTaskIndex) setCurrentTaskIndex(currentTaskIndex);

  const handlePreviousTask = useCallback(() => {
    setCurrentTaskIndex((index) => Math.max(0, repairTaskIndex(index, length) - 1));
  }, [length]);

  const handleNextTask = useCallback(() => {
    setCurrentTaskIndex((index) => Math.min(length - 1, repairTaskIndex(index, length) + 1));
  }, [length]);

  return {
    currentTaskIndex,
    currentTask: incompleteTasks[currentTaskIndex] as TaskRecord | undefined,
    handlePreviousTask,
    handleNextTask,
  };
}

export interface TaskNavigatorProps {
  currentTask: TaskRecord | undefined;
  currentTaskIndex: number;
  incompleteTasks: readonly TaskRecord[];
  handlePreviousTask: () => void;
  handleNextTask: () => void;
  handleSetTaskAsCompleted: () => void;
}

/** The running screen's task panel: the current open task between two chevrons. */
export function TaskNavigator({
  currentTask,
  currentTaskIndex,
  incompleteTasks,
  handlePreviousTask,
  handleNextTask,
  handleSetTaskAsCompleted,
}: TaskNavigatorProps) {
  const router = useRouter();
  const t = useT();
  const isFirst = currentTaskIndex <= 0;
  const isLast = currentTaskIndex >= incompleteTasks.length - 1;

  return (
    <View style={styles.panel} testID="task-navigator">
      <View style={styles.row}>
        <Chevron
          icon="chevron-back-outline"
          label={t('navigator.previous')}
          isDisabled={isFirst}
          onPress={handlePreviousTask}
        />
        <View style={styles.titleColumn}>
          {/* Outside the button, whose hint says it: the button's name is the task's. */}
          <Text {...webHidden} style={styles.counter}>
            {currentTaskIndex + 1} / {incompleteTasks.length}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('navigator.openList', { title: currentTask?.title ?? '' })}
            accessibilityHint={t('navigator.position', {
              number: currentTaskIndex + 1,
              count: incompleteTasks.length,
            })}
            onPress={() => {
              impactLight();
              router.push('/task-list');
            }}
            style={({ pressed }) => [styles.titleButton, pressed && styles.pressed]}
          >
            <Text style={styles.title} numberOfLines={2}>
              {currentTask?.title}
            </Text>
          </Pressable>
        </View>
        <Chevron
          icon="chevron-forward-outline"
          label={t('navigator.next')}
          isDisabled={isLast}
          onPress={handleNextTask}
        />
      </View>
      <Button
        title={t('navigator.completed')}
        isSmallButton
        noShadow
        iconName="checkmark-circle-outline"
        iconSize={18}
        onPress={handleSetTaskAsCompleted}
        style={styles.complete}
      />
    </View>
  );
}

function Chevron({
  icon,
  label,
  isDisabled,
  onPress,
}: {
  icon: 'chevron-back-outline' | 'chevron-forward-outline';
  label: string;
  isDisabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={8}
      onPress={() => {
        impactLight();
        onPress();
      }}
      style={({ pressed }) => [
        styles.chevron,
        isDisabled && styles.dimmed,
        pressed && !isDisabled && styles.pressed,
      ]}
    >
      <Icon name={icon} size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 24,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  pressed: { opacity: 0.7 },
  titleColumn: { flex: 1, alignItems: 'center' },
  titleButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  counter: { color: colors.textDim, fontSize: 12, fontWeight: '600', marginBottom: 2 },
  title: { color: colors.text, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  complete: { marginTop: 10, paddingVertical: 10 },
});
