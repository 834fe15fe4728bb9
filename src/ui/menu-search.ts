// The main menu's unit search: a result opens its converter page with the unit's field focused, the
// number of a quick conversion or an answer typed into it, and a unit that was switched off switched on
// first. An answer opens with the field of its unit focused and in view.
import { switchId } from "../core/ids";
import { copyToClipboard } from "../kit/clipboard";
import { showPage } from "../kit/pages";
import { deviceNumberMarks } from "../platform/language";
import { quantities } from "../quantities";
import { searchBox } from "../search/search-box";
import type { UnitHit } from "../search/unit-index";
import { tellCopied, unitField } from "./converter";
import { ShowHide } from "./setting";
import { isHidden } from "./visibility";

function switchOn(hit: UnitHit): void {
  if (isHidden(hit.fieldId)) ShowHide(switchId(hit.fieldId, "on"));
}

function openUnit(hit: UnitHit, numberText: string | undefined, target: UnitHit | undefined): void {
  const q = quantities[hit.quantity];
  if (q === undefined) return;
  switchOn(hit);
  if (target) switchOn(target);
  showPage(q.pageId, document.activeElement instanceof HTMLElement ? document.activeElement : undefined);
  const field = unitField(q, hit.position);
  if (!field) return;
  if (numberText !== undefined) {
    field.value = numberText;
    field.dispatchEvent(new Event("input", { bubbles: true }));
  }
  const shown = (target && unitField(q, target.position)) ?? field;
  shown.focus({ preventScroll: true });
  shown.scrollIntoView({ block: "center" });
}

function copyAnswer(text: string, label: string): void {
  void copyToClipboard(text).then((done) => tellCopied(text, label, done));
}

export function mountMenuSearch(slot: HTMLElement): void {
  slot.append(
    searchBox({ quantities, marks: deviceNumberMarks(), isHidden, choose: openUnit, copy: copyAnswer })
      .element,
  );
}
