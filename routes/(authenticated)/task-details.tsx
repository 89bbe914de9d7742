import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { ModalHeader } from '@/components/ModalHeader';
import { ResponsiveWrapper } from '@/components/ResponsiveWrapper';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { InlineDateTimePicker } from '@/platform/dateTimePicker';
import { impactLight } from '@/platform/haptics';

const FIVE_MINUTES_MS = 300_000;
const THIRTY_DAYS_MS = 2_592_000_000;

const startFormat = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});

/** The task editor: title, optional start time, and deletion of an existing task. */
export default function TaskScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const router = useRouter();
  const [title, setTitle] = useState('');
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [pickerShown, setPickerShown] = useState(false);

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

  const confirmDelete = () =>
    showAlert('Are you sure you want to delete this task?', 'This action cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes, Delete',
        style: 'destructive',
        // Removing the record and its reminder comes with the task store's delete action.
        onPress: () => (router.canGoBack() ? router.back() : router.replace('/')),
      },
    ]);

  // The limits follow the clock at every draw, so reading it here is intended.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader isXIcon title={id ? 'Edit Task' : 'New Task'} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            type="textArea"
            placeholder="Eg. Complete a 500-word report"
            value={title}
            onChangeText={setTitle}
            autoFocus={!id}
            accessibilityLabel="Task title"
          />
          <Pressable accessibilityRole="button" onPress={toggleStartTime} style={styles.chip}>
            <Text style={styles.chipText}>
              {date ? `To be started on ${startFormat.format(date)}` : 'Set start time (Optional)'}
            </Text>
          </Pressable>
          {pickerShown ? (
            <InlineDateTimePicker
              value={date ?? new Date(now)}
              minimumDate={new Date(now)}
              maximumDate={new Date(now + THIRTY_DAYS_MS)}
              onChange={setDate}
              accessibilityLabel="Start date and time"
            />
          ) : null}
        </ScrollView>
        {id ? (
          <Button
            title="Delete Task"
            backgroundColor={colors.destructive}
            textColor={colors.destructiveText}
            noShadow
            onPress={confirmDelete}
            style={styles.delete}
          />
        ) : null}
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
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
  delete: { marginBottom: 16 },
});
