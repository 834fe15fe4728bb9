import { expect, test } from "vitest";
import { parseNumber } from "./number";

test.each([
  "",
  "-",
  "1.",
  "1e",
  "1e+",
  " 1",
  "1 ",
  "1,5",
  "0x10",
  "Infinity",
  "-Infinity",
  "NaN",
  "+1",
  "1e999",
  "--1",
  ".",
  "1.2.3",
  "e5",
  "١",
])("%j is not a number", (content) => {
  expect(parseNumber(content)).toBeUndefined();
});

test.each<[string, number]>([
  [".5", 0.5],
  ["-.5", -0.5],
  ["1e5", 100000],
  ["1E-5", 0.00001],
  ["1.50", 1.5],
  ["-0", -0],
  ["007", 7],
  ["1e+3", 1000],
  ["0.1", 0.1],
])("%j reads as %d", (content, value) => {
  expect(parseNumber(content)).toBe(value);
});
