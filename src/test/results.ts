import { loadQuantity } from "../core/catalogue";
import { convertFrom } from "../core/fields";
import { DEFAULT_PRECISION, setPrecision } from "../core/format";
import type { Quantity } from "../core/records";
import { quantities } from "../quantities";

/** What every field of `q`'s page shows after `typed` is entered into `fieldId` on an empty page. */
export function resultsFor(
  q: Quantity,
  fieldId: string,
  typed: string,
  places = DEFAULT_PRECISION,
): Record<string, string> {
  loadQuantity(quantities.indexOf(q));
  setPrecision(places);
  const fields = q.fieldIds.map((id) => ({ value: id === fieldId ? typed : "" }));
  try {
    convertFrom(q, fieldId, fields);
  } finally {
    setPrecision(DEFAULT_PRECISION);
  }
  return Object.fromEntries(q.fieldIds.map((id, position) => [id, fields[position]?.value ?? ""]));
}
