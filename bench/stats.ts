// Small helpers shared by the benchmarks: percentiles over repeated samples and one report line each.

export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank]!;
}

export function report(name: string, unit: string, samples: readonly number[]): void {
  const median = percentile(samples, 50);
  const p95 = percentile(samples, 95);
  const digits = unit === 'µs' ? 1 : 2;
  console.log(
    `${name.padEnd(44)} median ${median.toFixed(digits).padStart(9)} ${unit}   p95 ${p95.toFixed(digits).padStart(9)} ${unit}   n=${samples.length}`,
  );
}
