import { useRef, useState } from 'react';
import {
  Keyboard,
  TextInput as NativeTextInput,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Button } from '@/ui/Button';
import { CircleButton } from '@/ui/CircleButton';
import { ModalHeader, useLeaveScreen } from '@/ui/ModalHeader';
import { PlannedTaskCard } from '@/features/planner/PlannedTaskCard';
import { plannerLanguage } from '@/features/planner/plannerLanguage';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showFlash } from '@/ui/base/showFlash';
import { colors } from '@/ui/base/theme';
import { LottiePlayer, type LottieAnimation } from '@/platform/lottie';
import { scheduleTaskReminder } from '@/platform/taskReminders';
import { requestAssistant, type PlannedTask } from '@/services/requestAssistant';
import type { ReminderLead } from '@/store/settings';
import { useSettingsAccess } from '@/store/settingsAccess';
import { useTasksAccess, type TasksAccess } from '@/store/tasksAccess';
import { getDueTime } from '@/utils/dueTime';
import { reminderMoment } from '@/utils/scheduleTaskNotification';
import { deviceTimeZone, plannerCurrentTime, toLocalIsoString } from '@/utils/plannerTime';
import { t } from '@/utils/i18n';
import { useT } from '@/ui/base/useT';

const sparkles = require('../../assets/animations/sparkles.json') as LottieAnimation;

const GOAL_MAX_LENGTH = 500;
const MIN_GOAL_LENGTH = 4;
const BANNER_MS = 5000;
const genericError = () => t('planner.error');

/** A planned task with a key of its own, so a card keeps its identity when others go. */
interface PlanEntry {
  key: number;
  task: PlannedTask;
}

/** The planned tasks of an answer; undefined when the answer holds no list of them. */
function plannedTasksOf(answer: unknown): PlannedTask[] | undefined {
  const tasks = (answer as { tasks?: unknown } | null)?.tasks;
  if (!Array.isArray(tasks)) return undefined;
  return tasks
    .filter(
      (task): task is PlannedTask =>
        typeof task === 'object' && task !== null && typeof task.title === 'string',
    )
    .map((task) =>
      // A time that is not a text cannot be shown or stored: the task is kept without one.
      typeof task.dateAndTime === 'string' ? task : { ...task, dateAndTime: undefined },
    );
}

/** Timed tasks first, earliest first, then the untimed ones; equal times keep the answer's order. */
function inTimeOrder(tasks: PlannedTask[]): PlannedTask[] {
  const at = (task: PlannedTask) => getDueTime(task.dateAndTime || undefined) ?? Infinity;
  return tasks
    .map((task, index) => ({ task, index, at: at(task) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ task }) => task);
}

const sameTask = (a: PlannedTask, b: PlannedTask) =>
  a.title === b.title && (a.dateAndTime || '') === (b.dateAndTime || '');

/**
 * Stores one planned task, first scheduling its reminder when it starts ahead: the user's
 * default lead time before it, as a task made in the editor would have.
 */
async function storePlannedTask(
  task: PlannedTask,
  addTask: TasksAccess['addTask'],
  lead: ReminderLead,
) {
  const dateAndTime = task.dateAndTime || undefined;
  const due = getDueTime(dateAndTime);
  const remindAt = due === undefined ? undefined : reminderMoment(new Date(due), lead, Date.now());
  let notificationId: string | undefined;
  if (remindAt) {
    try {
      notificationId = await scheduleTaskReminder({ title: task.title, date: remindAt });
    } catch (error) {
      // The task matters more than its reminder: keep it without one.
      console.warn('Could not schedule the reminder of a planned task:', error);
    }
  }
  addTask({
    title: task.title,
    dateAndTime,
    notificationId,
    reminderLeadMinutes: remindAt && lead > 0 ? lead : undefined,
  });
}

/** Turns a free-text request into dated tasks with the AI assistant, then adds them. */
export function PlannerScreen() {
  // Drawn again when the language changes.
  useT();
  const { addTask } = useTasksAccess();
  const { settings } = useSettingsAccess();
  const leave = useLeaveScreen();
  const [goal, setGoal] = useState('');
  const [loading, setLoading] = useState(false);
  const [plan, setPlan] = useState<PlanEntry[]>([]);
  const [pickerKey, setPickerKey] = useState<number | null>(null);
  const nextKey = useRef(0);
  // Two presses can land before the screen redraws: one request at a time, each plan added once.
  const requesting = useRef(false);
  const addedPlan = useRef<PlanEntry[] | null>(null);

  const handleGenerateTasks = async () => {
    if (goal.trim().length < MIN_GOAL_LENGTH) {
      showFlash({
        type: 'danger',
        message: t('planner.goalShort', { count: 4 }),
        duration: BANNER_MS,
      });
      return;
    }
    if (requesting.current) return;
    requesting.current = true;
    Keyboard.dismiss();
    setLoading(true);
    try {
      const result = await requestAssistant({
        queryKind: 'scheduler',
        goal,
        currentTime: plannerCurrentTime(new Date(), deviceTimeZone()),
        language: plannerLanguage(),
      });
      if (result.kind === 'failure') {
        const message = typeof result.body === 'string' ? result.body : genericError();
        showFlash({ type: 'danger', message, duration: BANNER_MS });
        return;
      }
      const tasks = plannedTasksOf(result.body);
      if (!tasks) {
        showFlash({ type: 'danger', message: genericError(), duration: BANNER_MS });
        return;
      }
      setPickerKey(null);
      setPlan(inTimeOrder(tasks).map((task) => ({ key: nextKey.current++, task })));
    } catch {
      showFlash({ type: 'danger', message: genericError(), duration: BANNER_MS });
    } finally {
      requesting.current = false;
      setLoading(false);
    }
  };

  const updateTask = (key: number, change: Partial<PlannedTask>) =>
    setPlan((entries) =>
      entries.map((entry) =>
        entry.key === key ? { key, task: { ...entry.task, ...change } } : entry,
      ),
    );

  const closePicker = (key: number, chosen: Date | undefined) => {
    setPickerKey(null);
    if (chosen) updateTask(key, { dateAndTime: toLocalIsoString(chosen) });
  };

  const removeTask = (removed: PlannedTask) => {
    // Identical copies go together: the user cannot tell them apart.
    setPlan((entries) => entries.filter((entry) => !sameTask(entry.task, removed)));
    setPickerKey(null);
    showFlash({ type: 'success', message: t('planner.deleted'), duration: BANNER_MS });
  };

  const handleAddAllTasks = () => {
    // A task without a title would be a blank row in the list.
    if (plan.some((entry) => entry.task.title.trim() === '')) {
      showFlash({ type: 'danger', message: t('task.titleRequired'), duration: BANNER_MS });
      return;
    }
    if (addedPlan.current === plan) return;
    addedPlan.current = plan;
    // Tasks without a reminder are stored at once and in order; the others as theirs is set.
    for (const entry of plan) void storePlannedTask(entry.task, addTask, settings.taskReminderLead);
    showFlash({
      type: 'success',
      message: t('planner.allAdded'),
      duration: BANNER_MS,
    });
    // The plan is done with: back to the list, where the tasks now are.
    leave();
  };

  let content;
  if (loading) {
    content = (
      <View style={styles.loading}>
        <LottiePlayer
          source={sparkles}
          autoPlay
          loop
          speed={0.3}
          style={styles.animation}
          accessibilityLabel={t('planner.planning')}
        />
        <Text style={styles.loadingText}>{t('planner.crafting')}</Text>
      </View>
    );
  } else if (plan.length > 0) {
    content = (
      <>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.planContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Text style={styles.label}>{t('planner.yourPlan')}</Text>
          <View style={styles.goalBox}>
            <Text style={styles.goalText}>{goal}</Text>
          </View>
          <Text style={styles.label}>{t('planner.schedule')}</Text>
          {plan.map((entry, index) => (
            <PlannedTaskCard
              key={entry.key}
              task={entry.task}
              index={index}
              pickerOpen={pickerKey === entry.key}
              onChangeTitle={(title) => updateTask(entry.key, { title })}
              onOpenPicker={() => setPickerKey(entry.key)}
              onClosePicker={(chosen) => closePicker(entry.key, chosen)}
              onRemove={() => removeTask(entry.task)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={t('planner.addAll')}
            backgroundColor={colors.buttonLight}
            textColor={colors.buttonText}
            onPress={handleAddAllTasks}
          />
        </View>
      </>
    );
  } else {
    content = (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.inputContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.prompt}>{t('planner.prompt')}</Text>
        {/* The frame is the field's own box, so the web's focus ring goes round it alone. */}
        <View style={styles.goalFrame}>
          <NativeTextInput
            value={goal}
            onChangeText={setGoal}
            placeholder={t('planner.placeholder')}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={t('planner.inputLabel')}
            multiline
            maxLength={GOAL_MAX_LENGTH}
            autoFocus
            textAlignVertical="top"
            style={styles.goalField}
          />
        </View>
        <CircleButton
          icon="arrow-forward"
          accessibilityLabel={t('planner.make')}
          size={64}
          backgroundColor={colors.accent}
          iconColor={colors.buttonText}
          iconSize={22}
          onPress={() => void handleGenerateTasks()}
          style={styles.send}
        />
      </ScrollView>
    );
  }

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader isXIcon title={t('planner.title')} />
        {content}
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // The scrolling area reaches 4 points past the column on each side, its content padded back
  // by as much: the focus ring drawn just outside a field is not cut off, and text stays level
  // with the header.
  scroll: { flex: 1, marginHorizontal: -4 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  animation: { width: 56, height: 56 },
  loadingText: { color: colors.textMuted, fontSize: 16 },
  planContent: { gap: 12, paddingVertical: 16, paddingHorizontal: 4 },
  label: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  goalBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    padding: 14,
    backgroundColor: colors.surface,
  },
  goalText: { color: colors.textMuted, fontSize: 15, lineHeight: 21 },
  footer: { paddingVertical: 16 },
  inputContent: { gap: 20, paddingVertical: 24, paddingHorizontal: 4 },
  prompt: { color: colors.text, fontSize: 20, fontWeight: 'bold', lineHeight: 28 },
  goalFrame: { borderRadius: 16, backgroundColor: colors.inputBackground },
  goalField: {
    minHeight: 160,
    padding: 16,
    fontSize: 16,
    lineHeight: 22,
    color: colors.inputText,
  },
  send: { alignSelf: 'flex-end' },
});
