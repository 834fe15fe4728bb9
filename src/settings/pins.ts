// The units a user pinned, per quantity, in the order they were pinned. One key per quantity holds its
// pinned field ids, spaces between; the key has a hyphen, which no field id, "precision" or "rounding" has.
import type { Quantity } from "../core/records";
import type { Setting } from "./state";

const KEY_PREFIX = "pinned-";

export const pinsKey = (q: Quantity): string => `${KEY_PREFIX}${q.pageId}`;

/** The field ids a stored text stands for: `q`'s own, each once, in stored order; the rest is dropped. */
export function storedPins(q: Quantity, text: string | undefined): string[] {
  const pinned = new Set<string>();
  for (const word of (text ?? "").split(" ")) if (q.positionOf.has(word)) pinned.add(word);
  return [...pinned];
}

/**
 * Pins the unit last, or unpins it, and stores the list; returns the pins that then hold, which are the
 * chosen ones even where the device refuses the write. A change that changes nothing writes nothing.
 */
export function setPinned(
  pins: Setting<readonly string[]>,
  q: Quantity,
  fieldId: string,
  pinned: boolean,
): readonly string[] {
  const current = pins.get();
  if (!q.positionOf.has(fieldId) || current.includes(fieldId) === pinned) return current;
  const others = current.filter((id) => id !== fieldId);
  return pins.set(pinned ? [...others, fieldId] : others);
}
