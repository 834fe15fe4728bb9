import { ConvertInternal, quantity } from "./catalogue";
import { type Rounding, resultText } from "./format";
import { parseNumber } from "./number";
import type { Field, Quantity } from "./records";

/**
 * Fills every other field of `q`'s page from the one named `fieldId`; anything that is not a number, or an
 * id that is not `q`'s, changes nothing. Only while `q` is the active quantity: the positions it converts
 * between are positions in the active quantity's table.
 */
export function convertFrom(
  q: Quantity,
  fieldId: string,
  fields: readonly Field[],
  rounding: Rounding,
): void {
  if (quantity !== q) return;
  const k = q.positionOf.get(fieldId);
  if (k === undefined) return;
  const edited = fields[k];
  if (edited === undefined) return;
  const v = parseNumber(edited.value);
  if (v === undefined) return;
  for (let j = 0; j < fields.length; j++) {
    if (j === k) continue;
    const field = fields[j];
    if (field !== undefined) field.value = resultText(ConvertInternal(k, v, j), rounding);
  }
}
