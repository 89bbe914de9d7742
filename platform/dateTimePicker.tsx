/*
 * Draws the toolkit's combined date-and-time control, either in place or inside a pop-up. The
 * pop-up reuses the inline picker through `renderPicker`, so both take the same path: the control
 * reports a date, snapToStep adjusts it, and `onChange` receives the result.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import { colors } from '@/ui/base/theme';

import {
  DEFAULT_MINUTE_INTERVAL,
  DEFAULT_PICKER_LABEL,
  type DateTimePickerModalProps,
  type DateTimePickerProps,
} from './dateTimePickerTypes';
import { snapToStep } from './dateTimeSteps';
import { DraftPickerModal } from './PickerSheet';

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
  // The control gets the limits as given, and snapping moves them inwards: with a minimum of 10:01
  // and five-minute steps, a pick of 10:01 is reported as 10:05.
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
  return (
    <DraftPickerModal {...props} renderPicker={(picker) => <InlineDateTimePicker {...picker} />} />
  );
}
