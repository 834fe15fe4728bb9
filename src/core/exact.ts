// Exact arithmetic for the values that define units: a unit written as arithmetic on its definition is
// rounded once, to the double nearest to the real number, where a double product or quotient of rounded
// constants would be off in the last bit.

const bits = (n: bigint): number => n.toString(2).length;

export class Exact {
  private constructor(
    private readonly num: bigint,
    private readonly den: bigint,
  ) {}

  /** A decimal written as text ("0.3048", "1.602176634e-19"), or a whole number. */
  static of(decimal: string | number): Exact {
    if (typeof decimal === "number") {
      if (!Number.isSafeInteger(decimal) || decimal < 0) throw new RangeError(`write ${decimal} as text`);
      return new Exact(BigInt(decimal), 1n);
    }
    const match = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(decimal);
    if (match === null) throw new RangeError(`not a decimal: ${decimal}`);
    const [, whole = "", fraction = "", exponent = "0"] = match;
    const shift = Number(exponent) - fraction.length;
    const digits = BigInt(whole + fraction);
    return shift >= 0
      ? new Exact(digits * 10n ** BigInt(shift), 1n)
      : new Exact(digits, 10n ** BigInt(-shift));
  }

  times(...factors: readonly (Exact | number)[]): Exact {
    return factors.map(toExact).reduce((p, f) => new Exact(p.num * f.num, p.den * f.den), this as Exact);
  }

  over(...divisors: readonly (Exact | number)[]): Exact {
    return divisors.map(toExact).reduce((p, d) => new Exact(p.num * d.den, p.den * d.num), this as Exact);
  }

  /** The double nearest to this number, ties to even. */
  get value(): number {
    if (this.num === 0n) return 0;
    // A quotient of 55 bits or more, its last bit set when anything remains, rounds as the whole fraction
    // would: Number() rounds a BigInt to nearest, and the scaling back by a power of two is exact.
    const shift = Math.max(0, 55 - bits(this.num) + bits(this.den));
    const scaled = this.num << BigInt(shift);
    const quotient = scaled / this.den;
    const sticky = quotient * this.den === scaled ? 0n : 1n;
    return Number(quotient | sticky) / 2 ** shift;
  }
}

const toExact = (x: Exact | number): Exact => (typeof x === "number" ? Exact.of(x) : x);
