/*
 * Edits one task, chosen by the id in the route, or starts a new one when there is no id. Title,
 * start time and reminder lead are local drafts, filled once from the route, the stored task or
 * the settings, and they reach the store only on saving. Saving, completing and deleting share one
 * lock and follow the same order: deal with the device's notification or sound first, then change
 * the store, then close. An id that matches no task when the screen opens shows a notice instead
 * of the editor.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showFlash } from '@/ui/base/showFlash';
import { TextInput } from '@/ui/TextInput';
import { colors } from '@/ui/base/theme';
import { showAlert } from '@/platform/alert';
import { InlineDateTimePicker } from '@/platform/dateTimePicker';
import { impactLight } from '@/platform/haptics';
import { cancelNotification } from '@/platform/notifications';
import { playSoundOnce } from '@/platform/sound';
import { scheduleTaskReminder } from '@/platform/taskReminders';
import { NotificationsOffNotice } from '@/features/reminders/NotificationsOffNotice';
import { useNotificationPermission } from '@/features/reminders/useNotificationPermission';
import { REMINDER_LEADS, type ReminderLead } from '@/store/settings';
import { useSettingsAccess } from '@/store/settingsAccess';
import { useTasksAccess } from '@/store/tasksAccess';
import { getDueTime } from '@/utils/dueTime';
import { leadText, reminderMoment } from '@/utils/scheduleTaskNotification';
import { useT } from '@/ui/base/useT';
import { formatDate } from '@/utils/localeDates';

/**
 * How far ahead the start time is set when the picker opens.
 */
const FIVE_MINUTES_MS = 300_000;
/**
 * The picker's furthest date: 30 days of 86,400,000 ms each. It is counted from the current draw
 * and not from when the screen opened.
 */
const THIRTY_DAYS_MS = 2_592_000_000;
/**
 * Compared with the trimmed title to enable the "Save" button: "ab " counts as 2 and leaves it
 * disabled, "abc" enables it.
 */
const MIN_TITLE_LENGTH = 3;
const CHIME_VOLUME = 0.2;

/**
 * A route parameter can arrive as a list when it is repeated in the address, so each one goes
 * through first() before use.
 */
type Params = {
  id?: string | string[];
  passedTitle?: string | string[];
  passedDateAndTime?: string | string[];
};

/**
 * An empty list gives undefined, the same as a parameter that is absent.
 */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Text for which getDueTime finds no time becomes undefined, so the editor treats it as having no
 * start time and never holds an invalid Date.
 */
function toDate(text: string | undefined): Date | undefined {
  const time = getDueTime(text);
  return time === undefined ? undefined : new Date(time);
}

/** "Mon, Jan 5, 3:07 PM" */
function startTimeText(date: Date): string {
  return formatDate(date, 'weekdayDayTime');
}

/** The task editor: a new task, or an existing one to edit, complete, reopen or delete. */
export function TaskEditorScreen() {
  const params = useLocalSearchParams<Params>();
  // An empty id counts as no id, so it opens a new task and not the notice about a missing one.
  const id = first(params.id) || undefined;
  const passedTitle = first(params.passedTitle);
  const passedDate = toDate(first(params.passedDateAndTime));
  const router = useRouter();
  const t = useT();
  const { tasks, addTask, editTask, deleteTask, toggleTaskCompletion } = useTasksAccess();
  // Looked up at every draw, so it follows the store and turns undefined if the task is removed
  // while the screen is open. The drafts below do not follow it.
  const task = id === undefined ? undefined : tasks.find((candidate) => candidate.id === id);

  // A title from the route wins over the stored one. Even an empty passed title wins, because ??
  // falls through on null and undefined alone. The initialiser runs once, so later store changes
  // do not overwrite what is being typed.
  const [title, setTitle] = useState(() => passedTitle ?? task?.title ?? '');
  // Same precedence as the title, except that a passed date that cannot be read falls back to the
  // task's own.
  const [date, setDate] = useState<Date | undefined>(() => passedDate ?? toDate(task?.dateAndTime));
  const [pickerShown, setPickerShown] = useState(false);
  const { settings, setTaskReminderLead } = useSettingsAccess();
  const permission = useNotificationPermission();
  // An existing task keeps the lead it was saved with; a new one starts from the last chosen.
  const [lead, setLead] = useState<ReminderLead>(() =>
    task ? (task.reminderLeadMinutes ?? 0) : settings.taskReminderLead,
  );
  // A link to a task that is not held says so. A task removed while it is being edited keeps
  // its editor, and saving it stores it again.
  const [missing] = useState(() => id !== undefined && task === undefined);
  // One action at a time: a second press while the first awaits the device would save twice
  // or toggle the task straight back.
  const busy = useRef(false);

  // A screen opened straight from a link may have nothing to go back to, so it is replaced by the
  // start page.
  const close = () => (router.canGoBack() ? router.back() : router.replace('/'));

  // Runs an action unless another is still going, in which case the press is dropped and not
  // queued. The ref changes at once, so two presses within one draw cannot both pass.
  const exclusive = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      // Released after a failure or an early return too; otherwise one rejected device call would
      // block saving, completing and deleting for as long as the screen is open.
      busy.current = false;
    }
  };

  const save = () =>
    exclusive(async () => {
      // The keyboard's return key also lands here, without passing the disabled state of the
      // button, so a blank title has to be caught again.
      if (title.trim() === '') {
        showFlash({ type: 'danger', message: t('task.titleRequired') });
        return;
      }
      // Every save replaces the reminder, so a changed title or time never leaves a stale one.
      if (task?.notificationId) await cancelNotification(task.notificationId);
      // Without a date, or when reminderMoment gives no moment, nothing is scheduled and the task
      // is stored without a notification id.
      const remindAt = date ? reminderMoment(date, lead, Date.now()) : undefined;
      const notificationId = remindAt
        ? await scheduleTaskReminder({ title, date: remindAt })
        : undefined;
      // Built after scheduling because it carries the new notification id, which later saves and
      // deletes need for cancelling. A lead of 0 is stored as undefined and read back as 0 when
      // the editor opens; a lead of 10 is stored as 10. Without a date no lead is stored.
      const fields = {
        title,
        dateAndTime: date?.toISOString(),
        notificationId,
        reminderLeadMinutes: date && lead > 0 ? lead : undefined,
      };
      // The lead choices are shown only with a date, so saving without one leaves the remembered
      // default alone.
      if (date) setTaskReminderLead(lead);
      // A task removed while this screen was open is stored afresh rather than lost.
      if (task) editTask({ id: task.id, ...fields });
      else addTask(fields);
      // Reached only when the steps before it succeeded. If a device call rejects, the editor
      // stays open with the drafts intact.
      close();
    });

  // The "Save" button and the keyboard's return key: a light tap, then the save.
  const pressSave = () => {
    impactLight();
    void save();
  };

  // The chip works as a switch. Opened at 10:00 it sets the start to 10:05, and pressed again it
  // hides the picker and clears the start, which also hides the lead choices.
  const toggleStartTime = () => {
    impactLight();
    if (pickerShown) {
      setPickerShown(false);
      setDate(undefined);
    } else {
      setPickerShown(true);
      setDate(new Date(Date.now() + FIVE_MINUTES_MS));
    }
  };

  // The branch is chosen by the state before the change: an open task plays the chime, a completed
  // one has its reminder cancelled. The device call is awaited first, so if it rejects the task
  // keeps its state and the screen stays open.
  const toggleCompletion = () =>
    exclusive(async () => {
      if (!task) return;
      // Completing leaves the reminder scheduled; reopening cancels it.
      if (!task.isCompleted) await playSoundOnce('chime', CHIME_VOLUME);
      else if (task.notificationId) await cancelNotification(task.notificationId);
      toggleTaskCompletion(task.id);
      close();
    });

  // Opening the dialog does not take the lock; only the confirming button does. Cancelling
  // therefore leaves nothing to release.
  const confirmDelete = () =>
    showAlert(t('task.deleteTitle'), t('task.deleteMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('task.deleteConfirm'),
        style: 'destructive',
        onPress: () =>
          void exclusive(async () => {
            // The handler uses the task from the draw in which the dialog was opened. This check
            // also narrows the type for the lines below.
            if (!task) return;
            // Cancelled while the task still exists, since the task is what holds the notification
            // id. If this rejects, the task is not deleted.
            if (task.notificationId) await cancelNotification(task.notificationId);
            deleteTask(task.id);
            close();
          }),
      },
    ]);

  // Spaces at either end do not count towards the minimum.
  const saveDisabled = title.trim().length < MIN_TITLE_LENGTH;
  // The limits follow the clock at every draw, so reading it here is intended.
  if (missing) return <TaskGone onClose={close} />;

  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // The picker's fallback value and both limits come from the same reading of the clock, so the
  // fallback equals the minimum exactly and cannot fall just before it.
  return (
    <ScreenWrapper backgroundColor={colors.overlay}>
      <View style={styles.panel}>
        <ResponsiveWrapper>
          <ModalHeader
            isXIcon
            title={id !== undefined ? t('task.edit') : t('task.new')}
            rightComponent={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('task.save')}
                accessibilityState={{ disabled: saveDisabled }}
                disabled={saveDisabled}
                hitSlop={8}
                onPress={pressSave}
                style={[styles.save, saveDisabled && styles.disabled]}
              >
                <Text style={styles.saveText}>{t('task.save')}</Text>
              </Pressable>
            }
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TextInput
              type="textArea"
              placeholder={t('task.placeholder')}
              value={title}
              onChangeText={setTitle}
              autoFocus={id === undefined}
              accessibilityLabel={t('task.titleLabel')}
              returnKeyType="done"
              returnKeyLabel={t('task.save')}
              submitBehavior="blurAndSubmit"
              // The web's text field knows only the older name of the same setting.
              blurOnSubmit
              onSubmitEditing={pressSave}
            />
            <Pressable accessibilityRole="button" onPress={toggleStartTime} style={styles.chip}>
              <Text style={styles.chipText}>
                {date ? t('task.startsOn', { time: startTimeText(date) }) : t('task.setStart')}
              </Text>
            </Pressable>
            {pickerShown ? (
              <InlineDateTimePicker
                value={date ?? new Date(now)}
                minimumDate={new Date(now)}
                maximumDate={new Date(now + THIRTY_DAYS_MS)}
                onChange={setDate}
                accessibilityLabel={t('task.startLabel')}
              />
            ) : null}
            {date ? <NotificationsOffNotice permission={permission} what="task" /> : null}
            {date ? (
              <View style={styles.leads}>
                <Text style={styles.leadsLabel} nativeID="reminder-lead-label">
                  {t('task.remindMe')}
                </Text>
                <View
                  style={styles.leadRow}
                  accessibilityRole="radiogroup"
                  accessibilityLabelledBy="reminder-lead-label"
                >
                  {REMINDER_LEADS.map((choice) => {
                    // Exactly one lead is held at a time, so the choices are announced as radio
                    // buttons. A stored lead that is not among the choices leaves all of them
                    // unmarked.
                    const chosen = choice === lead;
                    return (
                      <Pressable
                        key={choice}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        aria-checked={chosen}
                        onPress={() => {
                          impactLight();
                          // Changes the draft only; the task, its reminder and the remembered
                          // default wait for saving.
                          setLead(choice);
                        }}
                        style={[styles.lead, chosen && styles.leadChosen]}
                      >
                        <Text style={[styles.leadText, chosen && styles.leadTextChosen]}>
                          {leadText(choice)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ) : null}
          </ScrollView>
          {task ? (
            <View style={styles.actions}>
              <Button
                title={task.isCompleted ? t('task.markIncomplete') : t('task.markCompleted')}
                onPress={() => void toggleCompletion()}
              />
              <Button
                title={t('task.delete')}
                backgroundColor={colors.destructive}
                textColor={colors.destructiveText}
                noShadow
                onPress={confirmDelete}
              />
            </View>
          ) : null}
        </ResponsiveWrapper>
      </View>
    </ScreenWrapper>
  );
}

/**
 * Replaces the whole editor when the id matched nothing at opening, so no draft can be saved under
 * that id. The header's close button and the button below the text both leave through the same
 * onClose.
 */
function TaskGone({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <ScreenWrapper backgroundColor={colors.overlay}>
      <View style={styles.panel}>
        <ResponsiveWrapper>
          <ModalHeader isXIcon title={t('task.edit')} onPressClose={onClose} />
          <View style={styles.gone}>
            <Icon name="trash-outline" size={48} color={colors.textDim} />
            <Text accessibilityRole="header" style={styles.goneTitle}>
              {t('task.goneTitle')}
            </Text>
            <Text style={styles.goneText}>{t('task.goneText')}</Text>
            <Button title={t('task.goBack')} isSmallButton onPress={onClose} />
          </View>
        </ResponsiveWrapper>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The panel starts 24 below the top so the overlay shows above it, and overflow: 'hidden' clips
 * its content to the rounded corners. The row of leads wraps, so long labels move to a new line on
 * narrow screens.
 */
const styles = StyleSheet.create({
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingBottom: 72 },
  goneTitle: { color: colors.text, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  goneText: { color: colors.textMuted, fontSize: 15, textAlign: 'center', maxWidth: 360 },
  panel: {
    flex: 1,
    marginTop: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  save: { paddingHorizontal: 8, paddingVertical: 6 },
  saveText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  disabled: { opacity: 0.6 },
  content: { gap: 16, paddingVertical: 16 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  chipText: { color: colors.textMuted, fontSize: 14 },
  actions: { gap: 12, paddingBottom: 16 },
  leads: { gap: 8 },
  leadsLabel: { color: colors.textMuted, fontSize: 13 },
  leadRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lead: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  leadChosen: { borderColor: colors.accent, backgroundColor: colors.surfaceRaised },
  leadText: { color: colors.textMuted, fontSize: 13 },
  leadTextChosen: { color: colors.accent, fontWeight: '600' },
});
