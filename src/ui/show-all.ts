// "Show all" and "Hide all" at the top of a setting page: every unit stored, marked and shown or hidden as
// its own radio would do it, in one tap.
import type { Quantity } from "../core/records";
import { el } from "../kit/dom";
import type { Settings } from "../settings/state";
import type { Notices } from "./notice";
import "./show-all.css";

function allKey(text: string, q: Quantity, hidden: boolean, settings: Settings, notices: Notices) {
  const key = el("button", "compact", text);
  key.type = "button";
  key.addEventListener("click", () => {
    const units = q.fieldIds.map((fieldId) => settings.hidden(fieldId));
    const before = units.map((unit) => unit.stored());
    // Told first: a choice the device refuses is told after it, and stands.
    notices.show(`${hidden ? "Hid" : "Showed"} all ${q.fieldIds.length} units`, {
      action: {
        text: "Undo",
        run: () => {
          for (const [i, unit] of units.entries()) unit.restore(before[i]);
        },
      },
    });
    for (const unit of units) unit.set(hidden);
  });
  return key;
}

export function showAllKeys(q: Quantity, settings: Settings, notices: Notices): HTMLElement {
  const keys = el("div", "all-keys");
  keys.append(
    allKey("Show all", q, false, settings, notices),
    allKey("Hide all", q, true, settings, notices),
  );
  return keys;
}
