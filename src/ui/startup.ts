import { loadQuantity } from "../core/catalogue";
import { onPageShow } from "../platform/pages";
import { quantities } from "../quantities";
import { loadPrecision } from "../settings/precision";
import { loadRounding } from "../settings/rounding";
import { precisionSelect } from "./precision-page";
import { restoreVisibility } from "./visibility";

let started = false;

/**
 * Runs once the page set is built: loads the precision (writing it back), registers the converter pages'
 * page-show handlers, then gives every built page its stored visibility. Pages not built yet take their
 * choices as they are built.
 */
export function startUp(): void {
  if (started) return;
  started = true;
  loadPrecision(precisionSelect());
  loadRounding();
  quantities.forEach((q, position) => {
    onPageShow(q.pageId, () => loadQuantity(position));
  });
  restoreVisibility(quantities.flatMap((q) => q.fieldIds));
}
