import { describe, expect, test } from "vitest";
import { numberMarks } from "../core/number-reader";
import { quantities } from "../quantities";
import { buildUnitIndex } from "../search/unit-index";
import { amountCounter, convertText, plainConverted, type TextConverter, textParts } from "./convert-text";
import { MAX_TEXT_LENGTH } from "./limits";
import { findAmounts } from "./read-text";
import type { Direction } from "./targets";

const index = buildUnitIndex(quantities);

function converter(language: string): TextConverter {
  const us = language === "en-US";
  return { index, marks: numberMarks(language), choices: { us, chosen: () => undefined }, language };
}

const converted = (text: string, language: string, direction: Direction): string =>
  plainConverted(convertText(text, converter(language), direction));

// Expected figures from the units' legal definitions: 1 in = 2.54 cm, 1 lb = 0.45359237 kg, 1 US gallon =
// 231 in³ (a cup a sixteenth of it), °C = (°F − 32) × 5/9, mpg = 235.214583… / (l/100 km).
describe("a text is converted into the other system, rounded as a person reads", () => {
  test.each([
    // language, text, to metric, to US
    [
      "en-US",
      "Preheat to 350°F. Whisk 2 cups flour with 8 oz butter, bake in a 9-inch pan for 25 minutes.",
      "Preheat to 350°F (177 °C). Whisk 2 cups (473 ml) flour (250 g) with 8 oz (227 g) butter, bake in a 9-inch (23 cm) pan for 25 minutes.",
      "Preheat to 350°F. Whisk 2 cups flour with 8 oz butter, bake in a 9-inch pan for 25 minutes.",
    ],
    ["en-US", "Bake at 350-375°F", "Bake at 350-375°F (177–191 °C)", "Bake at 350-375°F"],
    ["en-US", "2 to 3 cups water", "2 to 3 cups (473–710 ml) water", "2 to 3 cups water"],
    ["en-US", "Add 1 ½ cups milk", "Add 1 ½ cups (355 ml) milk (366 g)", "Add 1 ½ cups milk"],
    ["en-US", "a 9x13-inch pan", "a 9x13-inch (23 × 33 cm) pan", "a 9x13-inch pan"],
    ["en-US", "He is 5'11\" tall", "He is 5'11\" (180 cm) tall", "He is 5'11\" tall"],
    ["en-US", "5 ft 11 in tall, 5ft11", "5 ft 11 in (180 cm) tall, 5ft11 (180 cm)", "5 ft 11 in tall, 5ft11"],
    ["en-US", "It gets 30 mpg", "It gets 30 mpg (7.84 l/100 km)", "It gets 30 mpg"],
    ["en-US", "2 tbsp", "2 tbsp (≈ 30 ml)", "2 tbsp"],
    ["en-US", "one 12 oz can", "one 12 oz (340 g) can", "one 12 oz can"],
    ["en-US", "0.5 lb ground beef", "0.5 lb (227 g) ground beef", "0.5 lb ground beef"],
    [
      "en-US",
      "-5 °F outside, a 9 in. pan",
      "-5 °F (-21 °C) outside, a 9 in. (23 cm) pan",
      "-5 °F outside, a 9 in. pan",
    ],
    [
      "de-DE",
      "1,5 l Milch und 250 g Mehl bei 180 °C",
      "1,5 l Milch und 250 g Mehl bei 180 °C",
      "1,5 l (1,59 qt) Milch und 250 g (8,82 oz) Mehl bei 180 °C (356 °F)",
    ],
    [
      "en-GB",
      "Roast at 200 °C for 45 minutes, 1.2 kg chicken",
      "Roast at 200 °C for 45 minutes, 1.2 kg chicken",
      "Roast at 200 °C (392 °F) for 45 minutes, 1.2 kg (2.65 lb) chicken",
    ],
    [
      "en-GB",
      "A 55-inch TV, 1.23 m wide",
      "A 55-inch (140 cm) TV, 1.23 m wide",
      "A 55-inch TV, 1.23 m (4.04 ft) wide",
    ],
  ])("%s: %s", (language, text, toMetric, toUs) => {
    expect(converted(text, language, "metric")).toBe(toMetric);
    expect(converted(text, language, "us")).toBe(toUs);
  });

  test("words that only look like amounts are left as they are", () => {
    const text = "Serves 4. 1 in 5 people use an A4 sheet in 2023, at 3 pm, bake 25.";
    expect(converted(text, "en-US", "metric")).toBe(text);
    expect(convertText(text, converter("en-US"), "metric").count).toBe(0);
  });

  test("the text's lines and markup stay text, one conversion after each amount", () => {
    const text = '<b onclick="x()">5 ft</b>\n\n2 lb';
    const result = convertText(text, converter("en-US"), "metric");
    expect(result.pieces.map((piece) => [piece.text, piece.conversion?.text])).toEqual([
      ['<b onclick="x()">', undefined],
      ["5 ft", "1.52 m"],
      ["</b>\n\n", undefined],
      ["2 lb", "907 g"],
    ]);
    expect(result.count).toBe(2);
  });

  test("a conversion opens the amount's own field with its exact number, the target's in view", () => {
    const [first, ingredient] = convertText("2 ½ cups flour", converter("en-US"), "metric").pieces.flatMap(
      (piece) => (piece.conversion ? [piece.conversion.opens] : []),
    );
    expect(first).toEqual({ fieldId: "volume16", numberText: "2.5", targetId: "volume30" });
    expect(ingredient).toEqual({ fieldId: "mass07", numberText: "312.5", targetId: "mass07" });
  });

  test("a text is read to its first 20,000 characters, and says when it runs longer", () => {
    const line = "Add 2 cups water. ";
    const long = line.repeat(Math.ceil((MAX_TEXT_LENGTH + 100) / line.length));
    const result = convertText(long, converter("en-US"), "metric");
    expect(result.cut).toBe(true);
    expect(result.count).toBe(Math.floor(MAX_TEXT_LENGTH / line.length));
    // The rest is shown and copied as it was.
    expect(plainConverted(result)).toHaveLength(
      long.length + result.count * " (473 ml)".length + result.count * " (474 g)".length,
    );
    expect(plainConverted(result).endsWith(long.slice(MAX_TEXT_LENGTH))).toBe(true);
    expect(convertText(line, converter("en-US"), "metric").cut).toBe(false);
  });

  test("a long text is read in parts cut where no amount runs across, as one text would be", () => {
    const text = "Mix 2 cups water.\nAdd 3 tbsp milk. Bake at 350 °F ".repeat(200);
    const parts = textParts(text);
    expect(parts.length).toBeGreaterThan(3);
    expect(parts.join("")).toBe(text);
    for (const part of parts.slice(0, -1)) expect(part.endsWith("\n") || part.endsWith(". ")).toBe(true);
    expect(convertText(text, converter("en-US"), "metric").count).toBe(600);
  });

  test("a text typed on key by key is counted as the whole text converted would be, in either system", () => {
    const count = amountCounter();
    const us = converter("en-US");
    const pasted = "Mix 2 cups water.\nAdd 3 tbsp milk. Bake at 350 °F ".repeat(200);
    const edits: [string, Direction][] = [
      [pasted, "metric"],
      [`${pasted}and 1`, "metric"],
      [`${pasted}and 1 lb`, "metric"],
      [`${pasted}and 1 lb`, "us"],
      [`Add 5 g salt. ${pasted}`, "us"],
      [pasted.slice(0, 500), "metric"],
    ];
    for (const [text, direction] of edits)
      expect(count(text, us, direction)).toBe(convertText(text, us, direction).count);
    // Other readings count afresh.
    const chosen = {
      ...us,
      choices: { us: true, chosen: (word: string) => (word === "cups" ? "volume05" : undefined) },
    };
    expect(count(pasted, chosen, "metric")).toBe(convertText(pasted, chosen, "metric").count);
  });

  test("the two ends of a range and the sides of a size are read as amounts of one unit", () => {
    const found = findAmounts("350–375 °F, 2 or 3 cups, 9 by 13 in", converter("en-US"));
    expect(found.map((each) => [each.joined, each.amounts.map((amount) => amount.value)])).toEqual([
      ["range", [350, 375]],
      ["range", [2, 3]],
      ["size", [9, 13]],
    ]);
  });
});
