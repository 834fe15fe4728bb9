// Exact fractions for tests: a definition written with these is the real number it names, not a double.
import { nearestToFraction } from "./reference";

const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : gcd(b, a % b));

export class Exact {
  readonly num: bigint;
  readonly den: bigint;

  constructor(num: bigint, den = 1n) {
    if (den <= 0n || num < 0n) throw new RangeError("only positive fractions");
    const divisor = gcd(num, den);
    this.num = num / divisor;
    this.den = den / divisor;
  }

  times(...factors: readonly (Exact | number)[]): Exact {
    return factors.map(exact).reduce((p, f) => new Exact(p.num * f.num, p.den * f.den), this as Exact);
  }

  over(...divisors: readonly (Exact | number)[]): Exact {
    return divisors.map(exact).reduce((p, d) => new Exact(p.num * d.den, p.den * d.num), this as Exact);
  }

  /** The double nearest to this number. */
  nearest(): number {
    return nearestToFraction(this.num, this.den);
  }
}

/** A decimal written as text ("0.3048", "1.602176634e-19"), or a whole number, exactly. */
export function exact(value: Exact | number | string): Exact {
  if (value instanceof Exact) return value;
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value)) throw new RangeError(`write ${value} as text`);
    return new Exact(BigInt(value));
  }
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(value);
  if (match === null) throw new RangeError(`not a decimal: ${value}`);
  const [, whole = "", fraction = "", exponent = "0"] = match;
  const shift = Number(exponent) - fraction.length;
  const digits = BigInt(whole + fraction);
  return shift >= 0 ? new Exact(digits * 10n ** BigInt(shift)) : new Exact(digits, 10n ** BigInt(-shift));
}
