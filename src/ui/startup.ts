import { loadQuantity } from "../core/catalogue";
import { onPageShow } from "../platform/pages";
import { quantities } from "../quantities";
import { loadPrecision } from "../settings/precision";
import { fillPrecisionChoices, PRECISION_SELECT } from "./precision-page";
import { restoreVisibility } from "./setting";

let started = false;

export function startUp(): void {
  if (started) return;
  started = true;
  const select = document.getElementById(PRECISION_SELECT);
  if (select instanceof HTMLSelectElement) {
    fillPrecisionChoices(select);
    loadPrecision(select);
  }
  quantities.forEach((q, position) => {
    onPageShow(q.pageId, () => loadQuantity(position));
  });
  restoreVisibility();
}
