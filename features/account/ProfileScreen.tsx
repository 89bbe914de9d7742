/*
 * Edits two drafts, name and goal, held in local state and seeded from the user in the store. Each
 * save button sends just its own field through `updateUserData`, so saving one leaves an unsaved
 * draft of the other as it is. On each draw `canSaveProfileField` weighs a draft against the held
 * value and so decides whether its button can be pressed. The e-mail has no draft and is read
 * straight from the held user.
 */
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
import { useT } from '@/ui/base/useT';

/** The profile editor: name and goal, each saved on its own; the e-mail is shown only. */
export function ProfileScreen() {
  const t = useT();
  const { state, updateUserData } = useUserAccess();
  // Read again on each draw, unlike the drafts: once a save reaches the store, the buttons compare
  // with the new value. It may be missing, hence the `?.` on each use.
  const held = state.user;
  // Taken from the profile once, when the screen opens; afterwards only typing changes them.
  const [name, setName] = useState(() => held?.name ?? '');
  // A profile without a goal starts as an empty string, so the input has a string value from the
  // first draw.
  const [goal, setGoal] = useState(() => held?.goal ?? '');
  // `state.loading` belongs to the store, not to this screen, so the loader is also tied to focus:
  // a load that runs while another screen is in front does not show it here.
  const isFocused = useIsFocused();
  const email = held?.email;

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('account.editProfile')} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.label}>{t('profile.nameLabel')}</Text>
          <TextInput
            type="withRightBtn"
            placeholder={t('profile.namePlaceholder')}
            accessibilityLabel={t('profile.name')}
            value={name}
            onChangeText={setName}
            rightBtnIcon="save"
            rightBtnLabel={t('profile.saveName')}
            rightBtnIsDisabled={!canSaveProfileField(name, held?.name)}
            rightBtnOnPress={() => updateUserData({ name })}
          />
          <Text style={styles.label}>{t('profile.goalLabel')}</Text>
          <TextInput
            type="withRightBtn"
            placeholder={t('profile.goalPlaceholder')}
            accessibilityLabel={t('profile.goal')}
            value={goal}
            onChangeText={setGoal}
            rightBtnIcon="save"
            rightBtnLabel={t('profile.saveGoal')}
            rightBtnIsDisabled={!canSaveProfileField(goal, held?.goal)}
            rightBtnOnPress={() => updateUserData({ goal })}
          />
          <Text style={styles.label}>{t('profile.emailLabel')}</Text>
          <TextInput
            accessibilityLabel={t('auth.email')}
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
