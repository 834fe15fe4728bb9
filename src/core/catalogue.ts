import { quantities } from "../quantities";
import type { Conversion, Quantity } from "./records";

/** The quantity whose converter page was shown last. */
export let quantity: Quantity | undefined;

export function loadQuantity(aIndex: number): void {
  quantity = quantities[aIndex];
}

export function isNumber(n: Conversion): n is number {
  return typeof n === "number" && Number.isFinite(n);
}

// Always two steps through the base unit, each rounded on its own: never the ratio of two factors.
export function ConvertInternal(aFromUnitIndex: number, value: number, aToUnitIndex: number): number {
  const from = quantity?.units[aFromUnitIndex];
  const to = quantity?.units[aToUnitIndex];
  if (from === undefined || to === undefined) return Number.NaN;
  const base = isNumber(from.conversion) ? value * from.conversion : from.conversion.toBase(value);
  return isNumber(to.conversion) ? base / to.conversion : to.conversion.fromBase(base);
}
