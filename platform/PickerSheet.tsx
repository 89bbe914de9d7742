/*
 * Shows a date-time picker in a pop-up and keeps the edits apart from the caller's value until
 * they are confirmed. While visible, `DraftPickerModal` mounts `OpenDraftPicker`, which holds the
 * draft, gives it to `renderPicker` with its setter, and puts the result inside `PickerSheet`.
 * Neither button closes the pop-up by itself: the owner has to set `visible` to false.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Scrim } from '@/ui/base/Scrim';
import { colors } from '@/ui/base/theme';

import {
  DEFAULT_MINUTE_INTERVAL,
  type DateTimePickerModalProps,
  type DateTimePickerProps,
} from './dateTimePickerTypes';
import { snapToStep } from './dateTimeSteps';
import { useT } from '@/ui/base/useT';

/** The pop-up frame of the date-time picker: the picker between "Cancel" and "Confirm". */
export function PickerSheet({
  visible,
  children,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  children: ReactNode;
  /**
   * Also runs when the scrim asks to close, so it must suit both that and the button.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const t = useT();
  return (
    <Scrim visible={visible} onRequestClose={onCancel}>
      <View style={styles.sheet} role="dialog" aria-modal>
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.cancel}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.confirm')}
            onPress={onConfirm}
            style={styles.button}
          >
            <Text style={styles.confirm}>{t('common.confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </Scrim>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.dialogBackground,
    borderWidth: 1,
    borderColor: colors.border,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: colors.textMuted, fontSize: 16 },
  confirm: { color: colors.accent, fontSize: 16, fontWeight: '600' },
});

/**
 * The pop-up date-time picker over a draft of the value: `renderPicker` draws the platform's
 * picker editing the draft, and "Confirm" hands on the draft snapped to the step.
 */
export function DraftPickerModal({
  renderPicker,
  ...props
}: DateTimePickerModalProps & { renderPicker: (picker: DateTimePickerProps) => ReactNode }) {
  // Mounted afresh at each opening, so the draft starts from the given value.
  return props.visible ? <OpenDraftPicker {...props} renderPicker={renderPicker} /> : null;
}

/**
 * The default step is filled in here once, so the picker and the snapping on "Confirm" use the
 * same interval.
 */
function OpenDraftPicker({
  value,
  minimumDate,
  maximumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onConfirm,
  onCancel,
  accessibilityLabel,
  renderPicker,
}: DateTimePickerModalProps & { renderPicker: (picker: DateTimePickerProps) => ReactNode }) {
  // `value` is read only at mounting: a new one arriving while the pop-up is open does not
  // overwrite the user's edits. Cancelling needs no reset, as the draft goes when the component
  // unmounts.
  const [draft, setDraft] = useState(value);
  // Snapping waits for "Confirm", so the picker gets back exactly the draft it reported. The
  // limits go along with the step because the draft is adjusted after the picker has finished with
  // it.
  return (
    <PickerSheet
      visible
      onCancel={onCancel}
      onConfirm={() => onConfirm(snapToStep(draft, minuteInterval, minimumDate, maximumDate))}
    >
      {renderPicker({
        value: draft,
        minimumDate,
        maximumDate,
        minuteInterval,
        onChange: setDraft,
        accessibilityLabel,
      })}
    </PickerSheet>
  );
}
