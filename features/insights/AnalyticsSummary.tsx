/*
 * Draws the progress screen from the sessions and tasks in the device's stores. A fixed list of
 * days, newest first, is taken once on opening; the streak summary gives seconds for each of those
 * days in the same order, and the streak, the week chart and the day grid are all worked out from
 * that one summary. The figures are memoized on the sessions, tasks or days they read, so a redraw
 * for another reason does not compute them again. The small components below only draw the numbers
 * handed to them.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useSessionsAccess } from '@/store/sessionsAccess';
import { useTasksAccess } from '@/store/tasksAccess';
import { checkInRate, formatRate } from '@/utils/checkIns';
import { formatXP, getTimeString } from '@/utils/format';
import {
  boxSide,
  completedTaskCount,
  currentStreak,
  dayOpacity,
  levelOf,
  levelText,
  sessionTotals,
  streakDays,
  streakText,
  summarizeStreak,
  weekBars,
  XP_PER_LEVEL,
  type StreakDay,
  type WeekBar,
} from '@/utils/insights';

import { Icon } from '@/ui/icons';
import { ModalHeader } from '@/ui/ModalHeader';
import { ProgressBar } from '@/ui/ProgressBar';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors, withOpacity } from '@/ui/base/theme';
import { t } from '@/utils/i18n';
import { formatDate } from '@/utils/localeDates';
import { useT } from '@/ui/base/useT';

/** Thirty-day progress from the sessions and tasks on the device: XP, level, totals, streak. */
export function AnalyticsSummary() {
  // Drawn again when the language changes.
  useT();
  const { sessions } = useSessionsAccess();
  const { tasks } = useTasksAccess();
  // The days are those of the moment the screen opened; they stay put while it is open.
  const [days] = useState(() => streakDays(Date.now()));
  // Zero until the grid has been laid out: the first draw sizes its boxes from 0, then measureGrid
  // stores the real width and they are drawn again.
  const [gridWidth, setGridWidth] = useState(0);

  const totals = useMemo(() => sessionTotals(sessions), [sessions]);
  // streak.seconds runs parallel to days, so seconds[i] belongs to days[i] and index 0 is today.
  // The grid and weekBars both rely on this, so neither list may be sorted or filtered on its own.
  const streak = useMemo(() => summarizeStreak(sessions, days), [sessions, days]);
  const completed = useMemo(() => completedTaskCount(tasks), [tasks]);
  // The thirty days' summary answers most streaks; only one filling them reads further back.
  const current = useMemo(
    () => currentStreak(sessions, days[0].start, { days, productive: streak.productive }),
    [sessions, days, streak],
  );
  // Built from the same seconds as the grid, so the two agree on a day. The bars come back oldest
  // first with today last, the reverse of days.
  const week = useMemo(() => weekBars(days, streak.seconds), [days, streak]);
  const answerRate = useMemo(() => checkInRate(sessions, days), [sessions, days]);
  // The bar shows level.progress as a share of XP_PER_LEVEL: progress of half that constant gives
  // a percentage of 50.
  const level = levelOf(totals.xp);
  // Formatted from the focus total, the same figure the focus time card shows, while the level
  // above is worked out from totals.xp.
  const xp = formatXP(totals.totalFocus);

  // Only the width is kept. The boxes' side depends on it and changes the grid's height, which can
  // report a new layout; storing an equal width then changes nothing, so measuring does not go
  // round in a loop.
  const measureGrid = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('insights.title')} isXIcon />
        {/* Focusable, so the keyboard can scroll it where nothing inside takes the focus. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
          <View style={styles.headline} accessible accessibilityLabel={t('outcome.xp', { xp })}>
            <Text style={styles.xp}>{xp}</Text>
            <Icon name="coins" size={34} color={colors.accent} />
          </View>
          <Text style={styles.caption}>{t('insights.caption')}</Text>
          <View style={styles.bar}>
            <ProgressBar
              height={32}
              color={colors.accent}
              backgroundColor={colors.darkGrey}
              percentage={(level.progress / XP_PER_LEVEL) * 100}
              text={levelText(level)}
            />
          </View>

          <View style={styles.cards}>
            <StatCard label={t('insights.productiveDays')} value={String(streak.productiveDays)} />
            <StatCard label={t('insights.tasksCompleted')} value={String(completed)} />
            <StatCard label={t('insights.focusTime')} value={getTimeString(totals.totalFocus)} />
            <StatCard label={t('insights.average')} value={getTimeString(totals.averageFocus)} />
            <StatCard label={t('insights.checkIns')} value={formatRate(answerRate)} />
          </View>

          <View
            style={styles.streakCard}
            accessible
            accessibilityLabel={current > 0 ? streakText(current) : t('insights.noStreak')}
            testID="current-streak"
          >
            <Icon name="flame" size={28} color={colors.accent} />
            <View style={styles.streakTexts}>
              <Text style={styles.streakValue}>
                {current > 0 ? streakText(current) : t('insights.noStreak')}
              </Text>
              <Text style={styles.cardLabel}>
                {current > 0 ? t('insights.streakHint') : t('insights.startStreak')}
              </Text>
            </View>
          </View>

          <Text accessibilityRole="header" style={styles.heading}>
            {t('insights.last7')}
          </Text>
          <Text style={styles.gridCaption}>{t('insights.minutesEachDay')}</Text>
          <WeekChart bars={week} />

          <Text accessibilityRole="header" style={styles.heading}>
            {t('insights.grid')}
          </Text>
          <Text style={styles.gridCaption}>{t('insights.gridCaption')}</Text>
          <View style={styles.grid} onLayout={measureGrid} testID="streak-grid">
            {/* Oldest first, today last, as the chart above reads left to right. */}
            {days
              .map((day, index) => ({ day, index }))
              .reverse()
              .map(({ day, index }) => (
                <DayBox
                  key={day.start}
                  day={day}
                  isToday={index === 0}
                  seconds={streak.seconds[index]}
                  side={boxSide(gridWidth)}
                />
              ))}
          </View>
        </ScrollView>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

/**
 * The card is a single accessible element, so a screen reader says label and value together. A
 * long value shrinks to stay on its one line instead of wrapping.
 */
function StatCard({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/** Bars fill this height at the week's longest day (and at no less than an hour). */
const CHART_HEIGHT = 120;
/**
 * Keeps a week of short days from looking full: with a longest day of 15 minutes, its bar is 15 /
 * 60 * 120 = 30 points high. It also keeps the divisor above zero when no day has any minutes.
 */
const CHART_FLOOR_MINUTES = 60;

function WeekChart({ bars }: { bars: WeekBar[] }) {
  // The minutes that fill the whole track. If the longest day has 90, top is 90 and a day of 45
  // minutes reaches 60 points; an empty list would leave the floor of 60.
  const top = Math.max(CHART_FLOOR_MINUTES, ...bars.map((bar) => bar.minutes));
  // A day with any minutes gets a bar of at least 3 points, so it can be told from an empty one: 1
  // minute against a top of 60 would be 2 points and is raised to 3, while 0 minutes stays at 0.
  return (
    <View style={styles.chart} testID="week-chart">
      {bars.map((bar, index) => {
        // Today is the last bar here but index 0 in the grid's days, because the bars run the
        // other way.
        const isToday = index === bars.length - 1;
        // Used in the spoken label only; the text under the bar is the weekday, today included,
        // and today is marked by its colour and weight.
        const name = isToday ? t('day.today') : formatDate(bar.start, 'weekdayDayMonth');
        return (
          <View
            key={bar.start}
            style={styles.barColumn}
            accessible
            accessibilityLabel={t('insights.barLabel', { day: name, count: bar.minutes })}
            testID="week-bar"
          >
            <Text style={styles.barValue}>{bar.minutes}</Text>
            <View style={styles.barTrack}>
              <View
                style={[
                  styles.barFill,
                  { height: Math.max(bar.minutes > 0 ? 3 : 0, (bar.minutes / top) * CHART_HEIGHT) },
                ]}
              />
            </View>
            <Text style={[styles.barDay, isToday && styles.barToday]}>
              {formatDate(bar.start, 'weekday')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * memo compares these props one by one. The numbers and the flag compare by value, and day is the
 * same object at every draw because the days are held in state; building new day objects on each
 * draw would make every box redraw.
 */
interface DayBoxProps {
  day: StreakDay;
  isToday: boolean;
  seconds: number;
  side: number;
}

// Thirty of these redraw with every change to the sessions; most days' figures stay the same.
const DayBox = memo(function DayBox({ day, isToday, seconds, side }: DayBoxProps) {
  // The label speaks the formatted time, while the box has room for whole minutes only: 125
  // seconds are drawn as 2.
  const time = getTimeString(seconds);
  const name = isToday ? t('day.today') : formatDate(day.start, 'weekdayDayMonth');
  // The shade is taken from the raw seconds, not from the minutes shown, so a day of 59 seconds
  // reads 0 but is still shaded by its 59 seconds.
  return (
    <View
      accessible
      accessibilityLabel={`${name}: ${time}`}
      testID="streak-day"
      style={[
        styles.box,
        {
          width: side,
          height: side,
          backgroundColor: withOpacity(colors.accent, dayOpacity(seconds)),
        },
      ]}
    >
      {/* Whole minutes, as the chart above counts them. */}
      <Text style={styles.boxText} numberOfLines={1}>
        {Math.floor(seconds / 60)}
      </Text>
    </View>
  );
});

/**
 * Two cards of 45% and the gap of 12 fit a row, a third does not, and flexGrow shares out what is
 * left; the fifth card therefore stretches over a row of its own. In the chart, barTrack has the
 * fixed CHART_HEIGHT that the fills are scaled to and aligns them to its bottom edge, so bars grow
 * upwards. Each grid box takes its side plus 6 points of margin, 42 points of margins for seven,
 * so a change to that margin must go together with boxSide.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 32 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  xp: {
    color: colors.accent,
    fontSize: 56,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
    letterSpacing: -1,
  },
  caption: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 4,
    marginHorizontal: 16,
  },
  bar: { marginTop: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 20 },
  card: {
    // Two to a row: half the row less half the gap.
    flexBasis: '45%',
    flexGrow: 1,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cardLabel: { color: colors.textMuted, fontSize: 13 },
  cardValue: { color: colors.text, fontSize: 24, fontWeight: 'bold', marginTop: 6 },
  heading: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 28 },
  streakCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  streakTexts: { flex: 1, gap: 4 },
  streakValue: { color: colors.text, fontSize: 22, fontWeight: 'bold' },
  chart: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 12 },
  barColumn: { flex: 1, alignItems: 'center', gap: 4 },
  barValue: { color: colors.textMuted, fontSize: 11, fontVariant: ['tabular-nums'] },
  barTrack: {
    width: '100%',
    height: CHART_HEIGHT,
    justifyContent: 'flex-end',
    borderRadius: 6,
    backgroundColor: withOpacity(colors.accent, 0.05),
    overflow: 'hidden',
  },
  barFill: { width: '100%', borderRadius: 6, backgroundColor: colors.accent },
  barDay: { color: colors.textMuted, fontSize: 12 },
  barToday: { color: colors.accent, fontWeight: 'bold' },
  gridCaption: { color: colors.textMuted, fontSize: 14, marginTop: 4 },
  // Seven boxes with their margins leave 6 points of the row: half of it on each side.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, paddingLeft: 3 },
  box: {
    margin: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
    overflow: 'hidden',
  },
  boxText: { color: colors.light, fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
