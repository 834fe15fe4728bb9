/*
 * Pins which units the search finds in the real catalogue and in what order. Most tests pass a
 * typed text to findUnits and compare the hits, written as label and quantity name; the
 * quick-conversion tests also check the number or the problem read from the text. The last groups
 * test how a label is taken apart into name and symbols, and hold the table of alternative names
 * against the catalogue.
 */
import { describe, expect, test } from "vitest";
import { numberMarks } from "../core/number-reader";
import { quantities } from "../quantities";
import { alternativeNames } from "./alternative-names";
import {
  buildUnitIndex,
  findUnits,
  labelSymbols,
  MAX_HITS,
  type ReadingChoices,
  type UnitHit,
  unitName,
} from "./unit-index";

/**
 * Built once from the catalogue itself, not from a small sample, so adding, renaming or moving a
 * unit can change the lists expected below.
 */
const index = buildUnitIndex(quantities);
const EN = numberMarks("en-US");
/**
 * The quantity name is part of the text so that a hit with the right label in the wrong quantity
 * still fails.
 */
const shown = (hit: UnitHit): string => `${hit.label} · ${hit.quantityName}`;
const first = (text: string): string | undefined => {
  const hit = findUnits(index, text, EN).hits[0];
  return hit && shown(hit);
};
const all = (text: string): string[] => findUnits(index, text, EN).hits.map(shown);

describe("the first unit found", () => {
  // No readings are passed here, and then mpg and gal find the UK units, while the US gallon is
  // reached through its qualifier. Symbols may be typed plainly: m2 finds the label that says m².
  test.each([
    // names, whole, singular or started
    ["meters", "meters (m) · Length"],
    ["meter", "meters (m) · Length"],
    ["Kelvin", "Kelvin (K) · Temperature"],
    ["kelvins", "Kelvin (K) · Temperature"],
    ["radians", "radian · Angle"],
    ["cubic mile", "cubic mile · Volume"],
    ["cubic miles", "cubic mile · Volume"],
    ["fathom", "fathoms · Length"],
    ["furl", "furlongs · Length"],
    ["centuries", "centuries · Time"],
    ["century", "centuries · Time"],
    ["nautical", "miles - nautical, international · Length"],
    ["kilocalories / hour", "kilocalories - th / hour · Power"],
    // symbols in the labels
    ["psi", "pounds-force / square inch (psi) · Pressure"],
    ["kWh", "kilowatt hours (kWh) · Energy"],
    ["mph", "miles/hour (mph) · Speed"],
    ["km/h", "kilometers/hour (km/h) · Speed"],
    ["°F", "Fahrenheit (°F) · Temperature"],
    ["lbs", "pounds - US & UK (lbs) · Mass"],
    ["oz", "ounces - US & UK (oz) · Mass"],
    ["mpg", "miles/gallon - UK (mpg) · Fuel Consumption"],
    ["L", "liters (l or L) · Volume"],
    ["mm", "millimeters (mm) · Length"],
    ["m2", "square meters (m²) · Area"],
    ["µm", "micrometers (µm) · Length"],
    ["μs", "microseconds (μs) · Time"],
    ["Mb", "megabits (Mb) · Bits and Bytes"],
    ["MB", "megabytes (MB) · Bits and Bytes"],
    ["KB", "kilobytes (KB) · Bits and Bytes"],
    ["GB", "gigabytes (GB) · Bits and Bytes"],
    ["TB", "terabytes (TB) · Bits and Bytes"],
    ["nm", "nanometers (nm) · Length"],
    ["Nm", "newton meters (Nm) · Energy"],
    ["A", "ampere (A) · Electric Current"],
    ["mA", "milliampere (mA) · Electric Current"],
    ["Pa", "pascals (Pa) · Pressure"],
    ["kPa", "kilopascals (kPa) · Pressure"],
    ["atm", "atmospheres (atm) · Pressure"],
    ["J", "joules (J) · Energy"],
    ["N", "newtons (N) · Force"],
    ["W", "watts (W) · Power"],
    ["kW", "kilowatts (kW) · Power"],
    ["s", "seconds (s) · Time"],
    ["min", "minutes (min) · Time"],
    ["h", "hours (h) · Time"],
    ["g", "grams (g) · Mass"],
    ["kg", "kilograms (kg) · Mass"],
    ["mg", "milligrams (mg) · Mass"],
    ["l", "liters (l or L) · Volume"],
    ["ml", "milliliters (ml) · Volume"],
    ["km", "kilometers (km) · Length"],
    ["cm", "centimeters (cm) · Length"],
    ["in", "inches (in) · Length"],
    // spellings and names the labels do not spell out
    ["metre", "meters (m) · Length"],
    ["kilometres", "kilometers (km) · Length"],
    ["litre", "liters (l or L) · Volume"],
    ["millilitres", "milliliters (ml) · Volume"],
    ["liter", "liters (l or L) · Volume"],
    ["tonne", "tonnes (metric) · Mass"],
    ["metric ton", "tonnes (metric) · Mass"],
    ["foot", "feet - UK & US · Length"],
    ["feet", "feet - UK & US · Length"],
    ["cubic foot", "cubic feet (ft³) · Volume"],
    ["inch", "inches (in) · Length"],
    ["inches", "inches (in) · Length"],
    ["ft", "feet - UK & US · Length"],
    ["F", "Fahrenheit (°F) · Temperature"],
    ["fahrenheit", "Fahrenheit (°F) · Temperature"],
    ["C", "Celsius (°C) · Temperature"],
    ["celsius", "Celsius (°C) · Temperature"],
    ["centigrade", "Celsius (°C) · Temperature"],
    ["K", "Kelvin (K) · Temperature"],
    ["kph", "kilometers/hour (km/h) · Speed"],
    ["lb", "pounds - US & UK (lbs) · Mass"],
    ["hp", "horsepowers - international · Power"],
    ["cc", "cubic centimeters (cm³) · Volume"],
    ["kB", "kilobytes (KB) · Bits and Bytes"],
    ["mi", "miles - UK & US · Length"],
    ["yd", "yards · Length"],
    ["gal", "gallons - imperial (gal) · Volume"],
    ["US gallon", "gallons liquid - US (gal) · Volume"],
    ["hr", "hours (h) · Time"],
    ["cal", "calories - IT · Energy"],
    ["kcal", "kilocalories - IT · Energy"],
    ["bar", "bars · Pressure"],
    ["deg", "degree ° · Angle"],
    ["degrees", "degree ° · Angle"],
    ["rad", "radian · Angle"],
    ["amps", "ampere (A) · Electric Current"],
    ["NM", "miles - nautical, international · Length"],
    ["tbsp", "table spoons · Volume"],
    // accents: ignored in names, kept in symbols
    ["angstrom", "ångströms (Å) · Length"],
    ["ÅNGSTRÖM", "ångströms (Å) · Length"],
    ["Å", "ångströms (Å) · Length"],
    ["reaumure", "Réaumure (°Ré) · Temperature"],
    ["sthene", "sthène (sn) · Force"],
  ])("%j finds %s", (text, expected) => {
    expect(first(text)).toBe(expected);
  });
});

describe("ranking", () => {
  test("an exact name comes first, then names that start with the text, then the rest, each in menu order", () => {
    // The four hits show three ranks: bar is the singular of bars, so that is exact; barleycorns
    // and barrels start with it; millibars only contains it.
    expect(all("bar")).toEqual([
      "bars · Pressure",
      "barleycorns · Length",
      "barrels - oil (bbl) · Volume",
      "millibars · Pressure",
    ]);
  });

  test("a whole word finds no longer names that merely start like it", () => {
    // Matching by the singular stem "bar" would let barleycorns and barrels back in, so the stem
    // may serve for exact matches but not for the start of longer names.
    expect(all("bars")).toEqual(["bars · Pressure", "millibars · Pressure"]);
  });

  test("exact matches tie in catalogue order, then table order", () => {
    // These four are all exact matches, and the Angle units lead because their quantity comes
    // earlier in the catalogue. The slice leaves open what follows them.
    expect(all("mil").slice(0, 4)).toEqual([
      "mil (Nato) · Angle",
      "mil (Soviet Union) · Angle",
      "mil (Sweden) · Angle",
      "mil · Length",
    ]);
    // Rank outweighs quantity: the Power units start with the word, so they precede gigajoules and
    // the other Energy units that only contain it, although the best hit is an Energy unit.
    expect(all("joules")).toEqual([
      "joules (J) · Energy",
      "joules / hour · Power",
      "joules / minute · Power",
      "joules / second · Power",
      "gigajoules (GJ) · Energy",
      "kilojoules (kJ) · Energy",
      "megajoules (MJ) · Energy",
      "petajoules (PJ) · Energy",
      "terajoules (TJ) · Energy",
    ]);
  });

  // Letter case carries meaning in these symbols: MB is bytes and Mb is bits, while mb is neither
  // and finds millibars.
  test.each([
    ["MB", "megabytes (MB) · Bits and Bytes", "megabits (Mb) · Bits and Bytes"],
    ["Mb", "megabits (Mb) · Bits and Bytes", "megabytes (MB) · Bits and Bytes"],
    ["mb", "millibars · Pressure", "megabits (Mb) · Bits and Bytes"],
    ["NM", "miles - nautical, international · Length", "nanometers (nm) · Length"],
    ["nm", "nanometers (nm) · Length", "miles - nautical, international · Length"],
    ["Nm", "newton meters (Nm) · Energy", "nanometers (nm) · Length"],
  ])(
    "a symbol is found in its own letter case, never in one that means another prefix: %s",
    (text, found, not) => {
      expect(first(text)).toBe(found);
      // Checked against the whole list, because a unit a million times too large or small would
      // mislead even in a lower place.
      expect(all(text)).not.toContain(not);
    },
  );

  // No other unit claims these letters in another case, so ignoring case cannot lead to a wrong
  // unit here.
  test.each([
    ["PSI", "pounds-force / square inch (psi) · Pressure"],
    ["KWH", "kilowatt hours (kWh) · Energy"],
    ["MPH", "miles/hour (mph) · Speed"],
    ["Kph", "kilometers/hour (km/h) · Speed"],
    ["FT", "feet - UK & US · Length"],
  ])("a symbol whose letter case means nothing is found in any case: %s", (text, expected) => {
    expect(first(text)).toBe(expected);
  });

  // These words stand after the dash of a label, in the part that unitName drops. Only their
  // presence is checked, since names that match rank above them.
  test.each([
    ["nissan", "car - 2016 Nissan Leaf · Fuel Consumption"],
    ["tesla", "car - 2016 Tesla Model S - 90D · Fuel Consumption"],
    ["zero", "motorcycle - electric Zero SR · Fuel Consumption"],
  ])("a qualifier word finds its unit: %s", (text, expected) => {
    expect(all(text)).toContain(expected);
  });

  test("a qualifier ranks after every name", () => {
    // Only the first has the word in its name; the other three have it after the dash and follow
    // in catalogue order, Fuel Consumption before Power.
    expect(all("electric")).toEqual([
      "gaussian electric current · Electric Current",
      "bicycle - electric or human · Fuel Consumption",
      "motorcycle - electric Zero SR · Fuel Consumption",
      "horsepowers - electric · Power",
    ]);
  });

  test("after the best unit, its own quantity leads each rank: meter finds kilometers before square meters", () => {
    const found = all("meter");
    // The list is not cut at MAX_HITS, so the places compared below may lie beyond that limit.
    expect(found.length).toBeGreaterThan(MAX_HITS);
    // Pressure and Speed come this early because their names start with the word, which outranks
    // kilometers, where it stands inside.
    expect(found.slice(0, 3)).toEqual([
      "meters (m) · Length",
      "meters of water · Pressure",
      "meters/hour (m/h) · Speed",
    ]);
    // Both names merely contain the word, so they share a rank. Length goes first there because
    // the best hit, meters, is a Length unit.
    expect(found.indexOf("kilometers (km) · Length")).toBeLessThan(
      found.indexOf("square meters (m²) · Area"),
    );
    expect(found).toContain("millimeters (mm) · Length");
  });

  test("a symbol keeps its accent: A is not Å, while names starting with either follow", () => {
    // Abampere comes second because it starts with the letter and shares the quantity of the best
    // hit, Electric Current.
    expect(all("A").slice(0, 2)).toEqual([
      "ampere (A) · Electric Current",
      "abampere (abA) · Electric Current",
    ]);
    // Astronomical units can follow Å because names are compared without accents; only the symbol
    // itself must keep its ring.
    expect(all("Å").slice(0, 2)).toEqual(["ångströms (Å) · Length", "astronomical units (au) · Length"]);
  });

  test("a hit names its unit's place in the catalogue", () => {
    // The whole hit is compared, so moving a quantity or a unit in the catalogue breaks this test.
    // Position 26 goes with the field id pressure27: the number in the id is one higher than the
    // position.
    expect(findUnits(index, "psi", EN).hits[0]).toEqual({
      quantity: 11,
      position: 26,
      fieldId: "pressure27",
      label: "pounds-force / square inch (psi)",
      quantityName: "Pressure",
    });
  });
});

describe("quick conversion", () => {
  // The number comes back as text in a form of its own: a decimal comma becomes a point, a plus
  // sign and parentheses go, and ½ becomes 0.5, while exponents stay as typed. In 2eV no digits
  // follow the e, so it belongs to the unit; in 1E-3m it belongs to the number.
  test.each([
    ["350 F", "350", "Fahrenheit (°F) · Temperature"],
    ["350°F", "350", "Fahrenheit (°F) · Temperature"],
    ["5 ft", "5", "feet - UK & US · Length"],
    ["5ft", "5", "feet - UK & US · Length"],
    ["-40 C", "-40", "Celsius (°C) · Temperature"],
    ["2,5 l", "2.5", "liters (l or L) · Volume"],
    ["1.5 kWh", "1.5", "kilowatt hours (kWh) · Energy"],
    ["1e3 m", "1e3", "meters (m) · Length"],
    ["1E-3m", "1E-3", "meters (m) · Length"],
    [".5 in", ".5", "inches (in) · Length"],
    [",5 m", ".5", "meters (m) · Length"],
    ["+5 m", "5", "meters (m) · Length"],
    ["(2) m", "2", "meters (m) · Length"],
    ["½ in", "0.5", "inches (in) · Length"],
    ["2eV", "2", "electron volts (eV) · Energy"],
    ["  100   km/h ", "100", "kilometers/hour (km/h) · Speed"],
    ["100 miles", "100", "miles - UK & US · Length"],
  ])("%j is an amount: it offers %s in %s", (text, numberText, expected) => {
    const found = findUnits(index, text, EN);
    expect(found.reading?.kind).toBe("amount");
    expect(found.numberText).toBe(numberText);
    expect(found.hits[0] && shown(found.hits[0])).toBe(expected);
  });

  // After a number only the unit meant is offered, where the bare text would list many. A comma or
  // space before three digits groups them, so 1,100 is 1100, whereas the comma in 2,5 above is a
  // decimal one. The minus sign U+2212 comes back as a plain hyphen.
  test.each([
    ["350 fahr", "350", ["Fahrenheit (°F) · Temperature"]],
    ["1,100 mi", "1100", ["miles - UK & US · Length"]],
    ["1 100 m", "1100", ["meters (m) · Length"]],
    ["12 100 miles", "12100", ["miles - UK & US · Length"]],
    ["1,234.5 m", "1234.5", ["meters (m) · Length"]],
    ["1,234,567 m", "1234567", ["meters (m) · Length"]],
    ["1 000 m", "1000", ["meters (m) · Length"]],
    ["\u22125 m", "-5", ["meters (m) · Length"]],
    ["5 mA", "5", ["milliampere (mA) · Electric Current"]],
    ["5 Cal", "5", ["calories - food · Energy"]],
    ["5 cal", "5", ["calories - IT · Energy"]],
    ["1 b", "1", ["bits · Bits and Bytes"]],
    ["1 B", "1", ["bytes · Bits and Bytes"]],
  ])("%j offers %s in exactly %j", (text, numberText, expected) => {
    const found = findUnits(index, text, EN);
    expect(found.numberText).toBe(numberText);
    expect(found.hits.map(shown)).toEqual(expected);
  });

  // A space groups digits only when three follow it: 1 100 is one number, but 10 0 and 12 34 are
  // not.
  test.each(["10 0 m", "12 34 m"])("%j offers no unit: the unit or the number is not there", (text) => {
    expect(findUnits(index, text, EN).hits).toEqual([]);
  });

  // 1e400 exceeds what a double can hold and becomes Infinity, so it meets the same problem as
  // 1/0. The other two mix quantities, once in a sum and once in a conversion.
  test.each([
    ["1e400 m", "not a finite number"],
    ["1/0 m", "not a finite number"],
    ["5 ft 3 kg", "Cannot add Length and Mass"],
    ["350 F to kg", "Cannot convert Temperature to Mass"],
  ])("%j is an amount that cannot be given: %s", (text, problem) => {
    // Comparing the whole result also proves that a problem comes without hits and without a
    // number text.
    expect(findUnits(index, text, EN)).toEqual({ reading: { kind: "problem", problem }, hits: [] });
  });

  // Long runs of one character are what makes a backtracking pattern slow. The expectations check
  // the result alone, so it is the runner's time limit that catches a slow reading.
  test("a text of any length is read at once: a megabyte, or a hundred thousand digits and a unit, finds nothing", () => {
    expect(findUnits(index, `${"1".repeat(100_000)} m`, EN)).toEqual({ hits: [] });
    expect(findUnits(index, "m".repeat(1 << 20), EN)).toEqual({ hits: [] });
  });
});

describe("nothing found", () => {
  // A number alone, or one before an unknown word, must not leave a numberText behind, since there
  // is no unit to use it with. The last text is a lone combining accent, of which nothing remains
  // once accents are ignored.
  test.each(["", "   ", "350", "-40", "2,5", "1e3", "xyzzy", "350 xyzzy", "5 ..", "\u0301"])(
    "%j finds no unit and offers no number",
    (text) => {
      expect(findUnits(index, text, EN)).toEqual({ hits: [] });
    },
  );
});

describe("names and symbols of a label", () => {
  // A qualifier runs from its dash to a spaced slash or the end, so "kilocalories - th / hour"
  // keeps its "/ hour". Whatever stands in parentheses counts as a symbol, even UK or th, and "or"
  // separates symbols only inside them: "l or L" gives two, "electric or human" none.
  test.each([
    ["meters (m)", "meters", ["m"]],
    ["liters (l or L)", "liters", ["l", "L"]],
    ["grains/gallon - UK (gr/gal)", "grains/gallon", ["gr/gal"]],
    ["kilocalories - th / hour", "kilocalories / hour", []],
    ["car - 2016 Tesla Model S - 90D", "car", []],
    ["calories(th) / hour", "calories / hour", ["th"]],
    ["tons (UK)/cubic yard", "tons/cubic yard", ["UK"]],
    ["torr (mm Hg 0°C)", "torr", ["mm Hg 0°C"]],
    ["bicycle - electric or human", "bicycle", []],
  ])("%j is named %j with symbols %j", (label, name, symbols) => {
    expect(unitName(label)).toBe(name);
    expect(labelSymbols(label)).toEqual(symbols);
  });
});

describe("alternative names", () => {
  const fieldIds = new Set(quantities.flatMap((q) => q.fieldIds));
  // Units and field ids are parallel lists, so the same index i pairs each label with its id.
  const labelSymbolsOf = new Map(
    quantities.flatMap((q) => q.units.map((u, i) => [q.fieldIds[i], labelSymbols(u.label)] as const)),
  );

  // The table is keyed by field id, and a mistyped key would give its names to no unit at all.
  test.each(Object.keys(alternativeNames))("%s names a unit of the catalogue", (fieldId) => {
    expect(fieldIds).toContain(fieldId);
  });

  // Letter case is compared exactly, so NM may stand beside the nm of nanometers. Only symbols
  // from labels are checked here; two alternatives that share one show up in the next test, unless
  // the region tells them apart.
  test("no alternative symbol is another unit's symbol in the same letter case", () => {
    const clashes = Object.entries(alternativeNames).flatMap(([fieldId, alternative]) =>
      (alternative.symbols ?? []).flatMap((symbol) =>
        [...labelSymbolsOf]
          .filter(([other, symbols]) => other !== fieldId && symbols.includes(symbol))
          .map(([other]) => `${fieldId} ${symbol} ${other}`),
      ),
    );
    // Gathering the clashes into a list makes one failure name every offending pair, not just the
    // first.
    expect(clashes).toEqual([]);
  });

  // An alternative that another unit answers to first would be of no use, so adding one can fail
  // here even when its spelling is right.
  test("each alternative finds its own unit first", () => {
    const misses = Object.entries(alternativeNames).flatMap(([fieldId, alternative]) =>
      [...(alternative.names ?? []), ...(alternative.symbols ?? [])]
        .filter((text) => {
          // A name that both systems' units have finds the region's one first.
          const region: ReadingChoices = { us: index.usCustomary.has(fieldId), chosen: () => undefined };
          // A text that finds nothing counts as a miss too, because undefined differs from every
          // field id.
          return findUnits(index, text, EN, new Set(), region).hits[0]?.fieldId !== fieldId;
        })
        .map((text) => `${fieldId} ${text}`),
    );
    expect(misses).toEqual([]);
  });
});
