// What the number of digits counts. Nothing is written at start: the key appears only once the user has chosen.
import type { Rounding } from "../core/format";

export const ROUNDING_KEY = "rounding";

const STORED: Record<Rounding, string> = { decimal: "d", significant: "s" };

/** What a stored text stands for: "s" is significant digits; anything else, or nothing, decimal places. */
export const storedRounding = (text: string | undefined): Rounding =>
  text === STORED.significant ? "significant" : "decimal";

export const writtenRounding = (mode: Rounding): string => STORED[mode];
