/*
 * Lets the user switch a daily reminder on or off and set its time of day. A new choice goes first
 * to the settings store and then to the device, whose answer comes back as a flash message. The
 * switch and caption are drawn from the stored setting, while the text field keeps a draft of its
 * own that reaches the store only on saving or on switching back on. Permission is read
 * separately: it changes the wording and the notice shown, but does not stop a choice from being
 * stored.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { changeDailyReminder } from '@/platform/dailyReminder';
import { useSettingsAccess } from '@/store/settingsAccess';
import { DEFAULT_DAILY_REMINDER, type DailyTime } from '@/store/settings';
import {
  parseReminderTime,
  reminderTimeText,
  type ReminderChangeOutcome,
} from '@/utils/dailyReminder';
import { reminderPermissionMessage } from '@/utils/scheduleTaskNotification';

import { NotificationsOffNotice } from './NotificationsOffNotice';
import { useNotificationPermission } from './useNotificationPermission';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showFlash } from '@/ui/base/showFlash';
import { TextInput } from '@/ui/TextInput';
import { colors } from '@/ui/base/theme';
import { t } from '@/utils/i18n';
import { useT } from '@/ui/base/useT';
import { formatDate } from '@/utils/localeDates';

/** "8:55 AM", "08:55" in German: the language's own clock. */
export function clockText({ hour, minute }: DailyTime): string {
  // The date is only a carrier for the clock time. The Date constructor takes its parts in local
  // time, so hour 8 and minute 55 go in as 8:55 on the device's own clock, with no shift from UTC.
  return formatDate(new Date(2000, 0, 1, hour, minute), 'time');
}

/**
 * Turns the device's answer into one flash message. The time is needed for the scheduled wording
 * alone, so a scheduled outcome without a time falls through to the failure message, as does every
 * kind not named here.
 */
function report(outcome: ReminderChangeOutcome, time: DailyTime | null): void {
  if (outcome.kind === 'scheduled' && time) {
    showFlash({ type: 'success', message: t('reminders.setFor', { time: clockText(time) }) });
  } else if (outcome.kind === 'cancelled') {
    showFlash({ type: 'success', message: t('reminders.turnedOff') });
  } else if (outcome.kind === 'refused') {
    showFlash({ type: 'danger', message: reminderPermissionMessage() });
  } else {
    showFlash({ type: 'danger', message: t('reminders.failed') });
  }
}

/** The daily planning reminder's setting: its time of day, or off. */
export function ReminderSettings() {
  // Drawn again when the language changes.
  useT();
  const { settings, setDailyReminder } = useSettingsAccess();
  const permission = useNotificationPermission();
  // An undetermined permission counts as blocked just as a denied one does. An unread status does
  // not, so the caption shows the everyday wording until the first reading arrives.
  const blocked = permission.status !== undefined && permission.status !== 'granted';
  const current = settings.dailyReminder;
  // The draft is filled once, when the screen opens, and later changes to the stored setting do
  // not overwrite it. With the reminder off at that moment it starts from the default time.
  const [typed, setTyped] = useState(() => reminderTimeText(current ?? DEFAULT_DAILY_REMINDER));
  // Changes run one at a time, so a quick second change cannot land before the first.
  const queue = useRef(Promise.resolve());

  // Takes a time to switch on or move the reminder, and null to switch it off. The store is
  // updated at once, so the switch and caption need not wait for the device.
  const apply = (time: DailyTime | null) => {
    // The choice is kept even when the device refuses: the offer screen schedules it later.
    setDailyReminder(time);
    // Each change is chained to the tail of the queue and becomes the new tail. If 08:55 is saved
    // and the reminder is then quickly switched off, the scheduling finishes and is reported
    // before the cancelling starts, so the device ends in the state chosen last.
    queue.current = queue.current.then(async () => report(await changeDailyReminder(time), time));
  };

  const parsed = parseReminderTime(typed);
  // Disables the save button when saving would alter nothing: with 8:55 stored, a draft of 08:55
  // gives true and 09:10 gives false.
  const unchanged =
    parsed !== undefined &&
    current !== null &&
    parsed.hour === current.hour &&
    parsed.minute === current.minute;

  const saveTime = () => {
    // The save button is disabled for an unreadable draft, but the keyboard's done key calls this
    // too, so the check is needed here as well.
    if (!parsed) {
      showFlash({ type: 'danger', message: t('reminders.timeFormat') });
      return;
    }
    setTyped(reminderTimeText(parsed));
    apply(parsed);
  };

  const toggle = (on: boolean) => {
    if (!on) {
      // The draft is left alone, so switching off at 07:30 and on again while the screen stays
      // open brings 07:30 back.
      apply(null);
      return;
    }
    // Back on at the time last shown in the field, or the usual time when it holds none.
    const time = parsed ?? DEFAULT_DAILY_REMINDER;
    // Replaces a half-typed draft with the time really applied, so the field that reappears agrees
    // with the setting.
    setTyped(reminderTimeText(time));
    apply(time);
  };

  return (
    <ScreenWrapper>
      <ResponsiveWrapper maxWidth={640}>
        <ModalHeader title={t('account.reminders')} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <NotificationsOffNotice permission={permission} />
          <View style={styles.card}>
            <View style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.title}>{t('reminders.daily')}</Text>
                <Text style={styles.caption}>
                  {!current
                    ? t('reminders.off')
                    : blocked
                      ? t('reminders.waiting', { time: clockText(current) })
                      : t('reminders.everyDay', { time: clockText(current) })}
                </Text>
              </View>
              <Switch
                accessibilityLabel={t('reminders.daily')}
                value={current !== null}
                onValueChange={toggle}
                trackColor={{ true: colors.accent, false: colors.darkGrey }}
                thumbColor={colors.light}
                // The web's switch takes the thumb colour of the "on" state by this name.
                {...{ activeThumbColor: colors.light }}
              />
            </View>
            {current !== null ? (
              <View style={styles.time}>
                <Text style={styles.label}>{t('reminders.time24')}</Text>
                <TextInput
                  type="withRightBtn"
                  accessibilityLabel={t('reminders.timeLabel')}
                  placeholder="08:55"
                  value={typed}
                  onChangeText={setTyped}
                  maxLength={5}
                  inputMode="numeric"
                  returnKeyType="done"
                  onSubmitEditing={saveTime}
                  rightBtnIcon="save"
                  rightBtnLabel={t('reminders.saveTime')}
                  rightBtnIsDisabled={!parsed || unchanged}
                  rightBtnOnPress={saveTime}
                />
              </View>
            ) : null}
          </View>
          <Text style={styles.note}>{t('reminders.note')}</Text>
        </ScrollView>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32, gap: 12 },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    padding: 16,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 4 },
  title: { color: colors.text, fontSize: 16, fontWeight: '600' },
  caption: { color: colors.textMuted, fontSize: 14 },
  time: { gap: 8 },
  label: { color: colors.textMuted, fontSize: 13 },
  note: { color: colors.textDim, fontSize: 12, lineHeight: 17, marginHorizontal: 4 },
});
