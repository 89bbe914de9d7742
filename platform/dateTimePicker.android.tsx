/*
 * Picks a date and time through two system dialogs, one for the day and one for the time of day.
 * The inline form opens either dialog from its chip and reports each pick at once. The modal form
 * draws nothing: when it becomes visible it opens the day dialog and feeds that result into the
 * time dialog. Both forms pass a finished pick through snapToStep, so the caller receives a time
 * on the step and inside the limits.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/base/theme';

import {
  DEFAULT_MINUTE_INTERVAL,
  DEFAULT_PICKER_LABEL,
  type DateTimePickerModalProps,
  type DateTimePickerProps,
} from './dateTimePickerTypes';
import { snapToStep, type MinuteInterval } from './dateTimeSteps';

export type { DateTimePickerModalProps, DateTimePickerProps } from './dateTimePickerTypes';

// Android has no combined date-and-time picker drawn in place: its pickers are dialogs, one
// for the day and one for the time, so the inline form is a pair of chips that open them.

interface Limits {
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval: MinuteInterval;
}

/**
 * Hands on `value` moved to the picked day, which may still lie outside the limits. With a minimum
 * of 10:01 on the 10th, a 09:00 value moved to that day stays 09:00 until snapToStep raises it to
 * 10:05 at five-minute steps.
 */
function pickDay(
  value: Date,
  limits: Limits,
  onPicked: (date: Date) => void,
  onDismiss?: () => void,
) {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    minimumDate: limits.minimumDate,
    maximumDate: limits.maximumDate,
    onValueChange: (_event, date) => {
      // Keep the time of day; take the picked calendar day.
      const next = new Date(value);
      // Year, month and day are set in one call: starting from 31 January, setting February alone
      // would roll over into March.
      next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
      onPicked(next);
    },
    onDismiss,
  });
}

function pickTime(
  value: Date,
  limits: Limits,
  onPicked: (date: Date) => void,
  onDismiss?: () => void,
) {
  // This dialog gets the step but no minimum or maximum, so the callers must clamp what it
  // returns.
  DateTimePickerAndroid.open({
    value,
    mode: 'time',
    display: 'spinner',
    minuteInterval: limits.minuteInterval,
    onValueChange: (_event, date) => {
      const next = new Date(value);
      next.setHours(date.getHours(), date.getMinutes(), 0, 0);
      onPicked(next);
    },
    onDismiss,
  });
}

const dayText = (date: Date) =>
  date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
const timeText = (date: Date) =>
  date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });

export function InlineDateTimePicker({
  value,
  minimumDate,
  maximumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onChange,
  accessibilityLabel = DEFAULT_PICKER_LABEL,
}: DateTimePickerProps) {
  const limits = { minimumDate, maximumDate, minuteInterval };
  const settle = (date: Date) =>
    onChange(snapToStep(date, minuteInterval, minimumDate, maximumDate));
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: day`}
        onPress={() => pickDay(value, limits, settle)}
        style={styles.chip}
      >
        <Text style={styles.chipText}>{dayText(value)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: time`}
        onPress={() => pickTime(value, limits, settle)}
        style={styles.chip}
      >
        <Text style={styles.chipText}>{timeText(value)}</Text>
      </Pressable>
    </View>
  );
}

/** The day dialog, then the time dialog; dismissing either cancels. */
export function DateTimePickerModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const latest = useRef({ value, minimumDate, maximumDate, minuteInterval, onConfirm, onCancel });
  // Runs after every render and before the effect below, so the dialogs open with the current
  // props and their late callbacks reach the newest handlers.
  useLayoutEffect(() => {
    latest.current = { value, minimumDate, maximumDate, minuteInterval, onConfirm, onCancel };
  });

  // Depends on `visible` alone: a parent that re-renders with a new `value` or handler must not
  // open the dialogs a second time. The limits are read once here and hold for both dialogs.
  useEffect(() => {
    if (!visible) return;
    const now = latest.current;
    const limits = {
      minimumDate: now.minimumDate,
      maximumDate: now.maximumDate,
      minuteInterval: now.minuteInterval,
    };
    pickDay(
      now.value,
      limits,
      (day) =>
        pickTime(
          day,
          limits,
          (chosen) =>
            latest.current.onConfirm(
              snapToStep(chosen, limits.minuteInterval, limits.minimumDate, limits.maximumDate),
            ),
          () => latest.current.onCancel(),
        ),
      () => latest.current.onCancel(),
    );
  }, [visible]);

  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginVertical: 8 },
  chip: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: colors.surfaceRaised,
  },
  chipText: { color: colors.text, fontSize: 16 },
});
