/*
 * Prints how the search reads a list of short texts under en-US and en-GB, to compare the two by
 * eye. Each text is searched first, and only a reading that is an amount goes on to get an answer.
 * There are no expectations, so the test fails only when a call throws.
 */
import { test } from "vitest";
import { numberMarks } from "../core/number-reader";
import { usesUsCustomary } from "../platform/language";
import { quantities } from "../quantities";
import { answersFor, lineText } from "./answers";
import { buildUnitIndex, findUnits } from "./unit-index";

const index = buildUnitIndex(quantities);
test("t", () => {
  for (const l of ["en-US", "en-GB"])
    for (const t of [
      "350 f",
      "25 c to f",
      "1 kb",
      "5ft11",
      "1 gallon",
      "30 mpg",
      "8 fl oz",
      "1 gallon US",
      "US 1 gallon",
      "30 mpg uk",
      "imperial pint",
      "1 mb",
      "1 tb",
      "5 MA",
      "1 ton",
      "2 cups",
      "1 qt",
      "1 pint",
    ]) {
      // One object serves both the search and the answer, so the two cannot differ about the
      // region. Its chosen function gives undefined throughout, which leaves us as the only part
      // that follows the language.
      const readings = { us: usesUsCustomary(l), chosen: () => undefined };
      const f = findUnits(index, t, numberMarks(l), new Set(), readings);
      const r = f.reading;
      const a =
        r?.kind === "amount"
          ? answersFor(index, r.amount, {
              isHidden: () => false,
              pinned: () => [],
              rounding: () => "decimal",
              readings: () => readings,
            })
          : undefined;
      // A problem prints as its own message and an answer as its reading, alternatives and first
      // line. Without either, the labels of the first two hits show what was found instead.
      console.log(
        "OUT",
        l,
        JSON.stringify(t),
        r?.kind === "problem"
          ? r.problem
          : a
            ? [
                a.reading,
                a.told ?? "-",
                a.others.map((o) => o.text).join("/"),
                ...a.lines.slice(0, 1).map(lineText),
              ].join(" | ")
            : "none: " +
              f.hits
                .slice(0, 2)
                .map((h) => h.label)
                .join(", "),
      );
    }
});
