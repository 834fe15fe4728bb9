/*
 * Compares the app's number reading, rounding and text output with a separate reference
 * calculation, over generated and fixed inputs. Generated field texts go through a quantity's
 * convert handler, and the field values it leaves must equal those of referencePage. Generated
 * doubles go through agreeInMode, which sets each precision from 1 to 17 in turn and compares
 * formatFloat, numberToText and resultText with the reference. The precision is shared state, so
 * code that needs a particular one sets it first, and it is put back after each test. The last
 * group checks the reference itself against known bits and the platform's own parsing.
 */
import fc from "fast-check";
import { afterAll, afterEach, describe, expect, test } from "vitest";
import { quantities } from "../quantities";
import { numberCases } from "../test/number-cases";
import {
  exactDouble,
  exactText,
  nearestToDecimal,
  referenceNumber,
  referencePage,
  referenceRound,
  referenceSignificant,
  referenceText,
} from "../test/reference";
import { resultsFor } from "../test/results";
import { loadQuantity } from "./catalogue";
import {
  DEFAULT_PRECISION,
  formatFloat,
  numberToText,
  type Rounding,
  resultText,
  setPrecision,
} from "./format";

const PLACES = Array.from({ length: 17 }, (_, i) => i + 1);
/**
 * Smallest normal double, 2^-1022. Nonzero doubles of smaller magnitude are subnormal and carry
 * fewer significant bits.
 */
const MIN_NORMAL = 2.2250738585072014e-308;

/**
 * Running totals over all tests, printed once at the end. `numbers` is a part of `contents`, and
 * `significant` a part of `roundings`.
 */
const tried = { contents: 0, numbers: 0, doubles: 0, roundings: 0, significant: 0 };

afterEach(() => {
  // The Length page cases convert without setting a precision and expect the default, so one left
  // over from an earlier test would fail them.
  setPrecision(DEFAULT_PRECISION);
});
afterAll(() => {
  console.log(
    `cases tried: ${tried.contents} field contents (${tried.numbers} of them numbers), ` +
      `${tried.doubles} doubles, ${tried.roundings} roundings (${tried.significant} to significant digits)`,
  );
});

/** The double `steps` representable values away from `x` (towards +∞ for positive `x` and steps). */
function stepAway(x: number, steps: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  // Doubles of one sign are ordered like their bit patterns, so adding 1 to the bits gives the
  // neighbouring value: from 1e21 that is 131072 further up. For a negative `x` a positive step
  // leads away from zero.
  view.setBigUint64(0, view.getBigUint64(0) + BigInt(steps));
  return view.getFloat64(0);
}

const digits = (minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(..."0123456789"), minLength, maxLength });

/**
 * A third of the texts get no exponent and half get one of up to three digits. The rest get four
 * to twelve digits, which can go far outside the range of a double, as 1e99999 does.
 */
const exponentPart = fc
  .oneof(
    { weight: 2, arbitrary: fc.constant("") },
    {
      weight: 3,
      arbitrary: fc.tuple(fc.constantFrom("e", "E"), fc.constantFrom("", "+", "-"), digits(1, 3)),
    },
    {
      weight: 1,
      arbitrary: fc.tuple(fc.constantFrom("e", "E"), fc.constantFrom("", "+", "-"), digits(4, 12)),
    },
  )
  .map((piece) => (typeof piece === "string" ? piece : piece.join("")));

/** Texts the number rule accepts: a sign, one of the three forms of digits, an exponent. */
const wellFormed = fc
  .tuple(
    fc.constantFrom("", "-"),
    fc.oneof(
      digits(1, 22),
      fc.tuple(digits(1, 12), digits(1, 20)).map(([w, f]) => `${w}.${f}`),
      digits(1, 20).map((f) => `.${f}`),
    ),
    exponentPart,
  )
  .map((pieces) => pieces.join(""));

const strayCharacters = [
  ..."+-.eE0 _,x\t\n\u00a0\u2212\u0663\uff11\u200b",
  "\ud83d\ude00",
  "\ud800",
  "Infinity",
  "NaN",
  "0x",
];

/** A well-formed number with one character put in, replaced or taken out: often no longer a number. */
const damaged = fc
  .tuple(wellFormed, fc.nat(), fc.constantFrom(...strayCharacters), fc.constantFrom("put", "replace", "drop"))
  .map(([text, at, stray, how]) => {
    // The position may be one past the end: for "12" and 5 it is 5 % 3 = 2. There "put" and
    // "replace" both append, and "drop" leaves the text whole, so some results are still
    // well-formed numbers.
    const i = at % (text.length + 1);
    if (how === "put") return text.slice(0, i) + stray + text.slice(i);
    if (how === "replace") return text.slice(0, i) + stray + text.slice(i + 1);
    return text.slice(0, i) + text.slice(i + 1);
  });

/** How the platform writes doubles, exponent forms with "+" and "Infinity" included. */
const doubleTexts = fc
  .tuple(fc.double(), fc.constantFrom("plain", "exponential", "fixed"))
  .map(([x, form]) => {
    if (form === "exponential") return x.toExponential();
    // NaN and the infinities fail this comparison and fall through to String. From 1e21 on,
    // toFixed would give the same text as String.
    if (form === "fixed" && Math.abs(x) < 1e21) return x.toFixed(3);
    return String(x);
  });

const contentKinds: [string, fc.Arbitrary<string>][] = [
  ["well-formed numbers", wellFormed],
  ["damaged numbers", damaged],
  ["texts of doubles", doubleTexts],
  ["any Unicode text", fc.string({ unit: "binary", maxLength: 24 })],
  ["any graphemes", fc.string({ unit: "grapheme", maxLength: 12 })],
];

/**
 * Chained rather than drawn independently, because the range of `edited` and the length of
 * `before` depend on how many units the chosen quantity has.
 */
const pages = fc.integer({ min: 0, max: quantities.length - 1 }).chain((position) => {
  const q = quantities[position];
  if (q === undefined) throw new Error(`no quantity at ${position}`);
  return fc.record({
    position: fc.constant(position),
    edited: fc.integer({ min: 0, max: q.units.length - 1 }),
    places: fc.integer({ min: 1, max: 17 }),
    before: fc.array(fc.constantFrom("", "1", "-", "3.25", "x"), {
      minLength: q.units.length,
      maxLength: q.units.length,
    }),
  });
});

describe("the input handler, for any content of any field", () => {
  test.each(contentKinds)(
    "%s: never throws, a non-number changes nothing, a number gives the reference's texts",
    (_, contents) => {
      fc.assert(
        fc.property(pages, contents, ({ position, edited, places, before }, typed) => {
          const q = quantities[position];
          if (q === undefined) throw new Error(`no quantity at ${position}`);
          const id = q.fieldIds[edited] ?? "";
          // The edited field already holds the typed text when the handler is called; the others
          // keep their earlier content.
          const fields = before.map((value, j) => ({ value: j === edited ? typed : value }));
          // The handler writes into these same field objects, so their texts are copied out before
          // it runs.
          const typedBefore = fields.map((f) => f.value);
          loadQuantity(position, quantities);
          setPrecision(places);
          expect(() => q.convert(id, fields, "decimal")).not.toThrow();
          tried.contents++;
          if (referenceNumber(typed) === undefined) {
            expect(fields.map((f) => f.value)).toEqual(typedBefore);
          } else {
            tried.numbers++;
            expect(fields.map((f) => f.value)).toEqual(referencePage(q, typedBefore, edited, typed, places));
          }
        }),
        { numRuns: 600 },
      );
    },
  );

  test.each(numberCases)("%j on the Length page gives the reference's texts", (typed, value) => {
    const length = quantities.findIndex((q) => q.pageId === "length");
    const q = quantities[length];
    if (q === undefined) throw new Error("no Length page");
    // No number is written as x, so counting x afterwards tells the fields that were rewritten
    // from those left alone.
    const before = q.fieldIds.map(() => "x");
    const fields = before.map((text, j) => ({ value: j === 0 ? typed : text }));
    const typedBefore = fields.map((f) => f.value);
    loadQuantity(length, quantities);
    q.convert(q.fieldIds[0] ?? "", fields, "decimal");
    const shown = fields.map((f) => f.value);
    expect(shown).toEqual(referencePage(q, typedBefore, 0, typed, DEFAULT_PRECISION));
    // A non-number leaves every other field as it was; a number rewrites them all.
    expect(shown.filter((text) => text === "x")).toHaveLength(value === undefined ? before.length - 1 : 0);
  });
});

/**
 * The second argument counts decimal places in one mode and significant digits in the other. The
 * Record type makes a new rounding mode a compile error until it has a reference here.
 */
const referenceRounding: Record<Rounding, (x: number, count: number) => number> = {
  decimal: referenceRound,
  significant: referenceSignificant,
};

/**
 * Returns nothing, which fast-check takes as a pass; a disagreement shows as the error thrown by
 * expect.
 */
const agreeAtEveryPrecision = (x: number) => agreeInMode(x, "decimal");
const agreeAtEveryCount = (x: number) => agreeInMode(x, "significant");

/** The app's rounding and text against the reference's, for one double at every precision 1 to 17. */
function agreeInMode(x: number, mode: Rounding): void {
  tried.doubles++;
  expect(numberToText(x), `text of ${exactText(x)}`).toBe(referenceText(x));
  // Results for all 17 precisions are gathered before comparing, so one failure shows every
  // precision at which the two sides differ.
  const app = PLACES.map((places) => {
    setPrecision(places);
    const rounded = formatFloat(x, mode);
    return [rounded, numberToText(rounded), resultText(x, mode)];
  });
  const reference = PLACES.map((places) => {
    const rounded = referenceRounding[mode](x, places);
    // The text appears twice because resultText, which rounds for itself, must agree with
    // numberToText applied to the rounded value.
    return [rounded, referenceText(rounded), referenceText(rounded)];
  });
  tried.roundings += PLACES.length;
  if (mode === "significant") tried.significant += PLACES.length;
  expect(app, `${mode} rounding of ${Number.isFinite(x) ? exactText(x) : x}`).toEqual(reference);
}

/** For each of 1 to 17 places, doubles whose exact value lies halfway between two multiples of 10^-places. */
const exactHalves = fc
  .tuple(fc.integer({ min: 1, max: 17 }), fc.bigInt({ min: 0n, max: (1n << 52n) - 1n }), fc.boolean())
  .map(([places, k, negative]) => {
    // At most 2^53 - 1, so the conversion to a double is exact, and so is dividing by a power of
    // two. With places = 2 and k = 0 this gives 1 / 8 = 0.125, halfway between 0.12 and 0.13.
    const odd = Number(2n * k + 1n);
    const half = odd / 2 ** (places + 1);
    return negative ? -half : half;
  });

/** The doubles nearest to decimal halves such as 1.005, which lie just above or just below them. */
const writtenHalves = fc
  .tuple(fc.nat({ max: 1_000_000 }), fc.integer({ min: 1, max: 17 }), digits(16, 16), fc.boolean())
  .map(([whole, places, fraction, negative]) =>
    Number(`${negative ? "-" : ""}${whole}.${fraction.slice(0, places - 1)}5`),
  );

/**
 * The number is how many values are drawn; each is rounded at 17 precisions, so 1500 draws make
 * 25500 roundings.
 */
const doubleFamilies: [string, fc.Arbitrary<number>, number][] = [
  ["any double", fc.double(), 1500],
  ["small magnitudes", fc.double({ min: -1000, max: 1000, noNaN: true }), 800],
  ["subnormals", fc.double({ min: -MIN_NORMAL, max: MIN_NORMAL, noNaN: true }), 300],
  ["around 1e21", fc.integer({ min: -2000, max: 2000 }).map((steps) => stepAway(1e21, steps)), 300],
  ["exact halves", exactHalves, 800],
  ["nearest to written halves", writtenHalves, 800],
];

describe("formatFloat and the number-to-text rule match exact decimal rounding", () => {
  test.each(doubleFamilies)("%s, at every precision", (_, doubles, numRuns) => {
    fc.assert(fc.property(doubles, agreeAtEveryPrecision), { numRuns });
  });

  // Fixed cases at the edges: both zeros, the ends of the subnormal and finite ranges, and both
  // sides of 1e21, where String changes to exponent form. Some are true halves, like 0.125; others
  // only look like halves, like 1.005, whose double lies slightly below it.
  test.each([
    0,
    -0,
    5e-324,
    -5e-324,
    1e-323,
    2.225073858507201e-308,
    MIN_NORMAL,
    1.7976931348623157e308,
    -1.7976931348623157e308,
    9.999999999999999e20,
    -9.999999999999999e20,
    1e21,
    -1e21,
    stepAway(1e21, -1),
    123456789012345680000,
    0.5,
    0.125,
    -0.125,
    1.005,
    0.5499999999999999,
    2.5e-11,
    -2.5e-11,
    0.30000000000000004,
    4.35,
    1.45,
    0.000001,
    1e-7,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ])("%d, at every precision", (x) => {
    agreeAtEveryPrecision(x);
  });
});

/**
 * Every whole number below this is exactly representable as a double.
 */
const MANTISSA_LIMIT = 1n << 53n;

/**
 * Doubles that are exactly N × 10^s with N an odd multiple of 5 of `count` + 1 digits: ties for `count`
 * significant digits. For s < 0 such a double is odd / 2^-s with N = odd × 5^-s; for s ≥ 0 it is
 * (N × 5^s) × 2^s. Each entry is the range of j in N = step × (2j + 1) whose double mantissa fits in 53 bits.
 */
const tieRanges = PLACES.flatMap((count) =>
  Array.from({ length: 120 }, (_, i) => i - 90).flatMap((s) => {
    const t = BigInt(Math.max(-s, 0));
    const step = s < 0 ? 5n ** t : 5n;
    const low = 10n ** BigInt(count);
    // The largest N whose odd part, N / step or N × 5^s, stays below 2^53, so that the double
    // holds the tie without rounding.
    const fits = s < 0 ? MANTISSA_LIMIT * step - 1n : (MANTISSA_LIMIT - 1n) / 5n ** BigInt(s);
    const high = fits < 10n ** BigInt(count + 1) - 1n ? fits : 10n ** BigInt(count + 1) - 1n;
    // Rounded up here and down for `most`, so both ends stay within range. For count 1 and s = -1,
    // N runs from 10 to 99 in steps of 5: fewest = 2, most = 19, and j from 1 to 9 gives N = 15 to
    // 95, the ties 1.5 to 9.5.
    const fewest = (low + step - 1n) / step;
    const most = high / step;
    const jMin = fewest / 2n;
    // BigInt division truncates towards zero, so (0 - 1) / 2 is 0 and not -1. Without the first
    // test, a range with most = 0 could pass as holding j = 0.
    if (most < 1n || (most - 1n) / 2n < jMin) return [];
    return [{ count, s, step, jMin, jMax: (most - 1n) / 2n }];
  }),
);

/**
 * Picks a range first and a j within it second, so narrow ranges come up as often as wide ones.
 */
const countedTies = fc.constantFrom(...tieRanges).chain(({ count, s, step, jMin, jMax }) =>
  fc.tuple(fc.bigInt({ min: jMin, max: jMax }), fc.boolean()).map(([j, negative]): [number, number] => {
    const n = step * (2n * j + 1n);
    // Each operation here is exact. For s = -1 and N = 15 it is 3 / 2 = 1.5; for s = 1 and N = 15
    // it is 75 × 2 = 150.
    const tie = s < 0 ? Number(n / step) / 2 ** -s : Number(n * 5n ** BigInt(s)) * 2 ** s;
    return [count, negative ? -tie : tie];
  }),
);
/**
 * The count is dropped because agreeInMode tries every count on each value anyway.
 */
const significantTies = countedTies.map(([, tie]) => tie);

/** Doubles nearest to a written tie such as 9.95, and the neighbours of exact ties. */
const nearSignificantTies = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(..."123456789"),
      digits(0, 16),
      fc.integer({ min: -330, max: 310 }),
      fc.constantFrom("", "-"),
    )
    .map(([lead, rest, exponent, sign]) => Number(`${sign}${lead}.${rest}5e${exponent}`)),
  fc.tuple(significantTies, fc.constantFrom(-1, 1)).map(([tie, steps]) => stepAway(tie, steps)),
);

describe("significant digits match exact rounding to significant digits", () => {
  test("every count has exact ties, and they are ties", () => {
    // A count without any range would silently go untested, since the generator draws only from
    // the ranges that exist.
    expect(new Set(tieRanges.map((r) => r.count))).toEqual(new Set(PLACES));
    fc.assert(
      fc.property(countedTies, ([count, tie]) => {
        // Leaves only the significant digits: 0.125 becomes 125, a tie for 2 digits. The point
        // must go first, or the zeros after it would not be leading ones. N ends in 5, so
        // stripping trailing zeros takes none of its digits.
        const exact = exactText(Math.abs(tie)).replace(".", "").replace(/^0+/, "").replace(/0+$/, "");
        expect(exact).toMatch(new RegExp(`^[1-9]\\d{${count - 1}}5$`));
      }),
    );
  });

  const families: [string, fc.Arbitrary<number>, number][] = [
    ...doubleFamilies,
    ["exact ties at significant digits", significantTies, 1500],
    ["near ties at significant digits", nearSignificantTies, 1000],
  ];
  test.each(families)("%s, at every count", (_, doubles, numRuns) => {
    fc.assert(fc.property(doubles, agreeAtEveryCount), { numRuns });
  });

  test("with 3 significant digits, 1 m shows 0.001 km, 3.28 ft and 0.000621 mi", () => {
    const q = quantities.find((quantity) => quantity.pageId === "length");
    if (q === undefined) throw new Error("no Length page");
    // Field ids stand in the same order as units. An unknown setting text gives "", and the
    // comparison below then fails instead of throwing.
    const id = (setting: string) => q.fieldIds[q.units.findIndex((u) => u.settingText === setting)] ?? "";
    const shown = resultsFor(q, id("meters"), "1", 3, "significant");
    expect([shown[id("kilometers")], shown[id("feet - UK & US")], shown[id("miles - UK & US")]]).toEqual([
      "0.001",
      "3.28",
      "0.000621",
    ]);
    // Without a mode the 3 counts decimal places, so 0.000621 rounds to 0.001.
    expect(resultsFor(q, id("meters"), "1", 3)[id("miles - UK & US")]).toBe("0.001");
  });
});

describe("the reference itself", () => {
  test("reads the exact value of 0.1 from its bits", () => {
    expect(exactText(0.1)).toBe("0.1000000000000000055511151231257827021181583404541015625");
    // The smallest subnormal is a single unit of the lowest bit, -1 × 2^-1074.
    expect(exactDouble(-5e-324)).toEqual({ negative: true, mantissa: 1n, exponent: -1074 });
  });

  test("finds the same nearest double as the platform's own reading of decimal texts", () => {
    fc.assert(
      fc.property(
        digits(1, 30),
        fc.integer({ min: -360, max: 330 }),
        fc.boolean(),
        (written, exp10, negative) => {
          // The exponents reach past both ends of the range, so zero and Infinity are expected
          // too. toBe tells -0 from 0, so the sign of a negative text that underflows must
          // survive.
          const expected = Number(`${negative ? "-" : ""}${written}e${exp10}`);
          expect(nearestToDecimal(negative, BigInt(written), exp10)).toBe(expected);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
