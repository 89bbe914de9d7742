/** One measured case. `setup` builds a fresh input per run, outside the timed part. */
export interface BenchCase<T = unknown> {
  name: string;
  budgetMs: number;
  setup?: () => T;
  /** May return a promise: the time then runs until it settles. */
  run: (input: T) => void | Promise<void>;
}
