/**
 * One benchmark figure: the work measured and the floor it is compared with, timed in the same
 * run so that the ratio holds on any machine. `limit` is the ratio the figure must stay under.
 */
export interface Benchmark {
  name: string;
  /** Builds what both sides need once, outside the timing (lists, stores, saved text). */
  setup?: () => void | Promise<void>;
  floor: () => unknown | Promise<unknown>;
  subject: () => unknown | Promise<unknown>;
  limit?: number;
  /**
   * Each side times itself and resolves to its figure in milliseconds (a time taken inside a
   * browser page, say), instead of being timed from here.
   */
  selfTimed?: boolean;
  /** Turns the order of the two sides every run, for figures where the first of a pair runs warmer or colder. */
  alternate?: boolean;
  /** Runs of each side; the median counts. */
  runs?: number;
  /** Times each side is done inside one timed run, so that sub-millisecond work is timed over enough of it. */
  repeat?: number;
  /** What the sides measure; milliseconds unless told. */
  unit?: string;
  /** Figures a benchmark reports beside its ratio (for example the longest frame). */
  report?: () => Record<string, number | string>;
  teardown?: () => void | Promise<void>;
}
