import { numberMarks } from "../src/core/number-reader";
import type { Quantity } from "../src/core/records";
import { buildUnitIndex, findUnits } from "../src/search/unit-index";

export interface SearchTimes {
  /** Milliseconds for building the index once, from nothing. */
  readonly buildMs: number;
  /** Milliseconds for one lookup: the mean over `rounds` passes through the texts. */
  readonly lookupMs: number;
}

const ENGLISH = numberMarks("en");

/** Times one index build and, on that index, lookups of `texts` (a few keystrokes' worth of texts). */
export function timeSearch(
  quantities: readonly Quantity[],
  texts: readonly string[],
  rounds = 100,
): SearchTimes {
  const start = performance.now();
  const index = buildUnitIndex(quantities);
  const built = performance.now();
  let found = 0;
  for (let round = 0; round < rounds; round++) {
    for (const text of texts) found += findUnits(index, text, ENGLISH).hits.length;
  }
  const end = performance.now();
  // The count keeps the lookups from being optimised away.
  if (found < 0) throw new Error("negative count");
  return { buildMs: built - start, lookupMs: (end - built) / (rounds * Math.max(texts.length, 1)) };
}
