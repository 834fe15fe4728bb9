/*
 * Checks the path from typed text to an answer: findUnits reads the text against one shared index,
 * answersFor turns the amount it found into lines, and small helpers write those lines as text. A
 * reading ends in one of three ways: answers, a problem told as a string, or undefined where the
 * text holds no amount. Expected values are exact strings, so a change to rounding, labels or the
 * order of units shows up here. The decimal precision is state shared between tests and is put
 * back after each one.
 */
import { afterEach, describe, expect, test } from "vitest";
import { setPrecision } from "../core/format";
import { numberMarks } from "../core/number-reader";
import { usesUsCustomary } from "../platform/language";
import { quantities } from "../quantities";
import { answerUnits } from "../quantities/answer-units";
import { resultsFor } from "../test/results";
import { type AnswerChoices, answerShown, answersFor, lineText, spokenAnswer } from "./answers";
import { buildUnitIndex, findUnits, NO_CHOICES } from "./unit-index";

const index = buildUnitIndex(quantities);
/**
 * The neutral choices: nothing switched off, nothing pinned, decimal rounding. Tests that need one
 * setting changed spread this object and override that member.
 */
const nothingHidden: AnswerChoices = {
  isHidden: () => false,
  pinned: () => [],
  rounding: () => "decimal",
  readings: () => NO_CHOICES,
};

/** The answer block for `text` as the list shows it: its reading, then its lines. */
function block(
  text: string,
  language = "en-US",
  choices: AnswerChoices = nothingHidden,
): string[] | string | undefined {
  // The language decides only how number marks are read here. No region is passed on, so units
  // that differ between imperial and US are tested through the read helper further down.
  const found = findUnits(index, text, numberMarks(language));
  const reading = found.reading;
  // A problem comes back as a bare string and a missing reading as undefined, so a test can tell
  // "cannot be answered" from "not an amount". After both checks the reading is known to carry an
  // amount.
  if (reading?.kind === "problem") return reading.problem;
  if (reading === undefined) return undefined;
  const answers = answersFor(index, reading.amount, choices);
  // The reading sits at index 0 and the first answer at index 1, which is why later tests look at
  // [1]. If answersFor gives undefined, it is passed through.
  return answers && [answers.reading, ...answers.lines.map(lineText)];
}

// One test lowers the precision to 3. Without this reset the tests after it would compare against
// ten-decimal texts and fail.
afterEach(() => {
  setPrecision(10);
});

describe("an amount is answered in its quantity's usual units, each as its field would show it", () => {
  // The unit the amount is counted in is left out of its own answers: "12*4 ft" lists inches but
  // no feet, while "5 ft 11 in", counted as 71 inches, lists feet but no inches. Fractions are
  // worked out first: 3 5/8 in is 3.625 in, times 0.0254 is 0.092075 meters.
  test.each([
    ["350 F", ["350 °F =", "176.6666666667 Celsius (°C)", "449.8166666667 Kelvin (K)"]],
    [
      "2 cups",
      [
        "2 cups =",
        "0.473176473 liters (l or L)",
        "473.176473 milliliters (ml)",
        "0.125 gallons liquid - US (gal)",
        "0.1040842731 gallons - imperial (gal)",
      ],
    ],
    [
      "5 ft 11 in",
      [
        "5 ft 11 in =",
        "1.8034 meters (m)",
        "180.34 centimeters (cm)",
        "0.0018034 kilometers (km)",
        "5.9166666667 feet - UK & US",
      ],
    ],
    [
      "5'11\"",
      [
        "5 ft 11 in =",
        "1.8034 meters (m)",
        "180.34 centimeters (cm)",
        "0.0018034 kilometers (km)",
        "5.9166666667 feet - UK & US",
      ],
    ],
    [
      "5′11″",
      [
        "5 ft 11 in =",
        "1.8034 meters (m)",
        "180.34 centimeters (cm)",
        "0.0018034 kilometers (km)",
        "5.9166666667 feet - UK & US",
      ],
    ],
    [
      "6 ft 2",
      [
        "6 ft 2 in =",
        "1.8796 meters (m)",
        "187.96 centimeters (cm)",
        "0.0018796 kilometers (km)",
        "6.1666666667 feet - UK & US",
      ],
    ],
    [
      "1 lb 3 oz",
      [
        "1 lbs 3 oz =",
        "0.5386409394 kilograms (kg)",
        "538.640939375 grams (g)",
        "1.1875 pounds - US & UK (lbs)",
        "0.0848214286 stones (st)",
      ],
    ],
    [
      "2 h 30 min",
      ["2 h 30 min =", "9000 seconds (s)", "2.5 hours (h)", "0.1041666667 days (d)", "0.0148809524 weeks"],
    ],
    [
      "3 5/8 in",
      [
        "3.625 in =",
        "0.092075 meters (m)",
        "9.2075 centimeters (cm)",
        "0.000092075 kilometers (km)",
        "0.3020833333 feet - UK & US",
      ],
    ],
    [
      "1/16 in",
      [
        "0.0625 in =",
        "0.0015875 meters (m)",
        "0.15875 centimeters (cm)",
        "0.0000015875 kilometers (km)",
        "0.0052083333 feet - UK & US",
      ],
    ],
    [
      "½ cup",
      [
        "0.5 cups =",
        "0.1182941182 liters (l or L)",
        "118.29411825 milliliters (ml)",
        "0.03125 gallons liquid - US (gal)",
        "0.0260210683 gallons - imperial (gal)",
      ],
    ],
    [
      "⅜ in",
      [
        "0.375 in =",
        "0.009525 meters (m)",
        "0.9525 centimeters (cm)",
        "0.000009525 kilometers (km)",
        "0.03125 feet - UK & US",
      ],
    ],
    [
      "12*4 ft",
      [
        "48 ft =",
        "14.6304 meters (m)",
        "1463.04 centimeters (cm)",
        "0.0146304 kilometers (km)",
        "576 inches (in)",
      ],
    ],
    [
      "(2+3) m",
      [
        "5 m =",
        "500 centimeters (cm)",
        "0.005 kilometers (km)",
        "16.4041994751 feet - UK & US",
        "196.8503937008 inches (in)",
      ],
    ],
    [
      "2+3*4 m",
      [
        "14 m =",
        "1400 centimeters (cm)",
        "0.014 kilometers (km)",
        "45.9317585302 feet - UK & US",
        "551.1811023622 inches (in)",
      ],
    ],
    ["-40 C", ["-40 °C =", "-40 Fahrenheit (°F)", "233.15 Kelvin (K)"]],
    [
      "1,000 ft",
      [
        "1000 ft =",
        "304.8 meters (m)",
        "30480 centimeters (cm)",
        "0.3048 kilometers (km)",
        "12000 inches (in)",
      ],
    ],
  ])("%j", (text, expected) => {
    expect(block(text)).toEqual(expected);
  });
});

describe("a named target is the first answer", () => {
  // In "3 in in cm" the first "in" is the inch and the second the word before the target. Letter
  // case matters in "1 b to B": one bit is 0.125 bytes.
  test.each([
    ["350 F to C", "176.6666666667 Celsius (°C)"],
    ["350 F in C", "176.6666666667 Celsius (°C)"],
    ["350 F = C", "176.6666666667 Celsius (°C)"],
    ["350 F → C", "176.6666666667 Celsius (°C)"],
    ["350 F -> kelvin", "449.8166666667 Kelvin (K)"],
    ["3 in in cm", "7.62 centimeters (cm)"],
    ["5 ft 11 in to cm", "180.34 centimeters (cm)"],
    ["1 mile in km", "1.609344 kilometers (km)"],
    ["100 km/h to mph", "62.1371192237 miles/hour (mph)"],
    ["1 b to B", "0.125 bytes"],
  ])("%j answers %j first", (text, expected) => {
    expect(block(text)?.[1]).toBe(expected);
  });

  // A half-typed target must not make the answers vanish or turn into an error. "kel" is the start
  // of Kelvin, so the usual answers stay, whereas "xyz" in the next test is reported.
  test("while the target is being typed, the amount is answered without it", () => {
    expect(block("350 F t")).toEqual(block("350 F"));
    expect(block("350 F to")).toEqual(block("350 F"));
    expect(block("350 F to kel")).toEqual(block("350 F"));
  });

  test("a target that is no unit is told, never dropped", () => {
    expect(block("350 F to xyz")).toBe("Cannot convert to xyz");
  });
});

describe("amounts that were once answered with a wrong number", () => {
  // A leading minus covers the whole compound: -5 ft 11 in is -(60 + 11) = -71 inches, or -1.8034
  // meters. A minus further on belongs to its own part: 5 ft 11 in - 2 in is 69 inches, 1.7526
  // meters. An apostrophe depends on the language: 1'234 m is 1234 meters in de-CH, but 1 foot
  // plus 234 meters in en-US. Even in de-CH, 5'11" stays feet and inches.
  test.each([
    ["-5 ft 11 in", "en-US", ["-5 ft 11 in =", "-1.8034 meters (m)", "-180.34 centimeters (cm)"]],
    ["\u22121 h 30 min", "en-US", ["-1 h 30 min =", "-5400 seconds (s)", "-1.5 hours (h)"]],
    ["-2 lb 3 oz", "en-US", ["-2 lbs 3 oz =", "-0.9922333094 kilograms (kg)", "-992.233309375 grams (g)"]],
    ["1 yr 2 wk to s", "en-US", ["1 y 2 wk =", "32745600 seconds (s)", "545760 minutes (min)"]],
    ["1 km 1 ft to cm", "en-US", ["1 km 1 ft =", "100030.48 centimeters (cm)", "1000.3048 meters (m)"]],
    ["5 ft 11 in - 2 in", "en-US", ["5 ft 11 in -2 in =", "1.7526 meters (m)", "175.26 centimeters (cm)"]],
    ["1 ft 11 in 3 ft", "en-US", ["1 ft 11 in 3 ft =", "1.4986 meters (m)", "149.86 centimeters (cm)"]],
    ["1 125/128 in", "en-US", ["1.9765625 in =", "0.0502046875 meters (m)", "5.02046875 centimeters (cm)"]],
    [
      "2 100/3 in",
      "en-US",
      ["35.333333333333336 in =", "0.8974666667 meters (m)", "89.7466666667 centimeters (cm)"],
    ],
    ["30° 15′", "en-US", ["30 deg 15 arcmin =", "30.25 degree °", "0.5279620987 radian"]],
    ["30 deg 15 arcmin", "en-US", ["30 deg 15 arcmin =", "30.25 degree °", "0.5279620987 radian"]],
    [
      "30°15'10\"",
      "en-US",
      ["30 deg 15 arcmin 10 arcsec =", "30.2527777778 degree °", "0.5280105801 radian"],
    ],
    ["1'234 m", "de-CH", ["1234 m =", "123400 centimeters (cm)", "1.234 kilometers (km)"]],
    ["1\u2019234 m", "de-CH", ["1234 m =", "123400 centimeters (cm)", "1.234 kilometers (km)"]],
    ["5'11\"", "de-CH", ["5 ft 11 in =", "1.8034 meters (m)", "180.34 centimeters (cm)"]],
    ["1'234 m", "en-US", ["1 ft 234 m =", "23430.48 centimeters (cm)", "0.2343048 kilometers (km)"]],
  ])("%j in %s", (text, language, expected) => {
    // Compares the reading and the first two answers; further lines are not checked here. A
    // problem string or undefined would fail the comparison too.
    expect(block(text, language)?.slice(0, 3)).toEqual(expected);
  });

  test("a compound amount is typed into a unit in which its sum is exact", () => {
    // Returns the number to be typed and the label of the first hit, the unit that number belongs
    // to. Both have to agree, since 71 is right for inches and wrong for feet.
    const typed = (text: string) => {
      const found = findUnits(index, text, numberMarks("en-US"));
      return found.reading?.kind === "amount" ? [found.numberText, found.hits[0]?.label] : undefined;
    };
    expect(typed("5 ft 11 in")).toEqual(["71", "inches (in)"]);
    // The unit need not be one the text names. One year and two weeks is 31536000 + 1209600 =
    // 32745600 seconds, while in weeks it would be 54.142857… and lose digits.
    expect(typed("1 yr 2 wk")).toEqual(["32745600", "seconds (s)"]);
    expect(typed("1 km 1 ft")).toEqual(["1.0003048", "kilometers (km)"]);
    expect(typed("-5 ft 11 in")).toEqual(["-71", "inches (in)"]);
  });

  // Adding 5 °C and 3 °F as kelvins would give 278.15 + 257.04, counting the distance from
  // absolute zero twice. Miles per gallon run inversely to liters/100 kilometer, so a sum in one
  // would not match a sum in the other. Both are refused with a message.
  test("a sum of amounts of a scale with an offset cannot be given", () => {
    expect(block("5 C 3 F")).toBe("Cannot add Temperature amounts");
    expect(block("30 mpg 2 mpg")).toBe("Cannot add Fuel Consumption amounts");
  });

  // With 300 spaces on each side, the text has to be trimmed before its length is measured, or the
  // amount in the middle could be cut off.
  test("spaces at either end do not count towards the length the search reads", () => {
    expect(block(`${" ".repeat(300)}350 F${" ".repeat(300)}`)).toEqual(block("350 F"));
  });
});

describe("the answer line reads sloppy text, says how it read it, and offers the other readings", () => {
  /** The reading, what was told of it, the other readings and the first answer, on a device of `language`. */
  function read(text: string, language: string, chosen: Record<string, string> = {}) {
    // The same readings go to findUnits and, through the choices, to answersFor, so the amount and
    // the alternatives offered for it rest on the same region and chosen words.
    const readings = { us: usesUsCustomary(language), chosen: (word: string) => chosen[word] };
    const found = findUnits(index, text, numberMarks(language), new Set(), readings);
    const amount = found.reading?.kind === "amount" ? found.reading.amount : undefined;
    const answers = amount && answersFor(index, amount, { ...nothingHidden, readings: () => readings });
    const first = answers?.lines[0];
    // The four places are the reading, the note on how a word was understood, the other readings,
    // and the first answer. The note is undefined when there is nothing to tell.
    return (
      answers && [answers.reading, answers.told, answers.others.map((o) => o.text), first && lineText(first)]
    );
  }

  // An exact symbol needs no note: "mb" is a symbol of millibars, so it is read as that, with
  // megabits and megabytes offered. "kb" fits only when case is ignored, so the note says it was
  // read as KB. For names with two systems, en-US takes the US unit while en-GB and de-DE take the
  // imperial one, unless the text itself says US or UK. A unit with a target but no number counts
  // as 1, as in "ft to m".
  test.each([
    ["350 f", "en-US", ["350 °F =", "“f” read as °F", [], "176.6666666667 Celsius (°C)"]],
    ["25 c to f", "en-GB", ["25 °C =", "“c” read as °C, “f” read as °F", [], "77 Fahrenheit (°F)"]],
    ["1 kb", "en-US", ["1 KB =", "“kb” read as KB", ["kilobits"], "1024 bytes"]],
    ["1 tb", "de-DE", ["1 TB =", "“tb” read as TB", ["terabits"], "1099511627776 bytes"]],
    ["1 mb", "en-US", ["1 mbar =", undefined, ["megabits", "megabytes"], "0.001 bars"]],
    ["5 MA", "en-US", ["5 mA =", "“MA” read as mA", [], "0.005 ampere (A)"]],
    ["5 mA", "en-US", ["5 mA =", undefined, [], "0.005 ampere (A)"]],
    ["1 B", "en-US", ["1 B =", undefined, ["bits"], "9.537e-7 megabytes (MB)"]],
    ["5ft11", "en-US", ["5 ft 11 in =", undefined, [], "1.8034 meters (m)"]],
    ["ft to m", "en-US", ["1 ft =", undefined, [], "0.3048 meters (m)"]],
    ["c to f", "de-CH", ["1 °C =", "“c” read as °C, “f” read as °F", [], "33.8 Fahrenheit (°F)"]],
    [
      "1 gallon",
      "en-US",
      ["1 gallons liquid - US (gal) =", undefined, ["gallons - imperial"], "3.785411784 liters (l or L)"],
    ],
    [
      "1 gallon",
      "en-GB",
      ["1 gallons - imperial (gal) =", undefined, ["gallons liquid - US"], "4.54609 liters (l or L)"],
    ],
    [
      "1 gallon",
      "de-DE",
      ["1 gallons - imperial (gal) =", undefined, ["gallons liquid - US"], "4.54609 liters (l or L)"],
    ],
    [
      "1 gallon US",
      "en-GB",
      ["1 gallons liquid - US (gal) =", undefined, ["gallons - imperial"], "3.785411784 liters (l or L)"],
    ],
    [
      "US 1 gallon",
      "de-CH",
      ["1 gallons liquid - US (gal) =", undefined, ["gallons - imperial"], "3.785411784 liters (l or L)"],
    ],
    [
      "30 mpg",
      "en-US",
      ["30 miles/gallon - US (mpg) =", undefined, ["miles/gallon - UK"], "7.8404861111 liters/100 kilometer"],
    ],
    [
      "30 mpg uk",
      "en-US",
      ["30 miles/gallon - UK (mpg) =", undefined, ["miles/gallon - US"], "9.4160312111 liters/100 kilometer"],
    ],
    [
      "8 fl oz",
      "en-US",
      [
        "8 fluid ounces - US (fl oz) =",
        undefined,
        ["fluid ounces - imperial"],
        "0.2365882365 liters (l or L)",
      ],
    ],
    [
      "1 ton",
      "en-US",
      ["1 tons - US or short =", undefined, ["tons - UK or long"], "907.18474 kilograms (kg)"],
    ],
    [
      "1 ton",
      "en-GB",
      ["1 tons - UK or long =", undefined, ["tons - US or short"], "1016.0469088 kilograms (kg)"],
    ],
  ])("%j in %s", (text, language, expected) => {
    expect(read(text, language)).toEqual(expected);
  });

  // Choices are keyed by the word and hold a field id. Choosing bits06 for "mb" moves millibars
  // from the reading to the alternatives, so the user can still switch back.
  test("a reading chosen for a word is how the word is read from then on", () => {
    expect(read("1 mb", "en-US", { mb: "bits06" })?.slice(0, 3)).toEqual([
      "1 MB =",
      "“mb” read as MB",
      ["millibars", "megabits"],
    ]);
    // The chosen field outranks the device's region: en-US alone would give the US gallon.
    expect(read("1 gallon", "en-US", { gallon: "volume22" })?.[0]).toBe("1 gallons - imperial (gal) =");
    // A system named in the text still wins.
    expect(read("1 gallon US", "en-US", { gallon: "volume22" })?.[0]).toBe("1 gallons liquid - US (gal) =");
  });

  // These texts hold no number, so only the order of the hits is checked. " per " stands for "/",
  // so "miles per hour" meets the label "miles/hour", and "imperial" in the text wins although the
  // region passed is US.
  test.each([
    ["miles per hour", "miles/hour (mph)"],
    ["cu in", "cubic inches"],
    ["sq ft", "square feet (US & UK)"],
    ["imperial pint", "pints, imperial (pt)"],
  ])("%j finds %j first", (text, label) => {
    expect(
      findUnits(index, text, numberMarks("en-US"), new Set(), { us: true, chosen: () => undefined }).hits[0]
        ?.label,
    ).toBe(label);
  });

  test.each([
    ["length", "Length"],
    ["Temperature", "Temperature"],
    ["fuel", "Fuel Consumption"],
    ["bytes", "Bits and Bytes"],
  ])("%j offers the page %s", (text, name) => {
    const page = findUnits(index, text, numberMarks("en-US")).page;
    // The page is an index into quantities. It is compared with undefined rather than tested for
    // truth, because index 0 is a valid page.
    expect(page === undefined ? undefined : quantities[page]?.name).toBe(name);
  });
});

// Guards the promise that tapping an answer changes no digit: the source number is typed into its
// field, and the other fields must show the same texts as the answer lines.
test.each([
  ["-5 ft 11 in", "en-US"],
  ["1 yr 2 wk to s", "en-GB"],
  ["1 km 1 ft to cm", "de-DE"],
  ["30°15'10\"", "en-US"],
  ["1'234 m", "de-CH"],
  ["350 f", "en-US"],
  ["1 gallon", "en-US"],
  ["30 mpg uk", "en-GB"],
  ["ft to m", "de-CH"],
])("each answer to %j in %s is what its field shows once the answer is chosen", (text, language) => {
  const found = findUnits(index, text, numberMarks(language), new Set(), {
    us: usesUsCustomary(language),
    chosen: () => undefined,
  });
  const amount = found.reading?.kind === "amount" ? found.reading.amount : undefined;
  const answers = amount && answersFor(index, amount, nothingHidden);
  const q = answers && quantities[answers.source.quantity];
  // Fails when there is no amount or no line, since undefined is not greater than 0. The return
  // below it therefore serves to narrow the types, not to skip a case quietly.
  expect(q && answers?.lines.length).toBeGreaterThan(0);
  if (q === undefined || answers === undefined) return;
  const page = resultsFor(q, answers.source.fieldId, answers.numberText);
  // A named target can be the source itself: "1 yr 2 wk to s" is counted in seconds and answered
  // in seconds. That line is skipped because the comparison is with the fields being converted to.
  for (const line of answers.lines)
    if (line.unit !== answers.source) expect(line.numberText).toBe(page[line.unit.fieldId]);
});

describe("numbers are read by the device's language", () => {
  // A lone comma before three digits follows the language: "1,000 ft" is 1000 in en-US and 1 in
  // de-DE. Where both marks occur, the last one is the decimal mark whatever the language, so
  // "1.234,5" is 1234.5 even in en-US. "2,5" in en-US is 2.5, as one digit after the comma cannot
  // be a group of thousands.
  test.each([
    ["1,000 ft", "en-US", "1000 ft ="],
    ["1,000 ft", "de-DE", "1 ft ="],
    ["1,000 ft", "fr-FR", "1 ft ="],
    ["1.000 ft", "de-DE", "1000 ft ="],
    ["1.234,5 m", "en-US", "1234.5 m ="],
    ["1,234.5 m", "de-DE", "1234.5 m ="],
    ["1 000 m", "fr-FR", "1000 m ="],
    ["2,5 l", "en-US", "2.5 l ="],
    ["\u22125 m", "en-US", "-5 m ="],
    ["1e3 m", "en-US", "1000 m ="],
  ])("%j in %s reads %j", (text, language, reading) => {
    expect(block(text, language)?.[0]).toBe(reading);
  });
});

describe("amounts that cannot be answered say so", () => {
  // 1e400 and 1e308*10 overflow to infinity, 1/0 is infinite and 0/0 is NaN; all four get the same
  // message. Mixed quantities are named in the message so the user sees which two clash.
  test.each([
    ["1e400 m", "not a finite number"],
    ["1/0 m", "not a finite number"],
    ["0/0 m", "not a finite number"],
    ["1e308*10 m", "not a finite number"],
    ["5 ft 3 kg", "Cannot add Length and Mass"],
    ["350 F to kg", "Cannot convert Temperature to Mass"],
    ["5 C 3 F", "Cannot add Temperature amounts"],
  ])("%j: %s", (text, problem) => {
    expect(block(text)).toBe(problem);
  });

  // The amount itself is finite, but 1e308 km is 1e311 meters, beyond the largest double of about
  // 1.8e308. The failure stays on that unit's line instead of replacing the whole block.
  test("a result past the largest double in one unit says so on its line", () => {
    expect(block("1e308 km")?.[1]).toBe("meters (m): not a finite number");
  });

  // These give undefined, not a problem, so ordinary searches such as "meters" show no error. "10
  // 0 m" is not joined into 100, and parentheses nested this deep are turned down although "(2+3)
  // m" is read.
  test.each(["350", "12*4", "10 0 m", "meters", "((((((((((((((((((((((1)))))))))))))))))))))) m"])(
    "%j is no amount",
    (text) => {
      expect(block(text)).toBeUndefined();
    },
  );
});

describe("answers follow the choices of the converter pages", () => {
  test("precision and significant digits write each line as its field would", () => {
    setPrecision(3);
    expect(block("350 F")?.[1]).toBe("176.667 Celsius (°C)");
    const significant: AnswerChoices = { ...nothingHidden, rounding: () => "significant" };
    expect(block("1 m", "en-US", significant)?.slice(1, 3)).toEqual([
      "100 centimeters (cm)",
      "0.001 kilometers (km)",
    ]);
  });

  test("a unit switched off is left out of the usual units, but a named target is kept and marked", () => {
    // tempe01 is Celsius, so "350 F" keeps Kelvin as its one remaining answer.
    const celsiusHidden = { ...nothingHidden, isHidden: (fieldId: string) => fieldId === "tempe01" };
    expect(block("350 F", "en-US", celsiusHidden)).toEqual(["350 °F =", "449.8166666667 Kelvin (K)"]);
    // Calls findUnits and answersFor directly because block keeps just the text of a line and
    // would lose its hidden mark.
    const found = findUnits(index, "350 F to C", numberMarks("en"));
    const answers =
      found.reading?.kind === "amount" ? answersFor(index, found.reading.amount, celsiusHidden) : undefined;
    expect(answers?.lines[0]?.hidden).toBe(true);
  });
});

test("the units pinned on the quantity's page are the ones answered in, all of them, in pin order", () => {
  // The last pin, length16, is inches, the unit of "1 in" itself. It is left out, which turns six
  // pins into five lines.
  const pinned = ["length31", "length25", "length19", "length28", "length01", "length16"];
  const pins: AnswerChoices = { ...nothingHidden, pinned: (q) => (q.pageId === "length" ? pinned : []) };
  // The ångström line keeps the floating-point result 253999999.99999997: its eight decimals fit
  // within the ten allowed, so rounding does not tidy it to 254000000.
  expect(block("1 in", "en-US", pins)).toEqual([
    "1 in =",
    "0.0277777778 yards",
    "25.4 millimeters (mm)",
    "0.0254 meters (m)",
    "25400000000 picometers (pm)",
    "253999999.99999997 ångströms (Å)",
  ]);
  // A named target goes ahead of the pins, which then follow in their own order.
  expect(block("1 in to cm", "en-US", pins)?.slice(0, 3)).toEqual([
    "1 in =",
    "2.54 centimeters (cm)",
    "0.0277777778 yards",
  ]);
  expect(block("350 F", "en-US", pins)).toEqual(block("350 F"));
  // When the sole pin is the source unit, no pinned line would be left, so the usual units are
  // answered instead. A sole pin that is switched off, as below, falls back in the same way.
  const fahrenheitPinned: AnswerChoices = { ...nothingHidden, pinned: () => ["tempe02"] };
  expect(block("350 F", "en-US", fahrenheitPinned)).toEqual(block("350 F"));
  const hiddenPinned: AnswerChoices = {
    ...nothingHidden,
    pinned: () => ["length31"],
    isHidden: (fieldId) => fieldId === "length31",
    rounding: () => "decimal",
  };
  expect(block("1 in", "en-US", hiddenPinned)).toEqual(block("1 in"));
});

test("a chosen answer is remembered by its reading and its line, the unit by its symbol", () => {
  const found = findUnits(index, "350 F", numberMarks("en"));
  const answers =
    found.reading?.kind === "amount" ? answersFor(index, found.reading.amount, nothingHidden) : undefined;
  const line = answers?.lines[0];
  // Unlike a line in the list, which reads "Celsius (°C)", the remembered text carries the bare
  // symbol and includes the reading, so it makes sense on its own.
  expect(answers && line && answerShown(index, answers, line)).toBe("350 °F = 176.6666666667 °C");
});

test("the first answer is spoken with its reading", () => {
  const found = findUnits(index, "350 F", numberMarks("en"));
  const answers =
    found.reading?.kind === "amount" ? answersFor(index, found.reading.amount, nothingHidden) : undefined;
  // Speech uses the unit names without their symbols and says "is" in place of the equals sign.
  expect(answers && spokenAnswer(answers)).toBe("350 Fahrenheit is 176.6666666667 Celsius");
});

test.each(quantities.map((q) => [q.pageId, q] as const))("the usual units of %s are its own", (pageId, q) => {
  // A quantity with no entry becomes an empty list, which then fails the length check with a clear
  // result instead of throwing in the loop.
  const fieldIds = answerUnits[pageId] ?? [];
  // Since the source unit drops out of its own answers, three usual units leave at least two to
  // show, as with 350 °F in Celsius and Kelvin.
  expect(fieldIds.length).toBeGreaterThanOrEqual(3);
  for (const fieldId of fieldIds) expect(q.fieldIds).toContain(fieldId);
});
