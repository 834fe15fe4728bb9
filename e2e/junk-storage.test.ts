/*
 * Fills localStorage with odd texts before the app starts and checks that it still opens, converts
 * and shows the right units. Each entry in cases gives one text for the precision and one per
 * unit, and becomes one test. Expectations are computed here from the same texts: placesFor
 * predicts the decimals, and a unit counts as hidden only if its text is exactly "f". Long texts
 * travel to the page as recipes, so expand and the init script must build identical strings.
 */
import { quantities } from "../src/quantities";
import { referencePage, seededRandom } from "../src/test/reference";
import { expect, fieldTexts, openApp, storedSettings, tap, test, visit } from "./support";

/**
 * A unit's position in this list is the n that each case's unit function receives.
 */
const fieldIds = quantities.flatMap((q) => q.fieldIds);

/** A stored text; a long one is sent as a recipe and built in the page. */
type Stored = string | { readonly prefix: string; readonly repeat: string; readonly times: number };

const expand = (stored: Stored): string =>
  typeof stored === "string" ? stored : stored.prefix + stored.repeat.repeat(stored.times);

/** The precision a stored text stands for: its leading digits when they read 1 to 17, else 10. */
function placesFor(text: string): number {
  let digits = "";
  for (const c of text) {
    if (c < "0" || c > "9") break;
    digits += c;
  }
  // "12é" gives 12 and "1e3" gives 1, while "0", "99" and "abc" fall back to 10. A huge run of
  // digits becomes Infinity, which fails the upper bound and gives 10 too.
  const places = digits === "" ? 0 : Number(digits);
  return places >= 1 && places <= 17 ? places : 10;
}

/**
 * Spreading splits by code point, so each piece is a whole character.
 */
const pieces = [..."abfoFO 0179-.e\u0000\t\néß中\u200b\u202e<>&\"'\\", "😀", "𝄞"];
const wholeTexts = ["f", "o", "", "null", "undefined", "true", "{}", "<b>f</b>", "f\u0000", "ｆ"];

function randomText(random: () => number): string {
  const roll = random();
  if (roll < 0.2) return "f";
  if (roll < 0.3) return "o";
  if (roll < 0.4) return wholeTexts[Math.floor(random() * wholeTexts.length)] ?? "";
  let text = "";
  // Joins 0 to 23 pieces, so the result may be empty or happen to be "f" again.
  for (let n = Math.floor(random() * 24); n > 0; n--) text += pieces[Math.floor(random() * pieces.length)];
  return text;
}

/**
 * Sizes are in UTF-16 units, rounded up to whole repeats: "12" with the four-unit "é𝄞x" takes
 * 25000 repeats, 100002 units in all.
 */
const kilobytes100 = (prefix: string, repeat: string): Stored => ({
  prefix,
  repeat,
  times: Math.ceil((100_000 - prefix.length) / repeat.length),
});

const nearF = ["f", "o", "F", "O", " f", "f ", "ff", "fo", "of", "off", "on", "ｆ", "f\u0000", "\u200bf", ""];
const cycle = (texts: readonly string[]) => (n: number) => texts[n % texts.length] ?? "";

interface JunkCase {
  readonly name: string;
  readonly precision: Stored;
  readonly unit: (n: number) => Stored;
}

function randomCase(seed: number, precisionPrefix = ""): JunkCase {
  const random = seededRandom(seed);
  // Drawn once up front, so unit(n) gives the same text on each call. The precision is drawn
  // afterwards from the same sequence.
  const texts = fieldIds.map(() => randomText(random));
  return {
    name: `random texts (seed ${seed})`,
    precision: precisionPrefix + randomText(random),
    unit: (n) => texts[n] ?? "",
  };
}

const cases: JunkCase[] = [
  randomCase(1),
  randomCase(2),
  { ...randomCase(3, "7"), name: "random texts (seed 3) and a precision text starting with 7" },
  {
    name: "100 kB texts under precision and every ninth unit",
    precision: kilobytes100("12", "é𝄞x"),
    // Unit 0 gets a long run of "o" and unit 9 a long run of "f". Neither equals "f", so both must
    // stay shown.
    unit: (n) => (n % 9 === 0 ? kilobytes100(n % 2 ? "f" : "", n % 2 ? "f" : "o") : cycle(["f", "o"])(n)),
  },
  {
    name: "a 100 kB run of digits under precision",
    precision: kilobytes100("", "1"),
    // The long text starts with "f" but goes on with null characters, so a match on the first
    // letter alone would wrongly hide the unit.
    unit: (n) => (n % 9 === 4 ? kilobytes100("f", "\u0000") : cycle(["o", "f"])(n)),
  },
  {
    name: 'precision "f" and every unit a precision text',
    precision: "f",
    unit: (n) => String(1 + (n % 17)),
  },
  { name: 'precision "o" and "f" and "o" in turn', precision: "o", unit: cycle(["f", "o"]) },
  { name: 'spellings near "f" and "o"', precision: "5", unit: cycle(nearF) },
  ...["0", "99", "abc", "1e3"].map((precision) => ({
    name: `precision ${JSON.stringify(precision)}`,
    precision,
    unit: cycle(["f", "o", "F", "", "o", "f", "x"]),
  })),
];

/**
 * Has 19 significant digits, more than a double can hold exactly.
 */
const TYPED = "1.234567890123456789";

for (const [index, junk] of cases.entries()) {
  const entries: [string, Stored][] = [
    ["precision", junk.precision],
    ...fieldIds.map((id, n): [string, Stored] => [id, junk.unit(n)]),
  ];
  const texts = new Map(entries.map(([key, stored]) => [key, expand(stored)]));
  const places = placesFor(texts.get("precision") ?? "");
  const hidden = (id: string) => texts.get(id) === "f";
  // Steps through the quantities five at a time, so neighbouring cases need not convert on the
  // same page.
  const q = quantities[(index * 5) % quantities.length];

  test(`with ${junk.name} stored, the app opens on the menu, converts to ${places} decimal${places === 1 ? "" : "s"} and hides only units holding "f"`, async ({
    page,
  }) => {
    if (q === undefined) throw new Error("no quantity");
    // An init script runs again on each load. The sessionStorage flag lets only the first one
    // seed, so a later load cannot overwrite what the app has stored since.
    await page.addInitScript((seed: [string, Stored][]) => {
      if (sessionStorage.getItem("seeded")) return;
      for (const [key, stored] of seed) {
        localStorage.setItem(
          key,
          typeof stored === "string" ? stored : stored.prefix + stored.repeat.repeat(stored.times),
        );
      }
      sessionStorage.setItem("seeded", "1");
    }, entries);
    await openApp(page);
    // The checks below thus see the state after each quantity's pages have been opened.
    for (const each of quantities) {
      await visit(page, each.pageId);
      await visit(page, each.settingPageId);
    }
    await visit(page, "pageone");

    // A missing element yields undefined, which matches neither true nor false, so it fails the
    // comparison.
    const shown = await page.evaluate((ids) => {
      const hiddenById = (id: string) => (document.getElementById(id) as HTMLElement | null)?.hidden;
      const checked = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.checked;
      return ids.map((id) => [
        hiddenById(`div${id}a`),
        hiddenById(`div${id}b`),
        checked(`${id}on`),
        checked(`${id}off`),
      ]);
    }, fieldIds);
    expect(shown).toEqual(fieldIds.map((id) => [hidden(id), hidden(id), !hidden(id), hidden(id)]));

    await tap(page, "Setup");
    await expect(page.locator("#otpprecision")).toHaveValue(String(places));
    await tap(page, "Back");

    await tap(page, q.name, "menu");
    const visibleIds = q.fieldIds.filter((id) => !hidden(id));
    await expect(page.locator(`#${q.pageId} .label-row:visible`)).toHaveCount(visibleIds.length);
    // The first shown unit receives the typed number; -1 means the stored texts hide all of this
    // quantity's units, and the next check then stops the test with its name.
    const edited = q.fieldIds.findIndex((id) => !hidden(id));
    expect(edited, `a shown unit on ${q.name}`).toBeGreaterThanOrEqual(0);
    await page.locator(`#${q.fieldIds[edited]}`).fill(TYPED);
    const values = await fieldTexts(page, q.pageId);
    expect(values).toEqual(
      referencePage(
        q,
        q.fieldIds.map(() => ""),
        edited,
        TYPED,
        places,
      ),
    );

    // Unit texts must come back unchanged, odd characters included. Only the precision is
    // rewritten, to the number in use: "abc" becomes "10".
    expect(await storedSettings(page)).toEqual({ ...Object.fromEntries(texts), precision: String(places) });
  });
}
