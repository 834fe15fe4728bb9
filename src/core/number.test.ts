/*
 * Runs one shared table of field contents through parseNumber and the reference, expecting the
 * same listed value from both.
 */
import { expect, test } from "vitest";
import { numberCases } from "../test/number-cases";
import { referenceNumber } from "../test/reference";
import { parseNumber } from "./number";

test.each(numberCases)("%j reads as %d, by the app's rule and by the reference", (content, value) => {
  expect(parseNumber(content)).toBe(value);
  expect(referenceNumber(content)).toBe(value);
});
