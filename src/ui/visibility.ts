// Each unit's visibility, applied to whichever of its pages have been built: the converter page's two
// rows and the setting page's radio pair. A page built later takes the stored choice as it is built.
import { HIDDEN, loadSetting, loadText, restoreSetting, SHOWN, saveSetting } from "../settings/store";

interface UnitViews {
  rows?: readonly HTMLElement[];
  radios?: { readonly on: HTMLInputElement; readonly off: HTMLInputElement };
}

const views = new Map<string, UnitViews>();

function viewsOf(fieldId: string): UnitViews {
  let unit = views.get(fieldId);
  if (!unit) {
    unit = {};
    views.set(fieldId, unit);
  }
  return unit;
}

function showRows(unit: UnitViews, hidden: boolean): void {
  for (const row of unit.rows ?? []) row.hidden = hidden;
}

/** Registers a converter page's rows of a unit and gives them the stored visibility. */
export function attachRows(fieldId: string, rows: readonly HTMLElement[]): void {
  const unit = viewsOf(fieldId);
  unit.rows = rows;
  showRows(unit, loadSetting(fieldId));
}

/** Registers a setting page's radio pair of a unit and marks the one the store holds. */
export function attachRadios(fieldId: string, on: HTMLInputElement, off: HTMLInputElement): void {
  const unit = viewsOf(fieldId);
  unit.radios = { on, off };
  if (!on.checked && !off.checked) (loadSetting(fieldId) ? off : on).checked = true;
}

/** Stores a unit's choice and applies it to its built pages. */
export function chooseVisibility(fieldId: string, hidden: boolean): void {
  saveSetting(fieldId, hidden ? HIDDEN : SHOWN);
  applyVisibility(fieldId, hidden);
}

/** What the store holds for each of `fieldIds` now, for `restoreVisibilities` to put back. */
export function storedVisibilities(fieldIds: readonly string[]): (string | undefined)[] {
  return fieldIds.map((fieldId) => loadText(fieldId));
}

/** Puts back the stored texts `storedVisibilities` took, exactly (a key that held nothing holds nothing). */
export function restoreVisibilities(
  fieldIds: readonly string[],
  stored: readonly (string | undefined)[],
): void {
  fieldIds.forEach((fieldId, i) => {
    restoreSetting(fieldId, stored[i]);
    if (views.has(fieldId)) applyVisibility(fieldId, loadSetting(fieldId));
  });
}

/** Applies a visibility to the unit's built pages without storing it. */
function applyVisibility(fieldId: string, hidden: boolean): void {
  const unit = views.get(fieldId);
  if (!unit) return;
  showRows(unit, hidden);
  if (unit.radios) (hidden ? unit.radios.off : unit.radios.on).checked = true;
}

/** Gives a unit's built pages what the store now holds for it; no unit, or no built page, no read. */
export function applyStoredVisibility(fieldId: string): void {
  if (views.has(fieldId)) applyVisibility(fieldId, loadSetting(fieldId));
}

/** Gives every built page the stored visibility of its units, writing nothing; unbuilt pages take it as they are built. */
export function restoreVisibility(): void {
  for (const [fieldId, unit] of views) {
    const hidden = loadSetting(fieldId);
    showRows(unit, hidden);
    if (unit.radios && !unit.radios.on.checked && !unit.radios.off.checked)
      (hidden ? unit.radios.off : unit.radios.on).checked = true;
  }
}

/** Gives every built page what the store now holds for each of its units, marking radios anew. */
export function applyAllStoredVisibility(): void {
  for (const fieldId of views.keys()) applyVisibility(fieldId, loadSetting(fieldId));
}

export function isHidden(fieldId: string): boolean {
  return loadSetting(fieldId);
}
