/*
 * Checks what `displayForm` returns for number texts under the four combinations of its two
 * choices. The tables take each choice alone, then both together, then texts that must come back
 * unchanged, and last the unusual forms a user may type. The grouped results rest on the runtime's
 * own `Intl` data for en, de, fr and hi, so a runtime lacking one of these languages fails here
 * with `displayForm` unchanged.
 */
import { describe, expect, test } from "vitest";
import { displayForm } from "./display-form";

const OFF = { groupDigits: false, powersOfTen: false };
const GROUPS = { groupDigits: true, powersOfTen: false };
const POWERS = { groupDigits: false, powersOfTen: true };
const BOTH = { groupDigits: true, powersOfTen: true };

describe("digit groups in the device's language", () => {
  // The 21-digit rows are beyond what a number holds exactly; they pass because the whole part is
  // formatted as a BigInt. Hindi groups the last three digits, then pairs.
  test.each<[string, string, string]>([
    ["1234567.891", "en", "1,234,567.891"],
    ["1234567.891", "de", "1.234.567,891"],
    // French groups with the narrow no-break space.
    ["1234567.891", "fr", "1\u202f234\u202f567,891"],
    ["1234567.891", "hi", "12,34,567.891"],
    ["1234567", "hi", "12,34,567"],
    ["123456789012345680000", "en", "123,456,789,012,345,680,000"],
    ["123456789012345680000", "hi", "12,34,56,78,90,12,34,56,80,000"],
    ["-9876543.21", "de", "-9.876.543,21"],
    ["999", "en", "999"],
    ["1000", "en", "1,000"],
    ["0.0006213712", "en", "0.0006213712"],
    ["0.0006213712", "de", "0,0006213712"],
    ["0", "fr", "0"],
    // The fraction is never grouped, whatever its length.
    ["0.12345678901234567", "en", "0.12345678901234567"],
  ])("%s in %s shows %s", (text, locale, shown) => {
    expect(displayForm(text, GROUPS, locale)).toBe(shown);
  });
});

describe("powers of ten", () => {
  // Grouping is off, so the decimal point stays. The exponent goes through `Number`, which drops a
  // plus and leading zeros: `2E05` gives 5. The minus of `3e-0` goes because the magnitude is 0.
  test.each<[string, string]>([
    ["7.6000210017851e+301", "7.6000210017851 × 10³⁰¹"],
    ["1e+21", "1 × 10²¹"],
    ["-1.296e+24", "-1.296 × 10²⁴"],
    ["7.716e-7", "7.716 × 10⁻⁷"],
    ["1e-10", "1 × 10⁻¹⁰"],
    ["-1.7976931348623157e+308", "-1.7976931348623157 × 10³⁰⁸"],
    // What a user typed in their own way shows by the same rule.
    ["2E05", "2 × 10⁵"],
    ["3e-0", "3 × 10⁰"],
    // Plain texts have no exponent to show.
    ["123456789012345680000", "123456789012345680000"],
    ["0.000001", "0.000001"],
  ])("%s shows %s", (text, shown) => {
    expect(displayForm(text, POWERS, "en")).toBe(shown);
  });
});

// The decimal mark changes with the grouping choice even where the whole part, here one digit, is
// too short to group.
test.each<[string, string, string]>([
  ["7.6000210017851e+301", "en", "7.6000210017851 × 10³⁰¹"],
  ["7.6000210017851e+301", "de", "7,6000210017851 × 10³⁰¹"],
  ["-1.5e-7", "fr", "-1,5 × 10⁻⁷"],
])("with both choices %s in %s shows %s", (text, locale, shown) => {
  expect(displayForm(text, BOTH, locale)).toBe(shown);
});

// `1,5` stays although de writes a decimal comma, because only a point is parsed. The empty text,
// `-`, `.` and `-.` do match the number pattern and are turned back by the check for at least one
// digit.
test.each(["", "-", "1e", "abc", ".", "-.", "1.2.3", " 12", "Infinity", "1,5"])(
  "%j, which is no plain number, shows as it stands under every choice",
  (text) => {
    for (const choices of [OFF, GROUPS, POWERS, BOTH]) expect(displayForm(text, choices, "de")).toBe(text);
  },
);

test.each(["1234567.891", "7.6e+301", "-0", "007", ".5", "5."])(
  "with both choices off, %s shows exactly its text",
  (text) => {
    expect(displayForm(text, OFF, "de")).toBe(text);
  },
);

// A BigInt would turn `0071234` into 71234 and an empty whole part into 0, so both skip the
// formatting. `5.` has an empty fraction rather than none, which keeps its mark.
test.each<[string, string]>([
  ["0071234", "0071234"],
  [".5", ",5"],
  ["5.", "5,"],
  ["-0", "-0"],
])("a typed %s keeps the user's digits and shows %s in de", (text, shown) => {
  expect(displayForm(text, GROUPS, "de")).toBe(shown);
});
