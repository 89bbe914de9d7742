/**
 * One measured case and its baseline: work of the same kind, on the same input, that the case
 * cannot be cheaper than (or its own smallest size). The two run in turns, so a busy machine
 * slows both alike; the case's median over the baseline's, round by round, must stay within
 * `atMost`. `setup` builds a fresh input per run, outside the timed part.
 */
export interface BenchCase<T = unknown> {
  name: string;
  baseline: { name: string; run: (input: T) => void | Promise<void> };
  atMost: number;
  setup?: () => T | Promise<T>;
  run: (input: T) => void | Promise<void>;
}

/**
 * A check that is not a speed figure (a count that must be right under load) and says how it
 * went. Speed figures are ratios (`BenchCase`, `RatioCase`).
 */
export interface ReportCase {
  name: string;
  report: () => Promise<{ value: number; unit: string; ok: boolean; budget: string }>;
}

/**
 * A figure measured as a ratio against its own baseline, both taken in the same run (the machine
 * is shared, so absolute times mean little). `measure` interleaves its runs and answers one
 * ratio per round; the summary table shows their min, median and max against the goal, which
 * the median must meet.
 */
export interface RatioCase {
  name: string;
  goal: { atMost: number } | { atLeast: number };
  measure: () => Promise<{ ratios: number[]; detail: string }>;
}

export interface BenchFile {
  benches?: BenchCase[];
  reports?: ReportCase[];
  /** Rows of the one summary table printed at the end of the run. */
  ratios?: RatioCase[];
  /** Releases what the file's cases started (servers, databases). */
  teardown?: () => Promise<void>;
}
