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

/** One side of a timed pair: `prepare` runs outside the measured time and hands `run` its input. */
export interface Timed<T> {
  prepare: () => T | Promise<T>;
  run: (input: T) => unknown;
}

async function timeOnce<T>({ prepare, run }: Timed<T>): Promise<number> {
  const input = await prepare();
  // The test environment's performance.now counts whole milliseconds; hrtime does not.
  const started = process.hrtime.bigint();
  await run(input);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export interface Ratio {
  /** Median of the measured side over median of the baseline. */
  ratio: number;
  /** Medians in milliseconds. */
  measured: number;
  baseline: number;
}

/**
 * How many times slower `measured` is than `baseline`. The two run in alternating rounds, each
 * round in the other order than the last, so that a slow spell of the machine (a collection, a
 * busy core) falls on both alike; the ratio is of the medians over all rounds, so one odd round
 * moves it little. Every ratio figure is measured with this.
 */
export async function medianRatio<M, B>(options: {
  rounds: number;
  warmup?: number;
  measured: Timed<M>;
  baseline: Timed<B>;
}): Promise<Ratio> {
  const { measured, baseline, ...rounds } = options;
  return medianRatioOfSamples({
    ...rounds,
    measured: () => timeOnce(measured),
    baseline: () => timeOnce(baseline),
  });
}

/**
 * The same alternation for a pair whose times are taken by something else than this process's
 * clock (a browser page's own, say): each side returns its time in milliseconds.
 */
export async function medianRatioOfSamples(options: {
  rounds: number;
  warmup?: number;
  measured: () => Promise<number>;
  baseline: () => Promise<number>;
}): Promise<Ratio> {
  const { rounds, warmup = 2, measured, baseline } = options;
  const times = { measured: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < warmup + rounds; i += 1) {
    const measuredFirst = i % 2 === 0;
    const first = measuredFirst ? await measured() : await baseline();
    const second = measuredFirst ? await baseline() : await measured();
    if (i < warmup) continue;
    times.measured.push(measuredFirst ? first : second);
    times.baseline.push(measuredFirst ? second : first);
  }
  const medians = { measured: median(times.measured), baseline: median(times.baseline) };
  return { ratio: medians.measured / medians.baseline, ...medians };
}
