import type { Conversion, Quantity } from "./records";

/** The quantity whose converter page was shown last. */
export let quantity: Quantity | undefined;

/** Makes the entry at catalogue position `aIndex` the active quantity. */
export function loadQuantity(aIndex: number, catalogue: readonly Quantity[]): void {
  quantity = catalogue[aIndex];
}

function isNumber(n: Conversion): n is number {
  return typeof n === "number" && Number.isFinite(n);
}

// Always two steps through the base unit, each rounded on its own: never the ratio of two factors.
export function convertBetween(
  q: Quantity,
  aFromUnitIndex: number,
  value: number,
  aToUnitIndex: number,
): number {
  const from = q.units[aFromUnitIndex];
  const to = q.units[aToUnitIndex];
  if (from === undefined || to === undefined) return Number.NaN;
  const base = isNumber(from.conversion) ? value * from.conversion : from.conversion.toBase(value);
  return isNumber(to.conversion) ? base / to.conversion : to.conversion.fromBase(base);
}

/** Converts between two units of the active quantity; no active quantity gives no number. */
export function ConvertInternal(aFromUnitIndex: number, value: number, aToUnitIndex: number): number {
  return quantity === undefined ? Number.NaN : convertBetween(quantity, aFromUnitIndex, value, aToUnitIndex);
}
