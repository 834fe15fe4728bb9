import { publisherUrl } from "../config";
import { rowIds } from "../core/ids";
import { convertFrom } from "../core/input-handling";
import type { Quantity } from "../core/records";
import { whenIdle } from "../kit/idle";
import { numberField, numberFieldKeys, onFieldChange } from "../kit/number-field";
import { onPageCreate, page } from "../kit/pages";
import { quantities } from "../quantities";
import { settingButton, toMenu } from "./nav";
import { showNotice } from "./notice";
import { attachRows } from "./visibility";

// A page's first rows fill more than a phone's screen; the rest are built once the page has been shown
// and the browser is idle, or at once when something needs them sooner (a keystroke, the search).
const ROWS_FIRST_PAINTED = 12;

const fieldsOf = new Map<Quantity, HTMLInputElement[]>();
const unbuiltRows = new Map<Quantity, () => void>();

/** Builds the rows of `q`'s page that are still to come, now. */
function completeRows(q: Quantity): void {
  unbuiltRows.get(q)?.();
}

/** The input handlers (AngleConvert ... VolumeConvert), each taking the id of the field that changed. */
export const inputHandlers: Readonly<Record<string, (fieldId: string) => void>> = Object.fromEntries(
  quantities.map((q) => [
    q.handlerName,
    (fieldId: string) => {
      completeRows(q);
      convertFrom(q, fieldId, fieldsOf.get(q) ?? []);
    },
  ]),
);

/** The number field of a unit, once its converter page has been built. */
export function unitField(q: Quantity, position: number): HTMLInputElement | undefined {
  completeRows(q);
  return fieldsOf.get(q)?.[position];
}

function tellCopied(text: string, label: string, done: boolean): void {
  showNotice(done ? `Copied ${text} ${label}` : "Could not copy: select the text and copy it by hand.");
}

/** The label and field rows of the units from `start` to before `end`, their fields noted in table order. */
function unitRows(q: Quantity, start: number, end: number): HTMLElement[] {
  const fields = fieldsOf.get(q) ?? [];
  fieldsOf.set(q, fields);
  return q.units.slice(start, end).flatMap((unit, offset) => {
    const id = q.fieldIds[start + offset] ?? "";
    const [labelRowId, fieldRowId] = rowIds(id);
    const row = numberField(id, unit.label, labelRowId, fieldRowId);
    attachRows(id, [row.labelRow, row.fieldRow]);
    fields.push(row.input);
    return [row.labelRow, row.fieldRow];
  });
}

export function converterPage(q: Quantity): HTMLElement {
  const element = page(
    {
      id: q.pageId,
      title: q.name,
      buttons: [toMenu, settingButton(q.settingPageId)],
      footer: publisherUrl,
    },
    unitRows(q, 0, ROWS_FIRST_PAINTED),
  );
  if (q.units.length > ROWS_FIRST_PAINTED) {
    const content = element.querySelector("main");
    element.setAttribute("aria-busy", "true");
    let next = ROWS_FIRST_PAINTED;
    const buildTo = (end: number): void => {
      content?.append(...unitRows(q, next, end));
      next = end;
      if (next < q.units.length) return;
      unbuiltRows.delete(q);
      element.removeAttribute("aria-busy");
    };
    unbuiltRows.set(q, () => buildTo(q.units.length));
    // A unit at a time while the browser has idle time left, so that no frame waits for the rest; all at
    // once where idle time is not told, or has not come in time.
    const buildWhileIdle = (deadline?: IdleDeadline): void => {
      if (!deadline || deadline.didTimeout) {
        completeRows(q);
        return;
      }
      while (unbuiltRows.has(q)) {
        buildTo(next + 1);
        if (deadline.timeRemaining() <= 1) break;
      }
      if (unbuiltRows.has(q)) whenIdle(buildWhileIdle);
    };
    // From the first showing on: a page built as the finger lands stays as small as its first frame.
    onPageCreate(q.pageId, () => whenIdle(buildWhileIdle));
  }
  numberFieldKeys(element, { copied: tellCopied });
  const handler = inputHandlers[q.handlerName];
  if (handler) onFieldChange(element, handler);
  return element;
}
