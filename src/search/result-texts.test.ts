/*
 * Checks the wording of result options and of the status line, using real searches for the
 * options.
 */
import { expect, test } from "vitest";
import { numberMarks } from "../core/number-reader";
import { quantities } from "../quantities";
import { optionParts, statusText } from "./result-texts";
import { buildUnitIndex, findUnits } from "./unit-index";

const index = buildUnitIndex(quantities);

// The number is shown as read, so "2,5 l" gives "2.5" even with English marks.
test.each([
  ["psi", false, "pounds-force / square inch (psi) · Pressure"],
  ["psi", true, "pounds-force / square inch (psi) · Pressure · hidden"],
  ["350 F", false, "350 → Fahrenheit (°F) · Temperature"],
  ["2,5 l", true, "2.5 → liters (l or L) · Volume · hidden"],
  ["-40 C", false, "-40 → Celsius (°C) · Temperature"],
])("the first option for %j (hidden: %s) reads %j", (text, hidden, expected) => {
  const found = findUnits(index, text, numberMarks("en"));
  const hit = found.hits[0];
  // The second part carries its own " · " separator, so joining with nothing between gives the
  // full text.
  expect(hit && optionParts(hit, found.numberText, hidden).join("")).toBe(expected);
});

// Zero and one have wordings of their own.
test.each([
  [0, "No unit found"],
  [1, "1 unit found"],
  [3, "3 units found"],
  [10, "10 units found"],
])("%i results are announced as %j", (count, expected) => {
  expect(statusText(count)).toBe(expected);
});
