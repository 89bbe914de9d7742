/** One measured case. `setup` builds a fresh input per run, outside the timed part. */
export interface BenchCase<T = unknown> {
  name: string;
  budgetMs: number;
  setup?: () => T | Promise<T>;
  run: (input: T) => void | Promise<void>;
}

/** A case that measures itself once (a throughput, a latency under load) and says how it went. */
export interface ReportCase {
  name: string;
  report: () => Promise<{ value: number; unit: string; ok: boolean; budget: string }>;
}

export interface BenchFile {
  benches?: BenchCase[];
  reports?: ReportCase[];
  /** Releases what the file's cases started (servers, databases). */
  teardown?: () => Promise<void>;
}
