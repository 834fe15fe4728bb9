/*
 * Pins the catalogue as a whole rather than single conversions: order, ids, handler names, unit
 * counts and the pairing with case lists. Adding, removing or moving a unit or quantity means
 * updating the expected table and totals here.
 */
import { expect, test } from "vitest";
import { casesByPage } from "./cases";
import { quantities } from "./index";

/**
 * Columns are name, page id, field prefix, handler name and unit count. Temperature is the one row
 * whose prefix differs from its page id.
 */
const CATALOGUE = [
  ["Angle", "angle", "angle", "AngleConvert", 16],
  ["Area", "area", "area", "AreaConvert", 18],
  ["Bits and Bytes", "bits", "bits", "BitsConvert", 14],
  ["Density", "density", "density", "DensityConvert", 21],
  ["Electric Current", "electric", "electric", "ElectricConvert", 24],
  ["Energy", "energy", "energy", "EnergyConvert", 31],
  ["Force", "force", "force", "ForceConvert", 12],
  ["Fuel Consumption", "fuel", "fuel", "FuelConvert", 18],
  ["Length", "length", "length", "LengthConvert", 31],
  ["Mass", "mass", "mass", "MassConvert", 26],
  ["Power", "power", "power", "PowerConvert", 26],
  ["Pressure", "pressure", "pressure", "PressureConvert", 35],
  ["Speed", "speed", "speed", "SpeedConvert", 24],
  ["Temperature", "temperature", "tempe", "TempeConvert", 5],
  ["Time", "time", "time", "TimeConvert", 23],
  ["Volume", "volume", "volume", "VolumeConvert", 41],
] as const;

test("the catalogue lists the sixteen quantities in menu order with their ids, handlers and unit counts", () => {
  expect(quantities.map((q) => [q.name, q.pageId, q.prefix, q.handlerName, q.units.length])).toEqual(
    CATALOGUE.map((row) => [...row]),
  );
  expect(quantities.map((q) => q.settingPageId)).toEqual(CATALOGUE.map(([, page]) => `set${page}`));
});

test("365 units, each with a unique field id made of its prefix and two-digit number", () => {
  const ids = quantities.flatMap((q) => q.fieldIds);
  expect(ids).toHaveLength(365);
  // A Set drops duplicates, so a repeated id would make its size fall below 365.
  expect(new Set(ids).size).toBe(365);
  expect(quantities.find((q) => q.prefix === "tempe")?.fieldIds).toEqual([
    "tempe01",
    "tempe02",
    "tempe03",
    "tempe04",
    "tempe05",
  ]);
  expect(quantities.at(-1)?.fieldIds.at(-1)).toBe("volume41");
});

test.each(quantities)("$name has a base unit of factor 1, only finite factors and no empty texts", (q) => {
  // Strict equality with 1 rules out a formula pair, so the base unit must be a plain number, as
  // Kelvin is.
  expect(q.units.some((u) => u.conversion === 1)).toBe(true);
  for (const u of q.units) {
    // Formula pairs are skipped; a zero factor would map every value to 0 and could not be undone.
    if (typeof u.conversion === "number")
      expect(Number.isFinite(u.conversion) && u.conversion !== 0).toBe(true);
    expect(u.label.trim()).not.toBe("");
    expect(u.settingText.trim()).not.toBe("");
  }
});

test("every quantity has listed cases, and every list belongs to a quantity", () => {
  // Array equality also checks order, so casesByPage must list its pages in catalogue order.
  expect(Object.keys(casesByPage)).toEqual(quantities.map((q) => q.pageId));
  // Missing and empty lists both count, and mapping to names makes a failure say which quantities
  // lack cases.
  expect(quantities.filter((q) => !casesByPage[q.pageId]?.length).map((q) => q.name)).toEqual([]);
});
