export const DEFAULT_PRECISION = 10;

/** Decimal places of every result, 1 to 17. */
export let precision = DEFAULT_PRECISION;

export function setPrecision(places: number): void {
  precision = places;
}

// toFixed rounds the double's exact value and takes the larger magnitude on a tie; below 1e21 it never
// switches to exponent form, and it keeps the "-" of a negative value that rounds to zero.
export function formatFloat(aFloat: number): number {
  if (!Number.isFinite(aFloat) || Math.abs(aFloat) >= 1e21) return aFloat;
  return Number(aFloat.toFixed(precision));
}

/** The text a result shows in its field: shortest round-trip digits, empty for no finite value. */
export function numberToText(value: number): string {
  return Number.isFinite(value) ? String(value) : "";
}

export function pad(num: number, size: number): string {
  return String(num).padStart(size, "0");
}
