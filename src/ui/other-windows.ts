// A choice made in another window of the app applies here at once; nothing is written back.
import { PRECISION_KEY, readPrecision } from "../settings/precision";
import { loadRounding, ROUNDING_KEY } from "../settings/rounding";
import { loadSetting, onSettingWrittenElsewhere } from "../settings/store";
import { precisionSelect, showRounding } from "./precision-page";
import { applyVisibility } from "./visibility";

export function followOtherWindows(fieldIds: readonly string[]): void {
  const units = new Set(fieldIds);
  onSettingWrittenElsewhere((set) => {
    if (set === null || set === PRECISION_KEY) {
      const places = readPrecision();
      const select = precisionSelect();
      if (select) select.value = String(places);
    }
    if (set === null || set === ROUNDING_KEY) showRounding(loadRounding());
    const changed = set === null ? fieldIds : units.has(set) ? [set] : [];
    for (const fieldId of changed) applyVisibility(fieldId, loadSetting(fieldId));
  });
}
