import { publisherUrl } from "../config";
import type { Quantity } from "../core/records";
import { el } from "../platform/dom";
import { page } from "../platform/pages";
import { quantities } from "../quantities";
import { loadSetting, saveSetting } from "../settings/store";
import { back } from "./nav";

const SHOWN = "o";
const HIDDEN = "f";

const allFieldIds = new Set(quantities.flatMap((q) => q.fieldIds));

function setRowsHidden(fieldId: string, hidden: boolean): void {
  for (const suffix of ["a", "b"]) {
    const row = document.getElementById(`div${fieldId}${suffix}`);
    if (row) row.hidden = hidden;
  }
}

/** Applies a choice of a setting page: a field id followed by "on" or "off". */
export function ShowHide(setting: string): void {
  const choice = /^(.+?)(on|off)$/.exec(setting);
  const fieldId = choice?.[1];
  if (fieldId === undefined || !allFieldIds.has(fieldId)) return;
  const hide = choice?.[2] === "off";
  saveSetting(fieldId, hide ? HIDDEN : SHOWN);
  setRowsHidden(fieldId, hide);
}

function radio(fieldId: string, value: "On" | "Off", text: string): HTMLLabelElement {
  const input = el("input");
  input.type = "radio";
  input.name = `rd${fieldId}`;
  input.value = value;
  input.id = `${fieldId}${value.toLowerCase()}`;
  const label = el("label", "choice");
  label.append(input, text);
  return label;
}

export function settingPage(q: Quantity): HTMLElement {
  const rows = q.units.map((unit, position) => {
    const fieldId = q.fieldIds[position] ?? "";
    const row = el("div", "choice-pair");
    row.setAttribute("role", "radiogroup");
    row.setAttribute("aria-label", unit.setting);
    row.append(radio(fieldId, "On", `${unit.setting} on`), radio(fieldId, "Off", `${unit.setting} off`));
    return row;
  });
  const element = page({
    id: q.settingPageId,
    title: `${q.name} Setting`,
    buttons: [back(q.pageId)],
    footer: publisherUrl,
    body: rows,
  });
  element.addEventListener("change", (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.type === "radio" && target.checked) ShowHide(target.id);
  });
  return element;
}

function radioPair(fieldId: string): HTMLInputElement[] {
  return [`${fieldId}on`, `${fieldId}off`]
    .map((id) => document.getElementById(id))
    .filter((radio): radio is HTMLInputElement => radio instanceof HTMLInputElement);
}

/** Marks one radio of every pair and shows or hides every unit as stored; writes nothing. */
export function restoreVisibility(): void {
  for (const q of quantities) {
    for (const fieldId of q.fieldIds) {
      const hidden = loadSetting(fieldId);
      const pair = radioPair(fieldId);
      if (!pair.some((r) => r.checked)) {
        const mark = pair.find((r) => r.value === (hidden ? "Off" : "On"));
        if (mark) mark.checked = true;
      }
      setRowsHidden(fieldId, hidden);
    }
  }
}
