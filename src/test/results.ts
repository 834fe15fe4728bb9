import { loadQuantity } from "../core/catalogue";
import { DEFAULT_PRECISION, type Rounding, setPrecision, setRounding } from "../core/format";
import { convertFrom } from "../core/input-handling";
import type { Quantity } from "../core/records";
import { quantities } from "../quantities";

/** What every field of `q`'s page shows after `typed` is entered into `fieldId` on an empty page. */
export function resultsFor(
  q: Quantity,
  fieldId: string,
  typed: string,
  places = DEFAULT_PRECISION,
  mode: Rounding = "decimal",
): Record<string, string> {
  loadQuantity(quantities.indexOf(q));
  setPrecision(places);
  setRounding(mode);
  const fields = q.fieldIds.map((id) => ({ value: id === fieldId ? typed : "" }));
  try {
    convertFrom(q, fieldId, fields);
  } finally {
    setPrecision(DEFAULT_PRECISION);
    setRounding("decimal");
  }
  return Object.fromEntries(q.fieldIds.map((id, position) => [id, fields[position]?.value ?? ""]));
}
