/*
 * Shows one stored session and lets the user start a new one with the same goal or delete this
 * one. The route's `id` is looked up in the session store on each change of either. Deleting
 * removes the record from that store while the screen is still mounted, so a local copy takes over
 * the drawing until navigation has finished. An id that matches nothing leads to a short message
 * with a way back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui/Button';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useStartSession } from '@/features/session/useStartSession';
import { showAlert } from '@/platform/alert';
import { findSession, type SessionRecord } from '@/store/sessions';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { checkInSummary } from '@/utils/checkIns';
import { getTimeString } from '@/utils/format';
import { focusedDurationText } from '@/utils/sessionText';
import { useT } from '@/ui/base/useT';

/** Back to the screen beneath, or home when this screen was opened on its own. */
function useClose(): () => void {
  const router = useRouter();
  return useCallback(() => {
    // A screen opened directly, by a link for example, has nothing beneath it. `replace` then puts
    // home in its place, so going back from home does not return here.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}

/** One recorded session, named by the `id` parameter: its figures, a restart and a delete. */
export function PreviousSessionScreen() {
  // A parameter repeated in the URL arrives as an array. The `typeof` check below treats that,
  // like a missing id, as no session found.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { sessions, deleteSession } = useSessionsAccess();
  const close = useClose();
  const t = useT();
  const startSession = useStartSession();
  const found = useMemo(
    () => (typeof id === 'string' ? findSession(sessions, id) : undefined),
    [sessions, id],
  );
  // Keeps the deleted record on screen while the screen closes, instead of "not found".
  const [deleted, setDeleted] = useState<SessionRecord | null>(null);
  // The stored record wins while it exists, so changes to it show at once. The copy in `deleted`
  // matters only after the record has left the store.
  const session = found ?? deleted;

  // Must stay below the hooks, since their number may not change between renders. Past this line
  // `session` is set, which the delete handler relies on.
  if (!session) return <NotFound onGoBack={close} />;
  const checkIns = checkInSummary(session);

  // Nothing is deleted until the destructive button of the alert is pressed; cancelling has no
  // handler and leaves the record as it was.
  const confirmDelete = () =>
    showAlert(t('previous.deleteTitle'), t('task.deleteMessage'), [
      {
        text: t('task.deleteConfirm'),
        style: 'destructive',
        onPress: () => {
          // The copy is set along with the delete, so no render finds both `found` and `deleted`
          // empty and flashes the not-found message. It also disables restart and delete, so
          // neither can be pressed again while the screen closes.
          setDeleted(session);
          deleteSession(session.id);
          close();
        },
      },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('previous.title')} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Block label={t('previous.goal')} value={getTimeString(session.goalDuration)} />
          <Block
            label={t('previous.focused')}
            value={focusedDurationText(session.focusDuration, session.startedAt)}
          />
          {checkIns !== undefined && <Block label={t('previous.checkIns')} value={checkIns} />}
          <ScrollRoom />
        </ScrollView>
        <View style={styles.actions}>
          <Button
            title={t('previous.restart')}
            onPress={() => startSession(session.goalDuration)}
            isDisabled={deleted !== null}
          />
          <Button
            title={t('previous.delete')}
            backgroundColor={colors.destructive}
            textColor={colors.destructiveText}
            onPress={confirmDelete}
            isDisabled={deleted !== null}
          />
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

function Block({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Half a screen of empty room, so the blocks can be scrolled up clear of the buttons. */
function ScrollRoom() {
  const { height } = useWindowDimensions();
  // Follows the window's height, rotation included: a window 800 points high gets 400 points of
  // room.
  return <View style={{ height: height / 2 }} />;
}

/**
 * The close mark and the button share one handler, so both leave by the same route: back if
 * possible, otherwise home.
 */
function NotFound({ onGoBack }: { onGoBack: () => void }) {
  const t = useT();
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('previous.title')} onPressClose={onGoBack} />
        <View style={styles.missing}>
          <Text style={styles.missingText}>{t('previous.notFound')}</Text>
          <Button title={t('task.goBack')} onPress={onGoBack} isSmallButton />
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 16, gap: 12 },
  block: { gap: 6, padding: 16, borderRadius: 16, backgroundColor: colors.surface },
  label: { color: colors.textMuted, fontSize: 14 },
  value: { color: colors.text, fontSize: 20, fontWeight: '600' },
  actions: { gap: 12, paddingVertical: 16 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingBottom: 64 },
  missingText: { color: colors.textMuted, fontSize: 16, textAlign: 'center' },
});
