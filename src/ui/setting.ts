import { publisherUrl } from "../config";
import { radioGroup, type Switch, switchId } from "../core/ids";
import type { Quantity } from "../core/records";
import { breakableAtSlashes, el } from "../kit/dom";
import { page } from "../kit/page-chrome";
import { quantities } from "../quantities";
import type { Settings } from "../settings/state";
import type { AppContext } from "./context";
import { back } from "./nav";
import { showAllKeys } from "./show-all";
import { attachRadios } from "./visibility";

const allFieldIds = new Set(quantities.flatMap((q) => q.fieldIds));

/** Applies a choice of a setting page: a field id followed by "on" or "off". */
function ShowHide(setting: string, settings: Settings): void {
  const choice = /^(.+?)(on|off)$/.exec(setting);
  const fieldId = choice?.[1];
  if (fieldId === undefined || !allFieldIds.has(fieldId)) return;
  settings.hidden(fieldId).set(choice?.[2] === "off");
}

function radio(fieldId: string, choice: Switch, text: string): [HTMLLabelElement, HTMLInputElement] {
  const input = el("input");
  input.type = "radio";
  input.name = radioGroup(fieldId);
  input.value = choice === "on" ? "On" : "Off";
  input.id = switchId(fieldId, choice);
  const label = el("label", "choice");
  // Allowed to wrap after each slash as well as at spaces ("kilograms/cubic meter").
  const span = el("span", "choice-text");
  span.append(...breakableAtSlashes(text));
  label.append(input, span);
  return [label, input];
}

export function settingPage(q: Quantity, { settings, notices }: AppContext): HTMLElement {
  const rows = q.units.map((unit, position) => {
    const fieldId = q.fieldIds[position] ?? "";
    const row = el("div", "choice-pair");
    row.setAttribute("role", "radiogroup");
    row.setAttribute("aria-label", unit.settingText);
    const [onLabel, on] = radio(fieldId, "on", `${unit.settingText} on`);
    const [offLabel, off] = radio(fieldId, "off", `${unit.settingText} off`);
    row.append(onLabel, offLabel);
    attachRadios(settings, fieldId, on, off);
    return row;
  });
  const element = page(
    { id: q.settingPageId, title: `${q.name} Setting`, buttons: [back(q.pageId)], footer: publisherUrl },
    [showAllKeys(q, settings, notices), ...rows],
  );
  element.addEventListener("change", (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.type === "radio" && target.checked)
      ShowHide(target.id, settings);
  });
  return element;
}
