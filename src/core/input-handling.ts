import { convertBetween } from "./catalogue";
import { resultText } from "./format";
import { parseNumber } from "./number";
import type { Quantity } from "./records";

export interface Field {
  value: string;
}

/**
 * Fills every other field of `q` from the one named `fieldId`; anything that is not a number changes
 * nothing. Everything comes from `q`: its field ids, its fields and its table, so a page's handler can never
 * convert with another quantity's table.
 */
export function convertFrom(q: Quantity, fieldId: string, fields: readonly Field[]): void {
  const k = q.positionOf.get(fieldId);
  if (k === undefined) return;
  const edited = fields[k];
  if (edited === undefined) return;
  const v = parseNumber(edited.value);
  if (v === undefined) return;
  for (let j = 0; j < fields.length; j++) {
    if (j === k) continue;
    const field = fields[j];
    if (field !== undefined) field.value = resultText(convertBetween(q, k, v, j));
  }
}
