/*
 * Pins how numbers are rounded and written by running table rows through both the app's functions
 * and a reference implementation and comparing both with one expected result. The two large
 * rounding tables share one checker, built per rounding mode. The digit count is module state
 * inside ./format, so a test that rounds sets it first, and a hook puts the default back after
 * each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { referenceRound, referenceSignificant, referenceText } from "../test/reference";
import {
  DEFAULT_PRECISION,
  formatFloat,
  numberToText,
  type Rounding,
  resultText,
  setPrecision,
} from "./format";

afterEach(() => {
  setPrecision(DEFAULT_PRECISION);
});

/** What the app shows, both ways it has of writing a result. */
function shown(x: number, mode: Rounding): string[] {
  // In decimal mode resultText can answer straight from the toFixed text, while the second entry
  // goes through a rounded double, so a wrong shortcut shows up as a difference. In significant
  // mode both entries take the same route.
  return [resultText(x, mode), numberToText(formatFloat(x, mode))];
}

const referenceRounding: Record<Rounding, (x: number, count: number) => number> = {
  decimal: referenceRound,
  significant: referenceSignificant,
};

/** A case's check: `x` rounded to `count` shows `text` in the app and in the reference. */
const showsInBoth = (mode: Rounding) => (x: number, count: number, text: string) => {
  // The app functions read the count when they are called, so it has to be set before shown runs;
  // the reference gets it as an argument.
  setPrecision(count);
  expect(shown(x, mode)).toEqual([text, text]);
  expect(referenceText(referenceRounding[mode](x, count))).toBe(text);
};

describe("decimal places round the exact double, halves away from zero, in the app and the reference", () => {
  // 1.005 is stored just below its decimal spelling, so two places give 1.00, shown as 1. 1.5e-7
  // has the fixed text 0.0000001500, whose six zeros after the point exceed the shortcut's limit
  // of five, so its text comes from the rounded double instead.
  test.each<[number, number, string]>([
    [0.125, 2, "0.13"],
    [-0.125, 2, "-0.13"],
    [1.005, 2, "1"],
    [0.5499999999999999, 1, "0.5"],
    [2.5e-11, 10, "0"],
    [-2.5e-11, 10, "0"],
    [1.5e-7, 10, "1.5e-7"],
    [0.30000000000000004, 10, "0.3"],
    [0.30000000000000004, 17, "0.30000000000000004"],
    [0.000001, 10, "0.000001"],
    [1e-7, 10, "1e-7"],
    [0.000328084, 3, "0"],
    [1e-15, 10, "0"],
    [1234.5678, 2, "1234.57"],
    [1e21, 10, "1e+21"],
    [9.999999999999999e20, 10, "999999999999999900000"],
    [-1e300, 10, "-1e+300"],
    [2.5e22, 3, "2.5e+22"],
    [7.654321e22, 1, "7.654321e+22"],
    [3600, 3, "3600"],
    [57.2957795131, 10, "57.2957795131"],
    [0.0000061728, 10, "0.0000061728"],
    [123456789012345680000, 3, "123456789012345680000"],
    [7.716e-7, 10, "7.716e-7"],
    [6e21, 10, "6e+21"],
    [1.296e24, 10, "1.296e+24"],
    [5e-324, 17, "0"],
  ])("%d to %i places shows %s", showsInBoth("decimal"));

  // toBe compares with Object.is, so it tells -0 from 0 and accepts NaN. toFixed keeps the minus
  // of -2.5e-11, which reads back as -0, but writes an input of -0 without a sign.
  test.each<[number, number, number]>([
    [-2.5e-11, 10, -0],
    [2.5e-11, 10, 0],
    [-0, 10, 0],
    [Number.NaN, 10, Number.NaN],
    [Number.POSITIVE_INFINITY, 10, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, 10, Number.NEGATIVE_INFINITY],
    [1e21, 10, 1e21],
    [-2e22, 10, -2e22],
  ])("%d to %i places is exactly %d: negative zero only from a negative value", (x, places, rounded) => {
    setPrecision(places);
    expect(formatFloat(x)).toBe(rounded);
    expect(referenceRound(x, places)).toBe(rounded);
  });
});

describe("significant digits, in the app and the reference", () => {
  // Near the largest double, 1.6e308 at one digit would become 2e308, which reads as Infinity, so
  // the value comes back unrounded; 1.4e308 rounds down to 1e308 and stays finite.
  test.each<[number, number, string]>([
    [0.0001234567, 2, "0.00012"],
    [0.000328084, 3, "0.000328"],
    [123456, 2, "120000"],
    [1234.5678, 2, "1200"],
    [-0.5, 1, "-0.5"],
    [9.95, 2, "9.9"],
    [9.96, 2, "10"],
    [0.125, 2, "0.13"],
    [-0.125, 2, "-0.13"],
    [2.5, 1, "3"],
    [1234.5, 4, "1235"],
    [0.1, 17, "0.1"],
    [2 / 3, 17, "0.6666666666666666"],
    [1e-15, 10, "1e-15"],
    [1e21, 3, "1e+21"],
    [123456789012345680000, 3, "123000000000000000000"],
    [9.999999999999999e20, 1, "1e+21"],
    [2.5e22, 3, "2.5e+22"],
    [7.654321e22, 1, "8e+22"],
    [6.02214076e23, 3, "6.02e+23"],
    [5e-324, 1, "5e-324"],
    [1.7976931348623157e308, 17, "1.7976931348623157e+308"],
    [1.7976931348623157e308, 1, "1.7976931348623157e+308"],
    [1.6e308, 1, "1.6e+308"],
    [-1.6e308, 1, "-1.6e+308"],
    [1.795e308, 2, "1.795e+308"],
    [1.75e308, 2, "1.75e+308"],
    [1.7e308, 2, "1.7e+308"],
    [1.4e308, 1, "1e+308"],
    [0, 3, "0"],
    [-0, 3, "0"],
    [Number.NaN, 3, ""],
    [Number.POSITIVE_INFINITY, 3, ""],
    [Number.NEGATIVE_INFINITY, 3, ""],
  ])("%d to %i significant digits shows %s", showsInBoth("significant"));

  test("formatFloat counts decimal places unless significant digits are asked for", () => {
    setPrecision(2);
    expect(formatFloat(1234.5678)).toBe(1234.57);
    expect(shown(1234.5678, "significant")).toEqual(["1200", "1200"]);
    expect(shown(1234.5678, "decimal")).toEqual(["1234.57", "1234.57"]);
  });
});

describe("number-to-text, in the app and the reference", () => {
  // No count is set because numberToText does not round. The rows straddle the points where String
  // changes notation: 1e20 is plain but 6e21 has an exponent, and 0.0000061728 is plain but
  // 7.716e-7 has one.
  test.each<[number, string]>([
    [3600, "3600"],
    [100, "100"],
    [1e20, "100000000000000000000"],
    [123456789012345680000, "123456789012345680000"],
    [2 ** 53, "9007199254740992"],
    [57.2957795131, "57.2957795131"],
    [0.1, "0.1"],
    [1 / 3, "0.3333333333333333"],
    [0.0000061728, "0.0000061728"],
    [7.716e-7, "7.716e-7"],
    [1e-10, "1e-10"],
    [5e-324, "5e-324"],
    [6e21, "6e+21"],
    [1.296e24, "1.296e+24"],
    [-1.7976931348623157e308, "-1.7976931348623157e+308"],
    [-0, "0"],
    [-1.5, "-1.5"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [Number.NEGATIVE_INFINITY, ""],
  ])("%d is written %s", (x, text) => {
    expect(numberToText(x)).toBe(text);
    expect(referenceText(x)).toBe(text);
  });
});
