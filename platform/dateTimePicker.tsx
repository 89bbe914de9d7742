import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { colors } from '@/components/theme';

import {
  DEFAULT_MINUTE_INTERVAL,
  DEFAULT_PICKER_LABEL,
  type DateTimePickerModalProps,
  type DateTimePickerProps,
} from './dateTimePickerTypes';
import { snapToStep } from './dateTimeSteps';
import { PickerSheet } from './PickerSheet';

export type { DateTimePickerModalProps, DateTimePickerProps } from './dateTimePickerTypes';

/** The date-and-time picker drawn in place, in the dark style. */
export function InlineDateTimePicker({
  value,
  minimumDate,
  maximumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onChange,
  accessibilityLabel = DEFAULT_PICKER_LABEL,
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode="datetime"
      display="inline"
      themeVariant="dark"
      accentColor={colors.accent}
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) =>
        onChange(snapToStep(date, minuteInterval, minimumDate, maximumDate))
      }
    />
  );
}

/** The picker in a pop-up with "Cancel" and "Confirm". */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Mounted afresh at each opening, so the draft starts from the given value.
  return props.visible ? <OpenPickerModal {...props} /> : null;
}

function OpenPickerModal({
  value,
  minimumDate,
  maximumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onConfirm,
  onCancel,
  accessibilityLabel,
}: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(value);
  return (
    <PickerSheet
      visible
      onCancel={onCancel}
      onConfirm={() => onConfirm(snapToStep(draft, minuteInterval, minimumDate, maximumDate))}
    >
      <InlineDateTimePicker
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onChange={setDraft}
        accessibilityLabel={accessibilityLabel}
      />
    </PickerSheet>
  );
}
