import { type Rounding, setRounding } from "../core/format";
import { loadText, saveSetting } from "./store";

export const ROUNDING_KEY = "rounding";

const STORED: Record<Rounding, string> = { decimal: "d", significant: "s" };

/** What a stored text stands for: "s" is significant digits; anything else, or nothing, decimal places. */
export function storedRounding(text: string | undefined): Rounding {
  return text === STORED.significant ? "significant" : "decimal";
}

// Nothing is written at start: the key appears only once the user has chosen.
export function loadRounding(): Rounding {
  const mode = storedRounding(loadText(ROUNDING_KEY));
  setRounding(mode);
  return mode;
}

/** Stores the choice and applies what the store then holds, which is the choice even where writes fail. */
export function saveRounding(mode: Rounding): Rounding {
  saveSetting(ROUNDING_KEY, STORED[mode]);
  return loadRounding();
}
