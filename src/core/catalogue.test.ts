import { describe, expect, test } from "vitest";
import { quantities } from "../quantities";
import { ConvertInternal, loadQuantity, quantity } from "./catalogue";
import { convertFrom } from "./input-handling";

describe("ConvertInternal with Angle active", () => {
  test.each([
    ["octant to quadrant", 9, 1, 10, 0.5],
    ["degree to quadrant", 3, 90, 10, 1],
    ["quadrant to degree", 10, 1, 3, 90],
    ["radian to degree", 11, 1, 3, 57.29577951308232],
    ["radian to turn", 11, 1, 15, 0.15915494309189535],
    ["degree to arcminute, two steps", 3, 33, 0, 1979.9999999999998],
    ["degree to arcsecond, two steps", 3, 33, 1, 118799.99999999999],
  ])("%s", (_, from, value, to, result) => {
    loadQuantity(0);
    expect(ConvertInternal(from, value, to)).toBe(result);
  });

  test("the positions refer to the active quantity's table: 1 arcminute is 60 arcseconds, 1 acre 40.47 ares", () => {
    loadQuantity(0);
    expect(ConvertInternal(0, 1, 1)).toBe(60);
    loadQuantity(1);
    expect(quantity).toBe(quantities[1]);
    expect(ConvertInternal(0, 1, 1)).toBe(40.468564224000005);
  });

  test("an infinite input gives infinity and raises nothing", () => {
    loadQuantity(0);
    expect(ConvertInternal(9, Number.POSITIVE_INFINITY, 10)).toBe(Number.POSITIVE_INFINITY);
  });

  test("a position past the end of the table gives NaN and raises nothing", () => {
    loadQuantity(0);
    expect(ConvertInternal(9, 1, 99)).toBeNaN();
  });
});

describe("input handling", () => {
  const angle = quantities[0];
  if (angle === undefined) throw new Error("no Angle");
  const page = () => angle.fieldIds.map(() => ({ value: "" }));

  test("each keystroke converts the whole content; the edited field keeps what was typed", () => {
    loadQuantity(0);
    const fields = page();
    const degree = fields[3];
    if (degree === undefined) throw new Error("no degree field");
    for (const [typed, arcminutes] of [
      ["1", "60"],
      ["12", "720"],
      ["12-", "720"],
      ["", "720"],
      ["-", "720"],
      ["-5", "-300"],
      ["1.50", "90"],
    ]) {
      degree.value = typed ?? "";
      convertFrom(angle, "angle04", fields);
      expect(degree.value).toBe(typed);
      expect(fields[0]?.value).toBe(arcminutes);
    }
  });

  test.each(["area01", "angle17", "angle00", "angle4", ""])("the Angle handler ignores %j", (id) => {
    loadQuantity(0);
    const fields = page().map(() => ({ value: "1" }));
    convertFrom(angle, id, fields);
    expect(fields.every((f) => f.value === "1")).toBe(true);
  });
});
