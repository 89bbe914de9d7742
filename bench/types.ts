/** One measured case. `setup` builds a fresh input per run, outside the timed part. */
export interface BenchCase<T = unknown> {
  name: string;
  budgetMs: number;
  setup?: () => T;
  run: (input: T) => void;
}
