import type { Rounding } from "../core/format";
import { loadText, saveSetting } from "./store";

export const ROUNDING_KEY = "rounding";

const STORED: Record<Rounding, string> = { decimal: "d", significant: "s" };

/** What a stored text stands for: "s" is significant digits; anything else, or nothing, decimal places. */
function storedRounding(text: string | undefined): Rounding {
  return text === STORED.significant ? "significant" : "decimal";
}

/**
 * The rounding in force, read from the store at each use so that another window's choice applies at once.
 * Writes nothing: the key appears only once the user has chosen.
 */
export function loadRounding(): Rounding {
  return storedRounding(loadText(ROUNDING_KEY));
}

/** Stores the choice and returns what the store then holds, which is the choice even where writes fail. */
export function saveRounding(mode: Rounding): Rounding {
  saveSetting(ROUNDING_KEY, STORED[mode]);
  return loadRounding();
}
