// What the app tells the user about the device: a choice it would not keep, the app ready offline, an
// update ready to restart into.
import type { Settings } from "../settings/state";
import type { Notices } from "./notice";

export const REFUSED_CHOICE_TEXT =
  "This choice could not be saved on this device; it holds until the app closes.";
export const OFFLINE_READY_TEXT = "Ready to work offline.";
export const UPDATE_READY_TEXT = "Update ready –";
export const RESTART_LABEL = "Restart";

/** From now on, a choice the device does not keep is told once per run. */
export function tellRefusedChoices(settings: Settings, notices: Notices): void {
  let told = false;
  settings.onRefused(() => {
    if (told) return;
    told = true;
    notices.show(REFUSED_CHOICE_TEXT);
  });
}

export function tellOfflineReady(notices: Notices): void {
  // The first visit may be offering "Undo" as the files are stored: that offer is not taken away.
  notices.show(OFFLINE_READY_TEXT, { overBar: true, waits: true });
}

export function tellUpdateReady(notices: Notices, restart: () => void): void {
  notices.show(UPDATE_READY_TEXT, { action: { text: RESTART_LABEL, run: restart }, stays: true });
}
