import { publisherUrl } from "../config";
import { rowIds } from "../core/ids";
import { convertFrom } from "../core/input-handling";
import type { Quantity } from "../core/records";
import { numberField, numberFieldKeys, onFieldChange } from "../kit/number-field";
import { page } from "../kit/pages";
import { quantities } from "../quantities";
import { settingButton, toMenu } from "./nav";
import { showNotice } from "./notice";
import { attachRows } from "./visibility";

const fieldsOf = new Map<Quantity, readonly HTMLInputElement[]>();

/** The input handlers (AngleConvert ... VolumeConvert), each taking the id of the field that changed. */
export const inputHandlers: Readonly<Record<string, (fieldId: string) => void>> = Object.fromEntries(
  quantities.map((q) => [q.handlerName, (fieldId: string) => convertFrom(q, fieldId, fieldsOf.get(q) ?? [])]),
);

/** The number field of a unit, once its converter page has been built. */
export function unitField(q: Quantity, position: number): HTMLInputElement | undefined {
  return fieldsOf.get(q)?.[position];
}

function tellCopied(text: string, label: string, done: boolean): void {
  showNotice(done ? `Copied ${text} ${label}` : "Could not copy: select the text and copy it by hand.");
}

export function converterPage(q: Quantity): HTMLElement {
  const rows = q.units.map((unit, position) => {
    const id = q.fieldIds[position] ?? "";
    const [labelRowId, fieldRowId] = rowIds(id);
    const row = numberField(id, unit.label, labelRowId, fieldRowId);
    attachRows(id, [row.labelRow, row.fieldRow]);
    return row;
  });
  fieldsOf.set(
    q,
    rows.map((row) => row.input),
  );
  const element = page(
    {
      id: q.pageId,
      title: q.name,
      buttons: [toMenu, settingButton(q.settingPageId)],
      footer: publisherUrl,
    },
    rows.flatMap((row) => [row.labelRow, row.fieldRow]),
  );
  numberFieldKeys(element, { copied: tellCopied });
  const handler = inputHandlers[q.handlerName];
  if (handler) onFieldChange(element, handler);
  return element;
}
