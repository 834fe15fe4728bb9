// The main menu's unit search: a result opens its converter page with the unit's field focused, the
// number of a quick conversion or an answer typed into it, and a unit that was switched off switched on
// first. An answer opens with the field of its unit focused and in view. Answers and quick conversions
// chosen are remembered, with the converter pages last shown, and offered while the field is empty.
import type { Quantity } from "../core/records";
import { deviceLanguage, deviceNumberMarks, usesUsCustomary } from "../platform/language";
import { quantities, quantityOfField, quantityOfPage } from "../quantities";
import { type Choice, type RecentLine, type SearchBox, searchBox } from "../search/search-box";
import type { ReadingChoices } from "../search/unit-index";
import { chooseReading } from "../settings/readings";
import { clearRecent, noteRecentAnswer, type RecentAnswer } from "../settings/recent";
import { displayChoicesOf } from "../settings/state";
import { textDirectionFor } from "../settings/text-direction";
import { amountCounter } from "../text/convert-text";
import { ingredientAnswer } from "../text/ingredient-answer";
import type { AppContext } from "./context";
import { displayForm } from "./display-form";
import { type FieldTargets, openConversion, openField as openFieldOf } from "./open-field";

// The text page's code shares most of the search's: one file holds both, which compresses better.
export { mountDeviceTextPage } from "./text-page";

/** What the search opens: unit fields, and the text page for a text of many amounts. */
interface SearchTargets extends FieldTargets {
  openText(text: string): void;
  /** A text the address asked to search for: typed into the field as the search starts. */
  readonly searched?: string;
}

/** A digit or a fraction: where an amount may start. */
const AMOUNT_START = /[\d½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅐⅛⅜⅝⅞⅑⅒]/;

export function mountMenuSearch(slot: HTMLElement, targets: SearchTargets, context: AppContext): SearchBox {
  const { showPage } = targets;
  const { settings, notices, clipboard } = context;
  const openField = (q: Quantity, position: number, numberText?: string, shown?: number): void =>
    openFieldOf(targets, q, position, numberText, shown);

  function choose({ unit, numberText, target, shown }: Choice): void {
    const q = quantities[unit.quantity];
    if (q === undefined) return;
    if (numberText !== undefined && shown !== undefined) {
      noteRecentAnswer(settings.recentAnswers, {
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
    noteRecentAnswer(settings.recentAnswers, answer);
    openField(
      q,
      position,
      answer.numberText,
      answer.targetId ? q.positionOf.get(answer.targetId) : undefined,
    );
  }

  function recent(): RecentLine[] {
    const pages = settings.recentPages.get().flatMap((pageId): RecentLine[] => {
      const q = quantityOfPage(pageId);
      return q ? [{ text: q.name, open: () => showPage(q.pageId) }] : [];
    });
    const answers = settings.recentAnswers.get().map((answer) => ({
      text: answer.shown,
      open: () => openRecentAnswer(answer),
    }));
    return [...pages, ...answers];
  }

  const us = usesUsCustomary(deviceLanguage());
  function readings(): ReadingChoices {
    const chosen = settings.readings.get();
    return { us, chosen: (word) => chosen.get(word) };
  }

  const marks = deviceNumberMarks();
  const countAmounts = amountCounter();
  const language = deviceLanguage();
  const box = searchBox({
    quantities,
    marks,
    isHidden: (fieldId) => settings.hidden(fieldId).get(),
    pinned: (q) => settings.pins(q).get(),
    rounding: () => settings.rounding.get(),
    choose,
    copy(text, label) {
      void clipboard.copy(text).then((done) => notices.tellCopied(text, label, done));
    },
    recent,
    // Forgets recent use, and offers to take that back.
    clearRecent() {
      const undo = clearRecent(settings);
      notices.show("Cleared recent pages and answers", { action: { text: "Undo", run: undo } });
    },
    readings,
    chooseReading: (word, fieldId) => chooseReading(settings.readings, word, fieldId),
    openPage: (q) => showPage(q.pageId),
    shownNumber: (numberText) => displayForm(numberText, displayChoicesOf(settings), deviceLanguage()),
    // Most keys type no number: no amount to count, and nothing read from the device for it.
    textAmounts: (text, index, choices) =>
      AMOUNT_START.test(text)
        ? countAmounts(
            text,
            { index, marks, choices, language },
            textDirectionFor(settings.textDirection.get(), us),
          )
        : 0,
    openText: targets.openText,
    ingredient(text, index, choices) {
      if (!AMOUNT_START.test(text)) return undefined;
      const answer = ingredientAnswer(text, { index, marks, choices, language });
      return answer && { ...answer, open: () => openConversion(targets, answer.opens) };
    },
  });
  slot.append(box.element);
  if (targets.searched !== undefined) box.search(targets.searched);
  return box;
}
