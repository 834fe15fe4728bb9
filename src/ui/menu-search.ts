// The main menu's unit search: a result opens its converter page with the unit's field focused, the
// number of a quick conversion or an answer typed into it, and a unit that was switched off switched on
// first. An answer opens with the field of its unit focused and in view. Answers and quick conversions
// chosen are remembered, with the converter pages last shown, and offered while the field is empty.
import type { Quantity } from "../core/records";
import { copyToClipboard } from "../kit/clipboard";
import type { PageSet } from "../kit/pages";
import { deviceLanguage, deviceNumberMarks, usesUsCustomary } from "../platform/language";
import { quantities, quantityOfField, quantityOfPage } from "../quantities";
import { type Choice, type RecentLine, type SearchBox, searchBox } from "../search/search-box";
import type { ReadingChoices } from "../search/unit-index";
import { displayChoices } from "../settings/display";
import { pinnedFieldIds } from "../settings/pins";
import { chooseReading, loadReadings } from "../settings/readings";
import {
  clearRecent,
  noteRecentAnswer,
  type RecentAnswer,
  recentAnswers,
  recentPages,
  recentRecord,
  restoreRecent,
} from "../settings/recent";
import { loadRounding } from "../settings/rounding";
import { displayForm } from "./display-form";
import { showNotice, tellCopied } from "./notice";
import { chooseVisibility, isHidden } from "./visibility";

/** What the search opens: the pages, and the number field of a unit once its page has been built. */
interface SearchTargets {
  readonly showPage: PageSet["showPage"];
  unitField(q: Quantity, position: number): HTMLInputElement | undefined;
}

function switchOn(fieldId: string): void {
  if (isHidden(fieldId)) chooseVisibility(fieldId, false);
}

/** Forgets recent use, and offers to take that back. */
function clearRecentUse(): void {
  const record = recentRecord();
  clearRecent();
  showNotice("Cleared recent pages and answers", {
    action: { text: "Undo", run: () => restoreRecent(record) },
  });
}

function copyAnswer(text: string, label: string): void {
  void copyToClipboard(text).then((done) => tellCopied(text, label, done));
}

export function mountMenuSearch(slot: HTMLElement, { showPage, unitField }: SearchTargets): SearchBox {
  /** Opens `q`'s page with `numberText` typed into the field at `position`, the field at `shown` in view. */
  function openField(q: Quantity, position: number, numberText?: string, shown = position): void {
    for (const at of [position, shown]) switchOn(q.fieldIds[at] ?? "");
    showPage(q.pageId, document.activeElement instanceof HTMLElement ? document.activeElement : undefined);
    const field = unitField(q, position);
    if (!field) return;
    if (numberText !== undefined) {
      field.value = numberText;
      field.dispatchEvent(new Event("input", { bubbles: true }));
    }
    const focused = unitField(q, shown) ?? field;
    focused.focus({ preventScroll: true });
    focused.scrollIntoView({ block: "center" });
  }

  function choose({ unit, numberText, target, shown }: Choice): void {
    const q = quantities[unit.quantity];
    if (q === undefined) return;
    if (numberText !== undefined && shown !== undefined) {
      noteRecentAnswer({
        fieldId: unit.fieldId,
        numberText,
        shown,
        ...(target ? { targetId: target.fieldId } : {}),
      });
    }
    openField(q, unit.position, numberText, target?.position);
  }

  function openRecentAnswer(answer: RecentAnswer): void {
    const q = quantityOfField(answer.fieldId);
    const position = q?.positionOf.get(answer.fieldId);
    if (q === undefined || position === undefined) return;
    noteRecentAnswer(answer);
    openField(
      q,
      position,
      answer.numberText,
      answer.targetId ? q.positionOf.get(answer.targetId) : undefined,
    );
  }

  function recent(): RecentLine[] {
    const pages = recentPages().flatMap((pageId): RecentLine[] => {
      const q = quantityOfPage(pageId);
      return q ? [{ text: q.name, open: () => showPage(q.pageId) }] : [];
    });
    const answers = recentAnswers().map((answer) => ({
      text: answer.shown,
      open: () => openRecentAnswer(answer),
    }));
    return [...pages, ...answers];
  }

  const us = usesUsCustomary(deviceLanguage());
  function readings(): ReadingChoices {
    const chosen = loadReadings();
    return { us, chosen: (word) => chosen.get(word) };
  }

  const box = searchBox({
    quantities,
    marks: deviceNumberMarks(),
    isHidden,
    pinned: pinnedFieldIds,
    rounding: loadRounding,
    choose,
    copy: copyAnswer,
    recent,
    clearRecent: clearRecentUse,
    readings,
    chooseReading,
    openPage: (q) => showPage(q.pageId),
    shownNumber: (numberText) => displayForm(numberText, displayChoices(), deviceLanguage()),
  });
  slot.append(box.element);
  return box;
}
