import { publisherUrl } from "../config";
import { rowIds } from "../core/ids";
import type { Quantity } from "../core/records";
import { whenIdle } from "../kit/idle";
import { numberField, numberFieldKeys, onFieldChange } from "../kit/number-field";
import { page } from "../kit/page-chrome";
import type { PageEvents } from "../kit/pages";
import { deviceNumberMarks } from "../platform/language";
import { pinnedFieldIds } from "../settings/pins";
import { noteRecentPage } from "../settings/recent";
import { loadRounding } from "../settings/rounding";
import { settingButton, toMenu } from "./nav";
import { showNotice, tellCopied } from "./notice";
import { buildOrder, type PinnedPage, pinnedPage } from "./pins";
import { type ResultDisplay, resultDisplay } from "./result-display";
import { attachRows } from "./visibility";

// A page's first rows, its pinned ones first, fill more than a phone's screen; the rest are built once the
// page has been shown and the browser is idle, or at once when something needs them sooner (a keystroke,
// the search).
const ROWS_FIRST_PAINTED = 12;

const fieldsOf = new Map<Quantity, HTMLInputElement[]>();
const unbuiltRows = new Map<Quantity, () => void>();
const displayOf = new Map<Quantity, ResultDisplay>();

/** Builds the rows of `q`'s page that are still to come, now. */
function completeRows(q: Quantity): void {
  unbuiltRows.get(q)?.();
}

/** Converts `q`'s page from the field that changed, by its quantity's input handler. */
function convertPage(q: Quantity, fieldId: string): void {
  completeRows(q);
  q.convert(fieldId, fieldsOf.get(q) ?? [], loadRounding());
  displayOf.get(q)?.refresh();
}

let lastUsed: Quantity | undefined;

/** Keeps the page typed into for the search's recent use: once as the user turns to it, off the key's frame. */
function noteUse(q: Quantity): void {
  if (lastUsed === q) return;
  lastUsed = q;
  setTimeout(() => noteRecentPage(q.pageId), 0);
}

/** The field row whose copy key was tapped last, which the notice of the copy must leave in view. */
let copiedRow: Element | undefined;

function noteCopyKey(event: Event): void {
  const key = event.target instanceof Element ? event.target.closest("button.copy") : null;
  if (key) copiedRow = key.closest(".label-row")?.nextElementSibling ?? undefined;
}

function tellCopiedField(text: string, label: string, done: boolean): void {
  tellCopied(text, label, done, copiedRow);
}

function tellCleared(q: Quantity, input: HTMLInputElement, undo: () => void): void {
  const position = q.positionOf.get(input.id);
  const unit = position === undefined ? undefined : q.units[position];
  showNotice(`Cleared ${unit?.settingText ?? ""}`, {
    about: input,
    action: { text: "Undo", run: undo },
    offerFor: input,
  });
}

function tellPasteRead(pasted: string, content: string): void {
  showNotice(`Pasted ${pasted} as ${content}`);
}

/** Builds the units' rows at `positions` and hands them to the page to place; fields kept by position. */
function buildRows(q: Quantity, positions: readonly number[], rows: PinnedPage): void {
  const fields = fieldsOf.get(q) ?? [];
  fieldsOf.set(q, fields);
  for (const position of positions) {
    const unit = q.units[position];
    const id = q.fieldIds[position];
    if (unit === undefined || id === undefined) continue;
    const [labelRowId, fieldRowId] = rowIds(id);
    const row = numberField(id, unit.label, labelRowId, fieldRowId);
    attachRows(id, [row.labelRow, row.fieldRow]);
    fields[position] = row.input;
    rows.place(position, row);
  }
}

export interface ConverterPage {
  readonly element: HTMLElement;
  /** The number field of the unit at `position`, its row built now if it was still to come. */
  field(position: number): HTMLInputElement | undefined;
}

export function converterPage(q: Quantity, pages: Pick<PageEvents, "onPageCreate">): ConverterPage {
  const element = page(
    {
      id: q.pageId,
      title: q.name,
      buttons: [toMenu, settingButton(q.settingPageId)],
      footer: publisherUrl,
    },
    [],
  );
  const content = element.querySelector("main") ?? element;
  const pinned = pinnedFieldIds(q);
  const rows = pinnedPage(q, content, pinned, () => completeRows(q));
  const [first, rest] = buildOrder(q, pinned, ROWS_FIRST_PAINTED);
  buildRows(q, first, rows);
  if (rest.length > 0) {
    element.setAttribute("aria-busy", "true");
    let next = 0;
    const buildTo = (end: number): void => {
      buildRows(q, rest.slice(next, end), rows);
      next = end;
      if (next < rest.length) return;
      unbuiltRows.delete(q);
      element.removeAttribute("aria-busy");
    };
    unbuiltRows.set(q, () => buildTo(rest.length));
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
    pages.onPageCreate(q.pageId, () => whenIdle(buildWhileIdle));
  }
  element.addEventListener("click", noteCopyKey);
  numberFieldKeys(element, {
    marks: deviceNumberMarks(),
    copied: tellCopiedField,
    pasteRead: tellPasteRead,
    cleared: (input, undo) => tellCleared(q, input, undo),
  });
  displayOf.set(q, resultDisplay(element, fieldsOf.get(q) ?? []));
  onFieldChange(element, (fieldId) => convertPage(q, fieldId));
  onFieldChange(element, () => noteUse(q));
  return {
    element,
    field: (position) => {
      completeRows(q);
      return fieldsOf.get(q)?.[position];
    },
  };
}
