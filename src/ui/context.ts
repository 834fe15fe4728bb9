import type { Clipboard } from "../kit/clipboard";
import type { Settings } from "../settings/state";
import type { Notices } from "./notice";

/** What the composition root makes once and hands to every page: the stored choices, the notice, the clipboard. */
export interface AppContext {
  readonly settings: Settings;
  readonly notices: Notices;
  readonly clipboard: Clipboard;
}
