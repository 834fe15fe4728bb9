// A choice made in another window of the app applies here at once; nothing is written back.

import { isDisplayKey, loadDisplayChoices } from "../settings/display";
import { PRECISION_KEY, readPrecision } from "../settings/precision";
import { loadRounding, ROUNDING_KEY } from "../settings/rounding";
import { onSettingWrittenElsewhere } from "../settings/store";
import { showDisplayChoices } from "./display-choices";
import { followStoredPins } from "./pins";
import { precisionSelect, showRounding } from "./precision-page";
import { refreshAllDisplays } from "./result-display";
import { applyAllStoredVisibility, applyStoredVisibility } from "./visibility";

/**
 * A null `set` means the whole store was cleared, so each branch then reads its setting again;
 * otherwise the key decides which apply.
 */
export function followOtherWindows(): void {
  onSettingWrittenElsewhere((set) => {
    if (set === null || set === PRECISION_KEY) {
      const places = readPrecision();
      const select = precisionSelect();
      if (select) select.value = String(places);
    }
    if (set === null || set === ROUNDING_KEY) showRounding(loadRounding());
    if (set === null || isDisplayKey(set)) {
      loadDisplayChoices();
      refreshAllDisplays();
    }
    // Runs for any key, since the example lines depend on the rounding as well as the display
    // choices. It must follow `loadDisplayChoices`, or the boxes would show the old choices.
    showDisplayChoices();
    if (set === null) applyAllStoredVisibility();
    else applyStoredVisibility(set);
    followStoredPins(set);
  });
}
