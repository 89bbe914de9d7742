// The insights screen's figures over a long history: they are worked out again whenever the
// sessions or tasks change while the screen is open, on the interface thread, so together they
// must stay well inside one 16 ms frame. The screen draws thirty boxes whatever the history.
import type { SessionRecord } from '../store/sessions.ts';
import type { TaskRecord } from '../store/tasks.ts';
import {
  completedTaskCount,
  sessionTotals,
  streakDays,
  summarizeStreak,
} from '../utils/insights.ts';
import type { BenchCase } from './types.ts';

const NOW = Date.UTC(2025, 3, 20, 10, 0);
const DAY = 24 * 3600 * 1000;
const SIZE = 10_000;

/** Sessions spread over the last `spread` days: over 90, a third fall inside the grid's thirty. */
function sessionList(size: number, spread = 90): SessionRecord[] {
  let seed = 11;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  return Array.from({ length: size }, (_, i) => {
    const at = NOW - Math.round(random() * spread * DAY);
    return Object.freeze({
      id: `${new Date(at).toISOString().slice(0, 10)}_${at}`,
      startedAt: new Date(at).toISOString(),
      goalDuration: 1800,
      focusDuration: Math.round(random() * 7200),
    });
  });
}

function taskList(size: number): TaskRecord[] {
  return Array.from({ length: size }, (_, i) =>
    Object.freeze({ id: `t${i}`, title: `Task ${i}`, isCompleted: i % 3 === 0 }),
  );
}

const sessions = Object.freeze(sessionList(SIZE));
const recent = Object.freeze(sessionList(SIZE, 30));
const tasks = Object.freeze(taskList(SIZE));
const days = streakDays(NOW);

export const benches: BenchCase[] = [
  {
    name: `sessionTotals over ${SIZE} sessions`,
    budgetMs: 2,
    run: () => void sessionTotals(sessions),
  },
  {
    name: `summarizeStreak over ${SIZE} sessions (30 days)`,
    budgetMs: 4,
    run: () => void summarizeStreak(sessions, days),
  },
  {
    name: `summarizeStreak, all ${SIZE} sessions in the 30 days`,
    budgetMs: 6,
    run: () => void summarizeStreak(recent, days),
  },
  {
    name: `completedTaskCount over ${SIZE} tasks`,
    budgetMs: 1,
    run: () => void completedTaskCount(tasks),
  },
  {
    name: `opening: days, totals, streak, tasks (${SIZE} + ${SIZE})`,
    budgetMs: 6,
    run: () => {
      const opened = streakDays(NOW);
      sessionTotals(sessions);
      summarizeStreak(sessions, opened);
      completedTaskCount(tasks);
    },
  },
];
