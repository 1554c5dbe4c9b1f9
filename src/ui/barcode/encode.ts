import JsBarcode from 'jsbarcode';

/** One bar: a run of dark modules drawn as a single rectangle. */
export type BarRun = { start: number; modules: number; height: number };

export type EncodedBarcode = {
  /** Modules of the whole symbol, quiet zones included. */
  totalModules: number;
  runs: BarRun[];
  /** Height of the tallest bar (guard bars reach lower when the style is not flat). */
  height: number;
};

type Encoding = { data?: string; options?: { height?: number } };

// Light modules each side that a scanner needs before the first and after the last bar.
const QUIET_ZONES: Record<string, readonly [number, number]> = { EAN13: [11, 7] };
const DEFAULT_QUIET_ZONE: readonly [number, number] = [10, 10];

/**
 * The bars of value in format, merged into runs. Null when the encoder refuses the value (or
 * knows no such format); an empty value has no bars at all.
 */
export function encodeBarcode(
  value: string,
  format: string,
  { barWidth, height, flat }: { barWidth: number; height: number; flat: boolean },
): EncodedBarcode | null {
  const [left, right] = QUIET_ZONES[format] ?? DEFAULT_QUIET_ZONE;
  if (value.length === 0) return { totalModules: 0, runs: [], height: 0 };
  // The object target makes the library hand back its encodings instead of drawing anything.
  const target: { encodings?: Encoding[] } = {};
  let valid = true;
  try {
    JsBarcode(target, value, {
      format,
      flat,
      height,
      width: barWidth,
      displayValue: false,
      valid: (ok) => {
        valid = ok;
      },
    });
  } catch {
    return null;
  }
  if (!valid || !target.encodings || target.encodings.length === 0) return null;

  const runs: BarRun[] = [];
  let position = left;
  let current: BarRun | null = null;
  for (const encoding of target.encodings) {
    const bits = encoding.data ?? '';
    const segmentHeight = encoding.options?.height ?? height;
    for (let i = 0; i < bits.length; i += 1, position += 1) {
      if (bits[i] !== '1') {
        current = null;
      } else if (current && current.height === segmentHeight) {
        current.modules += 1;
      } else {
        current = { start: position, modules: 1, height: segmentHeight };
        runs.push(current);
      }
    }
  }
  const tallest = runs.reduce((max, run) => Math.max(max, run.height), 0);
  return { totalModules: position + right, runs, height: tallest };
}
