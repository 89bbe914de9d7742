import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTasksAccess } from '@/store/tasksAccess';
import { categorizeTasks } from '@/utils/categorizeTasks';

import { Button } from '@/ui/Button';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { TaskGroups, useGroupFlags } from './TaskGroups';
import { useCalendarDay } from './useCalendarDay';
import { useT } from '@/ui/base/useT';

/** The whole task list by due day, with the way to a new task fixed under it. */
export function TasksList() {
  const t = useT();
  const router = useRouter();
  const { tasks } = useTasksAccess();
  const [open, flip] = useGroupFlags();
  const day = useCalendarDay();
  // Regrouped when the list changes and when a new day begins; within a day a task stays put.
  // eslint-disable-next-line react-hooks/purity, react-hooks/exhaustive-deps -- relative to now
  const groups = useMemo(() => categorizeTasks(tasks, Date.now()), [tasks, day]);

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('tasks.title')} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <TaskGroups groups={groups} open={open} onToggle={flip} />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={t('tasks.add')}
            iconName="add-outline"
            onPress={() => router.push('/task-details')}
          />
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 24 },
  footer: { paddingTop: 8, paddingBottom: 16 },
});
