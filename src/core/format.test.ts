import { afterEach, describe, expect, test } from "vitest";
import {
  DEFAULT_PRECISION,
  formatFloat,
  numberToText,
  pad,
  resultText,
  rounding,
  setPrecision,
  setRounding,
} from "./format";

afterEach(() => {
  setPrecision(DEFAULT_PRECISION);
  setRounding("decimal");
});

describe("formatFloat rounds the exact double, halves away from zero", () => {
  test.each([
    [2, 0.125, "0.13"],
    [2, -0.125, "-0.13"],
    [2, 1.005, "1"],
    [1, 0.5499999999999999, "0.5"],
    [10, 2.5e-11, "0"],
    [10, -2.5e-11, "0"],
    [10, 1.5e-7, "1.5e-7"],
    [10, 0.30000000000000004, "0.3"],
    [17, 0.30000000000000004, "0.30000000000000004"],
    [10, 0.000001, "0.000001"],
    [10, 1e-7, "1e-7"],
    [10, 1e21, "1e+21"],
    [10, 9.999999999999999e20, "999999999999999900000"],
    [10, -1e300, "-1e+300"],
    [3, 123456789012345680000, "123456789012345680000"],
  ])("precision %i: %d shows %s", (places, value, text) => {
    setPrecision(places);
    expect(numberToText(formatFloat(value))).toBe(text);
    expect(resultText(value)).toBe(text);
  });

  test("a negative value that rounds to zero comes back as negative zero", () => {
    expect(Object.is(formatFloat(-2.5e-11), -0)).toBe(true);
    expect(Object.is(formatFloat(2.5e-11), 0)).toBe(true);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e21, -2e22])(
    "%d passes unchanged",
    (value) => {
      expect(Object.is(formatFloat(value), value)).toBe(true);
    },
  );
});

describe("the rounding choice", () => {
  test.each([
    [3, 0.000328084, "0", "0.000328"],
    [10, 1e-15, "0", "1e-15"],
    [2, 1234.5678, "1234.57", "1200"],
    [3, 2.5e22, "2.5e+22", "2.5e+22"],
    [1, 7.654321e22, "7.654321e+22", "8e+22"],
  ])(
    "at %i, %d shows %s in decimal places and %s in significant digits",
    (count, value, decimal, significant) => {
      setPrecision(count);
      expect(rounding).toBe("decimal");
      expect([resultText(value), numberToText(formatFloat(value))]).toEqual([decimal, decimal]);
      setRounding("significant");
      expect([resultText(value), numberToText(formatFloat(value))]).toEqual([significant, significant]);
      setRounding("decimal");
      expect(resultText(value)).toBe(decimal);
    },
  );
});

describe("number-to-text", () => {
  test.each([
    [3600, "3600"],
    [123456789012345680000, "123456789012345680000"],
    [57.2957795131, "57.2957795131"],
    [0.0000061728, "0.0000061728"],
    [7.716e-7, "7.716e-7"],
    [1e-10, "1e-10"],
    [6e21, "6e+21"],
    [1.296e24, "1.296e+24"],
    [-0, "0"],
    [-1.5, "-1.5"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [Number.NEGATIVE_INFINITY, ""],
  ])("%d is written %s", (value, text) => {
    expect(numberToText(value)).toBe(text);
  });
});

test.each([
  [7, 2, "07"],
  [41, 2, "41"],
  [123, 2, "123"],
])("pad(%i, %i) is %s", (num, size, text) => {
  expect(pad(num, size)).toBe(text);
});
