/*
 * Runs each quantity's listed cases through resultsFor and compares displayed texts.
 */
import { describe, expect, test } from "vitest";
import { resultsFor } from "../test/results";
import { casesByPage } from "./cases";
import { quantities } from "./index";

describe.each(quantities)("$name", (q) => {
  test.each(casesByPage[q.pageId] ?? [])("$typed in $field (precision $places)", (c) => {
    const shown = resultsFor(q, c.field, c.typed, c.places);
    // Only the fields listed in the case are compared.
    expect(shown).toMatchObject(c.shows);
    // The typed field keeps its exact text.
    expect(shown[c.field]).toBe(c.typed);
  });
});
