// The main menu's unit search: a result opens its converter page with the unit's field focused, the
// number of a quick conversion typed into it, and a unit that was switched off switched on first.
import { switchId } from "../core/ids";
import { showPage } from "../kit/pages";
import { quantities } from "../quantities";
import { type SearchBox, searchBox } from "../search/search-box";
import type { UnitHit } from "../search/unit-index";
import { unitField } from "./converter";
import { ShowHide } from "./setting";
import { isHidden } from "./visibility";

function openUnit(hit: UnitHit, numberText: string | undefined): void {
  const q = quantities[hit.quantity];
  if (q === undefined) return;
  if (isHidden(hit.fieldId)) ShowHide(switchId(hit.fieldId, "on"));
  showPage(q.pageId, document.activeElement instanceof HTMLElement ? document.activeElement : undefined);
  const field = unitField(q, hit.position);
  if (!field) return;
  if (numberText !== undefined) {
    field.value = numberText;
    field.dispatchEvent(new Event("input", { bubbles: true }));
  }
  field.focus({ preventScroll: true });
  field.scrollIntoView({ block: "center" });
}

export function mountMenuSearch(slot: HTMLElement): SearchBox {
  const box = searchBox({ quantities, isHidden, choose: openUnit });
  slot.append(box.element);
  return box;
}
