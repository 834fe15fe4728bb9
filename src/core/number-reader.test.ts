/*
 * Checks how written numbers are turned into a field's own form under English, German and French
 * marks. Example tables cover accepted, language-dependent and rejected spellings; property tests
 * then feed random text and numbers formatted by Intl to the same reader. Several results are
 * cross-checked with parseNumber, which accepts only the field's form and finite values.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { parseNumber } from "./number";
import { numberMarks, readNumber } from "./number-reader";

const EN = numberMarks("en-US");
const DE = numberMarks("de-DE");
const FR = numberMarks("fr-FR");

/** What a field takes for `text`, or undefined where the text is no number. */
const content = (text: string, marks = EN): string | undefined => readNumber(text, marks)?.content;

describe("the marks of a language", () => {
  // The malformed tag makes Intl.NumberFormat throw, and the catch branch answers with the point.
  test.each([
    ["en-US", "."],
    ["en-GB", "."],
    ["hi-IN", "."],
    ["de-DE", ","],
    ["fr-FR", ","],
    ["sv", ","],
    [undefined, "."],
    ["not a language tag!", "."],
  ])("%s writes %j as its decimal mark", (language, decimal) => {
    expect(numberMarks(language).decimal).toBe(decimal);
  });
});

describe("a number written for people reads as the field's own form", () => {
  // None of these has the one shape that depends on the language: one to three digits, a single
  // mark, then exactly three digits. In 12,34,567.5 the last mark is the decimal one, and
  // 12,34,567 before it fits the two-digit grouping, which leaves 1234567.5.
  test.each<[string, string]>([
    ["1,5", "1.5"],
    ["2,5", "2.5"],
    [" 42 ", "42"],
    ["\t42\r\n", "42"],
    ["\u00a042\u202f", "42"],
    ["1 234", "1234"],
    ["12 345 678", "12345678"],
    ["1\u00a0234,5", "1234.5"],
    ["1\u202f234\u202f567,25", "1234567.25"],
    ["1\u2009234", "1234"],
    ["1\u2007234", "1234"],
    ["3.141 592 65", "3.14159265"],
    ["\u22125", "-5"],
    ["\u20135", "-5"],
    ["\u22121 234,5", "-1234.5"],
    ["1,234.5", "1234.5"],
    ["1.234,5", "1234.5"],
    ["1,234,567.89", "1234567.89"],
    ["1.234.567,89", "1234567.89"],
    ["12,34,567.5", "1234567.5"],
    ["1,234,567", "1234567"],
    ["1.234.567", "1234567"],
    ["12,34,567", "1234567"],
    [",5", ".5"],
    ["1,5e3", "1.5e3"],
    ["1e\u22123", "1e-3"],
    ["1e3", "1e3"],
    ["-0", "-0"],
    [".5", ".5"],
    ["1.50", "1.50"],
  ])("%j reads as %j in every language", (written, expected) => {
    for (const marks of [EN, DE, FR]) expect(content(written, marks)).toBe(expected);
  });

  // For 1,234 the comma is not the English decimal mark, so it is removed as a group mark; in
  // German and French it is the decimal mark and becomes a point.
  test.each<[string, string, string, string]>([
    // one group mark and three digits: the device's language decides
    ["1,234", "1234", "1.234", "1.234"],
    ["1,000", "1000", "1.000", "1.000"],
    ["-1,000", "-1000", "-1.000", "-1.000"],
    ["1.234", "1.234", "1234", "1234"],
    ["100.000", "100.000", "100000", "100000"],
    // no group could start with 0 or have four digits before it: a decimal mark everywhere
    ["0,123", "0.123", "0.123", "0.123"],
    ["1234,567", "1234.567", "1234.567", "1234.567"],
    ["1,23", "1.23", "1.23", "1.23"],
    ["1.5", "1.5", "1.5", "1.5"],
  ])("%j reads as %j in English, %j in German and %j in French", (written, en, de, fr) => {
    expect([content(written, EN), content(written, DE), content(written, FR)]).toEqual([en, de, fr]);
  });

  // The flag compares the content with the text after trimming and dash replacement, so those two
  // changes alone do not set it.
  test.each<[string, boolean]>([
    ["42", false],
    [" 42 ", false],
    ["-5", false],
    ["\u22125", false],
    ["1.5", false],
    ["1e3", false],
    ["1,5", true],
    ["1 234", true],
    ["1,234", true],
    ["1.234,5", true],
  ])("reading %j is worth telling: %s", (written, reread) => {
    expect(readNumber(written, EN)?.reread).toBe(reread);
  });

  // parseNumber gives undefined for such input; the reader keeps the infinite value, so a caller
  // can tell it from text that is no number.
  test("a number past the largest double reads as an infinite value, not as a shorter number", () => {
    expect(readNumber("1e400", EN)).toEqual({
      content: "1e400",
      value: Number.POSITIVE_INFINITY,
      reread: false,
    });
    expect(readNumber("-1e400", EN)?.value).toBe(Number.NEGATIVE_INFINITY);
  });

  // Shape decides here: 1,234,56 repeats a comma without fitting a grouping, 12 34 has a space not
  // followed by three digits, and 0x10 would pass Number but not the field pattern.
  test.each([
    "",
    "   ",
    "abc",
    "\u2212",
    "-",
    "1e",
    "1,2,3",
    "1.2.3",
    "12.05.2024",
    "1,234,56",
    "1,,5",
    "1,.5",
    "1.,5",
    "1,234.5.6",
    "1 ,5",
    "1  234",
    "1\n234",
    "1 \u2013 5",
    "+5",
    "5 m",
    "$5",
    "1'234",
    "0x10",
    "Infinity",
    "\u0661\u0662",
    "1 e3",
    "12 34",
    "1 5",
    "10 0",
    "1 2345",
    "1,23,4",
    "01,234,567",
  ])("%j is no number", (written) => {
    for (const marks of [EN, DE, FR]) expect(content(written, marks)).toBeUndefined();
  });
});

const LOCALES = ["en-US", "de-DE", "fr-FR", "sv-SE", "hi-IN", "ru-RU", "pl-PL", "es-ES", "it-IT", "pt-BR"];

describe("for any text", () => {
  test("a number the field accepts reads as itself", () => {
    const written = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc.stringMatching(/^-?(?:\d{1,20}(?:\.\d{1,20})?|\.\d{1,20})(?:[eE][+-]?\d{1,3})?$/),
    );
    fc.assert(
      fc.property(written, (text) => {
        // German marks read 1.234 as 1234, so texts of that shape are skipped for German and
        // checked only in English below.
        if (parseNumber(text) !== undefined && !/^-?\d{1,3}\.\d{3}$/.test(text)) {
          expect(content(text, DE)).toBe(text);
        }
        if (parseNumber(text) !== undefined) expect(content(text, EN)).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });

  test("what reads is a number the field takes", () => {
    const pasted = fc.oneof(
      fc.string({ unit: fc.constantFrom(..."0123456789-.,e \u00a0\u202f\u2212\t"), maxLength: 14 }),
      fc.string({ unit: "binary", maxLength: 14 }),
    );
    fc.assert(
      fc.property(pasted, (text) => {
        // An overflowing number has an infinite value here but is undefined to parseNumber, so
        // only finite readings are compared.
        const read = readNumber(text, EN);
        if (read !== undefined && Number.isFinite(read.value))
          expect(parseNumber(read.content)).toBe(read.value);
      }),
      { numRuns: 3000 },
    );
  });

  test("a number written with a decimal mark in any of ten languages reads as that number on a device in that language", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e12, max: 1e12, noNaN: true }),
        fc.constantFrom(...LOCALES),
        fc.integer({ min: 1, max: 6 }),
        (x, locale, fraction) => {
          // Equal minimum and maximum force a decimal mark into the text and give both formatters
          // the same number of places: 1234.5 with two places is 1.234,50 in German and 1234.50 in
          // the plain form.
          const digits = { minimumFractionDigits: fraction, maximumFractionDigits: fraction };
          const text = new Intl.NumberFormat(locale, digits).format(x);
          const plain = new Intl.NumberFormat("en-US", { ...digits, useGrouping: false }).format(x);
          expect(readNumber(text, numberMarks(locale))?.value, text).toBe(parseNumber(plain));
        },
      ),
      { numRuns: 2000 },
    );
  });

  test("a whole number of a million or more, grouped as in any of ten locales, reads as that number", () => {
    // From a million up a grouped text has at least two group separators, so the single-mark
    // ambiguity cannot arise; the upper limit keeps every integer exact as a double.
    fc.assert(
      fc.property(
        fc.integer({ min: 1_000_000, max: 2 ** 53 - 1 }),
        fc.boolean(),
        fc.constantFrom(...LOCALES),
        (n, negative, locale) => {
          const x = negative ? -n : n;
          const text = new Intl.NumberFormat(locale).format(x);
          expect(readNumber(text, numberMarks(locale))?.value, text).toBe(x);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
