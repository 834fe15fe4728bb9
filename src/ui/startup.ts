import { loadQuantity } from "../core/catalogue";
import type { PageEvents } from "../kit/pages";
import { quantities } from "../quantities";
import { loadDisplayChoices } from "../settings/display";
import { loadPrecision } from "../settings/precision";
import { tellRefusedChoices } from "./device-notices";
import { followOtherWindows } from "./other-windows";
import { restoreVisibility } from "./visibility";

let started = false;

/**
 * Runs once the page set is built: loads the precision (writing it back), registers the converter pages'
 * page-show handlers, then gives every built page its stored visibility. Pages not built yet take their
 * choices as they are built; choices made in other windows apply from then on.
 */
export function startUp(pages: Pick<PageEvents, "onPageShow">): void {
  if (started) return;
  started = true;
  loadPrecision();
  loadDisplayChoices();
  // The write-back above is not the user's choice: only later writes the device refuses are told.
  tellRefusedChoices();
  quantities.forEach((q, position) => {
    pages.onPageShow(q.pageId, () => loadQuantity(position, quantities));
  });
  restoreVisibility();
  followOtherWindows();
}
