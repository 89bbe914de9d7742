/*
 * Draws a read-only screen of figures worked out from the sessions and tasks held in two stores.
 * The list of days is fixed once, on mount; the figures are then derived from the store lists,
 * some of them with that day list too, and each is memoized on its own inputs. The grid needs two
 * passes: it is laid out once, its width comes back through onLayout, and the boxes are redrawn at
 * the side that width gives. Days and their seconds are matched by index, so both must keep the
 * same order.
 */
import { format } from 'date-fns';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useSessionsAccess } from '@/store/sessionsAccess';
import { useTasksAccess } from '@/store/tasksAccess';
import { checkInRate, formatRate } from '@/utils/checkIns';
import { formatXP, getTimeString } from '@/utils/format';
import {
  boxSide,
  completedTaskCount,
  dayOpacity,
  levelOf,
  levelText,
  sessionTotals,
  streakDays,
  summarizeStreak,
  XP_PER_LEVEL,
  type StreakDay,
} from '@/utils/insights';

import { Icon } from './icons';
import { ModalHeader } from './ModalHeader';
import { ProgressBar } from './ProgressBar';
import { ResponsiveWrapper } from './ResponsiveWrapper';
import { ScreenWrapper } from './ScreenWrapper';
import { colors, withOpacity } from './theme';

/** Thirty-day progress from the sessions and tasks on the device: XP, level, totals, streak. */
export function AnalyticsSummary() {
  const { sessions } = useSessionsAccess();
  const { tasks } = useTasksAccess();
  // The days are those of the moment the screen opened; they stay put while it is open.
  const [days] = useState(() => streakDays(Date.now()));
  // Stays 0 until the grid's first layout reports a width, so the first pass draws the boxes at
  // boxSide(0).
  const [gridWidth, setGridWidth] = useState(0);

  // Works from the session list alone; the days of the grid are passed only to the streak and the
  // check-in rate.
  const totals = useMemo(() => sessionTotals(sessions), [sessions]);
  const streak = useMemo(() => summarizeStreak(sessions, days), [sessions, days]);
  const completed = useMemo(() => completedTaskCount(tasks), [tasks]);
  const answerRate = useMemo(() => checkInRate(sessions, days), [sessions, days]);
  // level.progress counts towards XP_PER_LEVEL, so the bar's percentage is their ratio times 100:
  // progress of half XP_PER_LEVEL fills it to 50.
  const level = levelOf(totals.xp);
  // Formats totalFocus, the field behind the Total Focus Time card, while the level comes from
  // totals.xp. A change to how XP is counted has to keep the two in step.
  const xp = formatXP(totals.totalFocus);

  // New box sizes change the grid's height and can fire onLayout again, but the width is then the
  // same number and React drops the repeated state, so measuring settles instead of looping.
  const measureGrid = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);

  // The first day is labelled Today, so the list has to run from newest to oldest. day.start
  // serves as the key, so no two days may share a start.
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="Last 30 Days Analytics" isXIcon />
        {/* Focusable, so the keyboard can scroll it where nothing inside takes the focus. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
          <View style={styles.headline} accessible accessibilityLabel={`${xp} XP`}>
            <Text style={styles.xp}>{xp}</Text>
            <Icon name="coins" size={34} color={colors.accent} />
          </View>
          <Text style={styles.caption}>
            Earn 1 XP for every minute you focus. Stay consistent and level up!
          </Text>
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
            <StatCard label="Productive Days" value={String(streak.productiveDays)} />
            <StatCard label="Total Tasks Completed" value={String(completed)} />
            <StatCard label="Total Focus Time" value={getTimeString(totals.totalFocus)} />
            <StatCard label="Avg. Focus / Session" value={getTimeString(totals.averageFocus)} />
            <StatCard label="Check-ins Answered" value={formatRate(answerRate)} />
          </View>

          <Text accessibilityRole="header" style={styles.heading}>
            Your 30-Day Streak
          </Text>
          <Text style={styles.gridCaption}>Each box = a day. Orange means you showed up.</Text>
          <View style={styles.grid} onLayout={measureGrid} testID="streak-grid">
            {days.map((day, index) => (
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
 * Reads to a screen reader as one element, "label: value", instead of two separate stops. A long
 * value shrinks to stay on its one line.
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

/**
 * The numbers and the flag compare by value, and `day` keeps its reference because the list is
 * held in state; the shallow comparison in memo relies on both.
 */
interface DayBoxProps {
  day: StreakDay;
  isToday: boolean;
  seconds: number;
  /**
   * Side of the square in points without its 3-point margins, so a box of 40 takes 46 of the row.
   */
  side: number;
}

// Thirty of these redraw with every change to the sessions; most days' figures stay the same.
const DayBox = memo(function DayBox({ day, isToday, seconds, side }: DayBoxProps) {
  const time = getTimeString(seconds);
  // The box shows only its time; the day's name goes to screen readers alone.
  const name = isToday ? 'Today' : format(day.start, 'EEE, d LLL');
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
      <Text style={styles.boxText} numberOfLines={2}>
        {time}
      </Text>
    </View>
  );
});

/**
 * On a 360-point row two cards start at 162 each and with the gap take 336; flexGrow shares out
 * the other 24, giving 174 each. A third would not fit, so the fifth card stands alone and grows
 * to the full row.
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
