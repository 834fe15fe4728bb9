export function median(values: readonly number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return Number.NaN;
  const mid = n >> 1;
  return n % 2 === 1 ? (sorted[mid] ?? Number.NaN) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** The median of the ratios `over[i] / under[i]` of samples taken side by side. */
export function pairedRatio(over: readonly number[], under: readonly number[]): number {
  return median(over.map((value, i) => value / (under[i] ?? Number.NaN)));
}

/** `items` turned left by `by` places, so that each round starts with a different contestant. */
export function rotate<T>(items: readonly T[], by: number): T[] {
  const n = items.length;
  if (n === 0) return [];
  const k = ((by % n) + n) % n;
  return [...items.slice(k), ...items.slice(0, k)];
}

/** The samples cut into consecutive rounds of `length` (the last one may be shorter). */
export function rounds(values: readonly number[], length: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < values.length; i += length) out.push(values.slice(i, i + length));
  return out;
}

/** Lowest and highest of the finite values. */
export function spread(values: readonly number[]): readonly [number, number] {
  const finite = values.filter(Number.isFinite);
  return finite.length === 0 ? [Number.NaN, Number.NaN] : [Math.min(...finite), Math.max(...finite)];
}

/** `figure(over's round, under's round)` for each round of `length` samples taken side by side. */
export function perRound(
  over: readonly number[],
  under: readonly number[],
  length: number,
  figure: (over: number, under: number) => number,
): number[] {
  const unders = rounds(under, length);
  return rounds(over, length).map((round, i) => figure(median(round), median(unders[i] ?? [])));
}
