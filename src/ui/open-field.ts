// Opening a unit's field from elsewhere (a search answer, a conversion in a text): the page shown, the
// number typed in, the unit answered in focused and in view, each unit switched on first.
import type { Quantity } from "../core/records";
import type { PageSet } from "../kit/pages";
import { quantityOfField } from "../quantities";
import type { Settings } from "../settings/state";
import type { Opening } from "../text/convert-text";

/** What opens a field: the pages, the number field of a unit once its page has been built, the units' visibility. */
export interface FieldTargets {
  readonly showPage: PageSet["showPage"];
  unitField(q: Quantity, position: number): HTMLInputElement | undefined;
  readonly settings: Pick<Settings, "hidden">;
}

/** Opens `q`'s page with `numberText` typed into the field at `position`, the field at `shown` in view. */
export function openField(
  { showPage, unitField, settings }: FieldTargets,
  q: Quantity,
  position: number,
  numberText?: string,
  shown = position,
): void {
  for (const at of [position, shown]) {
    const fieldId = q.fieldIds[at];
    if (fieldId !== undefined && settings.hidden(fieldId).get()) settings.hidden(fieldId).set(false);
  }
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

/** Opens a conversion's amount: its own unit's field with its number, the target's in view. */
export function openConversion(targets: FieldTargets, { fieldId, numberText, targetId }: Opening): void {
  const q = quantityOfField(fieldId);
  const position = q?.positionOf.get(fieldId);
  if (q !== undefined && position !== undefined)
    openField(targets, q, position, numberText, q.positionOf.get(targetId));
}
