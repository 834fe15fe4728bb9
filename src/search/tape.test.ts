/*
 * Checks the hand-measure lines of an answer from end to end: a typed text goes through the unit
 * search, the amount read from it becomes an answer, and that answer's tape is compared as pairs
 * of shown and copied text. The cases share one index built from the real catalogue, and numbers
 * are read by en-US marks.
 */
import { expect, test } from "vitest";
import { numberMarks } from "../core/number-reader";
import { quantities } from "../quantities";
import { answersFor } from "./answers";
import { buildUnitIndex, findUnits, NO_CHOICES } from "./unit-index";

const index = buildUnitIndex(quantities);

/**
 * Undefined means that the text is no amount or has no answer. An empty list means an answer
 * without tape lines, as for 1 ly, which is beyond the inch limit, or 30 s, which is under a
 * minute.
 */
function tape(text: string): [string, string][] | undefined {
  const reading = findUnits(index, text, numberMarks("en-US")).reading;
  if (reading?.kind !== "amount") return undefined;
  const answers = answersFor(index, reading.amount, {
    isHidden: () => false,
    pinned: () => [],
    rounding: () => "decimal",
    readings: () => NO_CHOICES,
  });
  return answers?.tape.map((line) => [line.text, line.copy]);
}

// Rounding must carry: 182.87 cm is 71.99606 in, or 1151.94 sixteenths, which round to 1152 and so
// to 6 ft 0 in, while the decimal line stays below 6 ft.
test.each([
  [
    "180 cm",
    [
      ["5 ft 10⅞ in", "5 ft 10 7/8 in"],
      ["5 ft 10.8661417323 in", "5 ft 10.8661417323 in"],
    ],
  ],
  [
    "182.8 cm",
    [
      ["5 ft 11¹⁵⁄₁₆ in", "5 ft 11 15/16 in"],
      ["5 ft 11.968503937 in", "5 ft 11.968503937 in"],
    ],
  ],
  [
    "182.87 cm",
    [
      ["6 ft 0 in", "6 ft 0 in"],
      ["5 ft 11.9960629921 in", "5 ft 11.9960629921 in"],
    ],
  ],
  ["71.99999999999 in", [["6 ft 0 in", "6 ft 0 in"]]],
  ["-5 ft 11 in", [["-5 ft 11 in", "-5 ft 11 in"]]],
  [
    "3 5/8 in",
    [
      ["3⅝ in", "3 5/8 in"],
      ["3.625 in", "3.625 in"],
    ],
  ],
  ["0.3 mm", [["0.0118110236 in", "0.0118110236 in"]]],
  ["1 ly", []],
  [
    "80 kg",
    [
      ["12 st 8.37 lb", "12 st 8.37 lb"],
      ["176 lb 5.9 oz", "176 lb 5.9 oz"],
    ],
  ],
  [
    "13.9999 lb",
    [
      ["1 st 0 lb", "1 st 0 lb"],
      ["14 lb 0 oz", "14 lb 0 oz"],
    ],
  ],
  ["100 min", [["1 h 40 min", "1 h 40 min"]]],
  ["3661.5 s", [["1 h 1 min 1.5 s", "1 h 1 min 1.5 s"]]],
  ["30 s", []],
  ["350 F", []],
])("%j is told by hand as %j", (text, lines) => {
  expect(tape(text)).toEqual(lines);
});

test("a tape-measure line copied reads back as the same amount", () => {
  const copied = tape("180 cm")?.[0]?.[1] ?? "";
  expect(tape(copied)?.[0]?.[0]).toBe("5 ft 10⅞ in");
});
