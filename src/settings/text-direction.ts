import type { Direction } from "../text/targets";

export const TEXT_DIRECTION_KEY = "text-to";

const STORED: Record<Direction, string> = { metric: "m", us: "u" };

/** The system a stored text chose: "m" or "u"; anything else, or nothing, is no choice. */
export function storedTextDirection(text: string | undefined): Direction | undefined {
  if (text === STORED.metric) return "metric";
  return text === STORED.us ? "us" : undefined;
}

export const writtenTextDirection = (direction: Direction | undefined): string =>
  direction === undefined ? "" : STORED[direction];

/** Until the user chooses, a text converts into the region's own system: US customary where it measures in it. */
export const textDirectionFor = (chosen: Direction | undefined, us: boolean): Direction =>
  chosen ?? (us ? "us" : "metric");
