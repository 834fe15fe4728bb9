export const DEFAULT_PRECISION = 10;

/** Decimal places of every result, 1 to 17. */
export let precision = DEFAULT_PRECISION;

export function setPrecision(places: number): void {
  precision = places;
}

/** What `precision` counts: places after the decimal point, or significant digits. */
export type Rounding = "decimal" | "significant";

// toPrecision rounds the double's exact value and, on a tie, takes the larger magnitude once the sign is
// off; NaN and ±Infinity read back as themselves. A rounding that passes the largest double would read
// as ±Infinity, an empty field for a finite value: that value is rounded to decimal places instead.
function roundSignificant(aFloat: number): number {
  const rounded = Number(aFloat.toPrecision(precision));
  return Number.isFinite(rounded) || !Number.isFinite(aFloat) ? rounded : roundDecimal(aFloat);
}

// toFixed rounds the double's exact value and takes the larger magnitude on a tie; below 1e21 it never
// switches to exponent form, and it keeps the "-" of a negative value that rounds to zero.
function roundDecimal(aFloat: number): number {
  if (!Number.isFinite(aFloat) || Math.abs(aFloat) >= 1e21) return aFloat;
  return Number(aFloat.toFixed(precision));
}

export function formatFloat(aFloat: number, rounding: Rounding = "decimal"): number {
  return rounding === "significant" ? roundSignificant(aFloat) : roundDecimal(aFloat);
}

/** The text a result shows in its field: shortest round-trip digits, empty for no finite value. */
export function numberToText(value: number): string {
  return Number.isFinite(value) ? String(value) : "";
}

const ZERO = 48;
const POINT = 46;
const MINUS = 45;

/**
 * What a result shows in its field: `numberToText(formatFloat(value, rounding))`, without the round trip
 * through a double where the fixed-point text already is that text.
 */
export function resultText(value: number, rounding: Rounding): string {
  return (rounding === "decimal" && fixedText(value)) || numberToText(formatFloat(value, rounding));
}

/**
 * The text of `value` rounded to decimal places where its fixed-point form already is the shortest form:
 * a decimal of at most 15 significant digits reads back as a double whose shortest form is that same
 * decimal, and from 1e-6 up to 1e21 that form is written in plain notation, as the fixed-point text is.
 */
function fixedText(value: number): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return undefined;
  const fixed = value.toFixed(precision);
  let end = fixed.length;
  while (fixed.charCodeAt(end - 1) === ZERO) end--;
  if (fixed.charCodeAt(end - 1) === POINT) end--;
  const start = fixed.charCodeAt(0) === MINUS ? 1 : 0;
  let first = start;
  while (first < end && (fixed.charCodeAt(first) === ZERO || fixed.charCodeAt(first) === POINT)) first++;
  if (first === end) return "0";
  const point = fixed.indexOf(".", start);
  const leadingZeros = point >= 0 && point < first ? first - point - 1 : 0;
  const significant = end - first - (point > first && point < end ? 1 : 0);
  if (significant > 15 || leadingZeros > 5) return undefined;
  return end === fixed.length ? fixed : fixed.slice(0, end);
}
