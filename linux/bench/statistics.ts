// The samples of a run and what the table makes of them.

export function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Least-squares slope of `ys` over `xs`. */
export function slope(xs: number[], ys: number[]): number {
  const n = xs.length;
  if (n < 2) return NaN;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let sxy = 0;
  let sxx = 0;
  for (let i = 0; i < n; i++) {
    sxy += (xs[i] - mx) * (ys[i] - my);
    sxx += (xs[i] - mx) ** 2;
  }
  return sxy / sxx;
}

/** Every reading of a run by figure, in the order first taken. */
export type Samples = Record<string, number[]>;

export function addSample(samples: Samples, name: string, value: number): void {
  (samples[name] ??= []).push(value);
}

/** The median of a figure's readings (NaN for a figure not read). */
export function medianOf(samples: Samples, name: string): number {
  return median(samples[name] ?? []);
}
