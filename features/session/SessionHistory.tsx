/*
 * Lists the stored sessions in day sections and opens one when its row is pressed. The sessions
 * are grouped by day and reshaped for `SectionList`, and each row works out its own texts from its
 * record. A row hands only the session's id to the next screen, which looks the record up again in
 * the store. `sessionGoal` is exported, so the same wording for a goal can be used elsewhere.
 */
import { parseISO } from 'date-fns/parseISO';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { findTemplate } from '@/content/templates';
import { impactLight } from '@/platform/haptics';
import { isRunningElsewhere, type SessionRecord } from '@/store/sessions';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useSyncAccess } from '@/store/syncAccess';
import { checkInSummary } from '@/utils/checkIns';
import { formatXP, getTimeString } from '@/utils/format';
import { groupSessionsByDay } from '@/utils/sessionHistory';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';
import { t } from '@/utils/i18n';
import { templateGoal } from '@/content/localized';
import { formatDate } from '@/utils/localeDates';

/** What a session aimed at: its template's goal, or its length for a session of its own. */
export function sessionGoal(session: SessionRecord): string {
  // Two cases end in the duration text: no template is found, or the template has no goal text. It
  // uses the imported `t`, not the hook, so it can be called outside a component; a caller that
  // should follow a language change has to draw again itself.
  const template = findTemplate(session.templateId);
  return (
    (template ? templateGoal(template) : undefined) ??
    t('template.focusFor', { duration: getTimeString(session.goalDuration) })
  );
}

/** Every recorded session, by day, the latest first; a row opens the session. */
export function SessionHistory() {
  const { sessions } = useSessionsAccess();
  const t = useT();
  const { deviceId } = useSyncAccess();
  // The function form of `useState` reads the clock on the first render only. Every row is then
  // judged against the same moment, and redrawing does not shift it.
  const [openedAt] = useState(() => Date.now());
  // `SectionList` reads the rows of a section from `data`, so each day's `sessions` are given
  // under that name too. The memo keeps the grouping from running again on renders where neither
  // the sessions nor the language changed.
  const sections = useMemo(
    () => groupSessionsByDay(sessions).map((day) => ({ ...day, data: day.sessions })),
    // The day titles are in the language of `t`: a new language draws them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sessions, t],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={(session) => session.id}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" style={styles.day}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <HistoryRow session={item} running={isRunningElsewhere(item, deviceId, openedAt)} />
      )}
      ItemSeparatorComponent={Gap}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Icon name="time-outline" size={48} color={colors.textDim} />
          <Text style={styles.emptyTitle}>{t('history.emptyTitle')}</Text>
          <Text style={styles.emptyText}>{t('history.emptyText')}</Text>
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Drawn between rows of the same day, not before the first or after the last: three sessions in a
 * day get two gaps, 16 points in all. The space around a day's title comes from its own margins.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The XP is worked out from the seconds focused, not from the goal, so a session stopped early
 * shows what was really done. `startedAt` is stored as ISO text and has to be parsed before its
 * time can be formatted. The check-in line and the running line appear only when they have
 * something to say.
 */
function HistoryRow({ session, running }: { session: SessionRecord; running: boolean }) {
  const router = useRouter();
  const goal = sessionGoal(session);
  const focused = getTimeString(session.focusDuration);
  const t = useT();
  const xp = t('outcome.xp', { xp: formatXP(session.focusDuration) });
  const time = formatDate(parseISO(session.startedAt), 'time');
  const checkIns = checkInSummary(session);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        impactLight();
        // The id becomes the `id` parameter that the previous-session screen reads.
        router.push({ pathname: '/previous-session', params: { id: session.id } });
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.goal}>
          {goal}
        </Text>
        <Text style={styles.details}>
          {t('history.rowDetails', {
            time,
            focused,
            goal: getTimeString(session.goalDuration),
          })}
        </Text>
        {checkIns ? <Text style={styles.details}>{checkIns}</Text> : null}
        {running ? <Text style={styles.details}>{t('history.runningElsewhere')}</Text> : null}
      </View>
      <Text style={styles.xp}>{xp}</Text>
      <Icon name="chevron-forward" size={18} color={colors.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 48 },
  day: {
    color: colors.textMuted,
    fontSize: 13,
    fontWeight: '600',
    marginTop: 20,
    marginBottom: 8,
  },
  gap: { height: 8 },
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
  texts: { flex: 1, gap: 4 },
  goal: { color: colors.text, fontSize: 16, fontWeight: '600' },
  details: { color: colors.textMuted, fontSize: 13 },
  xp: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
  empty: { alignItems: 'center', gap: 8, paddingTop: 64 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: '600' },
  emptyText: { color: colors.textMuted, fontSize: 15, textAlign: 'center' },
});
