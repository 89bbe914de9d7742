// The insights screen's figures over a long history: they are worked out again whenever the
// sessions or tasks change while the screen is open, on the interface thread, so together they
// must stay well inside one 16 ms frame. The screen draws thirty boxes whatever the history.
import type { SessionRecord } from '../store/sessions.ts';
import type { TaskRecord } from '../store/tasks.ts';
import {
  completedTaskCount,
  currentStreak,
  sessionTotals,
  streakDays,
  summarizeStreak,
} from '../utils/insights.ts';
import type { BenchCase, RatioCase } from './types.ts';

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
/**
 * Three years with sessions in the daytime of most days but a day off every week: streaks end
 * inside the grid.
 */
const withDaysOff = Object.freeze(
  Array.from({ length: SIZE }, (_, i): SessionRecord => {
    const day = Math.floor(i / 10);
    const at = NOW - (day + Math.floor(day / 6)) * DAY - (i % 10) * 3_600_000;
    return Object.freeze({
      id: `${new Date(at).toISOString().slice(0, 10)}_${at}`,
      startedAt: new Date(at).toISOString(),
      goalDuration: 1800,
      focusDuration: 1500,
    });
  }),
);
const tasks = Object.freeze(taskList(SIZE));
const days = streakDays(NOW);

/**
 * The baseline of the history figures: touching each session's start and focused time once, the
 * least any of them must do. Each figure costs a steady multiple of that over the same history.
 */
const BASELINE = {
  name: 'touching each session once',
  run: () => {
    let sum = 0;
    for (const session of sessions) sum += session.startedAt.length + session.focusDuration;
    return void sum;
  },
};

export const benches: BenchCase[] = [
  {
    name: `sessionTotals over ${SIZE} sessions`,
    baseline: BASELINE,
    atMost: 2,
    run: () => void sessionTotals(sessions),
  },
  {
    name: `summarizeStreak over ${SIZE} sessions (30 days)`,
    baseline: BASELINE,
    atMost: 16,
    run: () => void summarizeStreak(sessions, days),
  },
  {
    name: `summarizeStreak, all ${SIZE} sessions in the 30 days`,
    baseline: BASELINE,
    atMost: 32,
    run: () => void summarizeStreak(recent, days),
  },
  {
    name: `completedTaskCount over ${SIZE} tasks`,
    baseline: BASELINE,
    atMost: 2,
    run: () => void completedTaskCount(tasks),
  },
  {
    name: `opening: days, totals, streak, tasks (${SIZE} + ${SIZE})`,
    baseline: BASELINE,
    atMost: 20,
    run: () => {
      const opened = streakDays(NOW);
      sessionTotals(sessions);
      summarizeStreak(sessions, opened);
      completedTaskCount(tasks);
    },
  },
];

const ROUNDS = 5;
const RUNS_PER_ROUND = 80;

/**
 * The median time of `measured` over the median time of `baseline`, one ratio per round, the two
 * run in turns so that a busy machine slows both alike. Runs in a zone with clock changes.
 */
function medianRatios(measured: () => void, baseline: () => void): number[] {
  const before = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
  try {
    const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)];
    const ratios: number[] = [];
    for (let round = -1; round < ROUNDS; round++) {
      const times: [number[], number[]] = [[], []];
      for (let run = 0; run < RUNS_PER_ROUND; run++) {
        // Alternate which goes first, so neither always runs on a warmer cache.
        for (const which of run % 2 === 0 ? [0, 1] : [1, 0]) {
          const start = performance.now();
          (which === 0 ? measured : baseline)();
          times[which].push(performance.now() - start);
        }
      }
      // The first round warms up.
      if (round >= 0) ratios.push(median(times[0]) / median(times[1]));
    }
    return ratios;
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

// The current streak is worked out beside the thirty-day summary the insights screen already
// makes; its cost is given as a multiple of that summary's over the same history.
export const ratios: RatioCase[] = [
  {
    name: `current streak ÷ 30-day summary, ${SIZE} sessions, streak ends in the grid`,
    goal: { atMost: 1.5 },
    measure: async () => ({
      ratios: medianRatios(
        () => currentStreak(withDaysOff, NOW),
        () => summarizeStreak(withDaysOff, days),
      ),
      detail: 'the same history',
    }),
  },
  {
    name: `current streak ÷ 30-day summary, ${SIZE} sessions, streak fills the grid`,
    goal: { atMost: 2.5 },
    // Every one of the 90 days has sessions: the whole history is read.
    measure: async () => ({
      ratios: medianRatios(
        () => currentStreak(sessions, NOW),
        () => summarizeStreak(sessions, days),
      ),
      detail: 'the same history',
    }),
  },
  {
    name: `insights opening with the streak ÷ without, ${SIZE} sessions`,
    goal: { atMost: 2 },
    async measure() {
      const open = (withStreak: boolean) => () => {
        const opened = streakDays(NOW);
        sessionTotals(sessions);
        const summary = summarizeStreak(sessions, opened);
        if (withStreak)
          currentStreak(sessions, NOW, { days: opened, productive: summary.productive });
        completedTaskCount(tasks);
      };
      return { ratios: medianRatios(open(true), open(false)), detail: 'the same history' };
    },
  },
];
