import type { MinuteInterval } from './dateTimeSteps';

export interface DateTimePickerProps {
  /** The time shown. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Step of the minutes; 5 unless given. */
  minuteInterval?: MinuteInterval;
  /** Every change, already snapped to the step and kept within the limits. */
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
}

export interface DateTimePickerModalProps extends Omit<DateTimePickerProps, 'onChange'> {
  visible: boolean;
  /** The chosen time, snapped to the step and kept within the limits. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const DEFAULT_MINUTE_INTERVAL = 5;
export const DEFAULT_PICKER_LABEL = 'Date and time';
