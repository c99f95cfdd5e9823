// Small helpers shared by the benchmarks: percentiles over repeated samples, one report line each, and
// beside a figure the limit measured in the same run with the figure's ratio to it.

export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank]!;
}

/** What a figure is compared with: a median measured in the same run, and what it is. */
export interface Limit {
  name: string;
  median: number;
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 50);
}

export function report(name: string, unit: string, samples: readonly number[], limit?: Limit): void {
  const middle = median(samples);
  const p95 = percentile(samples, 95);
  const digits = unit === 'µs' ? 1 : 2;
  const against = limit
    ? `   limit ${limit.median.toFixed(digits)} ${unit} (${limit.name}), ratio ${(middle / limit.median).toFixed(2)}`
    : '';
  console.log(
    `${name.padEnd(44)} median ${middle.toFixed(digits).padStart(9)} ${unit}   p95 ${p95.toFixed(digits).padStart(9)} ${unit}   n=${samples.length}${against}`,
  );
}
