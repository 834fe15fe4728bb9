import { publisherUrl } from "../config";
import { convertFrom } from "../core/fields";
import type { Quantity } from "../core/records";
import { numberField, numberFieldKeys, onFieldChange } from "../platform/number-field";
import { page } from "../platform/pages";
import { quantities } from "../quantities";
import { back, MENU_PAGE, setting } from "./nav";

const fieldsOf = new Map<Quantity, readonly HTMLInputElement[]>();

/** The input handlers (AngleConvert ... VolumeConvert), each taking the id of the field that changed. */
export const inputHandlers: Readonly<Record<string, (fieldId: string) => void>> = Object.fromEntries(
  quantities.map((q) => [q.handlerName, (fieldId: string) => convertFrom(q, fieldId, fieldsOf.get(q) ?? [])]),
);

export function converterPage(q: Quantity): HTMLElement {
  const rows = q.units.map((unit, position) => {
    const id = q.fieldIds[position] ?? "";
    return numberField(id, unit.label, `div${id}`);
  });
  fieldsOf.set(
    q,
    rows.map((row) => row.input),
  );
  const element = page({
    id: q.pageId,
    title: q.name,
    buttons: [back(MENU_PAGE), setting(q.settingPageId)],
    footer: publisherUrl,
    body: rows.flatMap((row) => [row.labelRow, row.fieldRow]),
  });
  numberFieldKeys(element);
  const handler = inputHandlers[q.handlerName];
  if (handler) onFieldChange(element, handler);
  return element;
}
