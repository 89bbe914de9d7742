import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Loader } from '@/ui/Loader';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { TextInput } from '@/ui/TextInput';
import { colors } from '@/ui/base/theme';
import { useUserAccess } from '@/store/userAccess';
import { canSaveProfileField } from '@/utils/profileField';

/** The profile editor: name and goal, each saved on its own; the e-mail is shown only. */
export function ProfileScreen() {
  const { state, updateUserData } = useUserAccess();
  const held = state.user;
  // Taken from the profile once, when the screen opens; afterwards only typing changes them.
  const [name, setName] = useState(() => held?.name ?? '');
  const [goal, setGoal] = useState(() => held?.goal ?? '');
  const isFocused = useIsFocused();
  const email = held?.email;

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="Edit Profile" />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.label}>Your Name:</Text>
          <TextInput
            type="withRightBtn"
            placeholder="Name"
            accessibilityLabel="Your Name"
            value={name}
            onChangeText={setName}
            rightBtnIcon="save"
            rightBtnLabel="Save name"
            rightBtnIsDisabled={!canSaveProfileField(name, held?.name)}
            rightBtnOnPress={() => updateUserData({ name })}
          />
          <Text style={styles.label}>Your Goal:</Text>
          <TextInput
            type="withRightBtn"
            placeholder="eg. Read everyday"
            accessibilityLabel="Your Goal"
            value={goal}
            onChangeText={setGoal}
            rightBtnIcon="save"
            rightBtnLabel="Save goal"
            rightBtnIsDisabled={!canSaveProfileField(goal, held?.goal)}
            rightBtnOnPress={() => updateUserData({ goal })}
          />
          <Text style={styles.label}>Email:</Text>
          <TextInput
            accessibilityLabel="Email"
            value={email ?? '****'}
            placeholder={email ?? ''}
            editable={false}
            textColor={colors.textMuted}
          />
        </ScrollView>
      </ResponsiveWrapper>
      <Loader isLoading={state.loading && isFocused} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  label: { color: colors.text, fontSize: 16, fontWeight: '600', marginTop: 20, marginBottom: 10 },
});
