import { afterEach, describe, expect, test } from "vitest";
import { quantities } from "../quantities";
import { ConvertInternal, loadQuantity, quantity } from "./catalogue";
import { DEFAULT_PRECISION, setPrecision } from "./format";

const named = (pageId: string) => {
  const q = quantities.find((each) => each.pageId === pageId);
  if (q === undefined) throw new Error(`no quantity ${pageId}`);
  return q;
};
const show = (pageId: string) => loadQuantity(quantities.indexOf(named(pageId)), quantities);

afterEach(() => setPrecision(DEFAULT_PRECISION));

/** The position of the unit labelled `label` in `pageId`'s table. */
const position = (pageId: string, label: string): number => {
  const at = named(pageId).units.findIndex((unit) => unit.label === label);
  if (at < 0) throw new Error(`no unit ${label} on ${pageId}`);
  return at;
};

describe("ConvertInternal converts through the active quantity's base unit", () => {
  test.each([
    { from: "octant", value: 1, to: "quadrant", result: 0.5 },
    { from: "degree °", value: 90, to: "quadrant", result: 1 },
    { from: "quadrant", value: 1, to: "degree °", result: 90 },
    { from: "radian", value: 1, to: "degree °", result: 57.29577951308232 },
    { from: "radian", value: 1, to: "turn", result: 0.15915494309189535 },
    // Two steps through the turn, each rounded: not 1980 exactly.
    { from: "degree °", value: 33, to: "arcminute", result: 1979.9999999999998 },
    { from: "degree °", value: 33, to: "arcsecond", result: 118799.99999999999 },
    { from: "octant", value: Number.POSITIVE_INFINITY, to: "quadrant", result: Number.POSITIVE_INFINITY },
  ])("with Angle shown, $value $from is $result $to", ({ from, value, to, result }) => {
    show("angle");
    expect(ConvertInternal(position("angle", from), value, position("angle", to))).toBe(result);
  });

  test("between two factors it multiplies, then divides: 3 ångströms are exactly 3e-8 cm", () => {
    show("length");
    expect(
      ConvertInternal(position("length", "ångströms (Å)"), 3, position("length", "centimeters (cm)")),
    ).toBe(3e-8);
  });

  test("the positions refer to the active quantity's table: 1 arcminute is 60 arcseconds, 1 acre 40.47 ares", () => {
    show("angle");
    expect(ConvertInternal(0, 1, 1)).toBe(60);
    show("area");
    expect(quantity).toBe(named("area"));
    expect(ConvertInternal(0, 1, 1)).toBe(40.468564224000005);
  });
});

describe("input handling", () => {
  const angle = named("angle");
  const page = () => angle.fieldIds.map(() => ({ value: "" }));

  test("each keystroke converts the whole content; the edited field keeps what was typed", () => {
    show("angle");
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
      angle.convert("angle04", fields, "decimal");
      expect(degree.value).toBe(typed);
      expect(fields[0]?.value).toBe(arcminutes);
    }
  });

  test("the rounding handed in decides what the precision counts: 1° is 0.017 or 0.0175 radians at 3", () => {
    show("angle");
    setPrecision(3);
    const fields = page();
    for (const [rounding, radians] of [
      ["decimal", "0.017"],
      ["significant", "0.0175"],
    ] as const) {
      fields[3] = { value: "1" };
      angle.convert("angle04", fields, rounding);
      expect(fields[11]?.value).toBe(radians);
    }
  });

  test.each(["area01", "angle17", "angle00", "angle4", ""])("the Angle handler ignores %j", (id) => {
    show("angle");
    const fields = page().map(() => ({ value: "1" }));
    angle.convert(id, fields, "decimal");
    expect(fields.every((f) => f.value === "1")).toBe(true);
  });

  test.each([
    ["the Area page was shown last", () => show("area")],
    ["no converter page has been shown", () => loadQuantity(quantities.length, quantities)],
  ])("the Angle handler changes nothing while %s", (_, before) => {
    before();
    const fields = page();
    fields[3] = { value: "1" };
    angle.convert("angle04", fields, "decimal");
    expect(fields.map((f) => f.value)).toEqual(angle.fieldIds.map((id) => (id === "angle04" ? "1" : "")));
  });

  test("with no active quantity ConvertInternal gives no number", () => {
    loadQuantity(quantities.length, quantities);
    expect(quantity).toBeUndefined();
    expect(ConvertInternal(9, 1, 10)).toBeNaN();
  });
});
