// An independent model of what a converter page shows, for tests only. It shares nothing with the app's
// code but the unit tables: its own scanner decides what is a number, and every rounding, every reading of
// a decimal as a double and every digit of a result text comes from exact integer arithmetic on BigInt.
import type { Quantity, Unit } from "../core/records";

/** |x| = mantissa × 2^exponent exactly; `negative` is the sign bit. */
interface ExactDouble {
  readonly negative: boolean;
  readonly mantissa: bigint;
  readonly exponent: number;
}

const FRACTION_BITS = 52n;
const HIDDEN_BIT = 1n << FRACTION_BITS;
const MIN_EXPONENT = -1074;
const MAX_EXPONENT = 971;

/** The exact value of a finite double, read from its bits. */
export function exactDouble(x: number): ExactDouble {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> FRACTION_BITS) & 0x7ffn);
  const fraction = bits & (HIDDEN_BIT - 1n);
  if (biased === 0) return { negative, mantissa: fraction, exponent: MIN_EXPONENT };
  return { negative, mantissa: fraction | HIDDEN_BIT, exponent: biased - 1075 };
}

function fromBits(negative: boolean, biased: bigint, fraction: bigint): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setBigUint64(0, ((negative ? 1n : 0n) << 63n) | (biased << FRACTION_BITS) | fraction);
  return view.getFloat64(0);
}

function bitLength(n: bigint): number {
  return n === 0n ? 0 : n.toString(2).length;
}

const powersOfTen = new Map<number, bigint>();
function tenTo(n: number): bigint {
  let power = powersOfTen.get(n);
  if (power === undefined) {
    power = 10n ** BigInt(n);
    powersOfTen.set(n, power);
  }
  return power;
}

/** The double nearest to ±num/den (num ≥ 0, den > 0); halfway cases go to the even mantissa. */
function nearestDouble(negative: boolean, num: bigint, den: bigint): number {
  if (num === 0n) return negative ? -0 : 0;
  let exponent = Math.max(bitLength(num) - bitLength(den) - 53, MIN_EXPONENT);
  for (;;) {
    const [q, r, d] = divideByPowerOfTwo(num, den, exponent);
    if (q >= HIDDEN_BIT << 1n) {
      exponent++;
      continue;
    }
    if (q < HIDDEN_BIT && exponent > MIN_EXPONENT) {
      exponent--;
      continue;
    }
    let mantissa = q;
    if (2n * r > d || (2n * r === d && (q & 1n) === 1n)) mantissa++;
    if (mantissa === HIDDEN_BIT << 1n) {
      mantissa = HIDDEN_BIT;
      exponent++;
    }
    if (mantissa < HIDDEN_BIT) return fromBits(negative, 0n, mantissa);
    if (exponent > MAX_EXPONENT) return negative ? -Infinity : Infinity;
    return fromBits(negative, BigInt(exponent + 1075), mantissa - HIDDEN_BIT);
  }
}

/** Quotient and remainder of num / (den × 2^exponent), with the divisor the remainder refers to. */
function divideByPowerOfTwo(num: bigint, den: bigint, exponent: number): [bigint, bigint, bigint] {
  const n = exponent < 0 ? num << BigInt(-exponent) : num;
  const d = exponent > 0 ? den << BigInt(exponent) : den;
  return [n / d, n % d, d];
}

/** The double nearest to the positive fraction num / den. */
export function nearestToFraction(num: bigint, den: bigint): number {
  return nearestDouble(false, num, den);
}

/** The double nearest to ±digits × 10^exp10. */
export function nearestToDecimal(negative: boolean, digits: bigint, exp10: number): number {
  return exp10 >= 0
    ? nearestDouble(negative, digits * tenTo(exp10), 1n)
    : nearestDouble(negative, digits, tenTo(-exp10));
}

function isDigit(c: string | undefined): boolean {
  return c !== undefined && c >= "0" && c <= "9" && c.length === 1;
}

/**
 * What a field's content reads as: a number only when the whole content is an optional "-", then digits,
 * digits "." digits, or "." digits, then optionally "e" or "E", an optional sign and digits; and only when
 * the double nearest to it is finite. Anything else is undefined.
 */
export function referenceNumber(content: string): number | undefined {
  let at = 0;
  const digitsFrom = (): string => {
    const start = at;
    while (isDigit(content[at])) at++;
    return content.slice(start, at);
  };
  const negative = content[at] === "-";
  if (negative) at++;
  const whole = digitsFrom();
  let fraction = "";
  if (content[at] === ".") {
    at++;
    fraction = digitsFrom();
    if (fraction === "") return undefined;
  } else if (whole === "") {
    return undefined;
  }
  let exponent = 0;
  if (content[at] === "e" || content[at] === "E") {
    at++;
    const sign = content[at] === "-" ? -1 : 1;
    if (content[at] === "-" || content[at] === "+") at++;
    const written = digitsFrom();
    if (written === "") return undefined;
    // Past a billion the value is zero or infinite whatever the digits; keep the arithmetic small.
    let magnitude = 0;
    for (const c of written) magnitude = Math.min(magnitude * 10 + (c.charCodeAt(0) - 48), 1e9);
    exponent = sign * magnitude;
  }
  if (at !== content.length) return undefined;

  let significant = (whole + fraction).replace(/^0+/, "");
  let exp10 = exponent - fraction.length;
  const trailing = significant.length - significant.replace(/0+$/, "").length;
  significant = significant.slice(0, significant.length - trailing);
  exp10 += trailing;
  if (significant === "") return negative ? -0 : 0;
  // The value lies in [10^(n-1+exp10), 10^(n+exp10)); outside the doubles' range it is infinite or zero.
  const order = significant.length + exp10;
  if (order - 1 > 309) return undefined;
  if (order < -324) return negative ? -0 : 0;
  const value = nearestToDecimal(negative, BigInt(significant), exp10);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * `x` rounded to `places` decimals on its exact value, halves away from zero, read back as the nearest
 * double; a negative value that rounds to zero gives negative zero. Not finite, or 1e21 and beyond: unchanged.
 */
export function referenceRound(x: number, places: number): number {
  if (!Number.isFinite(x) || x >= 1e21 || x <= -1e21) return x;
  const { mantissa, exponent } = exactDouble(x);
  const negative = x < 0;
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = (mantissa << BigInt(exponent)) * tenTo(places);
  } else {
    const num = mantissa * tenTo(places);
    const den = 1n << BigInt(-exponent);
    scaled = num / den;
    if (2n * (num % den) >= den) scaled++;
  }
  return nearestToDecimal(negative, scaled, -places);
}

/**
 * `x` rounded to `digits` significant digits on its exact value, halves away from zero, read back as the
 * nearest double (±Infinity past the largest one). Either zero gives positive zero; not finite: unchanged.
 */
export function referenceSignificant(x: number, digits: number): number {
  if (!Number.isFinite(x)) return x;
  if (x === 0) return 0;
  const { negative, num, den } = exactFraction(x);
  const scale = digits - 1 - decimalExponent(num, den);
  const n = scale >= 0 ? num * tenTo(scale) : num;
  const d = scale >= 0 ? den : den * tenTo(-scale);
  let scaled = n / d;
  if (2n * (n % d) >= d) scaled++;
  const rounded = nearestToDecimal(negative, scaled, -scale);
  // Past the largest double, the value is rounded to decimal places instead.
  return Number.isFinite(rounded) ? rounded : referenceRound(x, digits);
}

/** |x| = num / den exactly, for a finite double. */
function exactFraction(x: number): { negative: boolean; num: bigint; den: bigint } {
  const { negative, mantissa, exponent } = exactDouble(x);
  return exponent >= 0
    ? { negative, num: mantissa << BigInt(exponent), den: 1n }
    : { negative, num: mantissa, den: 1n << BigInt(-exponent) };
}

/** The e with 10^e ≤ num/den < 10^(e+1), for num/den > 0. */
function decimalExponent(num: bigint, den: bigint): number {
  let e = Math.floor((bitLength(num) - bitLength(den)) * Math.LOG10E * Math.LN2);
  while (compareWithPowerOfTen(num, den, e) < 0) e--;
  while (compareWithPowerOfTen(num, den, e + 1) >= 0) e++;
  return e;
}

/** Compares num/den with 10^e. */
function compareWithPowerOfTen(num: bigint, den: bigint, e: number): number {
  const left = e >= 0 ? num : num * tenTo(-e);
  const right = e >= 0 ? den * tenTo(e) : den;
  return left < right ? -1 : left > right ? 1 : 0;
}

interface Candidate {
  readonly digits: bigint;
  /** Power of ten of the last digit. */
  readonly scale: number;
}

/** The nearest k-digit decimal to num/den that reads back as `target`, or undefined when none does. */
function shortestAt(num: bigint, den: bigint, e: number, k: number, target: number): Candidate | undefined {
  const shift = k - 1 - e;
  const n = shift >= 0 ? num * tenTo(shift) : num;
  const d = shift >= 0 ? den : den * tenTo(-shift);
  const below = n / d;
  const rest = n % d;
  const scale = -shift;
  const fits = (digits: bigint) => nearestToDecimal(false, digits, scale) === target;
  if (rest === 0n) return fits(below) ? { digits: below, scale } : undefined;
  const above = below + 1n;
  const lowFits = fits(below);
  const highFits = fits(above);
  if (lowFits && highFits) {
    const towardLow = rest * 2n < d || (rest * 2n === d && (below & 1n) === 0n);
    return { digits: towardLow ? below : above, scale };
  }
  if (lowFits) return { digits: below, scale };
  if (highFits) return { digits: above, scale };
  return undefined;
}

/**
 * The text a result shows: empty when not finite, "0" for either zero, else the fewest significant digits
 * that read back to the same double, in plain notation for decimal exponents -6 to 20, else in exponent form.
 */
export function referenceText(x: number): string {
  if (!Number.isFinite(x)) return "";
  if (x === 0) return "0";
  const { negative, num, den } = exactFraction(x);
  const magnitude = negative ? -x : x;
  const e = decimalExponent(num, den);

  // Fitting in k digits implies fitting in k + 1, so the fewest digits can be searched by halving.
  let low = 1;
  let high = 17;
  let found = shortestAt(num, den, e, high, magnitude);
  if (found === undefined) throw new Error(`no 17-digit form for ${exactText(x)}`);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const candidate = shortestAt(num, den, e, middle, magnitude);
    if (candidate === undefined) {
      low = middle + 1;
    } else {
      found = candidate;
      high = middle;
    }
  }
  let digits = found.digits.toString();
  const lead = found.scale + digits.length - 1;
  digits = digits.replace(/0+$/, "");
  return (negative ? "-" : "") + layout(digits, lead);
}

function layout(digits: string, e: number): string {
  const k = digits.length;
  if (e >= -6 && e <= 20) {
    if (e >= k - 1) return digits + "0".repeat(e - k + 1);
    if (e >= 0) return `${digits.slice(0, e + 1)}.${digits.slice(e + 1)}`;
    return `0.${"0".repeat(-e - 1)}${digits}`;
  }
  const mantissa = k > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
  return `${mantissa}e${e > 0 ? "+" : "-"}${BigInt(Math.abs(e)).toString()}`;
}

/** The exact decimal value of a finite double, for messages. */
export function exactText(x: number): string {
  const { negative, mantissa, exponent } = exactDouble(x);
  if (exponent >= 0) return `${negative ? "-" : ""}${(mantissa << BigInt(exponent)).toString()}`;
  const digits = (mantissa * 5n ** BigInt(-exponent)).toString().padStart(-exponent + 1, "0");
  const point = digits.length + exponent;
  return `${negative ? "-" : ""}${digits.slice(0, point)}.${digits.slice(point)}`.replace(/\.?0+$/, "");
}

function toBase(unit: Unit, v: number): number {
  return typeof unit.conversion === "number" ? v * unit.conversion : unit.conversion.toBase(v);
}

function fromBase(unit: Unit, base: number): number {
  return typeof unit.conversion === "number" ? base / unit.conversion : unit.conversion.fromBase(base);
}

/** What field `to` of `q` shows after the number `v` was entered into field `from` with `places` decimals. */
export function referenceResult(q: Quantity, from: number, v: number, to: number, places: number): string {
  const source = q.units[from];
  const target = q.units[to];
  if (source === undefined || target === undefined) throw new Error(`no unit ${from} or ${to} in ${q.name}`);
  return referenceText(referenceRound(fromBase(target, toBase(source, v)), places));
}

/** Every field's text after `typed` is entered into field `from` of a page whose fields held `before`. */
export function referencePage(
  q: Quantity,
  before: readonly string[],
  from: number,
  typed: string,
  places: number,
): string[] {
  const v = referenceNumber(typed);
  return before.map((text, to) => {
    if (to === from) return typed;
    return v === undefined ? text : referenceResult(q, from, v, to, places);
  });
}

/** A seeded generator of numbers in [0, 1) (mulberry32), so that generated browser cases reproduce. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
