import { loadQuantity } from "../core/catalogue";
import { DEFAULT_PRECISION, type Rounding, setPrecision } from "../core/format";
import type { Quantity } from "../core/records";
import { quantities } from "../quantities";

/** What every field of `q`'s page shows after `typed` is entered into `fieldId` on an empty page. */
export function resultsFor(
  q: Quantity,
  fieldId: string,
  typed: string,
  places = DEFAULT_PRECISION,
  rounding: Rounding = "decimal",
): Record<string, string> {
  loadQuantity(quantities.indexOf(q), quantities);
  setPrecision(places);
  const fields = q.fieldIds.map((id) => ({ value: id === fieldId ? typed : "" }));
  try {
    q.convert(fieldId, fields, rounding);
  } finally {
    setPrecision(DEFAULT_PRECISION);
  }
  return Object.fromEntries(q.fieldIds.map((id, position) => [id, fields[position]?.value ?? ""]));
}
