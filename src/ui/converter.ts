import { publisherUrl } from "../config";
import { rowIds } from "../core/ids";
import type { NumberMarks } from "../core/number-reader";
import type { Quantity } from "../core/records";
import { whenIdle } from "../kit/idle";
import { numberFieldKeys, numberFields, onFieldChange } from "../kit/number-field";
import { page } from "../kit/page-chrome";
import type { PageEvents } from "../kit/pages";
import { deviceNumberMarks } from "../platform/language";
import { noteRecentPage } from "../settings/recent";
import type { AppContext } from "./context";
import { settingButton, toMenu } from "./nav";
import { buildOrder, type PinnedPage, pinnedPage } from "./pins";
import { resultDisplay, textMeasure } from "./result-display";
import { attachRows } from "./visibility";

// A page's first rows, its pinned ones first, fill more than a phone's screen; the rest are built once the
// page has been shown and the browser is idle, or at once when something needs them sooner (a keystroke,
// the search).
const ROWS_FIRST_PAINTED = 12;

export interface ConverterPages {
  /** Builds `q`'s converter page. */
  build(q: Quantity): HTMLElement;
  /** The number field of `q`'s unit at `position`, its row built now if it was still to come; none before its page is. */
  field(q: Quantity, position: number): HTMLInputElement | undefined;
}

/** The converter pages of the run: each built once, its fields kept by position. */
export function converterPages(context: AppContext, pages: Pick<PageEvents, "onPageCreate">): ConverterPages {
  const { settings, notices, clipboard } = context;
  const fieldsOf = new Map<Quantity, HTMLInputElement[]>();
  const unbuiltRows = new Map<Quantity, () => void>();
  const measure = textMeasure();
  const numberField = numberFields();
  // Read as the first page is built, not at start.
  let marks: NumberMarks | undefined;
  let lastUsed: Quantity | undefined;
  /** The field row whose copy key was tapped last, which the notice of the copy must leave in view. */
  let copiedRow: Element | undefined;

  /** Builds the rows of `q`'s page that are still to come, now. */
  const completeRows = (q: Quantity): void => unbuiltRows.get(q)?.();

  /** Keeps the page typed into for the search's recent use: once as the user turns to it, off the key's frame. */
  function noteUse(q: Quantity): void {
    if (lastUsed === q) return;
    lastUsed = q;
    setTimeout(() => noteRecentPage(settings.recentPages, q.pageId), 0);
  }

  function noteCopyKey(event: Event): void {
    const key = event.target instanceof Element ? event.target.closest("button.copy") : null;
    if (key) copiedRow = key.closest(".label-row")?.nextElementSibling ?? undefined;
  }

  function tellCleared(q: Quantity, input: HTMLInputElement, undo: () => void): void {
    const position = q.positionOf.get(input.id);
    const unit = position === undefined ? undefined : q.units[position];
    notices.show(`Cleared ${unit?.settingText ?? ""}`, {
      about: input,
      action: { text: "Undo", run: undo },
      offerFor: input,
    });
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
      attachRows(settings, id, [row.labelRow, row.fieldRow]);
      fields[position] = row.input;
      rows.place(position, row);
    }
  }

  function build(q: Quantity): HTMLElement {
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
    const rows = pinnedPage(q, content, context, () => completeRows(q));
    const [first, rest] = buildOrder(q, settings.pins(q).get(), ROWS_FIRST_PAINTED);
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
    marks ??= deviceNumberMarks();
    numberFieldKeys(element, {
      marks,
      clipboard,
      copied: (text, label, done) => notices.tellCopied(text, label, done, copiedRow),
      pasteRead: (pasted, content) => notices.show(`Pasted ${pasted} as ${content}`),
      cleared: (input, undo) => tellCleared(q, input, undo),
    });
    const fields = fieldsOf.get(q) ?? [];
    const display = resultDisplay(element, fields, settings, measure);
    // Converts the page from the field that changed, by its quantity's input handler.
    onFieldChange(element, (fieldId) => {
      completeRows(q);
      q.convert(fieldId, fields, settings.rounding.get());
      display.refresh();
    });
    onFieldChange(element, () => noteUse(q));
    return element;
  }

  return {
    build,
    field(q, position) {
      completeRows(q);
      return fieldsOf.get(q)?.[position];
    },
  };
}
