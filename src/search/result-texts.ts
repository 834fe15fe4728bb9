import type { UnitHit } from "./unit-index";

/** What the status line says, and announces, for `count` units found in a text that is not blank. */
export function statusText(count: number): string {
  if (count === 0) return "No unit found";
  return count === 1 ? "1 unit found" : `${count} units found`;
}

/** An option's two parts, the unit (after the number of a quick conversion) and its quantity. */
export function optionParts(
  hit: UnitHit,
  numberText: string | undefined,
  hidden: boolean,
): readonly [unit: string, quantity: string] {
  const unit = numberText === undefined ? hit.label : `${numberText} → ${hit.label}`;
  return [unit, ` · ${hit.quantityName}${hidden ? " · hidden" : ""}`];
}
