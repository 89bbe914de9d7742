/*
 * Guards the signed-in routes and lays out their navigator. SignInWatcher hands its state to
 * SignInGuard, which picks one of three results: a blank view, a redirect to the welcome page, or
 * SignedInStack with the user's id. The background helpers mount only in the last case, so they
 * never run without a session.
 */
import { Redirect, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { NotificationTaps } from '@/features/app/NotificationTaps';
import { ReminderUpkeep } from '@/features/app/ReminderUpkeep';
import { SignInWatcher, type SignInState } from '@/features/app/SignInWatcher';
import { SyncRunner } from '@/features/app/SyncRunner';
import { colors } from '@/ui/base/theme';

// A link straight into the area still gets the home screen beneath it.
export const unstable_settings = { anchor: 'index' };

export default function AuthenticatedLayout() {
  return <SignInWatcher>{(state) => <SignInGuard {...state} />}</SignInWatcher>;
}

/** Nothing of the signed-in area is built until a sign-in is known to exist. */
function SignInGuard({ isReady, session }: SignInState) {
  // Readiness is tested before the session: a session that is merely not known yet would otherwise
  // count as signed out and send the user to the welcome page.
  if (!isReady) return <View style={styles.pending} testID="sign-in-pending" />;
  if (!session) return <Redirect href="/welcome" />;
  return <SignedInStack userId={session.user.id} />;
}

function SignedInStack({ userId }: { userId: string }) {
  // The helpers sit beside the Stack, not inside a screen, so moving between screens does not
  // unmount them. The two transparent modals leave the screen beneath visible; the modal group
  // covers it.
  return (
    <>
      <SyncRunner userId={userId} />
      <NotificationTaps />
      <ReminderUpkeep />
      <Stack screenOptions={{ headerShown: false, title: 'Tallowmere' }}>
        <Stack.Screen name="index" />
        <Stack.Screen
          name="(modals-with-stack)"
          options={{
            presentation: 'fullScreenModal',
            animation: 'fade_from_bottom',
            animationDuration: 20,
            gestureEnabled: true,
            headerShown: false,
          }}
        />
        <Stack.Screen
          name="task-details"
          options={{
            presentation: 'transparentModal',
            animation: 'fade_from_bottom',
            animationDuration: 20,
            gestureEnabled: true,
          }}
        />
        <Stack.Screen
          name="prompt-response"
          options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: true }}
        />
      </Stack>
    </>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: colors.background },
});
