import type { ChangeEvent, CSSProperties } from 'react';

import { colors } from '@/ui/base/theme';

import {
  DEFAULT_MINUTE_INTERVAL,
  DEFAULT_PICKER_LABEL,
  type DateTimePickerModalProps,
  type DateTimePickerProps,
} from './dateTimePickerTypes';
import {
  fromLocalInputValue,
  MINUTE_MS,
  snapToStep,
  stepLimits,
  toLocalInputValue,
} from './dateTimeSteps';
import { DraftPickerModal } from './PickerSheet';

export type { DateTimePickerModalProps, DateTimePickerProps } from './dateTimePickerTypes';

// The toolkit's picker draws nothing in a browser; the browser's own date-and-time input
// does the job. Its step counts from `min`, so the limits are first snapped to whole steps.

const inputStyle: CSSProperties = {
  colorScheme: 'dark',
  backgroundColor: colors.surfaceRaised,
  color: colors.text,
  border: `1px solid ${colors.border}`,
  borderRadius: 12,
  padding: '10px 14px',
  fontSize: 16,
  // The page itself sets no font, so "inherit" fell back to the browser's serif; this is the
  // stack the toolkit's own text uses.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  alignSelf: 'center',
};

export function InlineDateTimePicker(props: DateTimePickerProps) {
  return <DateTimeInput {...props} />;
}

function DateTimeInput({
  value,
  minimumDate,
  maximumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onChange,
  accessibilityLabel = DEFAULT_PICKER_LABEL,
  autoFocus = false,
}: DateTimePickerProps & { autoFocus?: boolean }) {
  const { min, max } = stepLimits(minimumDate, maximumDate, minuteInterval);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = fromLocalInputValue(event.target.value);
    // A half-typed value reads empty: wait for a whole one.
    if (!typed) return;
    onChange(snapToStep(typed, minuteInterval, minimumDate, maximumDate));
  };
  return (
    <input
      type="datetime-local"
      aria-label={accessibilityLabel}
      value={toLocalInputValue(value)}
      min={min ? toLocalInputValue(min) : undefined}
      max={max ? toLocalInputValue(max) : undefined}
      step={(minuteInterval * MINUTE_MS) / 1000}
      onChange={handleChange}
      autoFocus={autoFocus}
      style={inputStyle}
    />
  );
}

/** The picker in a pop-up with "Cancel" and "Confirm". */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // The pop-up takes the focus, so the keyboard works in it and not on the screen beneath.
  return (
    <DraftPickerModal
      {...props}
      renderPicker={(picker) => <DateTimeInput {...picker} autoFocus />}
    />
  );
}
