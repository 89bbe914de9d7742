/*
 * Lists the stored sessions as pressable rows, or a short note when there are none. SessionHistory
 * turns a copy of the store's list around and cuts it to the limit; SessionRow makes the texts of
 * one record and, on a press, pushes the previous-session route with the record's id.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { impactLight } from '@/platform/haptics';
import type { SessionRecord } from '@/store/sessions';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { getTimeString } from '@/utils/format';
import { formatSessionStart } from '@/utils/sessionText';

import { Icon } from './icons';
import { colors } from './theme';

export interface SessionHistoryProps {
  /** The most rows shown, newest first; all when absent. */
  limit?: number;
}

/** The recorded focus sessions, newest first; a row opens that session's page. */
export function SessionHistory({ limit }: SessionHistoryProps) {
  const { sessions } = useSessionsAccess();
  // The list is held oldest first; its order, not the start texts, says which is newer.
  const shown = useMemo(() => {
    // Copied first, because reverse() works in place and would turn the store's own array around.
    const newestFirst = [...sessions].reverse();
    // A negative limit counts as 0: with three sessions, slice(0, -2) would still show one row. A
    // limit above the length shows them all.
    return limit === undefined ? newestFirst : newestFirst.slice(0, Math.max(0, limit));
  }, [sessions, limit]);

  // Tests the stored list, not the shown one, so a limit of 0 with sessions held draws no rows and
  // no note. The return stays below useMemo, since hooks must run on every render.
  if (sessions.length === 0) {
    return <Text style={styles.empty}>No focus sessions yet.</Text>;
  }
  return (
    <View style={styles.list}>
      {shown.map((session, index) => (
        // Ids may repeat in a damaged list; the position keeps the keys apart.
        <SessionRow key={`${session.id}#${index}`} session={session} />
      ))}
    </View>
  );
}

function SessionRow({ session }: { session: SessionRecord }) {
  const router = useRouter();
  // The fallback gives the row and its spoken label a start even when formatSessionStart returns
  // null or undefined.
  const start = formatSessionStart(session.startedAt) ?? 'Unknown start';
  const figures = `${getTimeString(session.focusDuration)} of ${getTimeString(session.goalDuration)}`;
  const open = () => {
    impactLight();
    router.push({ pathname: '/previous-session', params: { id: session.id } });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Session on ${start}, ${figures}`}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <Icon name="hourglass-outline" size={20} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.start}>
          {start}
        </Text>
        <Text style={styles.figures}>{figures}</Text>
      </View>
      <Icon name="chevron-forward" size={20} color={colors.textDim} />
    </Pressable>
  );
}

/**
 * `texts` takes the room between disc and chevron, so a long start is cut short instead of pushing
 * the chevron out.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.8 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  texts: { flex: 1, gap: 2 },
  start: { color: colors.text, fontSize: 16, fontWeight: '600' },
  figures: { color: colors.textMuted, fontSize: 14 },
  empty: { color: colors.textMuted, fontSize: 14, textAlign: 'center', paddingVertical: 12 },
});
