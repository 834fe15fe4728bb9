// "Show all" and "Hide all" at the top of a setting page: every unit stored, marked and shown or hidden as
// its own radio would do it, in one tap.
import type { Quantity } from "../core/records";
import { el } from "../kit/dom";
import { showNotice } from "./notice";
import { chooseVisibility, restoreVisibilities, storedVisibilities } from "./visibility";
import "./show-all.css";

function allKey(text: string, q: Quantity, hidden: boolean): HTMLButtonElement {
  const key = el("button", "compact", text);
  key.type = "button";
  key.addEventListener("click", () => {
    const before = storedVisibilities(q.fieldIds);
    // Told first: a choice the device refuses is told after it, and stands.
    showNotice(`${hidden ? "Hid" : "Showed"} all ${q.fieldIds.length} units`, {
      action: { text: "Undo", run: () => restoreVisibilities(q.fieldIds, before) },
    });
    for (const fieldId of q.fieldIds) chooseVisibility(fieldId, hidden);
  });
  return key;
}

export function showAllKeys(q: Quantity): HTMLElement {
  const keys = el("div", "all-keys");
  keys.append(allKey("Show all", q, false), allKey("Hide all", q, true));
  return keys;
}
