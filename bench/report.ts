// One line per figure, so that a script can read them:
//   bench: <name> <value> (goal <= <goal>) ok|over

export interface Figure {
  /** One word, no blanks: "persist-restore-vs-parse". */
  name: string;
  value: number;
  /** The figure is ok at or below this. */
  goal: number;
  /** Decimals of the printed value (default 2). */
  digits?: number;
}

export function formatFigure({ name, value, goal, digits = 2 }: Figure): string {
  const verdict = value <= goal ? 'ok' : 'over';
  return `bench: ${name} ${value.toFixed(digits)} (goal <= ${goal}) ${verdict}`;
}

/** Prints the figure on its own line; true when it meets its goal. Never fails the run. */
export function reportFigure(figure: Figure): boolean {
  process.stdout.write(`${formatFigure(figure)}\n`);
  return figure.value <= figure.goal;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median duration in milliseconds of `run`, after `warmup` unmeasured runs. `prepare` runs before
 * each run, outside the measured time, and hands the run its input.
 */
export async function medianTime<T>(options: {
  repeat: number;
  warmup?: number;
  prepare: () => T | Promise<T>;
  run: (input: T) => unknown;
}): Promise<number> {
  const { repeat, warmup = 2, prepare, run } = options;
  const times: number[] = [];
  for (let i = 0; i < warmup + repeat; i += 1) {
    const input = await prepare();
    // The test environment's performance.now counts whole milliseconds; hrtime does not.
    const started = process.hrtime.bigint();
    await run(input);
    const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
    if (i >= warmup) times.push(elapsed);
  }
  return median(times);
}
