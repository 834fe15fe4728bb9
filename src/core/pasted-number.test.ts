/*
 * Checks that pasted text turns into a number the field accepts, or comes back untouched. Tables
 * list both outcomes, and property tests add random text and numbers formatted by Intl. No
 * language is passed to tidyPastedNumber, so the separators alone decide: a lone comma is a
 * decimal mark, and one mark used twice or more in valid groups is removed.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { parseNumber } from "./number";
import { tidyPastedNumber } from "./pasted-number";

describe("pasted text becomes the field's content", () => {
  // With both marks present the later one is the decimal: 1.234,5 loses its point and then gets
  // one in place of the comma, giving 1234.5.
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
    ["1,234", "1.234"],
    ["1.234", "1.234"],
    [",5", ".5"],
    ["1,5e3", "1.5e3"],
    ["1e\u22123", "1e-3"],
    ["1e3", "1e3"],
    ["-0", "-0"],
    [".5", ".5"],
    ["1.50", "1.50"],
  ])("%j becomes %j", (pasted, content) => {
    expect(tidyPastedNumber(pasted)).toBe(content);
  });

  // A failed attempt must not leave half-tidied text behind: an en dash is replaced by a minus on
  // the way, yet the pasted text itself is returned.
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
  ])("%j stays as pasted", (pasted) => {
    expect(tidyPastedNumber(pasted)).toBe(pasted);
  });
});

const LOCALES = ["en-US", "de-DE", "fr-FR", "sv-SE", "hi-IN", "ru-RU", "pl-PL", "es-ES", "it-IT", "pt-BR"];

describe("for any text", () => {
  test("a number the field accepts is kept as it is", () => {
    const written = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc.stringMatching(/^-?(?:\d{1,20}(?:\.\d{1,20})?|\.\d{1,20})(?:[eE][+-]?\d{1,3})?$/),
    );
    fc.assert(
      fc.property(written, (text) => {
        // The pattern allows three-digit exponents, so some texts overflow; the parseNumber
        // condition skips those, as the field does not accept them.
        if (parseNumber(text) !== undefined) expect(tidyPastedNumber(text)).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });

  test("the result is a number, or the text as it was pasted", () => {
    const pasted = fc.oneof(
      fc.string({ unit: fc.constantFrom(..."0123456789-.,e \u00a0\u202f\u2212\t"), maxLength: 14 }),
      fc.string({ unit: "binary", maxLength: 14 }),
    );
    fc.assert(
      fc.property(pasted, (text) => {
        const content = tidyPastedNumber(text);
        // Unchanged text may or may not be a number, so only a changed result has to parse.
        if (content !== text) expect(parseNumber(content)).toBeDefined();
      }),
      { numRuns: 3000 },
    );
  });

  test("a number written with a decimal mark in any of ten locales reads as the same number", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e12, max: 1e12, noNaN: true }),
        fc.constantFrom(...LOCALES),
        fc.integer({ min: 1, max: 6 }),
        (x, locale, fraction) => {
          // At least one decimal place is needed: a bare 1,234 from en-US would be read as 1.234
          // here.
          const digits = { minimumFractionDigits: fraction, maximumFractionDigits: fraction };
          const text = new Intl.NumberFormat(locale, digits).format(x);
          const plain = new Intl.NumberFormat("en-US", { ...digits, useGrouping: false }).format(x);
          expect(parseNumber(tidyPastedNumber(text)), text).toBe(parseNumber(plain));
        },
      ),
      { numRuns: 2000 },
    );
  });

  test("a whole number of a million or more, grouped as in any of ten locales, reads as that number", () => {
    // Starting at a million gives each text two or more group separators; one comma alone, as in
    // 1,234, would be taken as the decimal mark.
    fc.assert(
      fc.property(
        fc.integer({ min: 1_000_000, max: 2 ** 53 - 1 }),
        fc.boolean(),
        fc.constantFrom(...LOCALES),
        (n, negative, locale) => {
          const x = negative ? -n : n;
          const text = new Intl.NumberFormat(locale).format(x);
          expect(parseNumber(tidyPastedNumber(text)), text).toBe(x);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
